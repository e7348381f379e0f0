import {isPlainRecord, setOwnField, type PlainRecord} from '../app';
import type {EditionTeaserGridItem, GridStyling} from '../content';
import type {PageDimensions} from './geometry';

// The page's records come straight from the host and are read before any validator sees
// them: a field of the wrong type counts as absent, and the page draws what it can. Each
// reader hands back its input itself when nothing needed mending, so memoised cells keep it.

/** Bar heights and page sizes above this are no screen's; they count as absent too. */
const MAX_POINTS = 1e6;
/** Grids nest two or three levels; deeper sub-grids are not drawn. */
const MAX_GRID_DEPTH = 16;

function withoutFields(record: PlainRecord, names: readonly string[]): PlainRecord {
  const copy: PlainRecord = {};
  for (const key of Object.keys(record)) {
    if (!names.includes(key)) {
      setOwnField(copy, key, record[key]);
    }
  }
  return copy;
}

/** A size in points: a finite number from 0 to `MAX_POINTS`, else `fallback`. */
export function pointsOr(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_POINTS
    ? value
    : fallback;
}

const DIMENSIONS = ['pageHeight', 'sectionHeaderHeight', 'sectionNavigationHeight'] as const;

export function pageDimensionsOf(value: unknown): PageDimensions {
  const record = isPlainRecord(value) ? value : {};
  const clean =
    record === value &&
    DIMENSIONS.every(name => pointsOr(record[name], -1) === record[name]) &&
    (record.homeIndicatorHeight === undefined ||
      pointsOr(record.homeIndicatorHeight, -1) === record.homeIndicatorHeight);
  if (clean) {
    return value as PageDimensions;
  }
  return {
    pageHeight: pointsOr(record.pageHeight),
    sectionHeaderHeight: pointsOr(record.sectionHeaderHeight),
    sectionNavigationHeight: pointsOr(record.sectionNavigationHeight),
    homeIndicatorHeight: pointsOr(record.homeIndicatorHeight),
  };
}

const NO_STYLING: GridStyling = Object.freeze({}) as GridStyling;

/** The page styling as a record; a `slideType` that is no text is absent. */
export function gridStylingOf(value: unknown): GridStyling {
  if (!isPlainRecord(value)) {
    return NO_STYLING;
  }
  if (value.slideType === undefined || typeof value.slideType === 'string') {
    return value as unknown as GridStyling;
  }
  return withoutFields(value, ['slideType']) as unknown as GridStyling;
}

const NO_CELLS: readonly EditionTeaserGridItem[] = Object.freeze([]);

const isShare = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

function cellOf(value: unknown, depth: number): EditionTeaserGridItem | null {
  if (!isPlainRecord(value)) {
    return null;
  }
  const subItems =
    value.subItems === undefined
      ? undefined
      : Array.isArray(value.subItems) && depth < MAX_GRID_DEPTH
        ? cellsAt(value.subItems, depth + 1)
        : null;
  const clean =
    isShare(value.width) &&
    isShare(value.height) &&
    (subItems === undefined || subItems === value.subItems);
  if (clean) {
    return value as unknown as EditionTeaserGridItem;
  }
  const {width, height} = value;
  const rest = withoutFields(value, ['width', 'height', 'subItems']);
  // A size that is no finite number is left out, so the cell takes the layout's own size.
  return {
    ...rest,
    ...(isShare(width) && {width}),
    ...(isShare(height) && {height}),
    ...(subItems && {subItems}),
  } as unknown as EditionTeaserGridItem;
}

function cellsAt(list: readonly unknown[], depth: number): readonly EditionTeaserGridItem[] {
  const cells = list.map(entry => cellOf(entry, depth));
  const same = cells.every((cell, index) => cell !== null && cell === list[index]);
  return same
    ? (list as readonly EditionTeaserGridItem[])
    : cells.filter((cell): cell is EditionTeaserGridItem => cell !== null);
}

/**
 * The page's grid: only cells that are records, each with finite sizes or none, and
 * `subItems` only when they are a list.
 */
export function gridCellsOf(value: unknown): readonly EditionTeaserGridItem[] {
  return Array.isArray(value) ? cellsAt(value, 0) : NO_CELLS;
}
