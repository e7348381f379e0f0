import MarkdownIt from 'markdown-it';

import {shyLookup} from './constants';

type MaybeText = string | null | undefined;

export function stripShy(text: string): string {
  return text.replace(shyLookup, '');
}

// The markdown parser brings a decoder of every HTML character reference anyway; borrowing it
// keeps one decoder in the app. Its `unescapeAll` also drops markdown's backslash escapes, so
// it is handed one reference at a time and never sees a backslash. Made on first use.
let markdownUtils: InstanceType<typeof MarkdownIt>['utils'] | undefined;

const REFERENCE = /&(?:#[xX][0-9a-fA-F]{1,8}|#[0-9]{1,8}|[A-Za-z][A-Za-z0-9]{1,31});/g;

const decodeReference = (reference: string): string => {
  markdownUtils ??= new MarkdownIt('zero').utils;
  return markdownUtils.unescapeAll(reference);
};

/**
 * Named, decimal and hexadecimal references, each closed by its semicolon; an unknown name or
 * a number that is no character stays as written. Missing values give the empty text rather
 * than the words "null" or "undefined".
 */
export function decodeHtmlEntities(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  const text = String(value);
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}

// A character after white space is raised when it is a word character or a letter of the
// Latin, Greek, Cyrillic and other scripts below U+2000 or from U+2C00 on.
const WORD_START = /(^|\s)([\w\u00c0-\u1fff\u2c00-\ud7ff])/g;

export function capitalize(text: string): string {
  return text
    .toLowerCase()
    .replace(WORD_START, (_match, before: string, first: string) => before + first.toUpperCase());
}

export function joinStrings(list: ReadonlyArray<MaybeText> | null | undefined): string {
  if (!Array.isArray(list)) {
    return '';
  }
  return list.filter(entry => typeof entry === 'string' && entry !== '').join(', ');
}

export type FlexJustify = 'center' | 'flex-end' | 'flex-start';

export function toFlexJustify(alignment?: string | null): FlexJustify {
  if (alignment === 'center') {
    return 'center';
  }
  return alignment === 'right' ? 'flex-end' : 'flex-start';
}

const MARKDOWN_MARKS = /[*_\n\r]/g;

export function removeMarkdown(text: MaybeText, withoutShy: boolean = false): string {
  // Some callers hand on host fields that were never validated; anything but text is no text.
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const plain = text.replace(MARKDOWN_MARKS, '');
  return withoutShy ? stripShy(plain) : plain;
}

/** Text for a plain `Text`: markdown marks removed and HTML entities decoded. */
export function toPlainText(text: MaybeText): string {
  return decodeHtmlEntities(removeMarkdown(text));
}

export function getAccessibilityLabel(list: ReadonlyArray<MaybeText> | null | undefined): string {
  return removeMarkdown(joinStrings(list), true);
}
