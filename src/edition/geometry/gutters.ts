/*
 * Turns a cell's gutter flags and its page-edge marks into four paddings, scaled through `space`.
 * The marks only choose between two sizes: a side whose flag is unset gets 0 even on the page
 * edge.
 */
import {R} from '../../app';
import {space} from '../../kit';
import type {GridItem, Sides} from './types';

/** Inner gutter of a cell on each side whose flag is set; 0 elsewhere. */
export function getGutterSizes(
  item: Pick<GridItem, 'gutters' | 'gridTop' | 'gridBottom'>,
  scale = 1,
): Sides {
  const {gutterSize, topBottomGutterSize} = R.styles.edition.grid;
  const gutters = item.gutters ?? {};
  const sized = (flag: boolean | undefined, size: number) => (flag ? space(size, scale) : 0);
  return {
    top: sized(gutters.top, item.gridTop ? topBottomGutterSize : gutterSize),
    right: sized(gutters.right, gutterSize),
    bottom: sized(gutters.bottom, item.gridBottom ? topBottomGutterSize : gutterSize),
    left: sized(gutters.left, gutterSize),
  };
}
