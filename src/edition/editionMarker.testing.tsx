import {createElement} from 'react';
import {act, screen} from '@testing-library/react-native';
import {usePageIsVisible, useSharedContext} from '../app';
import type {PresentableContent, TeaserProps} from '../teasers';

/**
 * Test stand-in for a teaser type: a host element "TeaserMarker" with the test id
 * `<type>:<_id>`, every property it was given, the shared context it sees and whether its page
 * is on screen. Use it in a jest.mock factory.
 */
export function contextMarkerTeaser(type: string) {
  return function TeaserMarker(props: TeaserProps) {
    const context = useSharedContext();
    const pageIsVisible = usePageIsVisible();
    return createElement('TeaserMarker', {
      ...props,
      context,
      pageIsVisible,
      testID: `${type}:${props.teaser._id}`,
    });
  };
}

/** Taps the drawn teaser with the given marker test id, as its component would. */
export function tapTeaser(testID: string, content?: PresentableContent): void {
  const marker = screen.getByTestId(testID);
  act(() => marker.props.presentContent(content ?? marker.props.teaser));
}
