import {isPlainRecord} from '../app';
import type {LiveSection} from '../content';

// Sections come straight from the host and are read before any row's validator sees them: a
// field of the wrong type counts as absent, so the feed draws the rest of the section.

const TEXT_FIELDS = ['_id', 'title', 'readMoreUrl'] as const;

/**
 * The section with its text fields only when they are texts and its `items` only when they
 * are a list; the record itself when nothing needed mending; nothing for a non-record.
 */
export function liveSectionOf(value: unknown): LiveSection | null {
  if (!isPlainRecord(value)) {
    return null;
  }
  const badText = TEXT_FIELDS.filter(
    name => value[name] !== undefined && value[name] !== null && typeof value[name] !== 'string',
  );
  const badItems = value.items !== undefined && value.items !== null && !Array.isArray(value.items);
  if (badText.length === 0 && !badItems) {
    return value as LiveSection;
  }
  const section: Record<string, unknown> = {...value};
  badText.forEach(name => delete section[name]);
  if (badItems) {
    delete section.items;
  }
  return section as LiveSection;
}

/** The sections of a list that are records, each read as above. */
export function liveSectionsOf(list: readonly unknown[]): LiveSection[] {
  return list.map(liveSectionOf).filter((section): section is LiveSection => section !== null);
}
