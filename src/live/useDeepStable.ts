import isEqual from 'lodash/isEqual';
import {useRef} from 'react';

/**
 * The value of the previous render while the new one is deeply equal to it. The host sends
 * fresh copies of its records with every update, and the feed's context must not change (and
 * redraw every row) for a copy of what it already holds.
 */
export function useDeepStable<T>(value: T): T {
  const kept = useRef(value);
  if (kept.current !== value && !isEqual(kept.current, value)) {
    kept.current = value;
  }
  return kept.current;
}
