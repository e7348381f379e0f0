/*
 * Checks that nested grids flatten to their leaves in reading order and that a cell's position is
 * its index in that flat list.
 */
import {flattenItems, getGridPositionForGridItem} from './readingOrder';
import {deepFreeze} from '../../../testing/fixtures';
import type {GridItem} from './types';

const leaf = (_id?: string): GridItem => ({...(_id && {_id}), width: 1, height: 0.5});
const split = (_id: string, subItems: GridItem[]): GridItem => ({
  _id,
  width: 1,
  height: 1,
  subItems,
});

/**
 * The leaves number a1 0, a2x 1, a2y 2, b 3, the one without id 4 and the second b 5.
 */
const grid = deepFreeze([
  split('a', [leaf('a1'), split('a2', [leaf('a2x'), leaf('a2y')])]),
  leaf('b'),
  leaf(),
  leaf('b'),
]);

describe('reading order', () => {
  it('flattens nested grids depth first, keeping only leaves', () => {
    expect(flattenItems(grid).map(item => item._id)).toEqual([
      'a1',
      'a2x',
      'a2y',
      'b',
      undefined,
      'b',
    ]);
  });

  // A repeated id gives its first position, 3 for b. The parent a2 is no leaf, and an undefined id
  // must not match the leaf at 4.
  it.each`
    cell         | position
    ${'a1'}      | ${0}
    ${'a2y'}     | ${2}
    ${'b'}       | ${3}
    ${'a2'}      | ${-1}
    ${'missing'} | ${-1}
    ${undefined} | ${-1}
  `('puts cell $cell at $position', ({cell, position}) => {
    expect(getGridPositionForGridItem(grid, {_id: cell})).toBe(position);
  });
});
