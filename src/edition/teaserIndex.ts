import type {Teaser} from '../content';
import type {TeaserIndex} from './types';

/** The page's teasers by `_id`; of two with the same id the later one wins. */
export function indexTeasers(teasers: readonly Teaser[] | null | undefined): TeaserIndex {
  const index = new Map<string, Teaser>();
  for (const teaser of teasers ?? []) {
    // The list comes unvalidated from the host; entries without a text id cannot be found.
    if (teaser !== null && typeof teaser === 'object' && typeof teaser._id === 'string') {
      index.set(teaser._id, teaser);
    }
  }
  return index;
}
