/*
 * Checks the path from an editor's typography record to a finished text style: the font table, the
 * choice of a cut, the scaling of sizes, the five markdown styles and their colours. Tests that
 * name no family also depend on the app's style record, because applyTypography takes its default
 * serif from R.styles. Each colour test builds its own styles, since colouring changes the record
 * it is given. The last group checks that the app's style record fits the font table.
 */
import {R} from '../../app';
import {
  applyTextColorsToMarkdown,
  applyTypography,
  applyTypographyForMarkdown,
  fontFamilyForVariant,
} from './applyTypography';
import {FontFamilies} from './FontFamilies';
import {getAvailableFont} from './getAvailableFont';
import type {TypographySpecification} from './types';

describe('FontFamilies', () => {
  // `as const` keeps the family and variant names as literal types, which is what lets them index
  // FontFamilies in the test body.
  it.each([
    ['BentonSans', 'bold', 'BentonSans-Black'],
    ['BentonSans', 'lightItalic', 'BentonSans-RegularItalic'],
    ['Acta', 'light', 'ActaBook'],
    ['Acta', 'regular', 'ActaBold'],
    ['Acta', 'lightItalic', 'ActaBold-Italic'],
    ['CapitoliumHead', 'semibold', 'CapitoliumHead-Bold'],
    ['CapitoliumHead', 'regularItalic', 'CapitoliumHead-Italic'],
    ['GothamCondensed', 'regularItalic', 'GothamCondensed-BookItalic'],
    ['CrimsonText', 'light', 'CrimsonText-Regular'],
    ['DomaineDisplayNarrow', 'semiboldItalic', 'DomaineDisplayNarrow-ExtraboldItalic'],
  ] as const)('%s %s is %s', (family, variant, file) => {
    expect(FontFamilies[family][variant]).toBe(file);
  });

  it.each([
    ['ActaDisplay', 'ActaDisplayBlack'],
    ['HWTArtz', 'HWTArtz'],
    ['AtlasTypewriter', 'AtlasTypewriter-Regular'],
  ] as const)('%s has one file for every variant', (family, file) => {
    // The set folds equal files into one entry but would look the same with a variant missing, so
    // the key count is checked as well.
    expect(new Set(Object.values(FontFamilies[family]))).toEqual(new Set([file]));
    expect(Object.keys(FontFamilies[family])).toHaveLength(8);
  });
});

describe('fontFamilyForVariant', () => {
  // An unknown weight loses its italic too: "medium" with italic makes the key "mediumItalic",
  // which no family has, and the result is the upright regular file. "constructor" exists on every
  // plain object by inheritance, so that row fails if the lookup stops asking for own keys.
  it.each([
    [undefined, 'BentonSans-Book'],
    [{}, 'BentonSans-Book'],
    [{italic: true}, 'BentonSans-RegularItalic'],
    [{weight: 'bold', italic: true}, 'BentonSans-BoldItalic'],
    [{weight: 'semibold'}, 'BentonSans-Bold'],
    [{weight: 'medium'}, 'BentonSans-Book'],
    [{weight: 'medium', italic: true}, 'BentonSans-Book'],
    [{weight: 'constructor'}, 'BentonSans-Book'],
  ])('BentonSans %j is %s', (variant, file) => {
    expect(fontFamilyForVariant(FontFamilies.BentonSans, variant)).toBe(file);
  });
});

