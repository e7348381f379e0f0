import type {Action} from '../context/types';

/** The payload of an action as a record; an action without one reads as empty. */
export const payloadOf = (action: Action): Readonly<Record<string, unknown>> =>
  action.payload !== null && typeof action.payload === 'object'
    ? (action.payload as Record<string, unknown>)
    : {};
