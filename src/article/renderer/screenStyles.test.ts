/*
 * Checks the rules that turn a node's fields, style classes and consent settings into what gets
 * drawn. The functions are called directly on small literal records, so no component is rendered
 * and each table row stands on its own.
 */
import type {StyleSheets} from '../types';
import {
  getWindowSize,
  hasNoColor,
  hasSocialMediaConsent,
  mapPropsForScreen,
  needsConsentReplacement,
  resolveStyle,
} from './screenStyles';

describe('mapPropsForScreen', () => {
  const node = {content: 'A', small: {x: 1}, medium: {content: 'B'}, large: {content: 'C'}};
  // Fields under small reach the result on every size, those under medium only on medium, and
  // those under large on none of these rows. The three variant records themselves must not remain
  // in the result.
  it.each([
    ['small', {content: 'A', x: 1}],
    ['medium', {content: 'B', x: 1}],
    ['large', {content: 'A', x: 1}],
    [undefined, {content: 'A', x: 1}],
  ])('on a %s screen', (size, expected) => {
    expect(mapPropsForScreen(size)(node)).toEqual(expected);
  });
  it('gives nothing for no record', () => {
    expect(mapPropsForScreen('small')(undefined)).toBeUndefined();
  });
});

describe('resolveStyle', () => {
  // The dark sheet's x sets only a colour, so the dark rows prove that sheets merge field by
  // field: size and line height still come from light.
  const sheets = (theme: string): StyleSheets => ({
    theme,
    light: {
      x: {color: 'red', fontSize: 16, lineHeight: 20},
      y: {color: 'blue', medium: {color: 'green'}},
      f: {fonts: ['Foo', 'Graphik-Regular'], font: 'ignored', fontSize: 16},
    },
    dark: {x: {color: 'white'}, darkOnly: {color: 'grey'}},
  });
  // Knows a single font, so Foo is passed over and the second name in the list of class f is
  // chosen.
  const getFont = (fonts: unknown) =>
    (fonts as string[]).find(name => name === 'Graphik-Regular') ?? null;

  // Each class gives one entry in order, an empty one when the theme has no such class, and inline
  // styling comes last. Scaling works on both numbers: 15 × 1.1 = 16.5 becomes 17, and 21 × 1.1 =
  // 23.1 becomes 23. Without a line height, 16 stays 16 even at scale 1.25.
  it.each([
    ['light class', 'light', {classes: ['x']}, [{color: 'red', fontSize: 16, lineHeight: 20}]],
    ['dark over light', 'dark', {classes: ['x']}, [{color: 'white', fontSize: 16, lineHeight: 20}]],
    ['a class only in dark, light theme', 'light', {classes: ['darkOnly']}, [{}]],
    ['a class only in dark, dark theme', 'dark', {classes: ['darkOnly']}, [{color: 'grey'}]],
    ['an unknown class', 'light', {classes: ['nope']}, [{}]],
    [
      'classes in order, then inline',
      'light',
      {classes: ['y', 'x'], inlineStyling: {color: 'black'}},
      [{color: 'blue'}, {color: 'red', fontSize: 16, lineHeight: 20}, {color: 'black'}],
    ],
    [
      'screen variant of a class and of inline styling',
      'light',
      {classes: ['y'], inlineStyling: {margin: 1, medium: {margin: 2}}, screenSize: 'medium'},
      [{color: 'green'}, {margin: 2}],
    ],
    [
      'font scale on size and line height, rounded',
      'light',
      {classes: ['x'], fontScale: 1.25},
      [{color: 'red', fontSize: 20, lineHeight: 25}],
    ],
    [
      'halves rounded up',
      'light',
      {inlineStyling: {fontSize: 15, lineHeight: 21}, fontScale: 1.1},
      [{fontSize: 17, lineHeight: 23}],
    ],
    [
      'no line height: no scaling',
      'light',
      {inlineStyling: {fontSize: 16}, fontScale: 1.25},
      [{fontSize: 16}],
    ],
    [
      'first available font',
      'light',
      {classes: ['f'], getFont},
      [{fontSize: 16, fontFamily: 'Graphik-Regular'}],
    ],
    ['no font available', 'light', {classes: ['f'], getFont: () => null}, [{fontSize: 16}]],
  ])('%s', (_name, theme, node, expected) => {
    expect(resolveStyle(sheets(theme))(node)).toEqual(expected);
  });

  it('takes nothing from the prototype for a class named like one of its fields', () => {
    // Every plain object inherits these two names, so a bare lookup would find a function where no
    // class was defined.
    expect(resolveStyle(sheets('dark'))({classes: ['constructor', 'toString']})).toEqual([{}, {}]);
  });
});

describe('consent', () => {
  // The around entry holds the consent name inside a longer one and still demands consent, so the
  // match is not on whole names.
  const configuration = {
    common: {requiredConsent: []},
    social: {requiredConsent: ['functional', 'social_media']},
    around: {requiredConsent: ['x_social_media_y']},
    other: {requiredConsent: ['functional']},
    none: {},
  };
  // A type without a consent list, or without any entry, fails even when consent was given.
  it.each([
    [true, 'social', true],
    [false, 'social', false],
    [undefined, 'social', false],
    [false, 'around', false],
    [false, 'other', true],
    [false, 'common', true],
    [true, 'none', false],
    [true, 'missing', false],
  ])('consent %s, type %s: %s', (consent, type, expected) => {
    expect(hasSocialMediaConsent(consent, configuration, type)).toBe(expected);
  });
  it('needs no configuration to pass "common" or a node without a type, and fails without one', () => {
    expect(hasSocialMediaConsent(true, undefined, 'social')).toBe(false);
    // This function answers the opposite question, so social without consent is false above and
    // true here.
    expect(needsConsentReplacement(false, configuration, 'common')).toBe(false);
    expect(needsConsentReplacement(false, configuration, undefined)).toBe(false);
    expect(needsConsentReplacement(false, configuration, 'social')).toBe(true);
  });
});

describe('small rules', () => {
  // A window size of 0 counts as not set and gives 11, just as a missing record does.
  it.each([
    [true, {windowSize: 5, inactiveWindowSize: 3}, 5],
    [false, {windowSize: 5, inactiveWindowSize: 3}, 3],
    [true, {windowSize: 0}, 11],
    [false, undefined, 11],
  ])('getWindowSize(%s)(%j) is %s', (active, screen, expected) => {
    expect(getWindowSize(active)(screen)).toBe(expected);
  });
  // One entry with a colour is enough for false; a null colour does not count as one.
  it.each([
    [[{fontSize: 3}, undefined], true],
    [[{fontSize: 3}, {color: '#fff'}], false],
    [[{color: null}], true],
    [undefined, true],
  ])('hasNoColor(%j) is %s', (styles, expected) => {
    expect(hasNoColor(styles)).toBe(expected);
  });
});
