import React, {memo, useMemo} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {R} from '../../app';
import type {BasicTeaserTitleItem, Color} from '../../content';
import {applyTextColorsToMarkdown, applyTypographyForMarkdown, Markdown, rgba} from '../../kit';

export interface TeaserTitleProps {
  readonly item: BasicTeaserTitleItem;
  readonly scale: number;
  readonly quote?: boolean | null;
  readonly textColor?: Color | null;
  readonly textBackgroundColor?: Color | null;
  /** Colour text without `textColor`. */
  readonly fallbackTextColor?: string | null;
  /** Margins given by the layout. */
  readonly style?: StyleProp<TextStyle>;
}

/** A title content item, drawn as markdown in the item's typography. */
export const TeaserTitle = memo(function TeaserTitleView({
  item,
  scale,
  quote,
  textColor,
  textBackgroundColor,
  fallbackTextColor,
  style,
}: TeaserTitleProps) {
  const {value, typography, alignment} = item;
  const elementStyles = useMemo(() => {
    if (!typography) {
      return undefined;
    }
    const styles = applyTypographyForMarkdown(typography, scale);
    // Quote colours only with quote styling switched on; the styles are fresh, so the in-place
    // recolouring touches nothing shared.
    if (quote && R.features.teasers.applyQuoteStyling && textBackgroundColor) {
      applyTextColorsToMarkdown(styles, textColor, textBackgroundColor);
    }
    return styles;
  }, [typography, scale, quote, textColor, textBackgroundColor]);
  const textStyle = useMemo(
    (): StyleProp<TextStyle> => [
      {
        color: textColor ? rgba(textColor) : (fallbackTextColor ?? undefined),
        textAlign: alignment ?? 'left',
      },
      style,
    ],
    [textColor, fallbackTextColor, alignment, style],
  );
  if (!value) {
    return null;
  }
  return (
    <Markdown alignment={alignment} quote={!!quote} elementStyles={elementStyles} style={textStyle}>
      {value}
    </Markdown>
  );
});
