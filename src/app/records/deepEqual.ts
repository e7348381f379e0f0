import {isPlainRecord} from './isPlainRecord';

/** Records nested deeper than this are not looked into; see `deepEqual`. */
export const DEEP_EQUAL_DEPTH = 100;

const isDate = (value: object): value is Date =>
  Object.prototype.toString.call(value) === '[object Date]';

function equalAt(a: unknown, b: unknown, depthLeft: number): boolean {
  if (Object.is(a, b) || a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (depthLeft <= 0) {
    return false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
      return false;
    }
    for (let index = 0; index < a.length; index++) {
      if (!equalAt(a[index], b[index], depthLeft - 1)) {
        return false;
      }
    }
    return true;
  }
  if (isDate(a) || isDate(b)) {
    return isDate(a) && isDate(b) && Object.is(a.getTime(), b.getTime());
  }
  // Other kinds of objects (maps, class instances) are equal only to themselves.
  if (!isPlainRecord(a) || !isPlainRecord(b)) {
    return false;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(b, key) || !equalAt(a[key], b[key], depthLeft - 1)) {
      return false;
    }
  }
  return true;
}

/**
 * Structural equality of host records: lists, plain records, dates and primitives (NaN equals
 * NaN). Never throws and never overflows: records nested deeper than `maxDepth`, and any record
 * that cannot be read, count as different, so whoever asked simply draws again.
 */
export function deepEqual(a: unknown, b: unknown, maxDepth: number = DEEP_EQUAL_DEPTH): boolean {
  try {
    return equalAt(a, b, maxDepth);
  } catch {
    return false;
  }
}
