/*
 * Draws a strip with an optional picture on the left and a column of label, sub-label and title on
 * the right, all inside one pressable. The app feature picks a set of constants, from which
 * `getBalkonTeaserStyles` builds the box styles; the text styles are made in the component from
 * the record's typography and the theme. Both kinds of style are memoised on their inputs, so a
 * redraw with the same record and theme reuses the same objects.
 */
import React, {memo, useMemo} from 'react';
import {
  Text,
  View,
  type DimensionValue,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {ImageAsset, useSharedContext, type AppFeature, type ThemeColors} from '../app';
import type {ImageRecord} from '../content';
import {
  applyTypography,
  applyTypographyForMarkdown,
  Markdown,
  removeMarkdown,
  rgba,
  space,
} from '../kit';
import {
  layoutContextOf,
  pictureSizeRatio,
  TeaserPressable,
  useStillTeaser,
  type LayoutContext,
} from './anatomy';
import type {TeaserProps} from './types';

export interface BalkonConstants {
  /** "fill": the strip takes its cell's full height; a number: its least height in points. */
  readonly height: 'fill' | number;
  /**
   * A percentage is taken of the strip's height, so "100%" relies on the strip having a height of
   * its own, as it does with "fill".
   */
  readonly imageHeight: DimensionValue;
  /**
   * When left out, the picture box follows the strip's `alignItems` and is centred.
   */
  readonly imageAlign?: ViewStyle['alignSelf'];
  readonly imageStyle: 'square' | 'round';
  /**
   * In points; 0 means no rule, and then no rule colour is set either.
   */
  readonly borderTopWidth: number;
  /** In spacing units at scale 1. */
  readonly contentPaddingTop: number;
  readonly contentPaddingBottom: number;
}

/** The balcony strip per context; its lengths do not follow the screen scale. */
export const balkonConstants: Readonly<Record<LayoutContext, BalkonConstants>> = Object.freeze({
  edition: {
    height: 'fill',
    imageHeight: '100%',
    imageStyle: 'square',
    borderTopWidth: 0,
    contentPaddingTop: 0,
    contentPaddingBottom: 0,
  },
  live: {
    height: 70,
    imageHeight: 65,
    imageAlign: 'flex-end',
    imageStyle: 'square',
    borderTopWidth: 1,
    contentPaddingTop: 1,
    contentPaddingBottom: 0,
  },
});

const TEXT_PADDING_LEFT_UNITS = 1;
/**
 * A share of the parent's width, so the free space to the right of the text grows with the strip.
 */
const TEXT_PADDING_RIGHT: DimensionValue = '15%';

export interface BalkonTeaserStyles {
  readonly strip: ViewStyle;
  readonly pictureBox: ViewStyle;
  readonly picture: ImageStyle;
  readonly textColumn: ViewStyle;
}

/**
 * Uses no hooks and depends on its arguments alone, which is what lets the component memoise the
 * result on the same three values.
 */
export function getBalkonTeaserStyles(
  appFeature: AppFeature | undefined,
  image: ImageRecord | null | undefined,
  themeColors: ThemeColors | undefined,
): BalkonTeaserStyles {
  const constants = balkonConstants[layoutContextOf(appFeature)];
  // Used for both the box and the picture in it: with the height fixed, the ratio gives the width.
  // A picture of 3 by 2 at 65 points high is 97.5 wide.
  const aspectRatio = pictureSizeRatio(image);
  // A radius of half the height needs a number, so a height given as a percentage keeps square
  // corners even when "round" is asked for.
  const round =
    constants.imageStyle === 'round' && typeof constants.imageHeight === 'number'
      ? {borderRadius: constants.imageHeight / 2, overflow: 'hidden' as const}
      : {};
  // "fill" sets a fixed height of 100%, while a number sets only a minimum, so in the live feed a
  // strip with long text grows past 70 points.
  return {
    strip: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: space(constants.contentPaddingTop),
      paddingBottom: space(constants.contentPaddingBottom),
      ...(constants.height === 'fill' ? {height: '100%'} : {minHeight: constants.height}),
      ...(constants.borderTopWidth > 0
        ? {
            borderTopWidth: constants.borderTopWidth,
            borderTopColor: themeColors?.listItem.separator.balcony,
          }
        : {borderTopWidth: 0}),
    },
    pictureBox: {
      flexGrow: 0,
      flexShrink: 0,
      height: constants.imageHeight,
      aspectRatio,
      ...(constants.imageAlign ? {alignSelf: constants.imageAlign} : {}),
      ...round,
    },
    picture: {height: '100%', aspectRatio},
    textColumn: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingLeft: space(TEXT_PADDING_LEFT_UNITS),
      paddingRight: TEXT_PADDING_RIGHT,
    },
  };
}

