import React, {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {BasicTeaserLabelsItem, Color} from '../../content';
import {Labels} from '../../kit';

export interface TeaserLabelsProps {
  readonly item: BasicTeaserLabelsItem<Color>;
  readonly scale: number;
  readonly textColor?: Color | null;
  /** Margins given by the layout; they go on the label containers, so empty labels take no space. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A labels content item: one label per line unless the item says otherwise. */
export const TeaserLabels = memo(function TeaserLabelsView({
  item,
  scale,
  textColor,
  style,
}: TeaserLabelsProps) {
  return (
    <Labels
      labels={item}
      defaultDirection="vertical"
      alignment={item.alignment ?? 'left'}
      scale={scale}
      parentTextColor={textColor}
      style={style}
    />
  );
});
