import React, {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {BasicTeaserLabelsItem, Color} from '../../content';
import {Labels} from '../../kit';

export interface TeaserLabelsProps {
  readonly item: BasicTeaserLabelsItem<Color>;
  readonly scale: number;
  readonly textColor?: Color | null;
  /** Colour text without `textColor` or a label colour; null keeps the platform's default. */
  readonly fallbackTextColor?: string | null;
  /** Margins given by the layout; they go on the label containers, so empty labels take no space. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A labels content item: one label per line unless the item says otherwise. */
export const TeaserLabels = memo(function TeaserLabelsView({
  item,
  scale,
  textColor,
  fallbackTextColor,
  style,
}: TeaserLabelsProps) {
  return (
    <Labels
      labels={item}
      defaultDirection="vertical"
      alignment={item.alignment ?? 'left'}
      scale={scale}
      parentTextColor={textColor}
      fallbackTextColor={fallbackTextColor}
      style={style}
    />
  );
});
