import {useRef} from 'react';
import {deepEqual} from '../records';

/**
 * The value of the previous render while the new one is deeply equal to it. The host sends
 * fresh copies of its records with every update, and a screen must not redraw what it already
 * shows for a copy of the same content.
 */
export function useDeepStable<T>(value: T): T {
  const kept = useRef(value);
  if (kept.current !== value && !deepEqual(kept.current, value)) {
    kept.current = value;
  }
  return kept.current;
}