// Labels reach the strip as the host wrote them; only a text is drawn as one.
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The balcony strip: a small picture beside label, sub-label and title. Used in the live feed,
 * on edition pages and in the edition's top bar; typography is set at scale 1.
 */
export const BalkonTeaser = memo(function BalkonTeaserView({
  teaser,
  presentContent,
  isStatic: rowIsStatic,
}: TeaserProps) {
  const {appFeature, themeColors} = useSharedContext();
  const {isStatic, open} = useStillTeaser(rowIsStatic, presentContent);
  // A teaser of another type becomes null here instead of returning at once, because the hooks
  // below must run in the same order on every render. The empty object then leaves image, title
  // and labels undefined.
  const record = teaser._type === 'BalkonTeaser' ? teaser : null;
  const {image, title, labels} = record ?? {};
  // Only the title is spoken; the label and sub-label are not part of the button's accessibility
  // label.
  const label = useMemo(() => removeMarkdown(title?.value, true), [title?.value]);
  const styles = useMemo(
    () => getBalkonTeaserStyles(appFeature, image, themeColors),
    [appFeature, image, themeColors],
  );
  const textColor = themeColors?.text;
  // The colour comes after the spread, so the theme's text colour wins over any colour the
  // typography might bring.
  const labelStyle = useMemo(
    (): TextStyle => ({...applyTypography(labels?.labelTypography), color: textColor}),
    [labels?.labelTypography, textColor],
  );
  // Taken out of the record so that the memo below can depend on the colour itself and not on the
  // whole labels object.
  const subLabelColor = labels?.subLabelColor;
  const subLabelStyle = useMemo(
    (): TextStyle => ({
      ...applyTypography(labels?.subLabelTypography),
      color: subLabelColor ? rgba(subLabelColor) : textColor,
    }),
    [labels?.subLabelTypography, subLabelColor, textColor],
  );
  const titleStyles = useMemo(
    () => applyTypographyForMarkdown(title?.typography),
    [title?.typography],
  );
  const titleTextStyle = useMemo(
    (): TextStyle => ({textAlign: 'left', color: textColor}),
    [textColor],
  );
  // Must stay below the last hook: returning earlier for some teasers would change the number of
  // hooks between renders, which React does not allow.
  if (!record) {
    return null;
  }
  // The picture box is left out without a source, so the text column, which takes the remaining
  // width, starts at the strip's left edge.
  return (
    <TeaserPressable teaser={record} presentContent={open} label={label} style={styles.strip}>
      {image?.src ? (
        <View style={styles.pictureBox} testID="balkon-teaser-picture">
          <ImageAsset
            asset={image.src}
            resizeMode="contain"
            style={styles.picture}
            isStatic={isStatic}
          />
        </View>
      ) : null}
      <View style={styles.textColumn}>
        {isText(labels?.label) ? <Text style={labelStyle}>{labels.label}</Text> : null}
        {isText(labels?.subLabel) ? <Text style={subLabelStyle}>{labels.subLabel}</Text> : null}
        {title?.value ? (
          <Markdown alignment="left" elementStyles={titleStyles} style={titleTextStyle}>
            {title.value}
          </Markdown>
        ) : null}
      </View>
    </TeaserPressable>
  );
});
