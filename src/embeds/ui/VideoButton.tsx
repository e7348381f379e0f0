/*
 * Draws a circular badge coloured by access level, and a ready-made version of it with the play
 * triangle inside. The background and the triangle's tint come from one colour lookup, which falls
 * back to the free colours when no level is given.
 */
import React, {type ReactNode} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Images} from './Images';
import {playButtonColors, useTheme} from './theme';

export interface VideoButtonProps {
  /**
   * Width and height alike; half of it becomes the corner radius, so 50 gives a radius of 25 and a
   * full circle.
   */
  size?: number;
  authLevel?: string;
  children?: ReactNode;
}

/** A round raised badge in the play colour of the access level. */
export function VideoButton({size = 50, authLevel, children}: VideoButtonProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: playButtonColors(theme, authLevel).background,
        },
      ]}>
      {children}
    </View>
  );
}

/** The play badge: the play triangle on a round badge. */
export function VideoPlayButton({authLevel}: {authLevel?: string}) {
  const theme = useTheme();
  return (
    <VideoButton size={50} authLevel={authLevel}>
      <Image
        testID="VideoPlayButton"
        accessibilityIgnoresInvertColors
        source={Images.video.icons.playTriangle}
        style={[styles.triangle, {tintColor: playButtonColors(theme, authLevel).icon}]}
      />
    </VideoButton>
  );
}

/**
 * The triangle's left margin counts in the centring, so 2 moves the picture 1 to the right of the
 * middle.
 */
const styles = StyleSheet.create({
  badge: {alignItems: 'center', justifyContent: 'center', elevation: 6},
  triangle: {width: 19, height: 20, marginLeft: 2, resizeMode: 'contain'},
});
