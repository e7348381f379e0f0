/*
 * Checks the flex styles of the page container and of the box inside a cell. The slide type
 * decides only the page's margins, and the heights of the cells decide only whether the row may
 * wrap.
 */
import type {SlideType} from '../../content';
import {getItemContentStyle, getPageContainerStyle} from './pageContainer';
import {deepFreeze} from '../../../testing/fixtures';
import type {GridItem} from './types';

/**
 * The three heights differ from each other, so an expected margin shows which bars went into it.
 */
const props = (slideType: string) =>
  deepFreeze({
    dimensions: {pageHeight: 1000, sectionHeaderHeight: 50, sectionNavigationHeight: 48},
    statusBarHeight: 24,
    // Any text may come from the host, known slide type or not.
    gridStyling: {slideType: slideType as SlideType},
  });

const cells = (...heights: number[]): GridItem[] =>
  deepFreeze(heights.map(height => ({width: 1, height})));

describe('getPageContainerStyle', () => {
  // A top margin of 74 is the status bar's 24 plus the header's 50. A semi-full-screen page drops
  // only that one and keeps the 48 of the navigation, and an unknown type keeps both margins.
  it.each`
    slideType           | marginTop | marginBottom
    ${'fullScreen'}     | ${0}      | ${0}
    ${'semiFullScreen'} | ${0}      | ${48}
    ${'largeHeader'}    | ${74}     | ${48}
    ${'smallHeader'}    | ${74}     | ${48}
    ${'someFutureType'} | ${74}     | ${48}
  `('keeps clear of the bars of a $slideType page', ({slideType, marginTop, marginBottom}) => {
    expect(getPageContainerStyle(props(slideType), cells(0.5, 0.5))).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      marginTop,
      marginBottom,
    });
  });

  // Columns need more than one cell and a first cell of height exactly 1. The row of 0.5 and 1
  // wraps because later cells are not looked at.
  it.each`
    layout                       | items              | flexWrap
    ${'columns'}                 | ${cells(1, 1)}     | ${'nowrap'}
    ${'a single full-page cell'} | ${cells(1)}        | ${'wrap'}
    ${'rows'}                    | ${cells(0.5, 0.5)} | ${'wrap'}
    ${'rows after a full cell'}  | ${cells(0.5, 1)}   | ${'wrap'}
    ${'no cells'}                | ${[]}              | ${'wrap'}
  `('lays out $layout with flexWrap $flexWrap', ({items, flexWrap}) => {
    expect(getPageContainerStyle(props('largeHeader'), items).flexWrap).toBe(flexWrap);
  });
});

describe('getItemContentStyle', () => {
  // Unlike the page, a cell with a single full-height sub-item counts as columns here, and so does
  // a leaf, which has no first sub-item to ask.
  it.each`
    cell                      | subItems           | flexWrap
    ${'a leaf'}               | ${undefined}       | ${'nowrap'}
    ${'a cell of columns'}    | ${cells(1, 1)}     | ${'nowrap'}
    ${'a cell of one column'} | ${cells(1)}        | ${'nowrap'}
    ${'a cell of rows'}       | ${cells(0.5, 0.5)} | ${'wrap'}
  `('clips and lays out $cell with flexWrap $flexWrap', ({subItems, flexWrap}) => {
    expect(getItemContentStyle({subItems})).toEqual({
      flex: 1,
      overflow: 'hidden',
      flexDirection: 'row',
      flexWrap,
    });
  });
});
