/*
 * Checks that a live item's gutters become padding and the section's colour a background text.
 * Gutters that are off and colours that do not resolve must leave their key out of the style.
 */
import {itemStyles} from './itemStyles';

const blue = {red: 0, green: 0, blue: 1, alpha: 1};
/**
 * Pins the rounding: 0.5 * 255 = 127.5 is expected as 127, while alpha stays 0.5.
 */
const grey = {red: 0.5, green: 0.5, blue: 0.5, alpha: 0.5};

describe('itemStyles', () => {
  it.each([
    ['no gutters and no colour', {}, undefined, 'light', {}],
    [
      'gutters on the sides that are set',
      {gutters: {top: true, right: false, left: true}},
      undefined,
      'light',
      {paddingTop: 15, paddingLeft: 15},
    ],
    ['a plain section colour', {}, blue, 'dark', {backgroundColor: 'rgba(0, 0, 255, 1)'}],
    [
      'a themed section colour',
      {},
      {light: blue, dark: grey},
      'dark',
      {backgroundColor: 'rgba(127, 127, 127, 0.5)'},
    ],
    ['a colour that resolves to nothing', {}, {red: 1, green: 1, blue: 1}, 'light', {}],
  ])('%s', (_name, item, sectionBackgroundColor, theme, expected) => {
    expect(itemStyles({item, sectionBackgroundColor}, {theme})).toEqual(expected);
  });
});
