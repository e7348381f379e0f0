/*
 * Holds the visual parts of a sticky video: the box around it, a close cross, and a title panel
 * that reuses the cross in a smaller, dark form. None of them keeps state or decides when to
 * stick; the caller passes the flags and handles the presses.
 */
import React, {type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Images} from './Images';
import {themeColor, useTheme} from './theme';
import {Typography} from './Typography';

export interface StickyVideoContainerProps {
  /** 'auto' draws the box opaque; a number of points draws it fully transparent. */
  height?: number | 'auto';
  sticky?: boolean;
  compact?: boolean;
  children?: ReactNode;
}

/** The box of a sticky embed. */
export function StickyVideoContainer({
  height = 'auto',
  sticky = false,
  compact = false,
  children,
}: StickyVideoContainerProps) {
  const theme = useTheme();
  // Only a box that is both sticky and compact trades its bottom margin of 20 for a border line. A
  // numeric height makes the box invisible but still reserves the room: 200 leaves an empty band
  // of 200 points.
  const line = sticky && compact;
  return (
    <View
      testID="StickyVideoContainer"
      style={[
        styles.container,
        {height, opacity: height === 'auto' ? 1 : 0, marginBottom: line ? 0 : 20},
        line ? {borderBottomWidth: 1, borderBottomColor: themeColor(theme, 'shadowGrey')} : null,
      ]}>
      {children}
    </View>
  );
}

export interface StickyVideoCloseButtonProps {
  onPress?: () => void;
  /**
   * Both offsets count from the edges of the parent view, since the cross is positioned
   * absolutely.
   */
  offsetTop?: number;
  offsetRight?: number;
  size?: number;
  /**
   * 'light' colours the cross white and 'dark' uses the theme's text colour.
   */
  tint?: 'light' | 'dark';
  /** Compact, the cross sits behind the player. */
  compact?: boolean;
  testID?: string;
}

/** The close cross of the sticky player. */
export function StickyVideoCloseButton({
  onPress,
  offsetTop = 12,
  offsetRight = 20,
  size = 20,
  tint = 'light',
  compact = false,
  testID = 'StickyVideoCloseButton',
}: StickyVideoCloseButtonProps) {
  // The hit slop widens the touch area by 10 on each side, so a cross of 20 reacts over 40 points.
  // `elevation` accompanies `zIndex` because it affects the stacking on Android.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sluiten"
      accessibilityHint="Sluit de video"
      onPress={onPress}
      hitSlop={10}
      testID={testID}
      style={[
        styles.close,
        {
          top: offsetTop,
          right: offsetRight,
          zIndex: compact ? -1 : 20,
          elevation: compact ? 0 : 20,
        },
      ]}>
      <Image
        accessibilityIgnoresInvertColors
        source={Images.video.icons.stickyClose}
        style={{
          width: size,
          height: size,
          tintColor: themeColor(theme, tint === 'light' ? 'white' : 'primaryText'),
        }}
      />
    </Pressable>
  );
}

export interface StickyVideoTitleProps {
  title?: string;
  onClose?: () => void;
}

/** The article title beside the compact player, with its own small close cross. */
export function StickyVideoTitle({title, onClose}: StickyVideoTitleProps) {
  // `compact` is not passed to the cross, so it keeps its default stacking of 20 and stays above
  // the title.
  const theme = useTheme();
  return (
    <View
      testID="StickyVideoTitle"
      style={[styles.title, {backgroundColor: themeColor(theme, 'primaryBackground')}]}>
      <Typography size={17} lineHeight={20} font="secondary" color="primaryText" numberOfLines={3}>
        {title}
      </Typography>
      <StickyVideoCloseButton
        onPress={onClose}
        offsetTop={10}
        offsetRight={10}
        size={15}
        tint="dark"
        testID="StickyVideoTitle.close"
      />
    </View>
  );
}

/**
 * The title's right padding of 35 covers the cross's offset of 10 and its size of 15, leaving 10
 * points between text and cross. A larger cross needs more padding.
 */
const styles = StyleSheet.create({
  container: {flexDirection: 'row', overflow: 'hidden', width: '100%'},
  close: {position: 'absolute'},
  title: {
    width: '60%',
    height: '100%',
    paddingTop: 10,
    paddingRight: 35,
    paddingBottom: 10,
    paddingLeft: 10,
  },
});
