/*
 * Chooses the component for one content item by testing its kind in turn, and gives it the
 * teaser's colours and the spacing below it. Both layouts use it, and each decides for itself
 * which item is the last. The measurements arrive ready-made in the styles object, so nothing is
 * computed from the context here.
 */
import React, {memo} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {BasicTeaserContentItem, Color} from '../../content';
import {getTypographyProportionalMarginBottom, type BasicTeaserStyles} from './basicTeaserStyles';
import {
  isImageItem,
  isIntroItem,
  isLabelsItem,
  isTitleItem,
  type ContentListTeaser,
} from './contentItems';
import {TeaserImage} from './TeaserImage';
import {TeaserIntro} from './TeaserIntro';
import {TeaserLabels} from './TeaserLabels';
import {TeaserTitle} from './TeaserTitle';

export interface ContentItemViewProps {
  readonly item: BasicTeaserContentItem<Color> | null | undefined;
  /** The last item of its list (the whole content, or the text column) has no bottom margin. */
  readonly isLast: boolean;
  readonly teaser: ContentListTeaser;
  /**
   * One object shared by all items of the teaser. It should keep its identity between renders, or
   * the memo on each item has no effect.
   */
  readonly styles: BasicTeaserStyles;
  readonly disabledEllipsis?: boolean;
  /** Drawn still: pictures do not load. */
  readonly isStatic?: boolean;
}

function textMargins(
  styles: BasicTeaserStyles,
  isLast: boolean,
  marginBottom: number,
): StyleProp<ViewStyle> {
  // Later entries win in a style array. The shared part sets left and right margins alone, so the
  // bottom margin always comes from the second entry.
  return [styles.textMargins, isLast ? styles.lastItem : {marginBottom}];
}

/** One content item of the content-list teaser, with the spacing below it. */
export const ContentItemView = memo(function ContentItemContent({
  item,
  isLast,
  teaser,
  styles,
  disabledEllipsis,
  isStatic,
}: ContentItemViewProps) {
  const {scale, appFeature} = styles;
  if (isImageItem(item)) {
    return (
      <TeaserImage
        contentItem={item}
        direction={teaser.direction}
        style={isLast ? styles.lastImage : styles.image}
        contentPaddingSize={styles.contentPaddingSize}
        isStatic={isStatic}
      />
    );
  }
  if (isLabelsItem(item)) {
    // A margin proportional to the typography goes first, and the fixed one steps in when that is
    // undefined. A proportional margin of 0 would be kept, because ?? does not replace it.
    const margin =
      getTypographyProportionalMarginBottom(item.labelTypography, appFeature, scale) ??
      styles.labelsMargin;
    return (
      <TeaserLabels
        item={item}
        scale={scale}
        textColor={teaser.textColor}
        fallbackTextColor={styles.fallbackTextColor}
        style={textMargins(styles, isLast, margin)}
      />
    );
  }
  if (isTitleItem(item)) {
    const margin =
      getTypographyProportionalMarginBottom(item.typography, appFeature, scale) ??
      styles.titleMargin;
    return (
      <TeaserTitle
        item={item}
        scale={scale}
        quote={teaser.quote}
        textColor={teaser.textColor}
        textBackgroundColor={teaser.textBackgroundColor}
        fallbackTextColor={styles.fallbackTextColor}
        style={textMargins(styles, isLast, margin)}
      />
    );
  }
  // Intros ask for no proportional margin. As the last item an intro also grows, which is why it
  // has a style of its own instead of the shared last-item one.
  if (isIntroItem(item)) {
    return (
      <TeaserIntro
        item={item}
        scale={scale}
        textColor={teaser.textColor}
        fallbackTextColor={styles.fallbackTextColor}
        disabledEllipsis={disabledEllipsis}
        style={[styles.textMargins, isLast ? styles.lastIntro : {marginBottom: styles.introMargin}]}
      />
    );
  }
  // Null, undefined and items of an unknown kind draw nothing, yet they still hold a place in the
  // list when the layout works out the last item.
  return null;
});
