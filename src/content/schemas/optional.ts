import {guardOption, isTypeUndefined} from '../guards';
import type {Guard, GuardedType, Predicate} from '../guards';

/** A field that may be missing or absent; anything else, null included, must pass `guard`. */
export const optional = <G extends Predicate>(guard: G): Guard<GuardedType<G> | undefined> =>
  guardOption(isTypeUndefined, guard);
