/*
 * Exercises switchOffFontScaling on small holder objects instead of the react-native module, so
 * each case controls what Text is and whether the property can be replaced. Function components
 * are judged by the props that reach the rendered text, class components by their default
 * properties.
 */
import React, {Component, createRef, useImperativeHandle} from 'react';
import type {Ref} from 'react';
import type {TextProps} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {switchOffFontScaling} from './fontScaling';
import type {TextHolder} from './fontScaling';

// React Native's own Text is a function component, which ignores default properties.
const RealText = jest.requireActual('react-native/Libraries/Text/Text').default;

describe('switchOffFontScaling', () => {
  it('makes a function-component Text draw without font scaling', () => {
    const holder: TextHolder = {Text: RealText};
    switchOffFontScaling(holder);
    // Read after the call, since the holder's property is what changes; RealText itself still
    // scales.
    const {Text} = holder;
    render(
      <>
        <Text testID="plain">klein</Text>
        <Text testID="asks" allowFontScaling>
          groot
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asks').props.allowFontScaling).toBe(true);
  });

  // A frozen holder cannot take the wrapper, so its texts keep scaling; start-up goes on.
  it.each([
    ['sealed', Object.seal, false],
    ['frozen', Object.freeze, true],
  ])('does not fail start-up on a %s holder', (_case, fix, scales) => {
    // Sealing leaves the property writable, so plain assignment installs the wrapper. Freezing
    // rules out both assignment and a getter, so the original Text stays and allowFontScaling
    // remains true.
    const holder: TextHolder = fix({Text: RealText});
    expect(() => switchOffFontScaling(holder)).not.toThrow();
    const {Text} = holder;
    render(<Text testID="plain">klein</Text>);
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(scales);
  });

  it('hands the ref on to the wrapped Text', () => {
    // Takes ref as an ordinary prop, as React 19 passes it, and fills it with a string that shows
    // the ref arrived.
    function Probe({ref}: TextProps & {ref?: Ref<string>}) {
      useImperativeHandle(ref, () => 'probe');
      return null;
    }
    const holder: TextHolder = {Text: Probe};
    switchOffFontScaling(holder);
    const ref = createRef<string>();
    const {Text} = holder as {Text: typeof Probe};
    render(<Text ref={ref} />);
    expect(ref.current).toBe('probe');
  });

  it('sets the default properties of a class-based Text and leaves the class in place', () => {
    // Extending Component supplies the isReactComponent mark on the prototype by which the code
    // recognises a class and skips the wrapper.
    class ClassText extends Component<TextProps> {
      render() {
        return null;
      }
    }
    const holder: TextHolder = {Text: ClassText};
    switchOffFontScaling(holder);
    expect(holder.Text).toBe(ClassText);
    expect((ClassText as TextHolder['Text']).defaultProps).toEqual({allowFontScaling: false});
  });
});
