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
const ownProperty = Object.prototype.hasOwnProperty;

// The absent value needs no test of ownership: lacking the field or holding the absent value
// both read as the absent value.
const readOwn = (record: UnknownRecord, field: string): unknown => {
  const content = record[field];
  return content === undefined || ownProperty.call(record, field) ? content : undefined;
};

type Fields = {readonly names: readonly string[]; readonly guards: readonly Predicate[]};

// The schema's own enumerable names, in their order, taken once so that the guard keeps its
// meaning even if the schema record is changed afterwards. Two plain lists walked by index:
// validation runs for every record the host sends, and pairs would have to be unpacked on
// every call.
const fieldsOf = (schema: Schema): Fields => {
  const names = Object.keys(schema);
  return {names, guards: names.map(field => schema[field])};
};

/**
 * A record whose fields each pass the schema's guard for that name. A missing field is handed
 * to its guard as the absent value; fields the schema does not name are ignored.
 */
export const matchSchema = <const S extends Schema>(schema: S): Guard<SchemaType<S>> => {
  const {names, guards} = fieldsOf(schema);
  const count = names.length;
  return (value): value is SchemaType<S> => {
    if (value === null || typeof value !== 'object') {
      return false;
    }
    const record = value as UnknownRecord;
    for (let i = 0; i < count; i++) {
      if (!guards[i](readOwn(record, names[i]))) {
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
  const {names, guards} = fieldsOf(schema);
  const count = names.length;
  const known = new Set(names);
  return (value): value is ExactSchemaType<S> => {
    if (!isRecord(value)) {
      return false;
    }
    const own = Object.keys(value);
    for (let i = 0; i < own.length; i++) {
      if (!known.has(own[i])) {
        return false;
      }
    }
    for (let i = 0; i < count; i++) {
      if (!ownProperty.call(value, names[i]) || !guards[i](value[names[i]])) {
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
  const {names, guards} = fieldsOf(schema);
  const count = names.length;
  return (value): value is PartialSchemaType<S> => {
    if (!isRecord(value)) {
      return false;
    }
    for (let i = 0; i < count; i++) {
      const content = readOwn(value, names[i]);
      if (content !== undefined && !guards[i](content)) {
        return false;
      }
    }
    return true;
  };
};
