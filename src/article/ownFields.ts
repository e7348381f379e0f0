/** Whether `key` is a field of the record's own: inherited names ("constructor", "__proto__") are not. */
export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** `record[key]` when the record has that field of its own, else undefined. */
export const ownValue = <T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined => (record && hasOwn(record, key) ? record[key] : undefined);
