import MarkdownIt from 'markdown-it';

import type {MarkdownStyleName} from '../typography';
import {decodeHtmlEntities} from '../utils';
import {applyTypographicQuotes} from './typographicQuotes';

export type MarkdownRunKind = Exclude<MarkdownStyleName, 'container'>;

/** A piece of text in one style, or a line break (its text is one line feed). */
export type MarkdownRun =
  | {readonly kind: MarkdownRunKind; readonly text: string}
  | {readonly kind: 'lineBreak'; readonly text: '\n'};

type InlineToken = {type: string; content: string; children: InlineToken[] | null};

// Only emphasis, strong, code spans, strike-through, escapes, character references and line
// breaks are read; every other construct keeps its marks as literal text. Abbreviations,
// footnotes, definition lists, inserted and marked text, sub- and superscript come from
// plugins, which are simply not loaded. Images and reference definitions go too: with links
// off they would otherwise swallow their text.
const parser = new MarkdownIt('default', {
  html: false,
  breaks: true,
  linkify: false,
  typographer: false,
}).disable([
  'table',
  'code',
  'fence',
  'blockquote',
  'hr',
  'list',
  'reference',
  'html_block',
  'heading',
  'lheading',
  'link',
  'image',
  'autolink',
  'linkify',
  'html_inline',
  'replacements',
  'smartquotes',
]);

const LINE_BREAK: MarkdownRun = Object.freeze({kind: 'lineBreak', text: '\n'});

function kindOf(strong: number, emphasis: number): MarkdownRunKind {
  if (strong > 0 && emphasis > 0) {
    return 'strongEmphasis';
  }
  if (strong > 0) {
    return 'strong';
  }
  return emphasis > 0 ? 'emphasis' : 'paragraph';
}

function pushText(runs: MarkdownRun[], kind: MarkdownRunKind, text: string): void {
  if (text === '') {
    return;
  }
  const last = runs[runs.length - 1];
  if (last && last.kind === kind) {
    runs[runs.length - 1] = {kind, text: last.text + text};
  } else {
    runs.push({kind, text});
  }
}

function inlineRuns(runs: MarkdownRun[], tokens: ReadonlyArray<InlineToken>): void {
  let strong = 0;
  let emphasis = 0;
  for (const token of tokens) {
    switch (token.type) {
      case 'strong_open':
        strong += 1;
        break;
      case 'strong_close':
        strong -= 1;
        break;
      case 'em_open':
        emphasis += 1;
        break;
      case 'em_close':
        emphasis -= 1;
        break;
      case 'softbreak':
      case 'hardbreak':
        runs.push(LINE_BREAK);
        break;
      case 'code_inline':
        pushText(runs, 'paragraph', token.content);
        break;
      case 's_open':
      case 's_close':
        // Struck-through text is drawn like the text around it.
        break;
      default:
        pushText(runs, kindOf(strong, emphasis), token.content);
    }
  }
}

/** Tokenizes a prepared text; paragraphs separated by a blank line start on a new line. */
function tokenize(text: string): ReadonlyArray<MarkdownRun> {
  const runs: MarkdownRun[] = [];
  let paragraphs = 0;
  for (const block of parser.parse(text, {}) as InlineToken[]) {
    if (block.type !== 'inline') {
      continue;
    }
    if (paragraphs > 0) {
      runs.push(LINE_BREAK);
    }
    paragraphs += 1;
    inlineRuns(runs, block.children ?? []);
  }
  return Object.freeze(runs);
}

const CACHE_SIZE = 500;
const cache = new Map<string, ReadonlyArray<MarkdownRun>>();

/**
 * The runs of a markdown text: references decoded, quotes made typographic, then tokenized.
 * Teasers redraw often with the same titles, so results are kept per distinct text.
 */
export function markdownRuns(content: unknown): ReadonlyArray<MarkdownRun> {
  const source = content === null || content === undefined ? '' : String(content);
  const cached = cache.get(source);
  if (cached) {
    return cached;
  }
  const runs = tokenize(applyTypographicQuotes(decodeHtmlEntities(source)));
  if (cache.size >= CACHE_SIZE) {
    const oldest = cache.keys().next();
    if (!oldest.done) {
      cache.delete(oldest.value);
    }
  }
  cache.set(source, runs);
  return runs;
}

const joined = new WeakMap<ReadonlyArray<MarkdownRun>, ReadonlyArray<MarkdownRun>>();

/**
 * The runs as drawn: a line break between two runs of the same kind becomes a line feed inside
 * one run. Kept per list of runs, which `markdownRuns` hands out again for the same text.
 */
export function joinedLines(runs: ReadonlyArray<MarkdownRun>): ReadonlyArray<MarkdownRun> {
  const known = joined.get(runs);
  if (known) {
    return known;
  }
  const drawn: MarkdownRun[] = [];
  for (let index = 0; index < runs.length; index++) {
    const run = runs[index];
    const last = drawn[drawn.length - 1];
    const next = runs[index + 1];
    if (
      run.kind === 'lineBreak' &&
      last !== undefined &&
      next !== undefined &&
      last.kind !== 'lineBreak' &&
      next.kind === last.kind
    ) {
      drawn[drawn.length - 1] = {kind: last.kind, text: `${last.text}\n${next.text}`};
      index += 1;
    } else {
      drawn.push(run);
    }
  }
  const frozen = Object.freeze(drawn);
  joined.set(runs, frozen);
  return frozen;
}
