import React from 'react';
import type {TeaserProps} from './types';

/**
 * Test stand-in for a teaser type: a host element "TeaserMarker" with the test id
 * `<type>:<_id>` and every property the teaser was given. Use it in a jest.mock factory:
 * `jest.mock('./VideoTeaser', () => ({VideoTeaser: markerTeaser('VideoTeaser')}))`.
 */
export function markerTeaser(type: string) {
  return function TeaserMarker(props: TeaserProps) {
    return React.createElement('TeaserMarker', {...props, testID: `${type}:${props.teaser._id}`});
  };
}
