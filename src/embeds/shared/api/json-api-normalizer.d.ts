/**
 * Types the package's default export, whose result is looked up by record type first and by record
 * id second.
 */
declare module 'json-api-normalizer' {
  type NormalizedRecord = {
    id: string;
    type: string;
    attributes?: Record<string, unknown>;
    relationships?: Record<string, {data?: unknown}>;
  };
  export type NormalizedDocument = Record<string, Record<string, NormalizedRecord>>;
  export default function normalize(
    document: unknown,
    options?: Record<string, unknown>,
  ): NormalizedDocument;
}
