import type {GridItem} from './types';

/** The leaf cells of a grid in reading order, nested grids depth first. */
export function flattenItems(items: ReadonlyArray<GridItem>): GridItem[] {
  return items.flatMap(item =>
    Array.isArray(item.subItems) ? flattenItems(item.subItems) : [item],
  );
}

/** Zero-based reading order position of a cell among the page's leaves, -1 when absent. */
export function getGridPositionForGridItem(
  grid: ReadonlyArray<GridItem>,
  item: Pick<GridItem, '_id'>,
): number {
  // A cell without identity cannot be told apart from other id-less leaves.
  if (item._id === undefined) {
    return -1;
  }
  return flattenItems(grid).findIndex(leaf => leaf._id === item._id);
}
