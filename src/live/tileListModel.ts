import {isObjectRecord} from '../content/guards';
import type {LiveSection, LiveSectionItem} from '../content';
import {keyText} from '../app';
import {borderSize, gutters, hasLoadMoreButton, tweakItem} from '../teasers';
import {liveSectionsOf} from './hostSections';

/**
 * Sections of pages loaded later: a list of pages that each hold a list of sections, or one
 * plain list of sections (or a mix); flattened one level before use.
 */
export type MoreSections = ReadonlyArray<LiveSection | ReadonlyArray<LiveSection> | null>;

/** A live item ready to draw: the item, the fields of the per-item hooks and its section. */
export interface PreparedItem extends LiveSectionItem {
  readonly hasLoadMoreButton: boolean;
}

/** A section ready to draw: every field but `items`, and its prepared items as `data`. */
export type PreparedSection = Omit<LiveSection, 'items'> & {
  /** A missing item stays missing: it takes a place but draws nothing. */
  readonly data: ReadonlyArray<PreparedItem | null>;
};

const hasId = (section: LiveSection | null | undefined): boolean =>
  section?._id !== undefined && section._id !== null;

function flatten(moreSections: MoreSections): LiveSection[] {
  const flat: LiveSection[] = [];
  for (const entry of moreSections) {
    flat.push(...liveSectionsOf(Array.isArray(entry) ? entry : [entry]));
  }
  return flat;
}

/**
 * The host's sections with the items of later pages appended to the section they extend. The
 * fields of a section's last loaded page win (whether it has more, where to load it from, its
 * title and colours); pages of sections that are not shown are dropped.
 */
export function processMoreSections(
  sections: ReadonlyArray<LiveSection>,
  moreSections: MoreSections,
): LiveSection[] {
  const more = flatten(moreSections);
  return sections.map(section => {
    // Only sections that name themselves can be extended; two nameless ones are not one section.
    const pages = hasId(section)
      ? more.filter(page => hasId(page) && page._id === section._id)
      : [];
    if (pages.length === 0) {
      return section;
    }
    const items = [section, ...pages].flatMap(part => part.items ?? []);
    return {...section, ...pages[pages.length - 1], items};
  });
}

function prepareSection(
  section: LiveSection,
  sectionIndex: number,
  sectionSize: number,
): PreparedSection {
  const {items, ...fields} = section;
  const list = items ?? [];
  const data = list.map((item, itemIndex): PreparedItem | null => {
    if (!isObjectRecord(item)) {
      return null;
    }
    return {
      ...item,
      ...tweakItem({item, sectionIndex}),
      ...borderSize({section, items: list, itemIndex, sectionIndex, sectionSize}),
      ...gutters({item, itemIndex, sectionIndex, sectionSize}),
      hasLoadMoreButton: hasLoadMoreButton(section, itemIndex),
      sectionId: section._id,
      sectionTitle: section.title,
      sectionReadMoreUrl: section.readMoreUrl,
    };
  });
  return {...fields, data};
}

/**
 * The sections as the list draws them, with the later pages merged in. Never fails: content
 * that cannot be prepared gives no sections, so the screen shows its no-content view.
 */
export function prepareData(
  sections: ReadonlyArray<LiveSection> | null | undefined,
  moreSections: MoreSections | null | undefined = [],
): PreparedSection[] {
  try {
    if (!Array.isArray(sections)) {
      return [];
    }
    const hostSections = liveSectionsOf(sections);
    const merged =
      Array.isArray(moreSections) && moreSections.length > 0
        ? processMoreSections(hostSections, moreSections)
        : hostSections;
    return merged.map((section, index) => prepareSection(section, index, merged.length));
  } catch {
    return [];
  }
}

/** True when some section has an item to show. */
export function hasContent(sections: ReadonlyArray<PreparedSection> | null | undefined): boolean {
  return (
    Array.isArray(sections) &&
    sections.some(section =>
      section?.data?.some((item: PreparedItem | null) => item !== null && item !== undefined),
    )
  );
}

/** The list key of an item at `index` (0-based) of its section. */
export function createKeyForItem(item: LiveSectionItem | null | undefined, index: number): string {
  if (item?.logo) {
    return `${index}-logo`;
  }
  // Ids come unvalidated from the host; one that has no usable text keys by place alone.
  if (item?.teaser) {
    return `${index}-${keyText(item.teaser._id) ?? 'teaser'}`;
  }
  if (item?.ad) {
    return `${index}-${keyText(item.ad._id) ?? 'ad'}`;
  }
  return `${index}-unknown-item`;
}
