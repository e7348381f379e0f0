/*
 * Checks how rows are packed into list cells and how that packing survives a changing list. Each
 * grouping is passed as previous to the next groupRows call, which is how old rows stay in the
 * cell they had. Fixed cases show the breaks and the moves, and a property test then runs random
 * chains of lists through the same rules.
 */
import fc from 'fast-check';
import type {ComponentDescription} from '../types';
import {
  cellsForBatch,
  cellsForRows,
  groupRows,
  NO_GROUPING,
  type Grouping,
  type GroupOptions,
} from './rowGroups';

const row = (id: string, extra: Partial<ComponentDescription> = {}): ComponentDescription => ({
  _type: 'text',
  id,
  content: id,
  ...extra,
});
const OPTIONS: GroupOptions = {size: 3, firstRows: 4, alone: node => Boolean(node.sticky)};

/**
 * The keys are the row ids as strings, so ids must be unique within one list.
 */
function group(
  rows: readonly ComponentDescription[],
  previous: Grouping = NO_GROUPING,
  options = OPTIONS,
): Grouping {
  return groupRows(
    rows,
    rows.map(node => String(node.id)),
    previous,
    options,
  );
}
/**
 * Writes each cell as its keys with spaces between, so 'a b c' is one cell of three rows.
 */
const shape = (grouping: Grouping) => grouping.groups.map(cell => cell.keys.join(' '));

describe('groupRows', () => {
  it('makes groups of the given size, breaking at the first rows and around sticky rows', () => {
    const rows = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(id => row(id));
    rows.splice(5, 0, row('s', {sticky: true}));
    const grouping = group(rows);
    // Size 3 closes 'a b c', the limit of 4 first rows closes 'd', and the sticky row cuts off 'e'
    // and stands alone before 'f g'.
    expect(shape(grouping)).toEqual(['a b c', 'd', 'e', 's', 'f g']);
    expect(grouping.groups.map(cell => cell.sticky)).toEqual([false, false, false, true, false]);
    expect(grouping.groups[3].key).toBe('row:s');
  });

  // Only the rows cut off from their group (below a new row inside it) move.
  it.each([
    ['new rows above', ['x', 'y', 'a', 'b', 'c', 'd', 'e'], ['x y', 'a b c', 'd e'], []],
    ['new rows below', ['a', 'b', 'c', 'd', 'e', 'x', 'y'], ['a b c', 'd e', 'x y'], []],
    ['rows gone', ['a', 'c', 'e'], ['a c', 'e'], []],
    ['a new row inside a group', ['a', 'x', 'b', 'c', 'd', 'e'], ['a', 'x b c', 'd e'], ['b', 'c']],
  ])('keeps the old rows in their groups with %s', (_name, next, expected, moves) => {
    // With firstRows at 10, longer than any list here, the break after the first rows plays no
    // part.
    const first = group(
      ['a', 'b', 'c', 'd', 'e'].map(id => row(id)),
      NO_GROUPING,
      {
        ...OPTIONS,
        firstRows: 10,
      },
    );
    // Copying the map before the second call keeps the comparison valid whatever that call does
    // with the grouping it is given.
    const groupOf = new Map(first.groupOf);
    const second = group(
      next.map(id => row(id)),
      first,
      {...OPTIONS, firstRows: 10},
    );
    expect(shape(second)).toEqual(expected);
    // New rows are skipped, as they had no group to leave.
    const moved = next.filter(id => groupOf.has(id) && groupOf.get(id) !== second.groupOf.get(id));
    expect(moved).toEqual(moves);
  });

  it('hands back the same group record while its rows are the same records', () => {
    const rows = ['a', 'b', 'c', 'd'].map(id => row(id));
    const first = group(rows);
    // The new x takes one of the four first rows, giving x, 'a b c' and d. The middle cell holds
    // the same records as before and must be the same object; d is an equal but new record, so its
    // cell must be new.
    const second = group([row('x'), ...rows.slice(0, 3), row('d')], first);
    expect(second.groups[1]).toBe(first.groups[0]);
    expect(second.groups[2]).not.toBe(first.groups[1]);
  });

  it('counts the cells that hold the first rows', () => {
    const {groups} = group(['a', 'b', 'c', 'd', 'e', 'f'].map(id => row(id)));
    // The cells are 'a b c', 'd' and 'e f'. Row 4 ends the second cell and row 5 is in the third;
    // the answer is at least 1, even for 0 rows, and at most the number of cells.
    expect([0, 1, 3, 4, 5, 99].map(rows => cellsForRows(groups, rows))).toEqual([1, 1, 1, 2, 3, 3]);
  });

  it.each([
    ['full groups', ['a', 'b', 'c', 'd', 'e', 'f'], 3, 1],
    ['full groups and rows alone', ['a', 'b', 'c', 's1', 'd'], 3, 2],
    ['rows alone', ['s1', 's2', 's3'], 2, 2],
    ['no rows', [], 10, 1],
  ])('batches about as many rows as asked with %s', (_name, ids, rows, cells) => {
    const grouping = group(
      ids.map(id => row(id, id.startsWith('s') ? {sticky: true} : {})),
      NO_GROUPING,
      {...OPTIONS, firstRows: 99},
    );
    // In the mixed case 5 rows fill 3 cells, so 3 rows come to 3 × 3 / 5 = 1.8 cells, and 2 are
    // expected. An empty list still gives 1.
    expect(cellsForBatch(grouping.groups.length, ids.length, rows)).toBe(cells);
  });

  // A list changed at random, over and over: rows added anywhere, taken away, made sticky.
  const ids = fc.uniqueArray(fc.integer({min: 0, max: 40}), {maxLength: 30});
  const steps = fc.array(
    fc.tuple(ids, fc.integer({min: 1, max: 5}), fc.integer({min: 0, max: 8})),
    {
      minLength: 1,
      maxLength: 6,
    },
  );
  it('holds every row once, in order, in unique cells, and keeps rows whose neighbours stay', () => {
    fc.assert(
      fc.property(steps, allSteps => {
        let previous = NO_GROUPING;
        for (const [step, size, firstRows] of allSteps) {
          // Whether a row is sticky follows from its id, so it stays the same through all steps of
          // a chain.
          const rows = step.map(id => row(`r${id}`, id % 7 === 0 ? {sticky: true} : {}));
          const next = group(rows, previous, {...OPTIONS, size, firstRows});
          const cells = next.groups;
          // Laying the cells end to end must give back the input, which rules out lost, doubled
          // and reordered rows at once.
          expect(cells.flatMap(cell => cell.rows)).toEqual(rows);
          expect(new Set(cells.map(cell => cell.key)).size).toBe(cells.length);
          for (const cell of cells) {
            expect(cell.sticky).toBe(cell.rows.length === 1 && Boolean(cell.rows[0].sticky));
          }
          // A row stays in its group when the row before it was in the same group before and
          // still is the row before it.
          rows.forEach((node, index) => {
            const key = String(node.id);
            const before = index > 0 ? String(rows[index - 1].id) : undefined;
            const was = previous.groupOf.get(key);
            // Size and firstRows differ from step to step, so this also demands that a smaller
            // size or a shifted first-rows limit does not split two neighbours when the first of
            // them kept its group.
            if (
              was !== undefined &&
              before !== undefined &&
              previous.groupOf.get(before) === was &&
              next.groupOf.get(before) === was
            ) {
              expect(next.groupOf.get(key)).toBe(was);
            }
          });
          previous = next;
        }
      }),
    );
  });
});
