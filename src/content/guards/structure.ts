import type {UnknownRecord} from './types';

/** Any non-null object, lists included. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  value !== null && typeof value === 'object';

export const isArray = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/** A record in the everyday sense: a non-null object that is not a list. */
export const isObjectRecord = (value: unknown): value is UnknownRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isEmptyArray = (value: unknown): value is readonly [] =>
  Array.isArray(value) && value.length === 0;

export const isNonEmptyArray = (value: unknown): value is readonly [unknown, ...unknown[]] =>
  Array.isArray(value) && value.length > 0;
