import type {GridItem} from './types';

/** The `height` fractions of a sibling list, in order. */
// A share that is no finite number counts as no share of the parent.
const shareOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function getItemHeights(items: ReadonlyArray<GridItem> | null | undefined): number[] {
  return Array.isArray(items) ? items.map(item => shareOf(item.height)) : [];
}

/** A cell of height below 1 that ends its sibling list takes the units that flooring left over. */
export function isLastHorizontalItem(items: ReadonlyArray<GridItem>, index: number): boolean {
  return items[index].height < 1 && index === items.length - 1;
}

/**
 * Height of the last of a list of stacked rows: whatever the floored rows above it leave of
 * the total, so that the rows add up to exactly the total.
 */
export function getCorrectedHeight(total: number, itemHeights: ReadonlyArray<number>): number {
  const above = itemHeights
    .slice(0, -1)
    .reduce((sum, height) => sum + Math.floor(total * height), 0);
  return total - above;
}

/** Whole-unit height of a top-level cell; the last row is corrected to close the page. */
export function getItemHeight(
  total: number,
  fraction: number,
  isLast = false,
  itemHeights: ReadonlyArray<number> = [],
): number {
  // Without its sibling list the last row cannot know what is left, so it is floored too.
  if (isLast && total !== 0 && itemHeights.length > 0) {
    return getCorrectedHeight(total, itemHeights);
  }
  return Math.floor(total * fraction);
}
