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

function finish(entry: StyleRecord, node: StyledNode): StyleRecord {
  const fonts = entry.fonts;
  const style = omit(entry, 'font', 'fonts');
  const fontFamily = node.getFont?.(Array.isArray(fonts) ? fonts : []);
  const result: Record<string, unknown> = fontFamily ? {...style, fontFamily} : style;
  const {fontSize, lineHeight} = result;
  if (typeof fontSize === 'number' && typeof lineHeight === 'number' && node.fontScale) {
    result.fontSize = Math.round(fontSize * node.fontScale);
    result.lineHeight = Math.round(lineHeight * node.fontScale);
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
  if (consent === undefined || consent === null || !configuration || configurationType == null) {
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
  // A node without a configuration type names no rule, so it needs no consent.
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
    (isActive ? screenProperties?.windowSize : screenProperties?.inactiveWindowSize) || 11;
