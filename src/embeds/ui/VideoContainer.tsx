import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export const VIDEO_ASPECT_RATIO = 16 / 9;
/** The top-left corner the tap areas leave to the player (its own controls sit there). */
export const FREE_CORNER = 40;

export interface VideoContainerProps {
  orientation?: string;
  /** Turns the container into two transparent tap areas over its parent. */
  onPress?: () => void;
  /** What a screen reader says for the tap areas, which show nothing themselves. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The 16:9 box of a player; with a tap action, the tap areas laid over one. */
export function VideoContainer({
  orientation,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
  children,
}: VideoContainerProps) {
  if (onPress) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          onPress={onPress}
          style={styles.rightArea}
          testID={testID ? `${testID}.right` : undefined}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          onPress={onPress}
          style={styles.leftArea}
          testID={testID ? `${testID}.left` : undefined}
        />
        {children}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[orientation === 'landscape' ? styles.landscape : styles.portrait, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: {width: '100%', aspectRatio: VIDEO_ASPECT_RATIO},
  landscape: {flex: 1, width: '100%', height: '100%'},
  rightArea: {position: 'absolute', top: 0, bottom: 0, right: 0, left: FREE_CORNER},
  leftArea: {position: 'absolute', top: FREE_CORNER, bottom: 0, left: 0, width: FREE_CORNER},
});
