import type {ComponentConfiguration, StyleRecord, StyleSheets} from '../types';
import {ConfigurationTypes, Consent} from './enums';
import {ownValue} from '../ownFields';
import {omit} from './nodeProps';

type Variants = {small?: unknown; medium?: unknown; large?: unknown};

/**
 * The record for the screen size: `small` laid over the record on every screen, `medium` over
 * that on a medium one ("large" is never applied). Nothing for no record.
 */
export const mapPropsForScreen =
  (screenSize: string | undefined) =>
  <T extends object>(record: T | null | undefined): Omit<T, keyof Variants> | undefined => {
    if (!record || typeof record !== 'object') {
      return undefined;
    }
    const {small, medium, large} = record as T & Variants;
    if (small === undefined && medium === undefined && large === undefined) {
      return record as Omit<T, keyof Variants>;
    }
    const rest = omit(record, 'small', 'medium', 'large');
    if (!small && !(screenSize === 'medium' && medium)) {
      return rest as Omit<T, keyof Variants>;
    }
    const smallFields = typeof small === 'object' ? small : undefined;
    const mediumFields = screenSize === 'medium' && typeof medium === 'object' ? medium : undefined;
    return {...rest, ...smallFields, ...mediumFields} as Omit<T, keyof Variants>;
  };

/** What `resolveStyle` reads of a node besides its classes and inline styling. */
export interface StyledNode {
  readonly classes?: readonly string[] | unknown;
  readonly inlineStyling?: StyleRecord;
  readonly screenSize?: string;
  readonly fontScale?: number;
  readonly getFont?: (fonts: unknown) => string | null | undefined;
}

const EMPTY: StyleRecord = Object.freeze({});

/** Numbers in styles stay within what a screen can show; beyond it a value counts as absent. */
const MAX_STYLE_NUMBER = 1e6;
/** A font scale beyond this is no device setting; it counts as absent (sizes unscaled). */
const MAX_FONT_SCALE = 10;

// Sizes a box or a glyph can never have below zero; margins and offsets may, on purpose.
const SIZE_KEYS: ReadonlySet<string> = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'fontSize',
  'lineHeight',
  'borderRadius',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'aspectRatio',
]);

/** The font scale to apply: a finite number above 0 and within reason, else none. */
export const fontScaleOf = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 && value <= MAX_FONT_SCALE ? value : undefined;

const NOT_A_NUMBER_TEXT = /NaN|Infinity/;

/** Whether a style value may reach the screen: finite numbers in range, texts that hold no NaN. */
function isDrawable(value: unknown, depth = 0): boolean {
  switch (typeof value) {
    case 'number':
      return Number.isFinite(value) && Math.abs(value) <= MAX_STYLE_NUMBER;
    case 'string':
      return !NOT_A_NUMBER_TEXT.test(value);
    case 'object':
      if (value === null) {
        return true;
      }
      if (depth > 3) {
        return false;
      }
      for (const inner of Object.values(value)) {
        if (!isDrawable(inner, depth + 1)) {
          return false;
        }
      }
      return true;
    default:
      return true;
  }
}

const isSizeInRange = (key: string, value: unknown) =>
  !(
    SIZE_KEYS.has(key) &&
    typeof value === 'number' &&
    (value < 0 || (value === 0 && key === 'aspectRatio'))
  );

/**
 * One style entry as it may be drawn: without `font` and `fonts`, with the chosen font, font
 * size and line height scaled together, and without any value that is not finite, out of
 * range, or a size below zero (such a value counts as absent, as in the rest of the app).
 */
