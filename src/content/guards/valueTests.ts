import type {Guard} from './types';

// Equality throughout is `===`: no conversion, NaN equals nothing, 0 equals -0. The list forms
// look the value up in a set, which treats 0 and -0 alike as `===` does but finds NaN; so NaN
// is turned away first.

export const match =
  <const T>(expected: T): Guard<T> =>
  (value): value is T =>
    value === expected;

export const matchString: <const T extends string>(expected: T) => Guard<T> = match;
export const matchNumber: <const T extends number>(expected: T) => Guard<T> = match;
export const matchBoolean: <const T extends boolean>(expected: T) => Guard<T> = match;
export const matchSymbol: <const T extends symbol>(expected: T) => Guard<T> = match;
export const matchPropertyKey: <const T extends PropertyKey>(expected: T) => Guard<T> = match;

/** The list is read once: changing it later does not change the guard. */
export const matchIn = <const T>(list: readonly T[]): Guard<T> => {
  if (list.length === 1) {
    const only = list[0];
    return (value): value is T => value === only;
  }
  const expected: ReadonlySet<unknown> = new Set(list);
  // Only NaN differs from itself.
  // eslint-disable-next-line no-self-compare
  return (value): value is T => expected.has(value) && value === value;
};

export const matchStringIn: <const T extends string>(list: readonly T[]) => Guard<T> = matchIn;
export const matchNumberIn: <const T extends number>(list: readonly T[]) => Guard<T> = matchIn;
export const matchBooleanIn: <const T extends boolean>(list: readonly T[]) => Guard<T> = matchIn;
export const matchPropertyKeyIn: <const T extends PropertyKey>(list: readonly T[]) => Guard<T> =
  matchIn;

export const matches = <const T extends readonly unknown[]>(...expected: T): Guard<T[number]> =>
  matchIn(expected);

export const matchStrings: <const T extends readonly string[]>(...expected: T) => Guard<T[number]> =
  matches;
export const matchNumbers: <const T extends readonly number[]>(...expected: T) => Guard<T[number]> =
  matches;
export const matchBooleans: <const T extends readonly boolean[]>(
  ...expected: T
) => Guard<T[number]> = matches;
export const matchPropertyKeys: <const T extends readonly PropertyKey[]>(
  ...expected: T
) => Guard<T[number]> = matches;

export const isNull = (value: unknown): value is null => value === null;

export const isUndefined = (value: unknown): value is undefined => value === undefined;

export const isTrue = (value: unknown): value is true => value === true;

export const isFalse = (value: unknown): value is false => value === false;

export const isNil = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

export const isNullable = isNil;

export const isNonNullable = <T>(value: T): value is NonNullable<T> =>
  value !== null && value !== undefined;

/** Null counts as defined; only the absent value is not. */
export const isDefined = <T>(value: T): value is Exclude<T, undefined> => value !== undefined;
