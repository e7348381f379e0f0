import {useMemo, useRef} from 'react';
import {deepEqual} from '../app';
import type {Teaser} from '../content';
import type {TeaserIndex} from './types';

const NO_TEASERS: TeaserIndex = new Map();

/**
 * The page's teasers by `_id`; of two with the same id the later one wins. A teaser equal to
 * the one of that id in `previous` keeps the previous record, so its cell need not redraw it.
 */
export function indexTeasers(
  teasers: readonly Teaser[] | null | undefined,
  previous: TeaserIndex = NO_TEASERS,
): TeaserIndex {
  const index = new Map<string, Teaser>();
  for (const teaser of Array.isArray(teasers) ? teasers : []) {
    // The list comes unvalidated from the host; entries without a text id cannot be found.
    if (teaser !== null && typeof teaser === 'object' && typeof teaser._id === 'string') {
      index.set(teaser._id, teaser);
    }
  }
  for (const [id, teaser] of index) {
    const kept = previous.get(id);
    if (kept !== undefined && kept !== teaser && deepEqual(kept, teaser)) {
      index.set(id, kept);
    }
  }
  return index;
}

/** The teaser index of a page that hands unchanged teasers on from its previous render. */
export function useTeaserIndex(teasers: readonly Teaser[] | null | undefined): TeaserIndex {
  const kept = useRef(NO_TEASERS);
  const index = useMemo(() => indexTeasers(teasers, kept.current), [teasers]);
  kept.current = index;
  return index;
}
