/*
 * Checks which cells of a nested grid are marked as touching the top or bottom of the page, and
 * the rounding helper beside it. Grids are built with cell and the marked result is flattened by
 * marksOf, so a whole tree compares as one small record.
 */
import {markGridEdges} from './gridEdges';
import {round} from './round';
import {deepFreeze} from '../../../testing/fixtures';
import type {GridItem} from './types';

const cell = (_id: string, height: number, subItems?: GridItem[]): GridItem => ({
  _id,
  width: 1,
  height,
  ...(subItems && {subItems}),
});

/** Every cell's marks as "T", "B", "TB" or "-", keyed by id, nested cells included. */
function marksOf(items: ReadonlyArray<GridItem>): Record<string, string> {
  // Nested marks share one flat record, so ids must be unique within a case.
  return items.reduce<Record<string, string>>((marks, item) => {
    const own = `${item.gridTop ? 'T' : ''}${item.gridBottom ? 'B' : ''}` || '-';
    return {...marks, [item._id!]: own, ...marksOf(item.subItems ?? [])};
  }, {});
}

describe('round', () => {
  it.each([
    [1.234, 1.23],
    [1.235, 1.24],
    [0.9999, 1],
    [-0.001, -0],
    [2, 2],
  ])('%p gives %p', (value, expected) => {
    // toBe tells -0 from 0, hence the -0 in the table.
    expect(round(value)).toBe(expected);
  });
});

describe('markGridEdges', () => {
  // A cell with sub-cells gets no mark itself; its leaves do. In the split bottom row, r1 spans
  // 0.4 to 0.7 and stays unmarked, while r2 ends at 1 and is marked.
  it.each<[string, GridItem[], Record<string, string>]>([
    [
      'two columns, the first split into halves',
      [cell('a', 1, [cell('a1', 0.5), cell('a2', 0.5)]), cell('b', 1)],
      {a: '-', a1: 'T', a2: 'B', b: 'TB'},
    ],
    [
      'three stacked rows',
      [cell('r1', 0.5), cell('r2', 0.25), cell('r3', 0.25)],
      {r1: 'T', r2: '-', r3: 'B'},
    ],
    [
      'rows whose fractions only reach 0.9999',
      [cell('r1', 0.3333), cell('r2', 0.6666)],
      {r1: 'T', r2: 'B'},
    ],
    [
      'a top row of columns over a bottom row',
      [cell('top', 0.5, [cell('tl', 1), cell('tr', 1)]), cell('bottom', 0.5)],
      {top: '-', tl: 'T', tr: 'T', bottom: 'B'},
    ],
    [
      'a bottom row of columns, the right one split again',
      [
        cell('top', 0.4),
        cell('row', 0.6, [cell('l', 1), cell('r', 1, [cell('r1', 0.5), cell('r2', 0.5)])]),
      ],
      {top: 'T', row: '-', l: 'B', r: '-', r1: '-', r2: 'B'},
    ],
    ['a single full-page cell', [cell('only', 1)], {only: 'TB'}],
  ])('%s', (_name, grid, expected) => {
    expect(marksOf(markGridEdges(deepFreeze(grid)))).toEqual(expected);
  });

  it.each([undefined, null])('gives an empty list for %p', items => {
    expect(markGridEdges(items)).toEqual([]);
  });

  it('returns copies and never sets a flag to false', () => {
    const grid = deepFreeze([cell('a', 1, [cell('a1', 0.5), cell('a2', 0.5)])]);
    const [a] = markGridEdges(grid);
    expect(a).not.toBe(grid[0]);
    expect(a.subItems![0]).not.toBe(grid[0].subItems![0]);
    expect(a).not.toHaveProperty('gridTop');
    // toEqual would reject gridBottom: false here, so an unset flag must be absent.
    expect(a.subItems![0]).toEqual({...grid[0].subItems![0], gridTop: true});
  });
});
