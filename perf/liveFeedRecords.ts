import type {LiveSection} from '../src/content';
import {liveFeed as feedOf} from '../testing/fixtures';

// A big live feed for the render benchmarks: sections of basic teasers with a title and an
// intro, separators between them and more to load in every section.

export const SECTION_COUNT = 20;
export const ITEMS_PER_SECTION = 15;

export function liveFeed(changedTitle?: string): LiveSection[] {
  return feedOf({sections: SECTION_COUNT, itemsPerSection: ITEMS_PER_SECTION, changedTitle});
}
