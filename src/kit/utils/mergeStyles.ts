import cloneDeep from 'lodash/cloneDeep';
import isPlainObject from 'lodash/isPlainObject';

type StyleRecord = {[key: string]: unknown};

const isRecord = (value: unknown): value is StyleRecord => isPlainObject(value);

// Records merge field by field; lists and other values replace; absent fields change nothing.
function mergeInto(target: StyleRecord, override: StyleRecord): StyleRecord {
  for (const key of Object.keys(override)) {
    const value = override[key];
    if (value === undefined) {
      continue;
    }
    if (isRecord(value)) {
      const current = target[key];
      target[key] = mergeInto(isRecord(current) ? current : {}, value);
    } else {
      target[key] = cloneDeep(value);
    }
  }
  return target;
}

/** A new style record: the base deeply copied, with the override merged in. */
export function mergeStyles<B extends object, O extends object>(
  base: B,
  override?: O | null,
): B & O {
  const copy = cloneDeep(base ?? {}) as StyleRecord;
  const merged = isRecord(override) ? mergeInto(copy, override) : copy;
  return merged as B & O;
}
