import {strings} from './strings';

const MARKER = '%@';

/** The text of `key` in `table` with each "%@" replaced by the next value, in order. */
export function translate(
  table: Readonly<Record<string, string>>,
  key: string,
  values: readonly unknown[],
): string {
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (typeof text !== 'string') {
    throw new Error('Translation not found with key ' + key);
  }
  const pieces = text.split(MARKER);
  let result = pieces[0];
  for (let i = 1; i < pieces.length; i++) {
    const value = values[i - 1];
    if (value === undefined) {
      throw new Error('Variable not found for value: ' + text);
    }
    result += String(value) + pieces[i];
  }
  return result;
}

/**
 * The brand's text for `key` with its variables filled in. Throws on a missing key or on a
 * marker without a value; values beyond the markers are ignored.
 */
export const L = (key: string, ...values: unknown[]): string => translate(strings, key, values);
