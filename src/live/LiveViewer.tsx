import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {
  appEvents,
  getThemeColors,
  HARD_REFRESH,
  themeModeOf,
  type SharedContextRecord,
} from '../app';
import type {LiveSection} from '../content';
import {reloadData} from './liveFeedModule';
import {LiveViewerContextProvider} from './LiveViewerContextProvider';
import {LiveViewerNoContent} from './LiveViewerNoContent';
import {installRefreshPolicy} from './refreshPolicy';
import {TileList} from './TileList';
import type {MoreSections} from './tileListModel';

// The app-state watcher and the hard-refresh policy run for the whole process from the moment
// the screens are loaded, whether or not a feed is shown.
installRefreshPolicy();

/** What the host hands the live feed screen. */
export interface LiveViewerProps {
  readonly sections?: ReadonlyArray<LiveSection> | null;
  readonly moreSections?: MoreSections | null;
  readonly isLoading?: boolean;
  /** Points of the host's own bar over the bottom of the screen. */
  readonly bottomInset?: number;
  /** "dark" for the dark theme; anything else is light. */
  readonly theme?: string;
  readonly isStatic?: boolean;
  readonly measurementInfo?: SharedContextRecord['measurementInfo'];
  readonly trackingType?: string;
  readonly appVersion?: string;
  readonly storagePathPrefix?: string;
}

const ignore = () => {};

/** The live news feed: sections of teasers, reloaded and extended through the host. */
export function LiveViewer({
  sections,
  moreSections,
  isLoading,
  bottomInset,
  theme,
  isStatic,
  measurementInfo,
  trackingType,
  appVersion,
  storagePathPrefix,
}: LiveViewerProps) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hardRefreshCount, setHardRefreshCount] = useState(0);
  const screenRef = useRef<View>(null);
  const mounted = useRef(true);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    // Whichever reload settles first ends the indicator; a failed one leaves the feed as it was.
    const done = () => {
      if (mounted.current) {
        setIsRefreshing(false);
      }
    };
    reloadData(screenRef).then(done, done);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (Platform.OS === 'ios') {
      reloadData(screenRef).catch(ignore);
    }
    const subscription = appEvents.addListener(HARD_REFRESH, () => {
      onRefresh();
      setHardRefreshCount(count => count + 1);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [onRefresh]);

  const mode = themeModeOf(theme);
  const themeColors = getThemeColors(mode);
  // Host facts are not validated: an inset that is no finite number is ignored, a tracking
  // type that is no text is absent.
  const bottom =
    typeof bottomInset === 'number' && Number.isFinite(bottomInset) ? bottomInset : undefined;
  const contentInset = useMemo(() => ({bottom}), [bottom]);

  return (
    <LiveViewerContextProvider
      sections={sections}
      theme={mode}
      themeColors={themeColors}
      isStatic={isStatic}
      measurementInfo={measurementInfo}
      trackingType={typeof trackingType === 'string' ? trackingType : undefined}
      appVersion={appVersion}
      storagePathPrefix={storagePathPrefix}>
      <View
        ref={screenRef}
        collapsable={false}
        style={[styles.screen, {backgroundColor: themeColors.background}]}>
        <TileList
          key={hardRefreshCount}
          sections={sections}
          moreSections={moreSections}
          isLoading={isLoading}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          contentInset={contentInset}
          NoContentComponent={LiveViewerNoContent}
        />
      </View>
    </LiveViewerContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
});
