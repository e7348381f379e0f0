// A live row is drawn by two subsystems, joined by the footer that the list hands to the row:
// - teasers: the row `TileListItem` (TileListItem.tsx: validation, update rule, tap), its
//   per-item hooks `borderSize`/`gutters`/`hasLoadMoreButton`/`tweakItem`
//   (tileList/itemHooks.ts), the teaser's test id (tileList/liveRowTeaser.ts) and its content
//   box `itemStyles` (tileList/itemStyles.ts);
// - live (here): the list of sections (TileListSections.tsx), the item model
//   (tileListModel.ts), separator sizes (separatorSizes.ts), the footer below each row
//   (TileListItemFooter.tsx) and its load-more button (TileListLoadMoreButton.tsx).
import React, {useCallback, useMemo, useState, type ComponentType} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useSharedContext} from '../app';
import {LoadingIndicator} from '../kit';
import type {LiveSection} from '../content';
import {AccessibleTileList} from './AccessibleTileList';
import type {ContentInset, NoContentProps} from './LiveViewerNoContent';
import {TileListSections, type SectionListProps} from './TileListSections';
import {hasContent, prepareData, type MoreSections} from './tileListModel';
import {useScreenReaderEnabled} from './useScreenReaderEnabled';

export interface TileListProps {
  readonly isLoading?: boolean;
  readonly sections?: ReadonlyArray<LiveSection> | null;
  readonly moreSections?: MoreSections | null;
  readonly isRefreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly contentInset?: ContentInset;
  readonly listTestID?: string;
  readonly NoContentComponent: ComponentType<NoContentProps>;
}

const NO_MORE_SECTIONS: MoreSections = Object.freeze([]);
const doNothing = () => {};

/**
 * The body of the live feed: the first-load spinner, the no-content view, or the sections,
 * shown one at a time while a screen reader is on.
 */
export function TileList({
  isLoading,
  sections,
  moreSections = NO_MORE_SECTIONS,
  isRefreshing = false,
  onRefresh = doNothing,
  contentInset,
  listTestID,
  NoContentComponent,
}: TileListProps) {
  const {themeColors, sectionIsTab} = useSharedContext();
  const accessibilityEnabled = useScreenReaderEnabled();
  const [fixedWidth, setFixedWidth] = useState<number | undefined>(undefined);

  const prepared = useMemo(() => prepareData(sections, moreSections), [sections, moreSections]);
  const sectionListProps = useMemo<SectionListProps>(
    () => ({onRefresh, isRefreshing, contentInset, testID: listTestID}),
    [onRefresh, isRefreshing, contentInset, listTestID],
  );
  // The first layout fixes the width to the short side, so the feed keeps its width when the
  // device turns; only a new tile list measures again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setFixedWidth(current => current ?? Math.min(width, height));
  }, []);

  if (isLoading) {
    return (
      <View style={styles.cover}>
        <LoadingIndicator size="large" color={themeColors?.activityIndicator} />
      </View>
    );
  }
  if (!sections || !hasContent(prepared)) {
    return (
      <NoContentComponent
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
        contentInset={contentInset}
      />
    );
  }
  if (accessibilityEnabled) {
    return <AccessibleTileList sections={prepared} />;
  }
  return (
    <View
      style={[styles.content, fixedWidth === undefined ? null : {width: fixedWidth}]}
      onLayout={fixedWidth === undefined ? onLayout : undefined}>
      <TileListSections
        sections={prepared}
        sectionListProps={sectionListProps}
        refreshControlColor={themeColors?.activityIndicator}
        sectionIsTab={sectionIsTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  // Full width until the first layout; a set width then sits at the left edge.
  content: {flex: 1, overflow: 'hidden'},
});
