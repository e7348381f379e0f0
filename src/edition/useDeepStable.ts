import isEqual from 'lodash/isEqual';
import {useRef} from 'react';

/**
 * The value of the previous render while the new one is deeply equal to it. The host sends
 * fresh copies of every record with each update (paging to a page changes `pageIsVisible` only),
 * and cells must not redraw for copies of what they already show.
 */
export function useDeepStable<T>(value: T): T {
  const kept = useRef(value);
  if (kept.current !== value && !isEqual(kept.current, value)) {
    kept.current = value;
  }
  return kept.current;
}
