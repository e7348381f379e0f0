/*
 * Wraps a probe that prints its props and reads them back, to check how context fields and the
 * user's own props are merged. The last test reads the context directly through the hook.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SharedContextProvider, useSharedContext, withSharedContext} from '.';

type Props = {scale?: number; storagePathPrefix?: string; label: string};

/**
 * JSON leaves out keys whose value is undefined, so a context value wiped out by an undefined prop
 * would show up as a missing key.
 */
const Probe = (props: Props) => <Text testID="probe">{JSON.stringify(props)}</Text>;
const Wrapped = withSharedContext(Probe);
const propsShown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('withSharedContext', () => {
  it('passes only its own props outside a provider', () => {
    render(<Wrapped label="a" />);
    expect(propsShown()).toEqual({label: 'a'});
  });

  it('adds every field of the record, and the user props win', () => {
    render(
      <SharedContextProvider value={{scale: 2, storagePathPrefix: 'ctx', appFeature: 'live'}}>
        <Wrapped label="a" scale={3} />
      </SharedContextProvider>,
    );
    expect(propsShown()).toEqual({
      label: 'a',
      scale: 3,
      storagePathPrefix: 'ctx',
      appFeature: 'live',
    });
  });

  it('keeps the field of the record where the user leaves a prop undefined', () => {
    // scale is given but undefined, so the record's 2 stays; storagePathPrefix has a value, so
    // 'own' replaces 'ctx'.
    render(
      <SharedContextProvider value={{scale: 2, storagePathPrefix: 'ctx'}}>
        <Wrapped label="a" scale={undefined} storagePathPrefix="own" />
      </SharedContextProvider>,
    );
    expect(propsShown()).toEqual({label: 'a', scale: 2, storagePathPrefix: 'own'});
  });

  it('reads the nearest provider, and an empty record without one', () => {
    const seen: object[] = [];
    const Reader = () => {
      seen.push(useSharedContext());
      return null;
    };
    render(
      <>
        <Reader />
        <SharedContextProvider value={{scale: 1}}>
          <SharedContextProvider value={{scale: 2}}>
            <Reader />
          </SharedContextProvider>
        </SharedContextProvider>
      </>,
    );
    // Siblings render in order, so the reader outside the providers comes first; the inner one
    // sees 2 and nothing of the outer provider's 1.
    expect(seen).toEqual([{}, {scale: 2}]);
  });
});
