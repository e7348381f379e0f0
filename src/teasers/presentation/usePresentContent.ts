import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {useSharedContext} from '../../app';
import type {PresentContent} from '../types';
import type {RowTeaser} from './getTrackingData';
import {createPresentContentThrottled, presentContent} from './presentContent';
import type {RoutingComponent} from './routing';

/**
 * One throttled `presentContent` for the life of the calling row or cell. Its identity never
 * changes, so memoised teasers are not redrawn by it, and every sub-teaser of a container
 * shares its window; each call runs the latest `present`.
 */
export function usePresentContentThrottled(present: PresentContent): PresentContent {
  const latest = useRef(present);
  useLayoutEffect(() => {
    latest.current = present;
  });
  const [throttled] = useState(() =>
    createPresentContentThrottled(content => latest.current(content)),
  );
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}

export interface LiveRowOrigin {
  /** The row's live item; its teaser names the list or dossier a tap came from. */
  readonly item?: {readonly teaser?: RowTeaser | null} | null;
  readonly position?: number | null;
  readonly sectionTitle?: string | null;
  /** The row's component or a ref to its native view. */
  readonly component: RoutingComponent;
}

/** The throttled `presentContent` of a live feed row, reading the feed's shared context. */
export function useLiveRowPresentContent({
  item,
  position,
  sectionTitle,
  component,
}: LiveRowOrigin): PresentContent {
  const {trackingType, storagePathPrefix} = useSharedContext();
  return usePresentContentThrottled(content =>
    presentContent(content, {
      component,
      rowTeaser: item?.teaser,
      position,
      sectionTitle,
      trackingType,
      storagePathPrefix,
    }),
  );
}
