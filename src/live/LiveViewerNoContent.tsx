/*
 * Draws one of two views in place of an empty feed, chosen by the refresh flag alone. The error
 * view's button calls the onRefresh it was given, and the spinner shows once the owner answers by
 * setting isRefreshing.
 */
import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {L, useSharedContext} from '../app';
import {ErrorView, LoadingIndicator} from '../kit';

export interface ContentInset {
  readonly top?: number;
  readonly bottom?: number;
}

export interface NoContentProps {
  readonly onRefresh: () => void;
  readonly isRefreshing: boolean;
  readonly contentInset?: ContentInset;
}

/** What the live feed shows without items: a retry, or the spinner while it reloads. */
export function LiveViewerNoContent({onRefresh, isRefreshing, contentInset}: NoContentProps) {
  const {theme, themeColors} = useSharedContext();
  const bottom = contentInset?.bottom;
  const action = useMemo(
    () => ({label: L('LiveViewer.noitems.actiontext'), onPress: onRefresh}),
    [onRefresh],
  );
  // Replacing the error view while a reload runs also takes its button away, so no second reload
  // starts from here.
  if (isRefreshing) {
    return (
      <View style={styles.cover}>
        <LoadingIndicator size="large" color={themeColors?.activityIndicator} />
      </View>
    );
  }
  // A bottom inset of zero or none adds no padding; 50 lifts the lower edge of the content by 50
  // points.
  return (
    <View style={[styles.fill, bottom ? {paddingBottom: bottom} : null]}>
      <ErrorView
        title={L('LiveViewer.noitems.title')}
        description={L('LiveViewer.noitems.description')}
        action={action}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  fill: {flex: 1},
});
