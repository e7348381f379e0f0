/**
 * Gives the font file for a family and a variant by two property reads: the family name in a
 * frozen table, then the variant key in that family's record. An italic key is the weight name
 * plus "Italic", which is how fontFamilyForVariant builds it, so a renamed key would quietly fall
 * back to the regular file. Families without a separate cut repeat a file, so no cell is empty.
 * Names from content must pass the guard at the end before they index the table.
 */
export type FontVariantKey =
  | 'light'
  | 'regular'
  | 'semibold'
  | 'bold'
  | 'lightItalic'
  | 'regularItalic'
  | 'semiboldItalic'
  | 'boldItalic';

/** The font file of each variant of one family. */
export type FontFamily = Readonly<Record<FontVariantKey, string>>;

/**
 * Fills all eight cells with one file, so a bold or italic request still finds a font. The record
 * is frozen here because the freeze around FontFamilies is shallow and would not reach it.
 */
const single = (file: string): FontFamily =>
  Object.freeze({
    light: file,
    regular: file,
    semibold: file,
    bold: file,
    lightItalic: file,
    regularItalic: file,
    semiboldItalic: file,
    boldItalic: file,
  });

// The irregular cells are the real files: BentonSans bold is its Black cut, Acta has no
// regular cut (regular is Bold) and one italic for everything.
export const FontFamilies = Object.freeze({
  CapitoliumHead: Object.freeze({
    light: 'CapitoliumHead-Light',
    regular: 'CapitoliumHead-Regular',
    semibold: 'CapitoliumHead-Bold',
    bold: 'CapitoliumHead-Bold',
    lightItalic: 'CapitoliumHead-LightItalic',
    regularItalic: 'CapitoliumHead-Italic',
    semiboldItalic: 'CapitoliumHead-BoldItalic',
    boldItalic: 'CapitoliumHead-BoldItalic',
  }),
  BentonSans: Object.freeze({
    light: 'BentonSans-Light',
    regular: 'BentonSans-Book',
    semibold: 'BentonSans-Bold',
    bold: 'BentonSans-Black',
    lightItalic: 'BentonSans-RegularItalic',
    regularItalic: 'BentonSans-RegularItalic',
    semiboldItalic: 'BentonSans-BoldItalic',
    boldItalic: 'BentonSans-BoldItalic',
  }),
  GothamCondensed: Object.freeze({
    light: 'GothamCondensed-Light',
    regular: 'GothamCondensed-Book',
    semibold: 'GothamCondensed-Bold',
    bold: 'GothamCondensed-Bold',
    lightItalic: 'GothamCondensed-LightItalic',
    regularItalic: 'GothamCondensed-BookItalic',
    semiboldItalic: 'GothamCondensed-BoldItalic',
    boldItalic: 'GothamCondensed-BoldItalic',
  }),
  Acta: Object.freeze({
    light: 'ActaBook',
    regular: 'ActaBold',
    semibold: 'ActaBlack',
    bold: 'ActaBlack',
    lightItalic: 'ActaBold-Italic',
    regularItalic: 'ActaBold-Italic',
    semiboldItalic: 'ActaBold-Italic',
    boldItalic: 'ActaBold-Italic',
  }),
  ActaDisplay: single('ActaDisplayBlack'),
  HWTArtz: single('HWTArtz'),
  AtlasTypewriter: single('AtlasTypewriter-Regular'),
  CrimsonText: Object.freeze({
    light: 'CrimsonText-Regular',
    regular: 'CrimsonText-Regular',
    semibold: 'CrimsonText-Bold',
    bold: 'CrimsonText-Bold',
    lightItalic: 'CrimsonText-Italic',
    regularItalic: 'CrimsonText-Italic',
    semiboldItalic: 'CrimsonText-BoldItalic',
    boldItalic: 'CrimsonText-BoldItalic',
  }),
  DomaineDisplayNarrow: Object.freeze({
    light: 'DomaineDisplayNarrow-Regular',
    regular: 'DomaineDisplayNarrow-Regular',
    semibold: 'DomaineDisplayNarrow-Extrabold',
    bold: 'DomaineDisplayNarrow-Extrabold',
    lightItalic: 'DomaineDisplayNarrow-RegularItalic',
    regularItalic: 'DomaineDisplayNarrow-RegularItalic',
    semiboldItalic: 'DomaineDisplayNarrow-ExtraboldItalic',
    boldItalic: 'DomaineDisplayNarrow-ExtraboldItalic',
  }),
} satisfies Record<string, FontFamily>);

/**
 * Follows the keys of the table, so a family added there is accepted here and by the guard without
 * another edit. `satisfies` checks the rows yet keeps the literal keys.
 */
export type FontFamilyName = keyof typeof FontFamilies;

/**
 * Takes any value: null, undefined and other non-strings give false. The match is exact, including
 * case.
 */
export function isFontFamilyName(name: unknown): name is FontFamilyName {
  // Only own keys count. With `in`, a name such as "toString" would pass and the lookup would
  // return an inherited function instead of a font record.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FontFamilies, name);
}
