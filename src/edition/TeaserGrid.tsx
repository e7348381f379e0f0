import React, {useCallback, useMemo} from 'react';
import {View} from 'react-native';
import {
  keyText,
  PageVisibilityProvider,
  SharedContextProvider,
  uniqueKeys,
  useDeepStable,
} from '../app';
import {editionContextFor} from './editionContext';
import {
  endLayoutTrace,
  getItemHeights,
  getPageContainerStyle,
  getSlideHeight,
  isLastHorizontalItem,
  markGridEdges,
} from './geometry';
import {gridCellsOf, gridStylingOf, pageDimensionsOf, pointsOr} from './hostPage';
import {useTeaserIndex} from './teaserIndex';
import {TeaserGridItem} from './TeaserGridItem';
import type {TeaserGridProps} from './types';

/**
 * One page of the digital edition: the host's grid of cells laid out on the device, each with
 * its teaser, in the light edition context with the scale of the page's slide.
 */
export function TeaserGrid(props: TeaserGridProps) {
  const {pageIndex, pageIsVisible, storagePathPrefix, prefersStatusBarHidden, screenName} = props;
  const grid = useDeepStable(props.grid);
  const teasers = useDeepStable(props.teasers);
  const hostStyling = useDeepStable(props.gridStyling);
  const gridStyling = useMemo(() => gridStylingOf(hostStyling), [hostStyling]);
  const measurementInfo = useDeepStable(props.measurementInfo);
  const dimensions = pageDimensionsOf(props.dimensions);
  const statusBarHeight = pointsOr(props.statusBarHeight);
  const {pageHeight, sectionHeaderHeight, sectionNavigationHeight} = dimensions;
  const {slideType} = gridStyling;

  const slideHeight = getSlideHeight({dimensions, statusBarHeight, gridStyling});
  const hostGrid = useMemo(() => gridCellsOf(grid), [grid]);
  const cells = useMemo(() => markGridEdges(hostGrid), [hostGrid]);
  // Two cells with one id are still two cells.
  // The page number comes unvalidated; one that cannot be written leaves the test ids blank.
  const pageLabel = keyText(pageIndex) ?? '';
  const cellKeys = useMemo(() => uniqueKeys(cells.map(cell => cell._id)), [cells]);
  const itemHeights = useMemo(() => getItemHeights(cells), [cells]);
  const teaserIndex = useTeaserIndex(teasers);

  const containerStyle = useMemo(
    () =>
      getPageContainerStyle(
        {
          dimensions: {pageHeight, sectionHeaderHeight, sectionNavigationHeight},
          statusBarHeight,
          gridStyling: {slideType},
        },
        cells,
      ),
    [pageHeight, sectionHeaderHeight, sectionNavigationHeight, statusBarHeight, slideType, cells],
  );

  const context = useMemo(
    () =>
      editionContextFor({
        slideHeight,
        gridStyling,
        statusBarHeight,
        sectionHeaderHeight,
        sectionNavigationHeight,
        storagePathPrefix,
        prefersStatusBarHidden,
        measurementInfo,
        screenName,
      }),
    [
      slideHeight,
      gridStyling,
      statusBarHeight,
      sectionHeaderHeight,
      sectionNavigationHeight,
      storagePathPrefix,
      prefersStatusBarHidden,
      measurementInfo,
      screenName,
    ],
  );

  // The host times how long a visible page takes to lay out; pages laid out off screen and
  // pages without a trace must not end it.
  const onLayout = useCallback(
    () => endLayoutTrace(measurementInfo, pageIsVisible),
    [measurementInfo, pageIsVisible],
  );

  return (
    <SharedContextProvider value={context}>
      <PageVisibilityProvider pageIsVisible={pageIsVisible ?? false}>
        <View style={containerStyle} onLayout={measurementInfo?.id ? onLayout : undefined}>
          {cells.map((item, index) => (
            <TeaserGridItem
              key={cellKeys[index]}
              item={item}
              grid={hostGrid}
              teasers={teaserIndex}
              itemHeights={itemHeights}
              lastHorizontalItem={isLastHorizontalItem(cells, index)}
              slideHeight={slideHeight}
              testID={`TeaserGridItem-${pageLabel}-${index}`}
            />
          ))}
        </View>
      </PageVisibilityProvider>
    </SharedContextProvider>
  );
}
