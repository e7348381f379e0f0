import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Platform, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import {
  GoalAlertFeedModule,
  L,
  SharedContextProvider,
  uniqueKeys,
  useScreenColors,
  viewTagOf,
} from '../app';
import {finiteOr, listRefreshControl, LoadingIndicator} from '../kit';
import {fonts} from './fonts';
import {formatData} from './formatData';
import {GEOMETRY, HEIGHTS, rowLayout} from './geometry';
import {goalContextFor} from './goalContext';
import {GoalListEmpty} from './GoalListEmpty';
import {GoalRow} from './GoalRow';
import {embedIdOf} from './hostGoal';
import type {ContentInset, Goal, GoalListProps} from './types';

// The host's inset is not validated: a side that is no finite number counts as 0.
const insetSide = (inset: unknown, side: keyof ContentInset): number =>
  typeof inset === 'object' && inset !== null ? finiteOr((inset as ContentInset)[side], 0) : 0;
const SCROLL_DELAY_MS = 50;

// A match day brings a few dozen goals: those are all drawn at once, as the host expects. A
// longer feed would mount a player for every goal at once, so past this many the list draws by
// its window; each row's place comes from its geometry, so scrolling to any goal still works.
export const ALL_AT_ONCE = 50;
// A phone window shows two or three rows; the window keeps two screens on either side.
const WINDOWED = Object.freeze({initialNumToRender: 4, maxToRenderPerBatch: 2, windowSize: 5});
const NO_GOAL: Goal = Object.freeze({});

// The feed is the host's JSON: an entry that is not a record draws as a row without content.
const isGoalRecord = (item: unknown): item is Goal =>
  item !== null && typeof item === 'object' && !Array.isArray(item);

const getItemLayout = (_data: ArrayLike<Goal> | null | undefined, index: number) =>
  rowLayout(GEOMETRY, index);

function Bar() {
  const {heavyRuler} = useScreenColors();
  return <View style={[styles.bar, {backgroundColor: heavyRuler}]} />;
}

function Footer() {
  const {note} = useScreenColors();
  return (
    <View>
      <Bar />
      <Text style={[fonts.footer, styles.footerText, {color: note}]}>
        {L('GoalAlert.feed.footer.text')}
      </Text>
    </View>
  );
}

/** The football goal alerts: one row per goal, each with its video. */
export function GoalList({
  data,
  loading: hostLoading,
  scrollToIndex,
  contentInset: hostInset,
  theme,
}: GoalListProps) {
  // Only a real `true` means loading: any other value would keep the spinner up for good.
  const loading = hostLoading === true;
  const insetTop = insetSide(hostInset, 'top');
  const insetBottom = insetSide(hostInset, 'bottom');
  const contentInset = useMemo<Required<ContentInset>>(
    () => ({top: insetTop, bottom: insetBottom}),
    [insetTop, insetBottom],
  );
  const listRef = useRef<FlatList<Goal>>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref, not state: clearing it after a failed scroll must wait for the host's next update
  // instead of causing one of its own, which would retry without end.
  const scrolledTo = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The host's theme, converted once here; everything below reads it from the context.
  const context = goalContextFor(theme);
  const {themeColors} = context;
  const feed = useMemo(() => formatData(data).feed, [data]);
  // Keyed by the video, else by place; a repeated video keeps a key of its own.
  const keys = useMemo(() => uniqueKeys(feed.map(embedIdOf)), [feed]);
  const keyExtractor = useCallback((_goal: Goal, index: number) => keys[index], [keys]);
  const hasData = Boolean(data);
  // The host may name a goal the feed does not hold (yet): such an index is never scrolled to.
  const target =
    typeof scrollToIndex === 'number' &&
    Number.isInteger(scrollToIndex) &&
    scrollToIndex >= 0 &&
    scrollToIndex < feed.length
      ? scrollToIndex
      : undefined;

  useEffect(() => {
    if (!target || loading || !hasData || scrolledTo.current || scrollTimer.current) {
      return;
    }
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      // Marked first: the list reports a failure while it is still being asked.
      scrolledTo.current = true;
      listRef.current?.scrollToIndex({index: target, animated: true});
    }, SCROLL_DELAY_MS);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (scrollTimer.current) {
        clearTimeout(scrollTimer.current);
        scrollTimer.current = null;
      }
    };
  }, []);

  const onScrollToIndexFailed = useCallback(() => {
    scrolledTo.current = false;
  }, []);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    // Settled either way: a refused refresh leaves the feed as it was, without a word.
    const done = () => {
      if (mounted.current) {
        setIsRefreshing(false);
      }
    };
    GoalAlertFeedModule.onPullToRefresh(viewTagOf(listRef)).then(done, done);
  }, []);

  const renderItem: ListRenderItem<Goal> = useCallback(
    ({item, index}) => (
      <GoalRow
        goal={isGoalRecord(item) ? item : NO_GOAL}
        autoPlay={index === scrollToIndex}
        geometry={GEOMETRY}
      />
    ),
    [scrollToIndex],
  );

  // Android scroll views know no content inset: there the host's bars are kept clear by padding.
  const contentContainerStyle = useMemo(
    () =>
      Platform.OS === 'android'
        ? {paddingTop: contentInset.top, paddingBottom: contentInset.bottom}
        : undefined,
    [contentInset],
  );

  const background = {backgroundColor: themeColors.background};
  if (loading || !hasData) {
    return (
      <View style={[styles.cover, background]} testID="goal-list-loading">
        <LoadingIndicator size="large" color={themeColors.activityIndicator} />
      </View>
    );
  }
  return (
    <SharedContextProvider value={context}>
      {feed.length === 0 ? (
        <GoalListEmpty contentInset={contentInset} />
      ) : (
        <FlatList<Goal>
          ref={listRef}
          testID="goal-list"
          style={[styles.list, background]}
          data={feed}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={Bar}
          ListFooterComponent={Footer}
          {...(feed.length <= ALL_AT_ONCE ? {initialNumToRender: feed.length} : WINDOWED)}
          initialScrollIndex={target}
          onScrollToIndexFailed={onScrollToIndexFailed}
          automaticallyAdjustContentInsets={false}
          contentInset={contentInset}
          contentContainerStyle={contentContainerStyle}
          refreshControl={listRefreshControl({
            testID: 'goal-list-refresh',
            refreshing: isRefreshing,
            onRefresh,
            color: themeColors.activityIndicator,
          })}
        />
      )}
    </SharedContextProvider>
  );
}

const styles = StyleSheet.create({
  cover: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {flex: 1},
  bar: {width: 25, height: HEIGHTS.separator, alignSelf: 'center'},
  footerText: {paddingTop: 0, marginVertical: 30, marginHorizontal: 60, textAlign: 'center'},
});
