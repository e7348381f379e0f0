export {getSlideHeight, calculateScale} from './slide';
export {round} from './round';
export {markGridEdges} from './gridEdges';
export type {GridParent} from './gridEdges';
export {getItemHeights, getItemHeight, getCorrectedHeight, isLastHorizontalItem} from './heights';
export {getGutterSizes} from './gutters';
export {getItemStyle, getItemBorders} from './cellStyles';
export type {GridCellGeometry, GridCellColors} from './cellStyles';
export {getPageContainerStyle, getItemContentStyle} from './pageContainer';
export {flattenItems, getGridPositionForGridItem} from './readingOrder';
export {startTrace, endTrace, endLayoutTrace} from './trace';
export type {
  ItemBorder,
  ItemStyle,
  MeasurementInfo,
  PageDimensions,
  PageGeometryProps,
  Percentage,
  Side,
  Sides,
} from './types';
