import type {ViewStyle} from 'react-native';
import type {GridItem, PageGeometryProps} from './types';

type ListWrap = Pick<ViewStyle, 'flexDirection' | 'flexWrap'>;

const columns: ListWrap = {flexDirection: 'row', flexWrap: 'nowrap'};
const rows: ListWrap = {flexDirection: 'row', flexWrap: 'wrap'};

/** Style of the page: cells in a row, wrapped unless the page is a set of columns. */
export function getPageContainerStyle(
  {dimensions, statusBarHeight, gridStyling}: PageGeometryProps,
  items: ReadonlyArray<GridItem>,
): ViewStyle {
  const {slideType} = gridStyling;
  const isColumns = items.length > 1 && items[0].height === 1;
  const underBars = slideType === 'fullScreen' || slideType === 'semiFullScreen';
  return {
    flex: 1,
    ...(isColumns ? columns : rows),
    marginTop: underBars ? 0 : statusBarHeight + dimensions.sectionHeaderHeight,
    marginBottom: slideType === 'fullScreen' ? 0 : dimensions.sectionNavigationHeight,
  };
}

/** Style of the box inside a cell that holds its content or its nested grid. */
export function getItemContentStyle(item: Pick<GridItem, 'subItems'>): ViewStyle {
  const first = item.subItems?.[0];
  return {flex: 1, overflow: 'hidden', ...(!first || first.height === 1 ? columns : rows)};
}
