/*
 * Draws the live feed as one React Native SectionList. Each prepared section gets its index added
 * and then goes to the header, row and footer renderers, while refresh state and insets arrive in
 * the host's list props. Scrolling has a single path: the imperative handle and Android's
 * scroll-to-top listener both end in `scrollToOffset`, which drives the list's scroll responder.
 */
import React, {useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref} from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import {addScrollToTopListener} from '../app';
import {a11yId, listRefreshControl} from '../kit';
import {TileListItem} from '../teasers';
import {TileListItemFooter} from './TileListItemFooter';
import type {ContentInset} from './LiveViewerNoContent';
import {TileListSectionFooter, TileListSectionHeader} from './TileListSectionHeader';
import {createKeyForItem, type PreparedItem, type PreparedSection} from './tileListModel';

export interface SectionListProps {
  readonly onRefresh: () => void;
  readonly isRefreshing: boolean;
  readonly contentInset?: ContentInset;
  readonly testID?: string;
}

export interface TileListSectionsHandle {
  scrollToTop(): void;
  /** Does nothing for an offset that is not a number, or before the list is on screen. */
  scrollToOffset(offset: unknown): void;
}

export interface TileListSectionsProps {
  readonly sections: ReadonlyArray<PreparedSection>;
  readonly sectionListProps: SectionListProps;
  readonly refreshControlColor?: string;
  readonly sectionIsTab?: boolean;
  readonly ref?: Ref<TileListSectionsHandle>;
}

/** A prepared section with its place in the feed, as the list control gets it. */
type ListSection = PreparedSection & {readonly index: number};
/**
 * A row may be null, so the key function gets the index along with the item.
 */
type ListItem = PreparedItem | null;
type SectionInfo = {section: SectionListData<ListItem, ListSection>};

const keyExtractor = (item: ListItem, index: number) => createKeyForItem(item, index);

/**
 * The list counts rows from 0 within each section and `position` counts from 1, so the first row
 * of every section has position 1. Being outside the component, the function keeps its identity
 * across renders.
 */
const renderItem = ({item, index, section}: SectionListRenderItemInfo<ListItem, ListSection>) => (
  <TileListItem
    item={item}
    sectionBackgroundColor={section.backgroundColor}
    position={index + 1}
    sectionTitle={section.title}
    Footer={TileListItemFooter}
  />
);

/** The scrolling list of the live feed: title bar, rows and footer per section. */
export function TileListSections({
  sections,
  sectionListProps,
  refreshControlColor,
  sectionIsTab,
  ref,
}: TileListSectionsProps) {
  const listRef = useRef<SectionList<ListItem, ListSection>>(null);
  const {onRefresh, isRefreshing, contentInset, testID} = sectionListProps;

  // Memoised on the array itself: the same `sections` array gives the list the same section
  // objects, while a new array copies them all again.
  const listSections = useMemo(
    () => sections.map((section, index): ListSection => ({...section, index})),
    [sections],
  );

  const scrollToOffset = useCallback((offset: unknown) => {
    // NaN is of type number too, so it needs its own test.
    if (typeof offset !== 'number' || Number.isNaN(offset)) {
      return;
    }
    // The responder takes a plain offset, whereas SectionList's own scroll method wants a section
    // and an item index.
    listRef.current?.getScrollResponder()?.scrollTo({x: 0, y: offset, animated: true});
  }, []);

  useImperativeHandle(ref, () => ({scrollToTop: () => scrollToOffset(0), scrollToOffset}), [
    scrollToOffset,
  ]);

  // What the registration returns is the effect's cleanup, so the listener goes when the list
  // unmounts.
  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    return addScrollToTopListener(() => scrollToOffset(0));
  }, [scrollToOffset]);

  const renderSectionHeader = useCallback(
    ({section}: SectionInfo) => (
      <TileListSectionHeader section={section} sectionIsTab={sectionIsTab} />
    ),
    [sectionIsTab],
  );
  const renderSectionFooter = useCallback(
    ({section}: SectionInfo) => (
      <TileListSectionFooter section={section} sectionIsTab={sectionIsTab} />
    ),
    [sectionIsTab],
  );

  // Android scroll views know no content inset: there the host's bar is kept clear by padding.
  const bottom = contentInset?.bottom;
  // On Android a bottom inset of 80 becomes 80 of padding; an inset of 0 or none gives no style.
  // Elsewhere `contentInset` does this work.
  const contentContainerStyle = useMemo(
    () => (Platform.OS === 'android' && bottom ? {paddingBottom: bottom} : undefined),
    [bottom],
  );

  // Headers stick by default on iOS, hence the explicit false. With automatic adjustment off, iOS
  // adds no inset of its own to `contentInset`.
  return (
    <SectionList<ListItem, ListSection>
      ref={listRef}
      {...a11yId(testID)}
      style={styles.container}
      sections={listSections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      scrollEventThrottle={16}
      removeClippedSubviews
      automaticallyAdjustContentInsets={false}
      contentInset={contentInset}
      contentContainerStyle={contentContainerStyle}
      refreshControl={listRefreshControl({
        refreshing: isRefreshing,
        onRefresh,
        color: refreshControlColor,
      })}
    />
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
});
