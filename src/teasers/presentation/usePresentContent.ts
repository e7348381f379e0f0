import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import type {PresentContent} from '../types';
import {createPresentContentThrottled} from './presentContent';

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
