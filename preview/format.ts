// Host call arguments as short readable text: records can be large, cyclic or hold view
// instances, none of which may break the log.

const MAX_DEPTH = 4;

function describe(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'function') {
    return `[function ${value.name || 'anonymous'}]`;
  }
  if (typeof value === 'bigint') {
    return `${value}n`;
  }
  if (typeof value === 'symbol') {
    return value.toString();
  }
  if (value === undefined) {
    return '[undefined]';
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return Array.isArray(value) ? `[${value.length} items]` : '{…}';
  }
  if ('nodeType' in value) {
    return '[view]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => describe(item, depth + 1, seen));
    }
    if (value instanceof Error) {
      return `[${value.name}: ${value.message}]`;
    }
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, describe(item, depth + 1, seen)]),
    );
  } catch {
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

/** One argument list as text, cut at `maxLength` characters. */
export function formatArgs(args: readonly unknown[], maxLength = 400): string {
  const text = args
    .map(arg => JSON.stringify(describe(arg, 0, new Set())) ?? String(arg))
    .join(', ');
  return text.length > maxLength ? `${text.slice(0, maxLength - 1)}…` : text;
}
