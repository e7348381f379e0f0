// json-api-normalizer's lodash/merge, in the release bundle, for what it merges: records and
// lists as JSON gives them. Lists and plain records are merged into the target's own, field by
// field and index by index (a missing one is made new, never shared with the source); other
// values replace, except that an undefined value never replaces a present one. A `__proto__`
// field is kept as a plain field when it holds a plain value and dropped when it holds a record
// or list, so no document reaches a prototype.
const isObjectLike = value => typeof value === 'object' && value !== null;

function isPlainRecord(value) {
  if (!isObjectLike(value) || Object.prototype.toString.call(value) !== '[object Object]') {
    return false;
  }
  // Object.prototype of whichever realm made the record: a prototype with none above it.
  const prototype = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

const isArrayLike = value =>
  isObjectLike(value) &&
  typeof value !== 'function' &&
  Number.isSafeInteger(value.length) &&
  value.length >= 0;

// SameValueZero, as lodash's `eq`.
const same = (a, b) => a === b || (a !== a && b !== b); // eslint-disable-line no-self-compare

function assign(target, key, value) {
  const own =
    key === '__proto__' ? Object.getOwnPropertyDescriptor(target, key)?.value : target[key];
  if (value !== undefined ? !same(own, value) : !(key in target)) {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}

function mergeInto(target, source, seen) {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (key === '__proto__' && isObjectLike(value)) {
      continue;
    }
    if (!isObjectLike(value)) {
      assign(target, key, value);
      continue;
    }
    if (seen.has(value)) {
      assign(target, key, seen.get(value));
      continue;
    }
    const current = target[key];
    let next;
    if (Array.isArray(value)) {
      next = Array.isArray(current) ? current : isArrayLike(current) ? Array.from(current) : [];
    } else if (isPlainRecord(value)) {
      next =
        isObjectLike(current) && typeof current !== 'function'
          ? current
          : Object.create(Object.getPrototypeOf(value));
    } else {
      assign(target, key, value);
      continue;
    }
    seen.set(value, next);
    mergeInto(next, value, seen);
    seen.delete(value);
    assign(target, key, next);
  }
  return target;
}

module.exports = (target, ...sources) => {
  const object = target === null || target === undefined ? {} : Object(target);
  for (const source of sources) {
    if (source !== null && source !== undefined) {
      mergeInto(object, Object(source), new Map());
    }
  }
  return object;
};
