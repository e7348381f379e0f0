import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

export interface GoalVideoSlotProps {
  readonly embedId?: string | number;
  readonly type?: string;
  readonly embedOptions?: string;
  readonly autoPlay?: boolean;
  readonly width: number;
  readonly height: number;
}

// PLACEHOLDER until the embed library's VideoPlayer can be mounted here: a dark box of the
// video's size that names the video it stands for.
export function GoalVideoSlot({embedId, embedOptions, width, height}: GoalVideoSlotProps) {
  return (
    <View testID="goal-video-placeholder" style={[styles.box, {width, height}]}>
      <Text style={styles.label}>{`video ${String(embedId ?? '')} ${embedOptions ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center'},
  label: {color: '#ffffff', fontSize: 12},
});
