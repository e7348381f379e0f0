/**
 * A record as JSON or the host bridge makes it: no list, no class instance. Records made in
 * another realm (a structured clone, for one) count too: their prototype is that realm's own.
 */
export type PlainRecord = {[key: string]: unknown};

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/**
 * Writes `key` as an own data field. A plain assignment of "__proto__" would replace the
 * record's prototype instead, so a host record could hand every copy inherited fields.
 */
export function setOwnField(record: PlainRecord, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}
