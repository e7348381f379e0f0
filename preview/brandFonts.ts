import {FontFamilies, type FontFamilyName} from '../src/kit';
import {browserWindow} from './browser';

// The brand's fonts are not in the browser, and a run's weight and slant live only in its face
// name ("BentonSans-Black", "CapitoliumHead-Italic"): without a face of that name every run
// falls back to one plain default font. Each face name of the families table becomes an
// @font-face on a system font of the same kind and cut, so bold and italic runs show as such.

type Kind = 'serif' | 'narrowSerif' | 'sans' | 'condensedSans' | 'mono';

/** What a brand family looks like, for choosing its stand-in. */
const FAMILY_KINDS: Readonly<Record<FontFamilyName, Kind>> = Object.freeze({
  CapitoliumHead: 'serif',
  BentonSans: 'sans',
  GothamCondensed: 'condensedSans',
  Acta: 'serif',
  ActaDisplay: 'serif',
  HWTArtz: 'sans',
  AtlasTypewriter: 'mono',
  CrimsonText: 'serif',
  DomaineDisplayNarrow: 'narrowSerif',
});

/** A system family; `italic` is the word its slanted cuts carry in their names. */
type SystemFamily = Readonly<{name: string; italic?: string}>;

const SERIF: readonly SystemFamily[] = [
  {name: 'Georgia'},
  {name: 'Times New Roman'},
  {name: 'Noto Serif'},
  {name: 'Liberation Serif'},
  {name: 'DejaVu Serif'},
];
const SANS: readonly SystemFamily[] = [
  {name: 'Helvetica Neue'},
  {name: 'Arial'},
  {name: 'Roboto'},
  {name: 'Noto Sans'},
  {name: 'Liberation Sans'},
  {name: 'DejaVu Sans', italic: 'Oblique'},
];

// Closest look first; the plain families last, so that something always matches.
const STAND_INS: Readonly<Record<Kind, readonly SystemFamily[]>> = {
  serif: SERIF,
  narrowSerif: [{name: 'Noto Serif Condensed'}, {name: 'DejaVu Serif Condensed'}, ...SERIF],
  sans: SANS,
  condensedSans: [
    {name: 'Arial Narrow'},
    {name: 'Roboto Condensed'},
    {name: 'Liberation Sans Narrow'},
    {name: 'DejaVu Sans Condensed', italic: 'Oblique'},
    ...SANS,
  ],
  mono: [
    {name: 'Courier New'},
    {name: 'Noto Sans Mono'},
    {name: 'Liberation Mono'},
    {name: 'DejaVu Sans Mono', italic: 'Oblique'},
  ],
};

// The cut in a face name; the first match wins, so "Extrabold" is not read as "Bold".
const WEIGHTS: ReadonlyArray<readonly [RegExp, number]> = [
  [/extra-?bold/i, 800],
  [/semi-?bold/i, 600],
  [/black|heavy/i, 900],
  [/bold/i, 700],
  [/light/i, 300],
];

// The words of the system cuts to try for a weight, closest first.
const CUT_WORDS: Readonly<Record<number, readonly string[]>> = {
  300: ['Light', 'ExtraLight', '', 'Regular'],
  400: ['', 'Regular', 'Book'],
  600: ['SemiBold', 'Semibold', 'Bold'],
  700: ['Bold'],
  800: ['ExtraBold', 'Bold'],
  900: ['Black', 'Bold'],
};

export type BrandFontFace = Readonly<{
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  /** Full names of system fonts, tried in order. */
  locals: readonly string[];
}>;

const weightOf = (face: string): number =>
  WEIGHTS.find(([pattern]) => pattern.test(face))?.[1] ?? 400;

const styleOf = (face: string): BrandFontFace['style'] =>
  /italic|oblique/i.test(face) ? 'italic' : 'normal';

function localNames(kind: Kind, weight: number, style: BrandFontFace['style']): string[] {
  const names = (CUT_WORDS[weight] ?? CUT_WORDS[400]).flatMap(word =>
    STAND_INS[kind].map(({name, italic = 'Italic'}) =>
      [name, word, style === 'italic' ? italic : ''].filter(Boolean).join(' '),
    ),
  );
  return [...new Set(names)];
}

/** One face per face name of the families table, in the table's order. */
export function brandFontFaces(): BrandFontFace[] {
  const faces = new Map<string, BrandFontFace>();
  (Object.keys(FontFamilies) as FontFamilyName[]).forEach(familyName => {
    const kind = FAMILY_KINDS[familyName];
    Object.values<string>(FontFamilies[familyName]).forEach(face => {
      if (!faces.has(face)) {
        const weight = weightOf(face);
        const style = styleOf(face);
        faces.set(face, {family: face, weight, style, locals: localNames(kind, weight, style)});
      }
    });
  });
  return [...faces.values()];
}

const quoted = (name: string) => JSON.stringify(name);

export function fontFaceCss(faces: readonly BrandFontFace[]): string {
  return faces
    .map(
      ({family, weight, style, locals}) =>
        `@font-face {\n  font-family: ${quoted(family)};\n` +
        `  src: ${locals.map(name => `local(${quoted(name)})`).join(', ')};\n` +
        `  font-weight: ${weight};\n  font-style: ${style};\n}`,
    )
    .join('\n');
}

/** Adds the brand's faces to the page, once. */
export function installBrandFonts(): void {
  const {document} = browserWindow;
  if (document.getElementById('brand-fonts') !== null) {
    return;
  }
  const style = document.createElement('style');
  style.setAttribute('id', 'brand-fonts');
  style.textContent = fontFaceCss(brandFontFaces());
  document.head.appendChild(style);
}
