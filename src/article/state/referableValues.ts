// An article refers to a referable value in two ways:
// - a record `{referableValue: "name"}` stands for the whole value of that name (any type);
//   when the article holds no value of that name, the reference is left out (a record field is
//   dropped, a list entry removed), so a reader never sees the reference record itself;
// - a text may hold placeholders "{{name}}", each replaced by the text form of a text, number
//   or boolean value of that name; a placeholder without such a value stays as written.
// Unchanged parts keep their identity, so a memoised row sees no change where there is none.

import {hasOwn} from '../ownFields';

type Values = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;
// Deeper trees than any article has are returned as they are rather than walked.
const MAX_DEPTH = 256;
const MISSING: unique symbol = Symbol('missing');

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function referenceName(value: Readonly<Record<string, unknown>>): string | undefined {
  const keys = Object.keys(value);
  return keys.length === 1 &&
    keys[0] === 'referableValue' &&
    typeof value.referableValue === 'string'
    ? value.referableValue
    : undefined;
}

function substituteText(text: string, values: Values): string {
  if (!text.includes('{{')) {
    return text;
  }
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = hasOwn(values, name.trim()) ? values[name.trim()] : undefined;
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : whole;
  });
}

function substitute(data: unknown, values: Values, depth: number): unknown {
  if (typeof data === 'string') {
    return substituteText(data, values);
  }
  if (depth > MAX_DEPTH || typeof data !== 'object' || data === null) {
    return data;
  }
  if (Array.isArray(data)) {
    let changed = false;
    const next: unknown[] = [];
    for (const entry of data) {
      const mapped = substitute(entry, values, depth + 1);
      changed ||= mapped !== entry;
      if (mapped !== MISSING) {
        next.push(mapped);
      }
    }
    return changed ? next : data;
  }
  const record = data as Readonly<Record<string, unknown>>;
  const name = referenceName(record);
  if (name !== undefined) {
    return hasOwn(values, name) ? values[name] : MISSING;
  }
  let next: Record<string, unknown> | undefined;
  for (const key of Object.keys(record)) {
    const entry = record[key];
    const mapped = substitute(entry, values, depth + 1);
    if (mapped !== entry) {
      next ??= {...record};
      if (mapped === MISSING) {
        delete next[key];
      } else {
        next[key] = mapped;
      }
    }
  }
  return next ?? data;
}

/** `data` with every reference to a referable value replaced by its value from `values`. */
export const mapReferableValues =
  (values: unknown) =>
  <T>(data: T): T => {
    if (!isRecord(values)) {
      return data;
    }
    const mapped = substitute(data, values, 0);
    return (mapped === MISSING ? undefined : mapped) as T;
  };
