/*
 * Checks the colour table of both modes, the fallback for unknown modes, and the sharing and
 * freezing of the records. Expected hex values are written out by hand where a colour itself is at
 * stake, and compared with the palettes where the point is which palette it comes from. The last
 * block ties the fractional teaser backgrounds to the same palette entries.
 */
import {defaultTeaserBackgroundColor, getThemeColors, themes} from '.';

/** The entry at a dotted path such as "button.loadMore.text"; absent where a step is missing. */
const colourAt = (record: object, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, step) =>
        value !== null && typeof value === 'object' && Object.hasOwn(value, step)
          ? (value as Record<string, unknown>)[step]
          : undefined,
      record,
    );

describe('getThemeColors', () => {
  // entry, light, dark
  it.each([
    ['background', '#ffffff', '#1D1D1D'],
    ['brand', '#0097d8', '#DDDDDD'],
    ['activityIndicator', '#000000', '#DDDDDD'],
    ['border', '#EAEAEA', '#2B2B2B'],
    ['heavyRuler', '#000000', '#DDDDDD'],
    ['text', '#000000', '#DDDDDD'],
    ['note', '#727272', '#818181'],
    ['link', '#0097d8', '#0097d8'],
    ['plusLabel', '#000000', '#DDDDDD'],
    ['logo', '#000000', '#ffffff'],
    ['listItem.separator.border', '#EAEAEA', '#2B2B2B'],
    ['listItem.separator.background', '#EAEAEA', '#0E0E0E'],
    ['listItem.separator.balcony', '#EAEAEA', '#2B2B2B'],
    ['listItem.date', '#000000', '#DDDDDD'],
    ['listItem.invertedTitle', '#ffffff', '#1D1D1D'],
    ['navigation.inactiveText', '#727272', '#818181'],
    ['sectionHeader.background', '#ffffff', '#1D1D1D'],
    ['horizontalStackTeaser.border', '#EAEAEA', '#2B2B2B'],
    ['placeholder.background', '#EAEAEA', '#2B2B2B'],
    ['inTeaser.divider', '#EAEAEA', '#2B2B2B'],
    ['button.text', '#ffffff', '#ffffff'],
    ['button.background', '#0097d8', '#0097d8'],
    ['button.backgroundOnPressed', '#008BC3', '#005B82'],
    ['button.loadMore.text', '#727272', '#818181'],
    ['button.loadMore.background', '#ffffff', '#1D1D1D'],
    ['button.loadMore.backgroundOnPressed', '#F2F2F2', '#0E0E0E'],
    ['button.loadMore.borderColor', '#D4D4D4', '#4D4D4D'],
    ['button.loadMore.activityIndicator', '#000000', '#DDDDDD'],
  ])('%s is %s in light and %s in dark', (path, light, dark) => {
    // A path that names no entry gives undefined here, so a renamed or dropped colour fails its
    // row instead of passing unnoticed.
    expect(colourAt(getThemeColors('light'), path)).toBe(light);
    expect(colourAt(getThemeColors('dark'), path)).toBe(dark);
  });

  it('keeps logo and button text white in dark, from the light palette', () => {
    const colors = getThemeColors('dark');
    // The dark palette's own neutral000 is the dark background, #1D1D1D; taking the logo from it
    // would make it invisible there.
    expect(colors.logo).toBe(themes.light.neutral000);
    expect(colors.button.text).toBe(themes.light.neutral000);
  });

  // The empty string is not replaced by the default parameter, which only steps in for undefined,
  // so it tests the fallback itself. "Dark" shows that the match is case-sensitive.
  it.each(['sepia', '', 'Dark'])('treats the unknown mode %j as light', mode => {
    expect(getThemeColors(mode)).toEqual(getThemeColors('light'));
  });

  // These use toBe on purpose: consumers compare records by identity, so an equal copy per call
  // would not do.
  it('defaults to light and hands out one frozen record per mode', () => {
    const first = getThemeColors();
    expect(first).toBe(getThemeColors('light'));
    expect(getThemeColors('dark')).toBe(getThemeColors('dark'));
    expect(getThemeColors('sepia')).toBe(first);
    expect(Object.isFrozen(first.listItem.separator)).toBe(true);
    // Writing to a frozen property throws only in strict mode; elsewhere the write is silently
    // dropped, hence the directive inside the function.
    expect(() => {
      'use strict';
      (first.listItem.separator as {border: string}).border = 'changed';
    }).toThrow(TypeError);
    expect(getThemeColors().listItem.separator.border).toBe('#EAEAEA');
  });
});

describe('defaultTeaserBackgroundColor', () => {
  it('matches the background of each theme', () => {
    // Turns fractions from 0 to 1 back into hex: 0.1137… * 255 rounds to 29, which is "1d". The
    // padding keeps a channel below 16 at two digits.
    const toHex = ({red, green, blue}: {red: number; green: number; blue: number}) =>
      '#' +
      [red, green, blue]
        .map(c =>
          Math.round(c * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
    expect(toHex(defaultTeaserBackgroundColor.light)).toBe(themes.light.neutral000);
    // toString(16) gives lower case while the dark palette is written in upper case, so both sides
    // are raised first.
    expect(toHex(defaultTeaserBackgroundColor.dark).toUpperCase()).toBe(
      themes.dark.neutral000.toUpperCase(),
    );
    // This is 29 / 255 in full; the rounding in toHex would hide a small drift in the fraction.
    expect(defaultTeaserBackgroundColor.dark.red).toBe(0.11372549019607843);
  });
});
