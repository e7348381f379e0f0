import {useMemo} from 'react';
import type {Color, ColorValue, Teaser} from '../../content';
import {rgba} from '../../kit';
import {isObjectRecord} from '../../content/guards';

type Fields = Readonly<Record<string, unknown>>;

function isPlainRecord(value: unknown): value is Fields {
  if (!isObjectRecord(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True for a record whose four channels are all numbers. */
export function isCompleteColor(value: unknown): value is Color {
  return (
    isObjectRecord(value) &&
    typeof value.red === 'number' &&
    typeof value.green === 'number' &&
    typeof value.blue === 'number' &&
    typeof value.alpha === 'number'
  );
}

// The shared context only knows "light" and "dark"; anything else reads as light, like the
// theme colour record does.
const modeOf = (theme: unknown): 'light' | 'dark' => (theme === 'dark' ? 'dark' : 'light');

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
    const chosen = color[modeOf(theme)];
    return isObjectRecord(chosen) ? chosen : undefined;
  }
  return undefined;
}

const COLOR_FIELD = /color/i;

function resolveElement(element: unknown, theme: unknown): unknown {
  if (Array.isArray(element)) {
    return element.map(inner => resolveElement(inner, theme));
  }
  // Only records are walked; texts and numbers in a list are kept as they are.
  return isPlainRecord(element) ? resolveRecord(element, theme) : element;
}

function resolveField(name: string, value: unknown, theme: unknown): unknown {
  if (!value) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(element => resolveElement(element, theme));
  }
  if (isPlainRecord(value)) {
    return COLOR_FIELD.test(name) ? selectThemeColor(value, theme) : resolveRecord(value, theme);
  }
  return value;
}

function resolveRecord(record: Fields, theme: unknown): Fields {
  const resolved: Record<string, unknown> = {};
  for (const name of Object.keys(record)) {
    resolved[name] = resolveField(name, record[name], theme);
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
