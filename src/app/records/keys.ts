/**
 * The text of a host id for use in a list key: a text as it is, a finite number written out;
 * anything else (a record, perhaps with an odd `toString`) has no usable text.
 */
export function keyText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * One list key per entry, all different: an entry's id where it has one, its place where it
 * has none, and a counted suffix for an id seen before, so that a list with repeated ids
 * still draws every entry once.
 */
export function uniqueKeys(ids: readonly unknown[]): string[] {
  const used = new Set<string>();
  return ids.map((id, index) => {
    const text = keyText(id);
    const base = text === undefined ? `#${index}` : `id:${text}`;
    let key = base;
    for (let repeat = 1; used.has(key); repeat++) {
      key = `${base}~${repeat}`;
    }
    used.add(key);
    return key;
  });
}
