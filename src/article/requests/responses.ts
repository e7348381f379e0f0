import {keyText} from '../../app';
import type {ComponentDescription} from '../types';

// The live blog service's answers as the requests read them. An answer of another shape is a
// failed request, like a 5xx: it never reaches the article state.

export interface PageResponse {
  components: readonly ComponentDescription[];
  nextOffset?: number;
  limit?: number;
  newestVisibleIndex?: number;
  oldestVisibleIndex?: number;
  totalMoments?: number;
  hasHighlights?: boolean;
  hasMoreMoments?: boolean;
}

export interface StatusResponse {
  /** The live blog the answer names; never used to choose where it goes. */
  id?: string;
  hasHighlights?: boolean;
  hasOlderMoments?: boolean;
  hasOlderHighlights?: boolean;
  hasNewMoments?: boolean;
  newMoments?: number;
}

type Body = Readonly<Record<string, unknown>>;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The typed fields that are present; undefined when one of them has another type. */
function fields(body: Body, types: Readonly<Record<string, 'number' | 'boolean'>>) {
  const result: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(types)) {
    const value = body[key];
    // An explicit null counts as absent: {nextOffset: null} gives a page without nextOffset, not a
    // refusal.
    if (value === undefined || value === null) {
      continue;
    }
    // JSON.parse turns 1e999 into Infinity, which typeof calls a number; the finite check refuses
    // it.
    const fits =
      type === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : typeof value === 'boolean';
    if (!fits) {
      return undefined;
    }
    result[key] = value;
  }
  return result;
}

/**
 * A field declared in PageResponse but not listed here would never reach the result.
 */
const PAGE_FIELDS = {
  nextOffset: 'number',
  limit: 'number',
  newestVisibleIndex: 'number',
  oldestVisibleIndex: 'number',
  totalMoments: 'number',
  hasHighlights: 'boolean',
  hasMoreMoments: 'boolean',
} as const;

const STATUS_FIELDS = {
  hasHighlights: 'boolean',
  hasOlderMoments: 'boolean',
  hasOlderHighlights: 'boolean',
  hasNewMoments: 'boolean',
  newMoments: 'number',
} as const;

export function readPage(body: unknown): PageResponse | undefined {
  if (!isRecord(body) || !Array.isArray(body.components) || !body.components.every(isRecord)) {
    return undefined;
  }
  const read = fields(body, PAGE_FIELDS);
  // The entries are known only to be records; their own fields are not checked here.
  return read && {...read, components: body.components as readonly ComponentDescription[]};
}

export function readStatus(body: unknown): StatusResponse | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const read = fields(body, STATUS_FIELDS);
  const id = keyText(body.id);
  return read && (id === undefined ? read : {...read, id});
}
