import React, {memo, useMemo} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {OLImageView, type OLImageViewProps} from '../host';
import {getThemeColors, themes, type ThemeColors} from '../theme';
import {withSharedContext} from './withSharedContext';

/** A picture as content carries it: its address and, for stored files, what the host needs. */
export interface ImageAssetSource {
  readonly url?: string;
  readonly storagePath?: string;
  readonly [field: string]: unknown;
}

export interface ImageAssetProps {
  readonly asset?: ImageAssetSource | null;
  readonly resizeMode?: OLImageViewProps['resizeMode'];
  readonly style?: StyleProp<ImageStyle>;
  /** Called once a network image has loaded; stored images report nothing. */
  readonly onLoad?: ImageProps['onLoad'];
  readonly appFeature?: string;
  readonly storagePathPrefix?: string;
  readonly themeColors?: ThemeColors;
  readonly isStatic?: boolean;
  readonly testID?: string;
}

/**
 * What a still screen shows where a picture would load. Dark, as the photos are that text is laid
 * over: a white title over a missing picture still reads (7.5:1), in both themes.
 */
export const STILL_PICTURE_COLOR = themes.light.neutral800;

function ImageAssetView({
  asset,
  resizeMode,
  style,
  onLoad,
  appFeature,
  storagePathPrefix,
  themeColors,
  isStatic,
  testID,
}: ImageAssetProps) {
  const stored = useMemo(() => ({...asset, storagePathPrefix}), [asset, storagePathPrefix]);
  if (isStatic) {
    // A still picture never loads images.
    return <View testID={testID} style={[style, styles.still]} />;
  }
  if (!asset?.url) {
    return null;
  }
  if (appFeature && appFeature !== 'edition') {
    return (
      <Image
        testID={testID}
        accessibilityIgnoresInvertColors
        source={{uri: asset.url}}
        resizeMode={resizeMode}
        style={style}
        onLoad={onLoad}
      />
    );
  }
  return (
    <OLImageView
      testID={testID}
      asset={stored}
      resizeMode={resizeMode}
      style={style}
      // Pictures inside an article have no theme around them.
      placeholderColor={(themeColors ?? getThemeColors()).placeholder.background}
    />
  );
}

const styles = StyleSheet.create({still: {backgroundColor: STILL_PICTURE_COLOR}});

const DRAWN: readonly (keyof ImageAssetProps)[] = [
  'asset',
  'resizeMode',
  'style',
  'onLoad',
  'appFeature',
  'storagePathPrefix',
  'themeColors',
  'isStatic',
  'testID',
];

// The context hands over every field; only those the picture depends on cause a redraw.
const sameDrawing = (before: ImageAssetProps, after: ImageAssetProps) =>
  DRAWN.every(key => before[key] === after[key]);

/** Takes everything from its user. */
export const PlainImageAsset = memo(ImageAssetView, sameDrawing);
PlainImageAsset.displayName = 'PlainImageAsset';

/** Takes `appFeature`, `storagePathPrefix`, `themeColors` and `isStatic` from the shared context. */
export const ImageAsset = memo(withSharedContext(PlainImageAsset));
ImageAsset.displayName = 'ImageAsset';
