// Readers for records that come from outside (the platform, the podcast host, the native
// player): a missing step reads as absent instead of failing.

export type AnyRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const field = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;

/** The value at a dotted path, or undefined when any step is missing. */
export function atPath(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((current, key) => field(current, key), value);
}

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A table's own entry for a key. Keys come from outside (production ids, event names), so an
 * inherited name such as "constructor" or "__proto__" finds nothing instead of Object's members.
 */
export const ownEntry = <T>(
  table: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined =>
  table !== null && table !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** An id from outside as text: a text as it is, a finite number written out, else absent. */
export const idOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * One list key per entry, all different: its id where it has one, its place otherwise, and a
 * counted suffix for an id seen before, so a list with repeated ids draws every entry once.
 */
export function listKeys(ids: readonly unknown[]): string[] {
  const used = new Set<string>();
  return ids.map((id, index) => {
    const text = idOf(id);
    const base = text === undefined ? `#${index}` : `id:${text}`;
    let key = base;
    for (let repeat = 1; used.has(key); repeat += 1) {
      key = `${base}~${repeat}`;
    }
    used.add(key);
    return key;
  });
}
