import type {Action} from '../context/types';
import {idOf} from '../helpers/records';

/** The payload of an action as a record; an action without one reads as empty. */
export const payloadOf = (action: Action): Readonly<Record<string, unknown>> =>
  action.payload !== null && typeof action.payload === 'object'
    ? (action.payload as Record<string, unknown>)
    : {};

/**
 * The state with `entry` written under the payload's id into the map at `key` (beside the
 * entries of `others`, the map's own by default), or the same state when the id is no text or
 * number. The id is always an own key, also one that reads "__proto__".
 */
export function withIdEntry<S extends object, K extends keyof S>(
  state: S,
  key: K,
  rawId: unknown,
  entry: S[K] extends Readonly<Record<string, infer Entry>> ? Entry : unknown,
  others: unknown = state[key],
): S {
  const id = idOf(rawId);
  return id === undefined ? state : {...state, [key]: {...(others as object), [id]: entry}};
}
