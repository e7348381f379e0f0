/*
 * Checks the box, gutters and divider lines computed for a single grid cell. The gutter sizes are
 * tested first because both the cell's padding and the ends of its divider lines are built from
 * them. Expected values are written out as numbers, so a change in rounding shows up here.
 */
import {getThemeColors} from '../../app';
import {getItemBorders, getItemStyle} from './cellStyles';
import {getGutterSizes} from './gutters';
import {deepFreeze} from '../../../testing/fixtures';
import type {GridItem} from './types';

const all = {top: true, right: true, bottom: true, left: true};
const themeColors = getThemeColors('light');

/**
 * Frozen, so a geometry function that wrote to its input would fail; the defaults describe a cell
 * filling its parent.
 */
const item = (fields: Partial<GridItem> = {}): GridItem =>
  deepFreeze({_id: 'c', width: 1, height: 1, ...fields});

describe('getGutterSizes', () => {
  // The base gutter is 20 units. At 1.3981 it comes to 27.96 and is cut to 27, not rounded to 28,
  // while sizes below one unit keep their fraction so that a small scale does not lose the gutter.
  it.each`
    scale     | size
    ${1}      | ${20}
    ${1.3981} | ${27}
    ${0.05}   | ${1}
    ${0.04}   | ${0.8}
    ${0.033}  | ${0.66}
  `('gives $size on every flagged side at scale $scale', ({scale, size}) => {
    expect(getGutterSizes(item({gutters: all}), scale)).toEqual({
      top: size,
      right: size,
      bottom: size,
      left: size,
    });
  });

  it('leaves unflagged sides and cells without gutters at 0', () => {
    // No scale is passed here, so the 20 below also fixes the default scale at 1.
    expect(getGutterSizes(item())).toEqual({top: 0, right: 0, bottom: 0, left: 0});
    expect(getGutterSizes(item({gutters: {left: true, bottom: false}}))).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 20,
    });
  });
});

describe('getItemStyle', () => {
  it.each`
    width    | text
    ${1 / 3} | ${'33.33%'}
    ${2 / 3} | ${'66.67%'}
    ${0.125} | ${'12.5%'}
    ${1}     | ${'100%'}
  `('writes a width of $width as $text', ({width, text}) => {
    expect(getItemStyle({item: item({width}), scale: 1}).width).toBe(text);
  });

  it('sizes top-level cells in whole units, correcting the last row', () => {
    const itemHeights = [0.5, 0.25, 0.25];
    const styleOf = (height: number, lastHorizontalItem: boolean) =>
      getItemStyle({
        item: item({height}),
        scale: 1,
        slideHeight: 878,
        lastHorizontalItem,
        itemHeights,
      }).height;
    // A quarter of 878 is 219.5, which is cut to 219. The last row gets 220 instead, so that 439 +
    // 219 + 220 fills the slide exactly.
    expect([styleOf(0.5, false), styleOf(0.25, false), styleOf(0.25, true)]).toEqual([
      439, 219, 220,
    ]);
  });

  it('sizes cells inside a nested grid by percentage, never in units', () => {
    // Without slideHeight the percentage branch is taken, and the last-row flag and sibling
    // heights have no effect.
    const style = getItemStyle({
      item: item({width: 0.5, height: 1 / 3}),
      scale: 1,
      lastHorizontalItem: true,
      itemHeights: [2 / 3, 1 / 3],
    });
    expect(style.height).toBe('33.33%');
  });

  it('puts the gutters inside the cell as padding', () => {
    const style = getItemStyle({
      item: item({gutters: {top: true, left: true}}),
      scale: 1.3981,
      slideHeight: 878,
    });
    // Width and height stay at the full cell size; the gutters take their room from the content.
    expect(style).toEqual({
      width: '100%',
      height: 878,
      paddingTop: 27,
      paddingRight: 0,
      paddingBottom: 0,
      paddingLeft: 27,
    });
  });
});

describe('getItemBorders', () => {
  it('draws the flagged lines in order, stopping short of the gutters', () => {
    const lines = getItemBorders({
      // One gutter per axis, so a line placed against the wrong side shows.
      item: item({borders: all, gutters: {top: true, left: true}}),
      scale: 1,
      themeColors,
    });
    const line = {position: 'absolute', backgroundColor: themeColors.border};
    // Each line sits on the cell's outer edge at 0; only its ends are shortened, by 20 where a
    // gutter lies.
    expect(lines).toEqual([
      {side: 'right', style: {...line, top: 20, bottom: 0, right: 0, width: 1}},
      {side: 'left', style: {...line, top: 20, bottom: 0, left: 0, width: 1}},
      {side: 'top', style: {...line, left: 20, right: 0, top: 0, height: 1}},
      {side: 'bottom', style: {...line, left: 20, right: 0, bottom: 0, height: 1}},
    ]);
  });

  it.each<[string, GridItem['borders'], string[]]>([
    ['no borders record', undefined, []],
    ['only bottom and left', {bottom: true, left: true, top: false}, ['left', 'bottom']],
  ])('draws only flagged sides: %s', (_name, borders, sides) => {
    const lines = getItemBorders({item: item({borders}), scale: 1, themeColors});
    // The order comes from the function's fixed list, not from the flags, so left precedes bottom
    // although bottom is given first.
    expect(lines.map(({side}) => side)).toEqual(sides);
  });

  it('prefers the page divider colour over the theme border', () => {
    const pageStyles = deepFreeze({
      slideType: 'largeHeader' as const,
      dividerColor: {red: 1, green: 0.5, blue: 0, alpha: 0.25},
    });
    const [line] = getItemBorders({item: item({borders: all}), scale: 1, pageStyles, themeColors});
    // Channels are fractions of 255: 0.5 gives 127.5, cut to 127, while alpha is passed on as it
    // is.
    expect(line.style.backgroundColor).toBe('rgba(255, 127, 0, 0.25)');
  });
});
