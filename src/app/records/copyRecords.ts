import {isPlainRecord, setOwnField, type PlainRecord} from './isPlainRecord';

/** Records nested deeper than this are shared rather than copied. */
export const COPY_DEPTH = 100;

function copyAt(value: unknown, depthLeft: number): unknown {
  if (depthLeft <= 0) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(entry => copyAt(entry, depthLeft - 1));
  }
  if (isPlainRecord(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) {
      setOwnField(copy, key, copyAt(value[key], depthLeft - 1));
    }
    return copy;
  }
  return value;
}

/**
 * A deep copy of lists and plain records; other values are kept as they are. An own
 * "__proto__" field stays a plain field of the copy. Parts nested deeper than `COPY_DEPTH`
 * are shared with the input instead of copied, so a hostile depth cannot overflow the stack.
 */
export function copyRecord<T>(value: T): T {
  return copyAt(value, COPY_DEPTH) as T;
}

function mergeAt(target: PlainRecord, override: PlainRecord, depthLeft: number): PlainRecord {
  for (const key of Object.keys(override)) {
    const value = override[key];
    if (value === undefined) {
      continue;
    }
    const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    if (isPlainRecord(value) && depthLeft > 0) {
      const into: PlainRecord = isPlainRecord(current) ? current : {};
      setOwnField(target, key, mergeAt(into, value, depthLeft - 1));
    } else {
      setOwnField(target, key, copyAt(value, depthLeft));
    }
  }
  return target;
}

/**
 * A new record: `base` deeply copied, then each override merged in, in order. Records merge
 * field by field; lists and other values replace; absent (undefined) fields change nothing.
 * Neither input changes, and the result shares no list or record with them.
 */
export function mergeRecords<B extends object, O extends object>(
  base: B,
  ...overrides: ReadonlyArray<O | null | undefined>
): B & O {
  const copy = copyAt(base, COPY_DEPTH);
  let merged: PlainRecord = isPlainRecord(copy) ? copy : {};
  for (const override of overrides) {
    if (isPlainRecord(override)) {
      merged = mergeAt(merged, override, COPY_DEPTH);
    }
  }
  return merged as B & O;
}
