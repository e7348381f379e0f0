import {isArray, isRecord} from './structure';
import type {
  AllOf,
  ElementPredicate,
  Guard,
  GuardedType,
  OneOf,
  Predicate,
  UnknownRecord,
} from './types';

// Every combinator tests its guards first to last and stops at the first answer that decides
// the result. guardAll, guardEither and guardOption hand their guards the value alone, so a
// guard that expects an element's index cannot be fed a stray argument through them.

/** Holds when every guard holds; with no guards, always. */
export const guardAllIn =
  <const G extends readonly Predicate[]>(guards: G): Guard<AllOf<G>> =>
  (value): value is AllOf<G> => {
    for (let i = 0; i < guards.length; i++) {
      if (!guards[i](value)) {
        return false;
      }
    }
    return true;
  };

export const guardAll = <const G extends readonly Predicate[]>(...guards: G): Guard<AllOf<G>> =>
  guardAllIn(guards);

/** Holds when at least one guard holds; with no guards, never. */
export const guardEitherIn =
  <const G extends readonly Predicate[]>(guards: G): Guard<OneOf<G>> =>
  (value): value is OneOf<G> => {
    for (let i = 0; i < guards.length; i++) {
      if (guards[i](value)) {
        return true;
      }
    }
    return false;
  };

export const guardEither = <const G extends readonly Predicate[]>(...guards: G): Guard<OneOf<G>> =>
  guardEitherIn(guards);

/** The first guard, or else the second; the usual way to write an optional field. */
export const guardOption =
  <A extends Predicate, B extends Predicate>(
    first: A,
    second: B,
  ): Guard<GuardedType<A> | GuardedType<B>> =>
  (value): value is GuardedType<A> | GuardedType<B> =>
    first(value) || second(value);

/** The opposite of `guard`; every argument is passed on, so it also negates element tests. */
export function negateGuard<T, A extends unknown[]>(
  guard: (value: unknown, ...rest: A) => value is T,
): <V>(value: V, ...rest: A) => value is Exclude<V, T>;
export function negateGuard<A extends unknown[]>(
  guard: (value: unknown, ...rest: A) => boolean,
): (value: unknown, ...rest: A) => boolean;
export function negateGuard<A extends unknown[]>(
  guard: (value: unknown, ...rest: A) => boolean,
): (value: unknown, ...rest: A) => boolean {
  return (value, ...rest) => !guard(value, ...rest);
}

/** A list for which `guard` holds as a whole. */
export const guardArray =
  <G extends Predicate>(guard: G): Guard<readonly unknown[] & GuardedType<G>> =>
  (value): value is readonly unknown[] & GuardedType<G> =>
    isArray(value) && guard(value);

/** A list with at least one element for which `guard` holds as a whole. */
export const guardNonEmptyArray =
  <G extends Predicate>(guard: G): Guard<readonly [unknown, ...unknown[]] & GuardedType<G>> =>
  (value): value is readonly [unknown, ...unknown[]] & GuardedType<G> =>
    isArray(value) && value.length > 0 && guard(value);

// Indexes are walked one by one rather than with `every`, which would skip the holes of a
// sparse list; a hole is tested as the absent value.
const everyElement = (list: readonly unknown[], guard: ElementPredicate): boolean => {
  for (let index = 0; index < list.length; index++) {
    if (!guard(list[index], index, list)) {
      return false;
    }
  }
  return true;
};

/** A list whose every element passes `guard(element, index, list)`; the empty list passes. */
export const guardArrayValues =
  <G extends ElementPredicate>(guard: G): Guard<readonly GuardedType<G>[]> =>
  (value): value is readonly GuardedType<G>[] =>
    isArray(value) && everyElement(value, guard);

/** As `guardArrayValues`, but the list must have at least one element. */
export const guardNonEmptyArrayValues =
  <G extends ElementPredicate>(guard: G): Guard<readonly [GuardedType<G>, ...GuardedType<G>[]]> =>
  (value): value is readonly [GuardedType<G>, ...GuardedType<G>[]] =>
    isArray(value) && value.length > 0 && everyElement(value, guard);

/** A record (lists included) for which `guard` holds. */
export const guardRecord =
  <G extends Predicate>(guard: G): Guard<UnknownRecord & GuardedType<G>> =>
  (value): value is UnknownRecord & GuardedType<G> =>
    isRecord(value) && guard(value);

/**
 * Each element must be identical to the expected element at its index. A shorter list that
 * equals the start of `expected` passes, and so does the empty list; extra elements pass only
 * when they are themselves absent.
 */
export const matchArray = <const T extends readonly unknown[]>(
  expected: T,
): Guard<readonly (T[number] | undefined)[]> =>
  guardArrayValues(
    (element, index): element is T[number] | undefined => element === expected[index],
  );

/** Identity helpers: they let a guard or filter be declared where its type is inferred. */
export const fixGuard = <G extends (value: never, ...rest: never[]) => boolean>(guard: G): G =>
  guard;

export const fixExclude = <F extends (list: never) => unknown>(filter: F): F => filter;
