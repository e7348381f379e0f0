import {atPath} from '../helpers/records';

export type Path = string | readonly string[];

const valueAt = (source: unknown, path: string): unknown => {
  const value = atPath(source, path);
  return value === undefined ? null : value;
};

/** The value at a dotted path (null when missing), a list of them for a list, else nothing. */
export function selectPath(source: unknown, path: unknown): unknown {
  if (typeof path === 'string') {
    return valueAt(source, path);
  }
  if (Array.isArray(path)) {
    return path.map(each => (typeof each === 'string' ? valueAt(source, each) : null));
  }
  return undefined;
}

const sameList = (left: unknown, right: unknown) =>
  Array.isArray(left) &&
  Array.isArray(right) &&
  left.length === right.length &&
  left.every((value, index) => Object.is(value, right[index]));

/**
 * A selector that remembers its answer per path and source record: asked again for the same
 * source it answers from memory, and for a new source whose values are the same it gives back
 * the same list, so a reader compares answers by identity.
 */
export function createSelector(): (source: unknown, path: unknown) => unknown {
  const memory = new Map<string, {source: unknown; value: unknown}>();
  return (source, path) => {
    const key = typeof path === 'string' ? path : Array.isArray(path) ? JSON.stringify(path) : '';
    if (key === '') {
      return undefined;
    }
    const known = memory.get(key);
    if (known && known.source === source) {
      return known.value;
    }
    const fresh = selectPath(source, path);
    const value = known && sameList(known.value, fresh) ? known.value : fresh;
    memory.set(key, {source, value});
    return value;
  };
}
