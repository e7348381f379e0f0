/**
 * How every "teaser_click" record writes an id or a place it does not have: as null, the same in
 * the feed, on edition pages and in the top bar. Never the text "null" (the statistics would
 * count it as an article of that name) and never a made-up number (0 reads as a real place).
 */

/** An id of the tapped content: a non-empty text, else null. */
export const trackedId = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A place in a list or on a page: a whole number from 0 up, else null. */
export const trackedPosition = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
