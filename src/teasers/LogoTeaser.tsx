import React, {memo, useMemo} from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle} from 'react-native';
import {R, themeModeOf, useSharedContext} from '../app';
import {a11yId} from '../kit';
import type {TeaserProps} from './types';

// Size of the drawn logo pictures, for when the platform cannot tell it.
const LOGO_WIDTH = 420;
const LOGO_HEIGHT = 96;

/** Width over height of a logo picture, read from the picture itself when the platform can. */
export function logoAspectRatio(source: ImageSourcePropType): number {
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width > 0 && resolved?.height > 0
    ? resolved.width / resolved.height
    : LOGO_WIDTH / LOGO_HEIGHT;
}

const FEED_LOGO = a11yId('feed-logo');

// A picture from the app's resources brings its own pixel size as its default width and height,
// which would win over the box's edges: it must be told to take the box's size instead.
const styles = StyleSheet.create({picture: {width: '100%', height: '100%'}});

/** The feed's logo over the full width, in the picture of the theme mode; not pressable. */
export const LogoTeaser = memo<TeaserProps>(function LogoTeaserView() {
  const {theme} = useSharedContext();
  const source = R.images.live.logo[themeModeOf(theme)];
  const box = useMemo(
    (): ViewStyle => ({width: '100%', aspectRatio: logoAspectRatio(source)}),
    [source],
  );
  return (
    <View style={box} {...FEED_LOGO}>
      <Image
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode="cover"
        style={styles.picture}
      />
    </View>
  );
});
