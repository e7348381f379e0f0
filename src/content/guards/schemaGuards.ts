import {isRecord} from './structure';
import type {
  ExactSchemaType,
  Guard,
  PartialSchemaType,
  Predicate,
  Schema,
  SchemaType,
  UnknownRecord,
} from './types';

// Fields are read as the record's own fields: a field the record lacks is the absent value even
// when its prototype has one of that name (a schema field `constructor` must not find
// Object.prototype.constructor on every parsed record).
const hasOwn = (record: object, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, field);

const readOwn = (record: UnknownRecord, field: string): unknown =>
  hasOwn(record, field) ? record[field] : undefined;

type Entry = readonly [field: string, guard: Predicate];

// The schema's own enumerable names, in their order, taken once so that the guard keeps its
// meaning even if the schema record is changed afterwards.
const entriesOf = (schema: Schema): readonly Entry[] =>
  Object.keys(schema).map(field => [field, schema[field]] as const);

/**
 * A record whose fields each pass the schema's guard for that name. A missing field is handed
 * to its guard as the absent value; fields the schema does not name are ignored.
 */
export const matchSchema = <const S extends Schema>(schema: S): Guard<SchemaType<S>> => {
  const entries = entriesOf(schema);
  return (value): value is SchemaType<S> => {
    if (!isRecord(value)) {
      return false;
    }
    for (const [field, guard] of entries) {
      if (!guard(readOwn(value, field))) {
        return false;
      }
    }
    return true;
  };
};

/**
 * A record with exactly the schema's fields: no others, and every one present (a present field
 * may hold the absent value when its guard accepts that).
 */
export const matchExactSchema = <const S extends Schema>(schema: S): Guard<ExactSchemaType<S>> => {
  const entries = entriesOf(schema);
  const names = new Set(entries.map(([field]) => field));
  return (value): value is ExactSchemaType<S> => {
    if (!isRecord(value)) {
      return false;
    }
    for (const field of Object.keys(value)) {
      if (!names.has(field)) {
        return false;
      }
    }
    for (const [field, guard] of entries) {
      if (!hasOwn(value, field) || !guard(value[field])) {
        return false;
      }
    }
    return true;
  };
};

/**
 * A record whose fields, where they hold anything but the absent value (null included), pass
 * the schema's guards; absent fields are skipped and extra fields ignored.
 */
export const matchPartialSchema = <const S extends Schema>(
  schema: S,
): Guard<PartialSchemaType<S>> => {
  const entries = entriesOf(schema);
  return (value): value is PartialSchemaType<S> => {
    if (!isRecord(value)) {
      return false;
    }
    for (const [field, guard] of entries) {
      const content = readOwn(value, field);
      if (content !== undefined && !guard(content)) {
        return false;
      }
    }
    return true;
  };
};
