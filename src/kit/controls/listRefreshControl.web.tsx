import React, {type ReactElement} from 'react';
import {Pressable, StyleSheet, Text, View, type RefreshControlProps} from 'react-native';
import type {ListRefreshOptions} from './listRefreshControl';
import {LoadingIndicator} from './LoadingIndicator';

// Browsers have no pull gesture on a scroll view: the preview shows a strip above the first row
// that does what pulling does, and the spinner while the list reloads.
function WebRefreshControl({refreshing, onRefresh, color}: ListRefreshOptions) {
  if (refreshing) {
    return (
      <View style={styles.strip} testID="pull-to-refresh-indicator">
        <LoadingIndicator color={color} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.strip}
      onPress={onRefresh}
      accessibilityRole="button"
      testID="pull-to-refresh">
      <Text style={[styles.label, {color}]}>↓ Vernieuwen</Text>
    </Pressable>
  );
}

export function listRefreshControl(options: ListRefreshOptions): ReactElement<RefreshControlProps> {
  // The list only places the element; it never reads the native control's properties.
  return (
    <WebRefreshControl {...options} />
  ) as ReactElement<unknown> as ReactElement<RefreshControlProps>;
}

const styles = StyleSheet.create({
  strip: {height: 32, alignItems: 'center', justifyContent: 'center'},
  label: {fontSize: 12, opacity: 0.6},
});
