/*
 * Draws a placeholder for a native view: the caller's children with a caption over the top edge.
 * The caption is positioned absolutely and takes no pointer events, so it neither shifts the
 * children nor blocks presses on them.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native-web';
import type {StyleProp, ViewStyle} from 'react-native';

export interface StandInProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [property: string]: unknown;
}

/** A dashed box with a small caption, where the host would draw one of its own views. */
export function LabelledBox({
  label,
  detail,
  style,
  testID,
  children,
}: {
  label: string;
  /**
   * An empty string counts as no detail and draws no second line.
   */
  detail?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}) {
  // The caller's style comes after styles.box and so wins over it, for instance on background
  // colour.
  return (
    <View style={[styles.box, style]} testID={testID} aria-label={label}>
      {children}
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {detail ? (
          <Text style={styles.detail} numberOfLines={2}>
            {detail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8a8f98',
    backgroundColor: 'rgba(138, 143, 152, 0.12)',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: 4,
    alignItems: 'flex-start',
  },
  label: {
    fontFamily: 'monospace',
    fontSize: 11,
    color: '#fff',
    backgroundColor: 'rgba(40, 44, 52, 0.75)',
    paddingHorizontal: 4,
  },
  detail: {
    fontFamily: 'monospace',
    fontSize: 10,
    color: '#282c34',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: 4,
    marginTop: 2,
  },
});
