import type {ThemeColors} from '../../app';
import type {GridStyling} from '../../content';
import {floatToPercentage, rgba} from '../../kit';
import {getGutterSizes} from './gutters';
import {getItemHeight} from './heights';
import type {GridItem, ItemBorder, ItemStyle, Percentage} from './types';

/** What a grid cell knows about itself and its place on the page. */
export type GridCellGeometry = {
  readonly item: GridItem;
  readonly scale: number;
  /** Given to top-level cells only; cells inside `subItems` size by percentage. */
  readonly slideHeight?: number;
  readonly lastHorizontalItem?: boolean;
  /** The `height` fractions of the cell's own sibling list. */
  readonly itemHeights?: ReadonlyArray<number>;
};

export type GridCellColors = {
  readonly item: GridItem;
  readonly scale: number;
  readonly pageStyles?: GridStyling;
  readonly themeColors: Pick<ThemeColors, 'border'>;
};

const percentage = (fraction: number) => floatToPercentage(fraction) as Percentage;

const isShare = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Box of a cell: percentage width, height from the slide or the parent, gutters inside. */
export function getItemStyle({
  item,
  scale,
  slideHeight,
  lastHorizontalItem = false,
  itemHeights,
}: GridCellGeometry): ItemStyle {
  const gutters = getGutterSizes(item, scale);
  // A cell without a finite size takes the layout's own size on that axis.
  return {
    width: isShare(item.width) ? percentage(item.width) : undefined,
    height: !isShare(item.height)
      ? undefined
      : slideHeight === undefined
        ? percentage(item.height)
        : getItemHeight(slideHeight, item.height, lastHorizontalItem, itemHeights),
    paddingTop: gutters.top,
    paddingRight: gutters.right,
    paddingBottom: gutters.bottom,
    paddingLeft: gutters.left,
  };
}

/**
 * One-unit divider lines over a cell for each side whose border flag is set. They stop short
 * of the gutters, so lines of neighbouring cells never meet across a gutter.
 */
export function getItemBorders({
  item,
  scale,
  pageStyles,
  themeColors,
}: GridCellColors): ItemBorder[] {
  const borders = item.borders ?? {};
  const gutters = getGutterSizes(item, scale);
  const backgroundColor = pageStyles?.dividerColor
    ? rgba(pageStyles.dividerColor)
    : themeColors.border;
  const line = {position: 'absolute', backgroundColor} as const;
  const vertical = {...line, top: gutters.top, bottom: gutters.bottom, width: 1};
  const horizontal = {...line, left: gutters.left, right: gutters.right, height: 1};
  const lines: ItemBorder[] = [
    {side: 'right', style: {...vertical, right: 0}},
    {side: 'left', style: {...vertical, left: 0}},
    {side: 'top', style: {...horizontal, top: 0}},
    {side: 'bottom', style: {...horizontal, bottom: 0}},
  ];
  return lines.filter(({side}) => borders[side]);
}
