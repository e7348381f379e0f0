import React, {memo, useMemo, useRef, type RefObject} from 'react';
import {View, type ViewStyle} from 'react-native';
import {useSharedContext, type ThemeColors} from '../app';
import type {EditionTeaserGridItem, GridStyling, Teaser} from '../content';
import {ModelValidator, rgba, TeaserError} from '../kit';
import {
  getTeaserByTypeFor,
  selectThemeColorsInTeaser,
  teaserTypesFor,
  usePresentContentThrottled,
  type ContentInsets,
} from '../teasers';
import {contentInsetsFor} from './contentInsets';
import {LIGHT_THEME_COLORS} from './editionContext';
import {
  getGridPositionForGridItem,
  getItemBorders,
  getItemContentStyle,
  getItemHeights,
  getItemStyle,
  isLastHorizontalItem,
} from './geometry';
import {presentEditionContent} from './presentEditionContent';
import type {TeaserIndex} from './types';

export interface TeaserGridItemProps {
  /** The cell after edge marking. */
  readonly item: EditionTeaserGridItem;
  /** The page's grid as the host sent it; the reading order position is looked up in it. */
  readonly grid: readonly EditionTeaserGridItem[];
  readonly teasers: TeaserIndex;
  /** The `height` fractions of the cell's own sibling list. */
  readonly itemHeights: readonly number[];
  readonly lastHorizontalItem: boolean;
  /** Given to top-level cells only; nested cells are sized in percentages of their parent. */
  readonly slideHeight?: number;
  readonly testID: string;
  /** Given to nested cells only. */
  readonly contentInsets?: ContentInsets;
}

/** What a cell takes from the edition context. */
interface CellEnvironment {
  readonly scale: number;
  readonly pageStyles?: GridStyling;
  readonly themeColors: ThemeColors;
  readonly storagePathPrefix?: string;
  readonly screenName?: string;
}

type TeaserGridCellProps = TeaserGridItemProps & CellEnvironment;

// Teaser colours may come as light/dark pairs; edition pages are always light.
const EDITION_THEME = 'light';
const editionTeaserTypes = teaserTypesFor('edition');

interface CellTeaserProps {
  readonly teaser: Teaser;
  readonly item: EditionTeaserGridItem;
  readonly grid: readonly EditionTeaserGridItem[];
  readonly contentInsets: ContentInsets;
  readonly cellRef: RefObject<View | null>;
  readonly storagePathPrefix?: string;
  readonly screenName?: string;
}

/** The teaser of a cell, validated, with the cell's own tap throttle. */
function CellTeaser({
  teaser,
  item,
  grid,
  contentInsets,
  cellRef,
  storagePathPrefix,
  screenName,
}: CellTeaserProps) {
  const presentContent = usePresentContentThrottled(content =>
    presentEditionContent(content, {
      component: cellRef,
      position: getGridPositionForGridItem(grid, item),
      screenName,
      storagePathPrefix,
    }),
  );
  const resolved = useMemo(() => selectThemeColorsInTeaser(teaser, EDITION_THEME), [teaser]);
  const Component = getTeaserByTypeFor(teaser._type, editionTeaserTypes);
  return (
    <ModelValidator type="Teaser" value={teaser} ErrorComponent={TeaserError}>
      {Component ? (
        <Component
          teaser={resolved}
          item={item}
          grid={grid}
          presentContent={presentContent}
          contentInsets={contentInsets}
        />
      ) : null}
    </ModelValidator>
  );
}

/** The nested grid of a cell: each sub-cell sized in percentages of this one. */
function SubGrid({
  items,
  grid,
  teasers,
  testID,
  slideType,
}: {
  readonly items: readonly EditionTeaserGridItem[];
  readonly grid: readonly EditionTeaserGridItem[];
  readonly teasers: TeaserIndex;
  readonly testID: string;
  readonly slideType?: GridStyling['slideType'];
}) {
  const itemHeights = useMemo(() => getItemHeights(items), [items]);
  return (
    <>
      {items.map((item, index) => (
        <TeaserGridItem
          // Sub-cells are keyed by their place; the host's ids are only used on the top level.
          key={index}
          item={item}
          grid={grid}
          teasers={teasers}
          itemHeights={itemHeights}
          lastHorizontalItem={isLastHorizontalItem(items, index)}
          testID={`${testID}-${index}`}
          contentInsets={contentInsetsFor(slideType, item)}
        />
      ))}
    </>
  );
}

const TeaserGridCell = memo(function TeaserGridCellView({
  item,
  grid,
  teasers,
  itemHeights,
  lastHorizontalItem,
  slideHeight,
  testID,
  contentInsets,
  scale,
  pageStyles,
  themeColors,
  storagePathPrefix,
  screenName,
}: TeaserGridCellProps) {
  const cellRef = useRef<View>(null);
  const style = useMemo(
    () => getItemStyle({item, scale, slideHeight, lastHorizontalItem, itemHeights}),
    [item, scale, slideHeight, lastHorizontalItem, itemHeights],
  );
  const contentStyle = useMemo(() => getItemContentStyle(item), [item]);
  const borders = useMemo(
    () => getItemBorders({item, scale, pageStyles, themeColors}),
    [item, scale, pageStyles, themeColors],
  );
  const slideType = pageStyles?.slideType;
  const teaser = item.teaserId === undefined ? undefined : teasers.get(item.teaserId);

  let content: React.ReactNode;
  if (item.subItems) {
    content = (
      <SubGrid
        items={item.subItems}
        grid={grid}
        teasers={teasers}
        testID={testID}
        slideType={slideType}
      />
    );
  } else if (teaser) {
    content = (
      <CellTeaser
        // A different teaser in this cell is validated afresh and gets a fresh throttle.
        key={item.teaserId}
        teaser={teaser}
        item={item}
        grid={grid}
        contentInsets={contentInsets ?? contentInsetsFor(slideType, item)}
        cellRef={cellRef}
        storagePathPrefix={storagePathPrefix}
        screenName={screenName}
      />
    );
  } else {
    content = <Placeholder pageStyles={pageStyles} themeColors={themeColors} />;
  }

  return (
    // Not collapsable: the host needs a real native view behind the tag sent with each tap.
    <View ref={cellRef} collapsable={false} testID={testID} style={style}>
      <View style={contentStyle}>{content}</View>
      {borders.map(({side, style: line}) => (
        <View key={side} style={line} pointerEvents="none" />
      ))}
    </View>
  );
});

function Placeholder({
  pageStyles,
  themeColors,
}: {
  readonly pageStyles?: GridStyling;
  readonly themeColors: ThemeColors;
}) {
  const style = useMemo<ViewStyle>(
    () => ({
      flex: 1,
      backgroundColor: pageStyles?.placeholderBackgroundColor
        ? rgba(pageStyles.placeholderBackgroundColor)
        : themeColors.placeholder.background,
    }),
    [pageStyles, themeColors],
  );
  return <View style={style} />;
}

/**
 * One cell of an edition page: a nested grid, a teaser or an empty placeholder, inside the
 * cell's gutters and under its divider lines. Reads the page's facts from the edition context;
 * the cell itself redraws only when one of them or its own properties change.
 */
export function TeaserGridItem(props: TeaserGridItemProps) {
  const {
    scale = 1,
    pageStyles,
    themeColors = LIGHT_THEME_COLORS,
    storagePathPrefix,
    screenName,
  } = useSharedContext();
  return (
    <TeaserGridCell
      {...props}
      scale={scale}
      pageStyles={pageStyles}
      themeColors={themeColors}
      storagePathPrefix={storagePathPrefix}
      screenName={screenName}
    />
  );
}
