/*
 * Checks how colour records become style text, what happens to broken records, and when a colour
 * counts as a background of its own.
 */
import {hasBackgroundColor, rgba, textColorStyle} from './color';

const color = (red: number, green: number, blue: number, alpha = 1) => ({red, green, blue, alpha});
/**
 * Equals 29 / 255, so it is written as 29 again. The dark theme's default background has this
 * value in all three channels.
 */
const DARK = 0.11372549019607843;

describe('rgba', () => {
  // 0.999 * 255 is 254.745, rounded down to 254. In the last row 1e308 is held to 1 and -2 to 0
  // before multiplying.
  it.each([
    [color(1, 1, 1), 'rgba(255, 255, 255, 1)'],
    [color(0.5, 0, 0.999), 'rgba(127, 0, 254, 1)'],
    [color(DARK, DARK, DARK, 0.5), 'rgba(29, 29, 29, 0.5)'],
    [color(0, 0, 0, 0.125), 'rgba(0, 0, 0, 0.125)'],
    [color(1e308, -2, 0.5), 'rgba(255, 0, 127, 1)'],
  ])('%j is %p', (value, expected) => {
    expect(rgba(value)).toBe(expected);
  });

  // Host records reach some styles unvalidated; a broken colour must never become "NaN".
  it.each<[string, unknown]>([
    ['a missing channel', {red: 1, green: 0, alpha: 1}],
    ['a text channel', {red: '1', green: 0, blue: 0, alpha: 1}],
    ['a NaN channel', color(NaN, 0, 0)],
    ['an infinite alpha', color(0, 0, 0, Infinity)],
    ['no record', 'red'],
    ['null', null],
  ])('a colour with %s is no colour', (_, value) => {
    expect(rgba(value as ReturnType<typeof color>)).toBeUndefined();
    expect(textColorStyle(value as ReturnType<typeof color>, '#111')).toEqual({color: '#111'});
  });
});

describe('hasBackgroundColor', () => {
  // Alpha plays no part in the comparison: white at 0.3 still equals the light default. The same
  // white differs from the dark default and so counts.
  it.each([
    [undefined, 'light', false],
    [null, 'dark', false],
    [color(1, 1, 1, 0.3), 'light', false],
    [color(DARK, DARK, DARK, 0.5), 'dark', false],
    [color(1, 1, 1), 'dark', true],
    [color(DARK, DARK, DARK), 'light', true],
    [color(1, 0.99, 1), 'light', true],
  ] as const)('%j in the %s theme is %p', (value, theme, expected) => {
    expect(hasBackgroundColor(value, theme)).toBe(expected);
  });
});

describe('textColorStyle', () => {
  it.each([
    [color(1, 0, 0), '#111', {color: 'rgba(255, 0, 0, 1)'}],
    [null, '#111', {color: '#111'}],
    [undefined, null, {}],
  ])('%j with the fallback %p gives %j', (value, fallback, expected) => {
    expect(textColorStyle(value, fallback)).toEqual(expected);
  });
});
