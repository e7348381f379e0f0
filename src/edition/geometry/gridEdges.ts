import {round} from './round';
import type {GridItem} from './types';

/** The enclosing cell, as fractions of the page height: its own height and its bottom edge. */
export type GridParent = {readonly height: number; readonly totalHeight: number};

/**
 * Copies the grid and marks the leaves whose top or bottom edge lies on the page's edge.
 * Siblings of height exactly 1 are columns side by side; smaller siblings stack top to bottom.
 */
export function markGridEdges(
  items: ReadonlyArray<GridItem> | null | undefined,
  parent?: GridParent,
): GridItem[] {
  if (!Array.isArray(items)) {
    return [];
  }
  let bottom = parent ? parent.totalHeight - parent.height : 0;
  return items.map(item => {
    const isColumn = item.height === 1;
    const share = Number.isFinite(item.height) ? item.height : 0;
    const absoluteHeight = parent ? parent.height * share : share;
    if (isColumn) {
      bottom = parent ? parent.totalHeight : 1;
    } else {
      bottom += absoluteHeight;
    }
    if (Array.isArray(item.subItems)) {
      return {
        ...item,
        subItems: markGridEdges(item.subItems, {height: absoluteHeight, totalHeight: bottom}),
      };
    }
    // Compared after rounding, so fractions like 0.3333 + 0.6666 still reach the edge.
    return {
      ...item,
      ...(round(bottom - absoluteHeight) === 0 && {gridTop: true}),
      ...(round(bottom) === 1 && {gridBottom: true}),
    };
  });
}
