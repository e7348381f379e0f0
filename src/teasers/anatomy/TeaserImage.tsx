import React, {memo, useMemo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {ImageAsset} from '../../app';
import type {BasicTeaserImageItem} from '../../content';
import {getTeaserImageLayout} from './teaserImageLayout';

export interface TeaserImageProps {
  readonly contentItem: BasicTeaserImageItem;
  /** Margins and growth given by the layout. */
  readonly style?: StyleProp<ViewStyle>;
  /** Only "vertical" and "horizontal" draw a picture. */
  readonly direction?: unknown;
  /** The teaser's inner spacing, which the image may reach across; 0 without a background. */
  readonly contentPaddingSize?: number;
  /** Drawn still: the picture does not load. Left out, the shared context decides. */
  readonly isStatic?: boolean;
}

const STILL = Object.freeze({isStatic: true});

/** An image content item: its box, and inside it the picture. */
export const TeaserImage = memo(function TeaserImageView({
  contentItem,
  style,
  direction,
  contentPaddingSize,
  isStatic,
}: TeaserImageProps) {
  const layout = useMemo(
    () => getTeaserImageLayout(contentItem, direction, contentPaddingSize),
    [contentItem, direction, contentPaddingSize],
  );
  const {image} = contentItem;
  if (!image) {
    return null;
  }
  return (
    <View style={[style, layout.box]}>
      {layout.picture ? (
        <ImageAsset
          asset={image.src}
          resizeMode={layout.resizeMode}
          style={layout.picture}
          // An explicit undefined would hide the shared context's value.
          {...(isStatic ? STILL : null)}
        />
      ) : null}
    </View>
  );
});
