/*
 * Turns the answers of `typeof` into type guards: fixed tests for single names, and makers that
 * build a test from names given by the caller. `TypeNameMap` ties each name to the type a match
 * narrows to, so the makers derive their result type from the names alone.
 */
import type {Guard} from './types';

/** The names `typeof` gives, with the type each one stands for. */
export type TypeNameMap = {
  bigint: bigint;
  boolean: boolean;
  function: (...args: never[]) => unknown;
  number: number;
  /**
   * Null belongs here because `typeof null` is 'object'.
   */
  object: object | null;
  string: string;
  symbol: symbol;
  undefined: undefined;
};

export type TypeName = keyof TypeNameMap;

export const isTypeBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isTypeFunction = (value: unknown): value is TypeNameMap['function'] =>
  typeof value === 'function';

/** NaN included. */
export const isTypeNumber = (value: unknown): value is number => typeof value === 'number';

/** Null and lists included. */
export const isTypeObject = (value: unknown): value is object | null => typeof value === 'object';

export const isTypeString = (value: unknown): value is string => typeof value === 'string';

export const isTypeSymbol = (value: unknown): value is symbol => typeof value === 'symbol';

export const isTypeUndefined = (value: unknown): value is undefined => typeof value === 'undefined';

export const matchType =
  <K extends TypeName>(typeName: K): Guard<TypeNameMap[K]> =>
  (value): value is TypeNameMap[K] =>
    typeof value === typeName;

/** The names are read once: changing the list later does not change the guard. */
export const matchTypeIn = <K extends TypeName>(typeNames: readonly K[]): Guard<TypeNameMap[K]> => {
  const names: ReadonlySet<string> = new Set(typeNames);
  // With several names the value narrows to the union of their types; with an empty list the guard
  // never holds.
  return (value): value is TypeNameMap[K] => names.has(typeof value);
};

export const matchTypes = <K extends TypeName>(...typeNames: K[]): Guard<TypeNameMap[K]> =>
  matchTypeIn(typeNames);

/**
 * Tests the type only: NaN passes, being a number.
 */
export const isPropertyKey = (value: unknown): value is PropertyKey =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'symbol';