describe('applyTypography', () => {
  const title = {fontSize: 22, lineHeight: 22, letterSpacing: -0.2};

  // At scale 1.2 a size of 22 becomes 22 + 22 * 0.2 = 26.4 and is floored to 26; with scaleFactor
  // 0.5 only half the growth counts, giving 24.2 and then 24. The spacing of -0.2 is not above 1,
  // so it keeps two decimals: -0.24 and -0.22. A zero font size takes the default 16, scaled by
  // 1.5 to 24, while a zero line height or letter spacing is left out.
  it.each([
    [title, 1, {fontSize: 22, lineHeight: 22, letterSpacing: -0.2, paddingTop: 0}],
    [title, 1.2, {fontSize: 26, lineHeight: 26, letterSpacing: -0.24, paddingTop: 0}],
    [
      {...title, scaleFactor: 0},
      1.2,
      {fontSize: 22, lineHeight: 22, letterSpacing: -0.2, paddingTop: 0},
    ],
    [
      {...title, scaleFactor: 0.5},
      1.2,
      {fontSize: 24, lineHeight: 24, letterSpacing: -0.22, paddingTop: 0},
    ],
    [{fontSize: 17.8, lineHeight: 20.5}, 1, {fontSize: 17, lineHeight: 20, paddingTop: 0}],
    // the unscaled size decides: 0.9 scaled to 1.8 keeps its hundredths
    [
      {letterSpacing: 0.9, compensation: {top: 3}},
      2,
      {fontSize: 32, letterSpacing: 1.8, paddingTop: 6},
    ],
    [{letterSpacing: 0, lineHeight: 0, fontSize: 0}, 1.5, {fontSize: 24, paddingTop: 0}],
    [undefined, undefined, {fontSize: 16, paddingTop: 0}],
  ])('%j at scale %p', (specification, scale, expected) => {
    // The font is split off so that the rows list sizes only. No row names a family or variant, so
    // all get the regular cut of the default serif.
    const {fontFamily, ...sizes} = applyTypography(specification, scale);
    expect(sizes).toEqual(expected);
    expect(fontFamily).toBe('CapitoliumHead-Regular');
  });

  // An unknown family falls back to the serif but keeps the variant asked for, so "Helvetica" in
  // light gives the light serif file.
  it.each([
    [{familyName: 'BentonSans', variant: {weight: 'bold'}}, 'BentonSans-Black'],
    [{familyName: 'Acta'}, 'ActaBold'],
    [{familyName: 'Helvetica', variant: {weight: 'light'}}, 'CapitoliumHead-Light'],
    [{familyName: 'toString'}, 'CapitoliumHead-Regular'],
    [{variant: {weight: 'bold', italic: true}}, 'CapitoliumHead-BoldItalic'],
  ])('%j is set in %s', (specification, fontFamily) => {
    expect(applyTypography(specification).fontFamily).toBe(fontFamily);
  });

  // Section typography comes unvalidated from the host.
  it.each<[string, object, number, object]>([
    ['a NaN size', {fontSize: NaN, lineHeight: 20}, 1, {fontSize: 16, lineHeight: 20}],
    ['an infinite line height', {fontSize: 14, lineHeight: Infinity}, 1, {fontSize: 14}],
    ['a text letter spacing', {fontSize: 14, letterSpacing: '1'}, 1, {fontSize: 14}],
    ['a NaN scale', {fontSize: 14, lineHeight: 18}, NaN, {fontSize: 14, lineHeight: 18}],
    ['an infinite scale factor', {fontSize: 14, scaleFactor: Infinity}, 2, {fontSize: 28}],
    ['a size that overflows when scaled', {fontSize: 1e308}, 10, {fontSize: 16}],
    [
      'a weight that is no text',
      {fontSize: 14, variant: {weight: {toString: 5}}},
      1,
      {fontSize: 14},
    ],
  ])('leaves out or defaults %s', (_, specification, scale, expected) => {
    // The cast admits values the type forbids. 1e308 at scale 10 overflows to Infinity, so the
    // font size falls back to a plain 16, not a scaled one. The weight with a numeric toString
    // would throw if it were put into the key, so its type has to be checked before the key is
    // built.
    const style = applyTypography(specification as TypographySpecification, scale);
    expect(style).toEqual({fontFamily: expect.any(String), paddingTop: 0, ...expected});
  });
});