function finish(entry: StyleRecord, node: StyledNode): StyleRecord {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(entry)) {
    const value = entry[key];
    if (key !== 'font' && key !== 'fonts' && isDrawable(value) && isSizeInRange(key, value)) {
      result[key] = value;
    }
  }
  const fontFamily = node.getFont?.(Array.isArray(entry.fonts) ? entry.fonts : []);
  if (fontFamily && typeof fontFamily === 'string') {
    result.fontFamily = fontFamily;
  }
  const {fontSize, lineHeight} = result;
  const scale = fontScaleOf(node.fontScale);
  if (typeof fontSize === 'number' && typeof lineHeight === 'number' && scale !== undefined) {
    const scaledSize = Math.round(fontSize * scale);
    const scaledHeight = Math.round(lineHeight * scale);
    if (isDrawable(scaledSize) && isDrawable(scaledHeight)) {
      result.fontSize = scaledSize;
      result.lineHeight = scaledHeight;
    } else {
      delete result.fontSize;
      delete result.lineHeight;
    }
  }
  return result;
}

/**
 * The node's styles, later entries winning: each class (light, then dark over it in the dark
 * theme), then the inline styling; screen variants applied, fonts matched, sizes scaled.
 */
export const resolveStyle =
  (sheets: StyleSheets | undefined) =>
  (node: StyledNode): StyleRecord[] => {
    const mapForScreen = mapPropsForScreen(node.screenSize);
    const dark = sheets?.theme === 'dark';
    const entries: StyleRecord[] = [];
    for (const name of Array.isArray(node.classes) ? node.classes : []) {
      // A class name that is no text names no class.
      if (typeof name !== 'string') {
        continue;
      }
      const light = ownValue(sheets?.light, name);
      const darkEntry = dark ? ownValue(sheets?.dark, name) : undefined;
      const base = light ? (mapForScreen(light) ?? EMPTY) : EMPTY;
      entries.push(darkEntry ? {...base, ...mapForScreen(darkEntry)} : base);
    }
    const inline = mapForScreen(node.inlineStyling);
    if (inline) {
      entries.push(inline);
    }
    return entries.map(entry => finish(entry, node));
  };

/** True when no style of the list sets a colour. */
export const hasNoColor = (styles: readonly (StyleRecord | null | undefined)[] | undefined) =>
  !(styles ?? []).some(style => style?.color !== undefined && style?.color !== null);

/**
 * Whether a hosted component of this configuration type may be shown: needs the consent only
 * when its rule names the social media consent.
 */
export function hasSocialMediaConsent(
  consent: boolean | null | undefined,
  configuration: ComponentConfiguration | null | undefined,
  configurationType: string | null | undefined,
): boolean {
  if (
    consent === undefined ||
    consent === null ||
    !configuration ||
    typeof configurationType !== 'string'
  ) {
    return false;
  }
  const entry = ownValue(configuration, configurationType);
  const required = entry?.requiredConsent;
  if (!Array.isArray(required)) {
    return false;
  }
  if (!required.some(name => typeof name === 'string' && name.includes(Consent.SOCIAL_MEDIA))) {
    return true;
  }
  return Boolean(consent);
}

/** Whether the consent rule replaces a hosted node by the article's disabled-embed component. */
export function needsConsentReplacement(
  consent: boolean | null | undefined,
  configuration: ComponentConfiguration | null | undefined,
  configurationType: string | null | undefined,
): boolean {
  // A node without a configuration type names no rule, so it needs no consent; one whose type
  // is no text names a rule that cannot be read, and needs it.
  if (configurationType == null || configurationType === ConfigurationTypes.COMMON) {
    return false;
  }
  return !hasSocialMediaConsent(consent, configuration, configurationType);
}

export interface ScreenProperties {
  readonly windowSize?: number;
  readonly inactiveWindowSize?: number;
  readonly [field: string]: unknown;
}

/** The list's render window: `windowSize` while active, `inactiveWindowSize` when not; 11 when unset. */
export const getWindowSize =
  (isActive: boolean | undefined) =>
  (screenProperties: ScreenProperties | null | undefined): number =>
    positiveCount(isActive ? screenProperties?.windowSize : screenProperties?.inactiveWindowSize) ??
    11;

/** A count of rows or screens a list may be told: a finite number above 0, else none. */
export const positiveCount = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 && value <= MAX_STYLE_NUMBER ? value : undefined;
