import React, {useCallback, useMemo} from 'react';
import {View} from 'react-native';
import {SharedContextProvider, useDeepStable} from '../app';
import type {EditionTeaserGridItem} from '../content';
import {editionContextFor} from './editionContext';
import {
  endLayoutTrace,
  getItemHeights,
  getPageContainerStyle,
  getSlideHeight,
  isLastHorizontalItem,
  markGridEdges,
} from './geometry';
import {useTeaserIndex} from './teaserIndex';
import {TeaserGridItem} from './TeaserGridItem';
import type {TeaserGridProps} from './types';

const NO_CELLS: readonly EditionTeaserGridItem[] = Object.freeze([]);

/**
 * One page of the digital edition: the host's grid of cells laid out on the device, each with
 * its teaser, in the light edition context with the scale of the page's slide.
 */
export function TeaserGrid(props: TeaserGridProps) {
  const {
    pageIndex,
    dimensions,
    statusBarHeight,
    pageIsVisible,
    storagePathPrefix,
    prefersStatusBarHidden,
    screenName,
  } = props;
  const grid = useDeepStable(props.grid);
  const teasers = useDeepStable(props.teasers);
  const gridStyling = useDeepStable(props.gridStyling);
  const measurementInfo = useDeepStable(props.measurementInfo);
  const {pageHeight, sectionHeaderHeight, sectionNavigationHeight} = dimensions;
  const {slideType} = gridStyling;

  const slideHeight = getSlideHeight(props);
  const hostGrid = grid ?? NO_CELLS;
  const cells = useMemo(() => markGridEdges(hostGrid), [hostGrid]);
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
        pageIsVisible,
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
      pageIsVisible,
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
      <View style={containerStyle} onLayout={measurementInfo?.id ? onLayout : undefined}>
        {cells.map((item, index) => (
          <TeaserGridItem
            key={item._id ?? index}
            item={item}
            grid={hostGrid}
            teasers={teaserIndex}
            itemHeights={itemHeights}
            lastHorizontalItem={isLastHorizontalItem(cells, index)}
            slideHeight={slideHeight}
            testID={`TeaserGridItem-${pageIndex}-${index}`}
          />
        ))}
      </View>
    </SharedContextProvider>
  );
}