describe('applyTypographyForMarkdown', () => {
  it('sets each run kind in its own cut, at the same scaled size', () => {
    const styles = applyTypographyForMarkdown(
      {familyName: 'BentonSans', variant: {weight: 'light'}, fontSize: 20, lineHeight: 24},
      1.5,
    );
    const fonts = Object.fromEntries(Object.entries(styles).map(([k, s]) => [k, s.fontFamily]));
    // Only the paragraph follows the light variant asked for; the other four styles have a fixed
    // weight and slant.
    expect(fonts).toEqual({
      container: 'BentonSans-Black',
      paragraph: 'BentonSans-Light',
      emphasis: 'BentonSans-RegularItalic',
      strong: 'BentonSans-Black',
      strongEmphasis: 'BentonSans-BoldItalic',
    });
    for (const style of Object.values(styles)) {
      expect(style).toMatchObject({fontSize: 30, lineHeight: 36});
    }
  });
});

describe('applyTextColorsToMarkdown', () => {
  const white = {red: 1, green: 1, blue: 1, alpha: 1};
  const blue = {red: 0, green: 0.5, blue: 1, alpha: 0.8};

  it('colours the plain, bold and italic runs of the given record', () => {
    const styles = applyTypographyForMarkdown({fontSize: 20});
    // Taken before the call, because colouring puts new style objects into the record. These
    // references show which entries were replaced and that the old strong style itself was left
    // alone.
    const {container, strongEmphasis, strong} = styles;
    const result = applyTextColorsToMarkdown(styles, white, blue);

    expect(result).toBe(styles);
    for (const kind of ['strong', 'paragraph', 'emphasis'] as const) {
      // Channels are fractions of 255 rounded down, so 0.5 gives 127.5 and then 127; alpha is
      // written as it stands.
      expect(result[kind]).toMatchObject({
        color: 'rgba(255, 255, 255, 1)',
        backgroundColor: 'rgba(0, 127, 255, 0.8)',
      });
    }
    expect(result.container).toBe(container);
    expect(result.strongEmphasis).toBe(strongEmphasis);
    expect(strong).not.toHaveProperty('color');
  });

  it.each([
    [white, undefined],
    [null, blue],
  ])('changes nothing unless both colours are given (%j, %j)', (text, background) => {
    const styles = applyTypographyForMarkdown({fontSize: 20});
    // The copy has to be made before the call: the function returns the record it was given, so
    // comparing that with itself would pass even after a change. Styles hold only text and numbers
    // here, which survive the JSON round trip.
    const copy = JSON.parse(JSON.stringify(styles));
    expect(applyTextColorsToMarkdown(styles, text, background)).toEqual(copy);
  });
});

describe('getAvailableFont', () => {
  // The order of the wanted list decides: C is not installed and B is wanted before A, so B wins
  // although A comes first among the installed fonts. Undefined means the search found nothing,
  // null that one side was no list.
  it.each([
    [['A', 'B'], ['C', 'B', 'A'], 'B'],
    [['A', 'B'], ['C', 'D'], undefined],
    [['A', 'B'], [], undefined],
    [undefined, ['A'], null],
    [['A'], 'A', null],
  ])('installed %j, wanted %j gives %p', (available, wanted, expected) => {
    expect(getAvailableFont(available)(wanted)).toBe(expected);
  });
});

describe('brand style record', () => {
  it('names the brand families and the button, read-more and grid values', () => {
    // toMatchObject ignores further fields, so the style record may grow without breaking this
    // test.
    expect(R.styles).toMatchObject({
      typography: {fontFamily: {serif: 'CapitoliumHead', sansSerif: 'BentonSans'}},
      components: {
        button: {activeOpacity: 0.5, textTransform: 'none', borderRadius: 24},
        heavyRuler: {size: 7, color: '#000000'},
        plusLabel: {fontSize: 18},
        readMoreButton: {variant: 'thick'},
      },
      edition: {grid: {gutterSize: 2, topBottomGutterSize: 2}},
    });
    // A serif missing from the table would raise no error in applyTypography, which would quietly
    // use CapitoliumHead; this check makes such a mismatch visible.
    expect(R.styles.typography.fontFamily.serif in FontFamilies).toBe(true);
    expect(R.styles.typography.fontFamily.sansSerif in FontFamilies).toBe(true);
  });
});
