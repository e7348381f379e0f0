/** A test that answers true or false for any value, possibly with extra arguments. */
export type Predicate = (value: unknown) => boolean;

/** A predicate that, when it holds, tells TypeScript what the value is. */
export type Guard<T> = (value: unknown) => value is T;

/** Element tests of the list guards receive the element, its index and the whole list. */
export type ElementPredicate = (
  element: unknown,
  index: number,
  list: readonly unknown[],
) => boolean;

export type ElementGuard<T> = (
  element: unknown,
  index: number,
  list: readonly unknown[],
) => element is T;

/** Any function with a leading value parameter, whatever else it takes. */
export type AnyPredicate = (value: never, ...rest: never[]) => boolean;

/** What a guard narrows to; `unknown` for a plain predicate. */
export type GuardedType<G> = G extends (value: unknown, ...rest: never[]) => value is infer T
  ? T
  : unknown;

/**
 * A field-by-field view of a record. Lists count as records for the guards, so this is a
 * reading convenience rather than a promise that the value is a plain object.
 */
export type UnknownRecord = {readonly [field: string]: unknown};

/** A schema names one predicate per expected field. */
export type Schema = {readonly [field: string]: Predicate};

/** Intersection of what every guard of a tuple narrows to. */
export type AllOf<G extends readonly unknown[]> = G extends readonly [infer Head, ...infer Tail]
  ? GuardedType<Head> & AllOf<Tail>
  : unknown;

/** Union of what the guards of a list narrow to. */
export type OneOf<G extends readonly unknown[]> = GuardedType<G[number]>;

type Flatten<T> = {[K in keyof T]: T[K]} & {};

type FieldsAccepting<S, V> = {
  [K in keyof S]: V extends GuardedType<S[K]> ? K : never;
}[keyof S];

/** Record shape a schema checks: fields whose guard accepts the absent value become optional. */
export type SchemaType<S extends Schema> = Flatten<
  {readonly [K in Exclude<keyof S, FieldsAccepting<S, undefined>>]: GuardedType<S[K]>} & {
    readonly [K in FieldsAccepting<S, undefined>]?: GuardedType<S[K]>;
  }
>;

/** Record shape of an exact schema: every field is present, none other. */
export type ExactSchemaType<S extends Schema> = Flatten<{
  readonly [K in keyof S]: GuardedType<S[K]>;
}>;

/** Record shape of a partial schema: every field may be absent. */
export type PartialSchemaType<S extends Schema> = Flatten<{
  readonly [K in keyof S]?: GuardedType<S[K]> | undefined;
}>;
