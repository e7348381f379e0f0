import React, {memo, useMemo} from 'react';
import {View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import type {BasicTeaserIntroItem, Color} from '../../content';
import {applyTypography, textColorStyle, TextWithEllipsis, toPlainText} from '../../kit';

export interface TeaserIntroProps {
  readonly item: BasicTeaserIntroItem;
  readonly scale: number;
  readonly textColor?: Color | null;
  /** Colour text without `textColor`. */
  readonly fallbackTextColor?: string | null;
  /** The live feed shows intros whole. */
  readonly disabledEllipsis?: boolean;
  /** Margins given by the layout. */
  readonly style?: StyleProp<ViewStyle>;
}

/** An intro content item: plain text that ends in an ellipsis where its space ends. */
export const TeaserIntro = memo(function TeaserIntroView({
  item,
  scale,
  textColor,
  fallbackTextColor,
  disabledEllipsis = false,
  style,
}: TeaserIntroProps) {
  const {value, typography, alignment} = item;
  const text = useMemo(() => toPlainText(value), [value]);
  const textStyle = useMemo(
    (): TextStyle => ({
      backgroundColor: 'transparent',
      ...applyTypography(typography ?? {}, scale),
      ...textColorStyle(textColor, fallbackTextColor),
      textAlign: alignment ?? 'left',
    }),
    [typography, scale, textColor, fallbackTextColor, alignment],
  );
  if (!value) {
    return null;
  }
  // The margins sit on a box of their own: the ellipsis box measures only the text's space.
  return (
    <View style={[INTRO_BOX, style]}>
      <TextWithEllipsis style={textStyle} disabled={disabledEllipsis}>
        {text}
      </TextWithEllipsis>
    </View>
  );
});

const INTRO_BOX: ViewStyle = {flexShrink: 1};
