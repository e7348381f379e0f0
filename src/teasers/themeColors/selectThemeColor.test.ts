/*
 * Checks how themed colours are resolved, first one colour at a time and then through a whole
 * teaser record. A pair gives the side for the theme, a plain rgba record gives a copy and a
 * malformed colour gives undefined. The teaser cases check that this reaches colour fields at
 * every depth without changing the input, and that a parsed "__proto__" key and very deep nesting
 * are coped with.
 */
import {deepFreeze} from '../../../testing/fixtures';
import {selectThemeColor, selectThemeColorsInTeaser, themeColorToRgba} from './selectThemeColor';

const white = {red: 1, green: 1, blue: 1, alpha: 1};
const black = {red: 0, green: 0, blue: 0, alpha: 1};
const pair = {light: white, dark: black};

describe('selectThemeColor', () => {
  // An unknown mode such as "sepia" falls back to the light side. A pair needs both sides: with
  // light alone the answer is undefined even when light is the side asked for.
  it.each([
    ['a themed pair in dark', pair, 'dark', black],
    ['a themed pair in light', pair, 'light', white],
    ['a themed pair in an unknown mode', pair, 'sepia', white],
    ['an rgba record, without its extra fields', {...white, name: 'wit'}, 'dark', white],
    ['a record with no alpha and no pair', {red: 1, green: 0, blue: 0}, 'light', undefined],
    ['a pair with one side only', {light: white}, 'light', undefined],
    ['a pair whose side is not a record', {light: 'white', dark: 'black'}, 'light', undefined],
    [
      'a pair whose side lacks a channel',
      {light: {red: 1, green: 1, alpha: 1}, dark: black},
      'light',
      undefined,
    ],
    ['a record with a NaN channel', {...white, blue: NaN}, 'light', undefined],
    ['a text', 'red', 'light', undefined],
  ])('resolves %s', (_name, color, theme, expected) => {
    expect(selectThemeColor(color, theme)).toEqual(expected);
  });

  it.each([null, undefined])('gives %s back unchanged', color => {
    expect(selectThemeColor(color, 'dark')).toBe(color);
  });

  it('gives an empty record back unchanged and never writes a colour text for it', () => {
    const empty = {};
    expect(selectThemeColor(empty, 'dark')).toBe(empty);
    expect(themeColorToRgba(empty, 'dark')).toBeUndefined();
  });

  it('returns a new record for an rgba record', () => {
    expect(selectThemeColor(black, 'dark')).not.toBe(black);
  });
});

describe('selectThemeColorsInTeaser', () => {
  // Modules run in strict mode, so a write to a frozen record throws. `BackgroundCOLOR` shows that
  // the case of a field name does not matter, and false, 0, '' and null show that falsy values are
  // copied and not dropped.
  const teaser = deepFreeze({
    _type: 'BasicTeaser',
    _id: 't1',
    textColor: pair,
    BackgroundCOLOR: pair,
    heavyRuler: false,
    quote: 0,
    intro: '',
    missing: null,
    labels: {label: 'Sport', labelColor: {...pair, dark: {...black, alpha: 0.5}}},
    content: [
      {_type: 'title', value: 'Titel', typography: {fontSize: 20}},
      {_type: 'labels', subLabelColor: pair},
      'tekst',
      [{plusLabelColor: pair}],
    ],
    teasers: [{_type: 'MiniTeaser', publishedAtColor: {red: 1, green: 1, blue: 1}}],
    gradientColor: {},
  });

  it('resolves colour fields at every depth, in lists too, and copies the rest', () => {
    // `toEqual` treats an undefined field like an absent one, so `publishedAtColor`, whose colour
    // has no alpha, passes either way.
    expect(selectThemeColorsInTeaser(teaser, 'dark')).toEqual({
      _type: 'BasicTeaser',
      _id: 't1',
      textColor: black,
      BackgroundCOLOR: black,
      heavyRuler: false,
      quote: 0,
      intro: '',
      missing: null,
      labels: {label: 'Sport', labelColor: {...black, alpha: 0.5}},
      content: [
        {_type: 'title', value: 'Titel', typography: {fontSize: 20}},
        {_type: 'labels', subLabelColor: black},
        'tekst',
        [{plusLabelColor: black}],
      ],
      teasers: [{_type: 'MiniTeaser', publishedAtColor: undefined}],
      gradientColor: {},
    });
  });

  it('builds new records and leaves the input alone', () => {
    const resolved = selectThemeColorsInTeaser(teaser, 'light');
    expect(resolved).not.toBe(teaser);
    expect(resolved.labels).not.toBe(teaser.labels);
    expect(resolved.content).not.toBe(teaser.content);
    expect(teaser.textColor).toBe(pair);
  });

  it('keeps a parsed "__proto__" field a field, so the teaser inherits no address', () => {
    // `JSON.parse` makes "__proto__" an ordinary own field, which an object literal would not.
    // Copying it by plain assignment would set the copy's prototype instead, and `externalUrl`
    // would then be readable through inheritance.
    const parsed = JSON.parse(
      '{"_type": "BasicTeaser", "_id": "t", "__proto__": {"externalUrl": "https://elders.example"}}',
    );
    const resolved = selectThemeColorsInTeaser(parsed, 'light') as Record<string, unknown>;
    expect(Object.getPrototypeOf(resolved)).toBe(Object.prototype);
    expect(resolved.externalUrl).toBeUndefined();
  });

  it('hands on a record thousands of levels deep without overflowing', () => {
    let deep: object = {};
    // Builds from the inside out, one wrapper a turn, so 5000 records nest with a colour in each.
    // A walk that calls itself for every level could run out of stack here; only the absence of a
    // throw is checked, not the result.
    for (let level = 0; level < 5000; level++) {
      deep = {inner: deep, backgroundColor: pair};
    }
    expect(() => selectThemeColorsInTeaser({_type: 'BasicTeaser', deep}, 'light')).not.toThrow();
  });
});
