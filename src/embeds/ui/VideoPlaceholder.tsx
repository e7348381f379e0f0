/*
 * Holds a player's place with a black box of the same proportions as a portrait VideoContainer,
 * with a centred spinner unless loading is false.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {LoadingIndicator} from './LoadingIndicator';
import {VIDEO_ASPECT_RATIO} from './VideoContainer';

export interface VideoPlaceholderProps {
  /**
   * On by default; false leaves the plain black box.
   */
  loading?: boolean;
  /**
   * Colours the spinner; the box stays black.
   */
  color?: string;
  testID?: string;
}

/** The black 16:9 box a player shows while it waits. */
export function VideoPlaceholder({
  loading = true,
  color = '#ffffff',
  testID,
}: VideoPlaceholderProps) {
  return (
    <View style={styles.box} testID={testID ?? 'VideoPlaceholder'}>
      {loading ? <LoadingIndicator color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT_RATIO,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
