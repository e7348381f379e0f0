import {isNull, isNullable} from './valueTests';
import {isTypeUndefined} from './typeTests';
import type {ElementPredicate, GuardedType} from './types';

export type ExcludeFilter<E> = <T>(list: readonly T[]) => Exclude<T, E>[];

/**
 * A filter giving a new list without the elements that `guard(element, index, list)` matches.
 * Holes of a sparse list are tested as the absent value.
 */
export const excludeGuard =
  <G extends ElementPredicate>(guard: G): ExcludeFilter<GuardedType<G>> =>
  <T>(list: readonly T[]): Exclude<T, GuardedType<G>>[] => {
    const kept: T[] = [];
    for (let index = 0; index < list.length; index++) {
      if (!guard(list[index], index, list)) {
        kept.push(list[index]);
      }
    }
    // Whatever `guard` narrows to was just taken out.
    return kept as Exclude<T, GuardedType<G>>[];
  };

/** Removes nulls. */
export const excludeNull = excludeGuard(isNull);

/** Removes absent values. */
export const excludeUndefined = excludeGuard(isTypeUndefined);

/** Removes nulls and absent values alike, leaving a list of non-nullable elements. */
export const excludeNonNullable = excludeGuard(isNullable);
