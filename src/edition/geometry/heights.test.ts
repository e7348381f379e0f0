/*
 * Checks how fractions of a slide become whole-unit heights. Rows are floored one by one, and the
 * last row takes what flooring left over, so `isLastHorizontalItem` decides which cell
 * `getItemHeight` corrects.
 */
import {getCorrectedHeight, getItemHeight, getItemHeights, isLastHorizontalItem} from './heights';
import {deepFreeze} from '../../../testing/fixtures';

const rows = (heights: number[]) => deepFreeze(heights.map(height => ({width: 1, height})));

describe('cell heights', () => {
  it('lists the height fractions in order, or nothing for a missing list', () => {
    expect(getItemHeights(rows([0.5, 0.25, 0.25]))).toEqual([0.5, 0.25, 0.25]);
    expect(getItemHeights(undefined)).toEqual([]);
    expect(getItemHeights([])).toEqual([]);
  });

  // For 878 the first two rows floor to 439 and 219 (from 219.5), and the last gets 878 - 439 -
  // 219 = 220 instead of its own floored 219.
  it.each<[number, number[], number[]]>([
    [878, [0.5, 0.25, 0.25], [439, 219, 220]],
    [733, [1 / 3, 1 / 3, 1 / 3], [244, 244, 245]],
    [1001, [0.2, 0.3, 0.5], [200, 300, 501]],
    [655, [0.7, 0.3], [458, 197]],
  ])('stacked rows of a %p slide are whole units adding up to it', (total, fractions, expected) => {
    const list = rows(fractions);
    const heights = list.map((row, index) =>
      getItemHeight(total, row.height, isLastHorizontalItem(list, index), fractions),
    );
    expect(heights).toEqual(expected);
    expect(heights.reduce((sum, h) => sum + h, 0)).toBe(total);
    expect(getCorrectedHeight(total, fractions)).toBe(expected[expected.length - 1]);
  });

  it('never corrects a full-height column, even the last', () => {
    const columns = rows([1, 1]);
    expect(columns.map((_, index) => isLastHorizontalItem(columns, index))).toEqual([false, false]);
    // Correcting the second column would subtract the first one's floored 877 from 877.6 and leave
    // it 0.6 high.
    expect(getItemHeight(877.6, 1, false, [1, 1])).toBe(877);
  });

  // With an empty sibling list a correction would find nothing above the row and return the whole
  // 878, hence the plain floor of 219.5.
  it.each`
    case                           | total  | fraction | isLast   | heights       | expected
    ${'not last: floored'}         | ${878} | ${0.25}  | ${false} | ${[0.5, 0.5]} | ${219}
    ${'last of a zero total'}      | ${0}   | ${0.25}  | ${true}  | ${[0.5, 0.5]} | ${0}
    ${'last without sibling list'} | ${878} | ${0.25}  | ${true}  | ${[]}         | ${219}
  `('$case', ({total, fraction, isLast, heights, expected}) => {
    expect(getItemHeight(total, fraction, isLast, heights)).toBe(expected);
  });

  it('marks only the last cell of height below 1 as the one to correct', () => {
    const list = rows([0.5, 0.5]);
    expect(list.map((_, index) => isLastHorizontalItem(list, index))).toEqual([false, true]);
  });
});
