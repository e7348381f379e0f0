/*
 * Checks which accessibility properties a label yields on each platform, switching Platform.OS by
 * hand since a11yId reads it at every call.
 */
import {Platform} from 'react-native';

import {a11yId} from './a11yId';

/**
 * Bold marks, a line break and a soft-hyphen mark together; cleaning removes all three without
 * adding a space, hence "nieuwsvandaag".
 */
const LABEL = '**Groot** nieuws\nvan&shy;daag';

describe('a11yId', () => {
  // Platform is shared by all tests here, so its value is put back after each one. The Android
  // test sets none itself and relies on this.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each(['android', 'ios'] as const)('gives nothing for an empty label on %s', os => {
    Platform.OS = os;
    expect(a11yId('')).toEqual({});
    expect(a11yId(undefined, 'x', true)).toEqual({});
    // A host id that is no text, even one without a usable toString.
    expect(a11yId(7 as unknown as string)).toEqual({});
    expect(a11yId({toString: 5} as unknown as string, 'x', true)).toEqual({});
  });

  it('makes the view accessible with the cleaned label on Android, ignoring the suffix', () => {
    expect(a11yId(LABEL, '-titel', true)).toEqual({
      accessible: true,
      accessibilityLabel: 'Groot nieuwsvandaag',
    });
  });

  it.each([
    [false, {testID: 'Groot nieuwsvandaag-titel'}],
    [
      true,
      {
        accessible: true,
        accessibilityLabel: 'Groot nieuwsvandaag',
        testID: 'Groot nieuwsvandaag-titel',
      },
    ],
  ])('on iOS with both=%p gives %j', (both, expected) => {
    Platform.OS = 'ios';
    expect(a11yId(LABEL, '-titel', both)).toEqual(expected);
  });
});
