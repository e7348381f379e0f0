import {useMemo} from 'react';
import {isPlainRecord, setOwnField, themeModeOf, type PlainRecord} from '../../app';
import type {Color, ColorValue, Teaser} from '../../content';
import {isCompleteColor, rgba} from '../../kit';
import {isObjectRecord} from '../../content/guards';

type Fields = Readonly<PlainRecord>;

// Teasers nest a handful of levels; anything deeper is handed on as it is, unresolved, so a
// hostile depth cannot overflow the stack.
const RESOLVE_DEPTH = 50;

export {isCompleteColor};

/**
 * The colour to use in `theme`: a missing or empty colour comes back unchanged, an rgba record
 * as a new record of its four channels, a themed pair as its entry for the mode; anything
 * else (an incomplete record, a pair with one side missing) resolves to nothing.
 */
export function selectThemeColor(color: ColorValue, theme: unknown): Color | undefined;
export function selectThemeColor<T extends null | undefined>(
  color: ColorValue | T,
  theme: unknown,
): Color | T | undefined;
export function selectThemeColor(color: unknown, theme: unknown): unknown;
// An empty record also comes back as it is; typed callers never hand one in.
export function selectThemeColor(color: unknown, theme: unknown): unknown {
  if (
    color === null ||
    color === undefined ||
    (isObjectRecord(color) && Object.keys(color).length === 0)
  ) {
    return color;
  }
  if (isCompleteColor(color)) {
    const {red, green, blue, alpha} = color;
    return {red, green, blue, alpha};
  }
  if (isObjectRecord(color) && color.light && color.dark) {
    // One side of a pair that is no colour resolves to nothing, like a lone incomplete record.
    const chosen = color[themeModeOf(theme)];
    return isCompleteColor(chosen) ? selectThemeColor(chosen, theme) : undefined;
  }
  return undefined;
}

const COLOR_FIELD = /color/i;

function resolveElement(element: unknown, theme: unknown, depth: number): unknown {
  if (depth > RESOLVE_DEPTH) {
    return element;
  }
  if (Array.isArray(element)) {
    return element.map(inner => resolveElement(inner, theme, depth + 1));
  }
  // Only records are walked; texts and numbers in a list are kept as they are.
  return isPlainRecord(element) ? resolveRecord(element, theme, depth + 1) : element;
}

function resolveField(name: string, value: unknown, theme: unknown, depth: number): unknown {
  if (!value || depth > RESOLVE_DEPTH) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(element => resolveElement(element, theme, depth + 1));
  }
  if (isPlainRecord(value)) {
    return COLOR_FIELD.test(name)
      ? selectThemeColor(value, theme)
      : resolveRecord(value, theme, depth + 1);
  }
  return value;
}

function resolveRecord(record: Fields, theme: unknown, depth = 0): Fields {
  const resolved: PlainRecord = {};
  for (const name of Object.keys(record)) {
    // An own "__proto__" field of a parsed record stays a field; it never becomes the prototype.
    setOwnField(resolved, name, resolveField(name, record[name], theme, depth));
  }
  return resolved;
}

/**
 * A new teaser record in which every colour field (a field whose name holds "color", in any
 * case, at any depth) is resolved for `theme`; the input is left unchanged.
 */
export function selectThemeColorsInTeaser(teaser: Teaser, theme: unknown): Teaser<Color>;
export function selectThemeColorsInTeaser<T extends object>(teaser: T, theme: unknown): T;
export function selectThemeColorsInTeaser(teaser: object, theme: unknown): object {
  if (!isPlainRecord(teaser)) {
    return teaser;
  }
  return resolveRecord(teaser, theme);
}

/** `selectThemeColorsInTeaser`, recomputed only when the record or the theme changes. */
export function useThemeColorsInTeaser(teaser: Teaser, theme: unknown): Teaser<Color> {
  return useMemo(() => selectThemeColorsInTeaser(teaser, theme), [teaser, theme]);
}

/** The colour for `theme` written as an rgba text, or nothing when it does not resolve. */
export function themeColorToRgba(color: unknown, theme: unknown): string | undefined {
  const resolved = selectThemeColor(color, theme);
  return isCompleteColor(resolved) ? rgba(resolved) : undefined;
}
