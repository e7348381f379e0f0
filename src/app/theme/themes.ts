/**
 * Fixed colour tables for the light and the dark theme, frozen and joined in one record keyed by
 * mode, so a lookup with a ThemeMode finds a complete palette. The default teaser backgrounds
 * repeat neutral000 of each mode as channel fractions, so a change to that colour has to be made
 * in both places.
 */
export type ThemeMode = 'light' | 'dark';

export interface Palette {
  readonly blue100: string;
  readonly blue200: string;
  readonly blue300: string;
  readonly neutral000: string;
  readonly neutral100: string;
  readonly neutral300: string;
  readonly neutral500: string;
  readonly neutral700: string;
  readonly neutral800: string;
  readonly neutral900: string;
}

const light: Palette = Object.freeze({
  blue100: '#005B82',
  blue200: '#0097d8',
  blue300: '#008BC3',
  neutral000: '#ffffff',
  neutral100: '#F2F2F2',
  neutral300: '#EAEAEA',
  neutral500: '#D4D4D4',
  neutral700: '#727272',
  neutral800: '#545454',
  neutral900: '#000000',
});

const dark: Palette = Object.freeze({
  blue100: '#005B82',
  blue200: '#0097d8',
  blue300: '#66C1E8',
  neutral000: '#1D1D1D',
  neutral100: '#0E0E0E',
  neutral300: '#2B2B2B',
  neutral500: '#4D4D4D',
  neutral700: '#818181',
  neutral800: '#959595',
  neutral900: '#DDDDDD',
});

export const themes: Readonly<Record<ThemeMode, Palette>> = Object.freeze({light, dark});

/** A colour as fractions from 0 to 1, the form teaser records carry. */
export interface FractionColor {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/**
 * Hex 1D is 1 × 16 + 13 = 29, and 29 / 255 is about 0.114. The channels of this grey are equal, so
 * one number serves all three.
 */
const DARK_CHANNEL = 29 / 255; // dark neutral000, #1D1D1D

export const defaultTeaserBackgroundColor: Readonly<Record<ThemeMode, FractionColor>> =
  Object.freeze({
    light: Object.freeze({red: 1, green: 1, blue: 1, alpha: 1}),
    dark: Object.freeze({red: DARK_CHANNEL, green: DARK_CHANNEL, blue: DARK_CHANNEL, alpha: 1}),
  });
