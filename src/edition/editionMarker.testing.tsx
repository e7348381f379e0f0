import {createElement} from 'react';
import {act, screen} from '@testing-library/react-native';
import {useSharedContext} from '../app';
import type {PresentableContent, TeaserProps} from '../teasers';

/**
 * Test stand-in for a teaser type: a host element "TeaserMarker" with the test id
 * `<type>:<_id>`, every property it was given and the shared context it sees. Use it in a
 * jest.mock factory.
 */
export function contextMarkerTeaser(type: string) {
  return function TeaserMarker(props: TeaserProps) {
    const context = useSharedContext();
    return createElement('TeaserMarker', {
      ...props,
      context,
      testID: `${type}:${props.teaser._id}`,
    });
  };
}

/** Taps the drawn teaser with the given marker test id, as its component would. */
export function tapTeaser(testID: string, content?: PresentableContent): void {
  const marker = screen.getByTestId(testID);
  act(() => marker.props.presentContent(content ?? marker.props.teaser));
}
