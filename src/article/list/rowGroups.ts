import type {ComponentDescription} from '../types';

/**
 * One cell of the article list: neighbouring rows drawn, measured and windowed together. A
 * cell of the list costs far more than a row inside one, and an article has hundreds of rows.
 */
export interface RowGroup {
  /** The cell's key: "group:" and a number for a group, "row:" and the row's key for a row alone. */
  readonly key: string;
  readonly rows: readonly ComponentDescription[];
  /** The key of each row, as the row is known inside its cell. */
  readonly keys: readonly string[];
  /** A sticky row stands alone in its cell, which the list keeps at the top. */
  readonly sticky: boolean;
}

export interface Grouping {
  readonly groups: readonly RowGroup[];
  /** The group each row belongs to, by row key: a row stays in its group while it is shown. */
  readonly groupOf: ReadonlyMap<string, string>;
  /** The number of the next group made. */
  readonly nextId: number;
}

export interface GroupOptions {
  /** Rows in a group when it is made; a group may gain rows later that land inside it. */
  readonly size: number;
  /** The rows drawn at first: no group is made across that row, so they are drawn exactly. */
  readonly firstRows: number;
  /** Rows that stand alone in a cell: the sticky ones, and rows made afresh for every state. */
  readonly alone: (row: ComponentDescription) => boolean;
}

export const NO_GROUPING: Grouping = Object.freeze({
  groups: Object.freeze([]) as readonly RowGroup[],
  groupOf: new Map<string, string>(),
  nextId: 1,
});

const sameRows = (before: RowGroup | undefined, rows: ComponentDescription[], keys: string[]) =>
  before !== undefined &&
  before.rows.length === rows.length &&
  before.rows.every((row, index) => row === rows[index] && before.keys[index] === keys[index]);

/**
 * The rows in cells. A row stays in the cell it was first shown in for as long as it is shown,
 * since a row that moves to another cell is drawn anew (a web page in it would load again).
 * Rows new to the list never join a group made before: they make groups of their own, so new
 * moments above old ones, and older ones below, leave every group of old rows as it was. Only
 * a row cut off from the rest of its group (something new shown in the middle of it) moves.
 * A group whose rows are all the same rows as before is the same record, so its cell is left
 * alone.
 */
export function groupRows(
  rows: readonly ComponentDescription[],
  keys: readonly string[],
  previous: Grouping,
  {size, firstRows, alone}: GroupOptions,
): Grouping {
  const before = new Map(previous.groups.map(group => [group.key, group]));
  const groups: RowGroup[] = [];
  const groupOf = new Map<string, string>();
  const closed = new Set<string>();
  let nextId = previous.nextId;
  let open: {key: string; rows: ComponentDescription[]; keys: string[]; fresh: boolean} | undefined;

  const close = () => {
    if (open) {
      const kept = before.get(open.key);
      groups.push(
        sameRows(kept, open.rows, open.keys)
          ? kept!
          : {key: open.key, rows: open.rows, keys: open.keys, sticky: false},
      );
      closed.add(open.key);
      open = undefined;
    }
  };
  const start = (key: string, fresh: boolean) => {
    close();
    open = {key, rows: [], keys: [], fresh};
    return open;
  };

  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    const key = keys[index];
    if (alone(row)) {
      close();
      const cellKey = `row:${key}`;
      const kept = before.get(cellKey);
      groups.push(
        kept && kept.rows[0] === row
          ? kept
          : {key: cellKey, rows: [row], keys: [key], sticky: Boolean(row.sticky)},
      );
      continue;
    }
    const remembered = previous.groupOf.get(key);
    let group = open;
    if (remembered !== undefined && !closed.has(remembered)) {
      if (group?.key !== remembered) {
        group = start(remembered, false);
      }
    } else if (!group || !group.fresh || group.rows.length >= size || index === firstRows) {
      group = start(`group:${nextId++}`, true);
    }
    group.rows.push(row);
    group.keys.push(key);
    groupOf.set(key, group.key);
  }
  close();
  return {groups, groupOf, nextId};
}

/** How many cells hold the first `rows` rows. */
export function cellsForRows(groups: readonly RowGroup[], rows: number): number {
  let cells = 0;
  for (let held = 0; cells < groups.length && held < rows; cells++) {
    held += groups[cells].rows.length;
  }
  return Math.max(cells, 1);
}

/**
 * How many of `cells` cells, holding `held` rows in all, hold about `rows` rows, by the rows a
 * cell holds on average: a list of rows alone fills as fast as one of full groups. At least one.
 */
export const cellsForBatch = (cells: number, held: number, rows: number): number =>
  held === 0 ? 1 : Math.max(1, Math.round((rows * cells) / held));
