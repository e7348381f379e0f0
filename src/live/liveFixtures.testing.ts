/*
 * Builds minimal teasers, rows and sections from an id, from which the default titles are derived.
 */
import type {LiveSection, LiveSectionItem, Teaser} from '../content';

// Small live feed records for the tests of the live feed.

export const teaser = (id: string, title = `Kop ${id}`): Teaser =>
  ({_type: 'BasicTeaser', _id: id, content: [{_type: 'title', value: title}]}) as Teaser;

/**
 * `fields` is spread last, so a `teaser` in it replaces the default whole rather than merging.
 */
export const teaserItem = (id: string, fields: Partial<LiveSectionItem> = {}): LiveSectionItem => ({
  teaser: teaser(id),
  ...fields,
});

/**
 * Both platforms get the same `pos`, so a test's outcome does not hang on the platform.
 */
export const adItem = (id: string, pos = 'live_1', fields: Partial<LiveSectionItem> = {}) => ({
  ad: {_id: id, android: {targeting: {pos}}, ios: {targeting: {pos}}},
  ...fields,
});

export const section = (
  id: string,
  items: ReadonlyArray<LiveSectionItem | null>,
  fields: Partial<LiveSection> = {},
): LiveSection => ({_id: id, title: `Sectie ${id}`, items: items as LiveSectionItem[], ...fields});

export const red = {red: 1, green: 0, blue: 0, alpha: 1};
