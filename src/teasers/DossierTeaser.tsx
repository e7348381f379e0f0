import React, {memo, useCallback, useMemo} from 'react';
import {Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle} from 'react-native';
import {uniqueKeys} from '../app';
import type {Color, DossierSecondaryTeaser, StyledText, TeaserOf} from '../content';
import {
  applyRectangle,
  applyTypography,
  getAccessibilityLabel,
  PlusLabel,
  rgba,
  space,
  textColorStyle,
  toPlainText,
} from '../kit';
import {dossierPrimaryTeaserTypes} from './tables/dossierPrimaryTeaserTypes';
import {getTeaserByTypeFor} from './tables/getTeaserByTypeFor';
import {
  FILL_PLACE,
  TeaserPressable,
  useItemsThatFit,
  useTeaserOf,
  type StoryFrame,
} from './anatomy';
import type {TeaserProps} from './types';

/** Spacing of the dossier's heading and secondary rows, in spacing units. */
export const dossierSpacing = Object.freeze({
  titleTopMargin: 1.5,
  titleBottomMargin: 0.9,
  secondaryHorizontalMargin: 0,
  secondaryVerticalPadding: 1.5,
});

/** Opacity of a secondary row while a finger is down on it. */
export const PRESSED_OPACITY = 0.8;

// A square primary picture in every context, not only in the live feed. In a cell lower than
// the dossier it gives up height for the heading and stories, down to half the cell, so that
// its own labels and title at its foot stay inside the cell; stories that still do not fit
// are left out. A dossier that grows with its content (a live row) keeps the full square.
const SQUARE: ViewStyle = Object.freeze({aspectRatio: 1, flexShrink: 1, minHeight: '50%'});
const PRESSED: ViewStyle = Object.freeze({opacity: PRESSED_OPACITY});
const NO_SECONDARIES: readonly DossierSecondaryTeaser<Color>[] = [];

interface SecondaryRowProps {
  readonly record: DossierSecondaryTeaser<Color>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly textColor: Color | null | undefined;
  readonly frame: StoryFrame;
}

/** The run of text of a secondary story: plus label, label and title on one line or two. */
function secondaryRunStyles(
  record: DossierSecondaryTeaser<Color>,
  textColor: Color | null | undefined,
  scale: number,
  themeText: string | undefined,
) {
  const {labels, title} = record;
  // Stays null without typography, and spreading null adds no keys to the styles below.
  const titleTypography = title?.typography ? applyTypography(title.typography, scale) : null;
  const labelTypography = labels?.labelTypography
    ? applyTypography(labels.labelTypography, scale)
    : null;
  const background = labels?.plusLabelBackground;
  // Later spreads win, so the label's font size overrides the plus label's own: a label of 12 at
  // scale 2 gives both 24. Without label typography the plus label keeps its own size.
  const plusLabel: TextStyle = {
    ...(labels?.plusLabelTypography ? applyTypography(labels.plusLabelTypography, scale) : {}),
    // On a block of its own colour the theme's text colour is not the readable choice.
    ...textColorStyle(labels?.plusLabelColor, background?.color ? undefined : themeText),
    ...applyRectangle('padding', background?.padding ?? {}),
    ...(background?.color ? {backgroundColor: rgba(background.color)} : {}),
    ...(labelTypography ? {fontSize: labelTypography.fontSize} : {}),
  };
  // The title's line height replaces the label's because both sit in one run of text: 20 at scale
  // 2 gives 40 for both. If the title has none, the label keeps its own.
  const label: TextStyle = {
    ...labelTypography,
    ...textColorStyle(labels?.labelColor, themeText),
    ...(titleTypography?.lineHeight ? {lineHeight: titleTypography.lineHeight} : {}),
  };
  // Without a record colour the theme's: the platform's black would not read on a dark background.
  const titleStyle: TextStyle = {...titleTypography, ...textColorStyle(textColor, themeText)};
  return {plusLabel, label, title: titleStyle};
}

const SecondaryRow = memo(function SecondaryRowView({
  record,
  onLayout,
  textColor,
  frame,
}: SecondaryRowProps) {
  const {scale, themeColors, presentContent, isStatic} = frame;
  const {labels, title} = record;
  const runStyles = useMemo(
    () => secondaryRunStyles(record, textColor, scale, themeColors?.text),
    [record, textColor, scale, themeColors?.text],
  );
  const rowStyle = useMemo(
    (): ViewStyle => ({
      borderTopWidth: 1,
      borderTopColor: themeColors?.inTeaser.divider,
      paddingVertical: space(dossierSpacing.secondaryVerticalPadding, scale),
      marginHorizontal: space(dossierSpacing.secondaryHorizontalMargin, scale),
    }),
    [themeColors, scale],
  );
  const pressableStyle = useCallback(
    ({pressed}: {pressed: boolean}) => [rowStyle, pressed ? PRESSED : null],
    [rowStyle],
  );
  const plusLabel = labels?.plusLabel;
  const label = labels?.label ? toPlainText(labels.label) : '';
  const titleText = title?.value ? toPlainText(title.value) : '';
  const accessibilityLabel = getAccessibilityLabel([labels?.plusLabel, label, titleText]);
  return (
    <TeaserPressable
      teaser={record}
      presentContent={presentContent}
      label={accessibilityLabel}
      disabled={isStatic}
      style={pressableStyle}
      onLayout={onLayout}>
      <Text>
        {plusLabel ? (
          <>
            <PlusLabel value={plusLabel} style={runStyles.plusLabel} />{' '}
          </>
        ) : null}
        {label ? (
          <Text style={runStyles.label}>{labels?.uppercase ? label.toUpperCase() : label}</Text>
        ) : null}
        {label && titleText ? (labels?.direction === 'vertical' ? '\n' : ' ') : null}
        {titleText ? <Text style={runStyles.title}>{titleText}</Text> : null}
      </Text>
    </TeaserPressable>
  );
});

interface HeadingProps {
  readonly heading: StyledText;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly textColor: Color | null | undefined;
  readonly scale: number;
  readonly themeText: string | undefined;
}

const Heading = memo(function HeadingView({
  heading,
  onLayout,
  textColor,
  scale,
  themeText,
}: HeadingProps) {
  const {value, typography} = heading;
  const boxStyle = useMemo(
    (): ViewStyle => ({
      paddingTop: space(dossierSpacing.titleTopMargin, scale),
      paddingBottom: space(dossierSpacing.titleBottomMargin, scale),
      marginHorizontal: space(dossierSpacing.secondaryHorizontalMargin, scale),
    }),
    [scale],
  );
  const textStyle = useMemo(
    (): TextStyle => ({
      ...applyTypography(typography, scale),
      ...textColorStyle(textColor, themeText),
    }),
    [typography, scale, textColor, themeText],
  );
  const text = useMemo(() => toPlainText(value), [value]);
  return (
    <View style={boxStyle} testID="dossier-heading" onLayout={onLayout}>
      <Text accessibilityRole="header" style={textStyle}>
        {text}
      </Text>
    </View>
  );
});

/** The heading (when it has a value) and the secondary stories, in the order they are drawn. */
function belowPrimary(record: TeaserOf<'DossierTeaser', Color> | null) {
  const heading = record?.secondaryTeasersTitle?.value ? record.secondaryTeasersTitle : null;
  const secondaries = Array.isArray(record?.secondaryTeasers)
    ? record.secondaryTeasers
    : NO_SECONDARIES;
  return {heading, secondaries, parts: heading ? [heading, ...secondaries] : secondaries};
}

/**
 * One primary teaser of the dossier, then its titled list of secondary stories. In a cell lower
 * than the dossier it draws the heading and stories that fit whole: one cut through a line is
 * left out with the ones below it.
 */
export const DossierTeaser = memo(function DossierTeaserView(props: TeaserProps) {
  // The stories open through the row's own handler (the frame's); a still dossier's take no tap.
  const {record, scale, themeColors, isStatic, open, frame} = useTeaserOf('DossierTeaser', props);
  const backgroundColor = record?.backgroundColor;
  const boxStyle = useMemo(
    (): ViewStyle =>
      backgroundColor ? {...FILL_PLACE, backgroundColor: rgba(backgroundColor)} : FILL_PLACE,
    [backgroundColor],
  );
  const {heading, secondaries, parts} = useMemo(() => belowPrimary(record), [record]);
  const fit = useItemsThatFit(parts);
  const secondaryKeys = useMemo(
    () => uniqueKeys(secondaries.map(secondary => secondary?._id)),
    [secondaries],
  );
  if (!record) {
    return null;
  }
  const {primaryTeaser, textColor} = record;
  const Primary = primaryTeaser
    ? getTeaserByTypeFor(primaryTeaser._type, dossierPrimaryTeaserTypes)
    : null;
  // Places in the measured list: the heading first when there is one.
  const first = heading ? 1 : 0;
  return (
    <View style={boxStyle} onLayout={fit.onColumnLayout}>
      {Primary && primaryTeaser ? (
        <Primary
          teaser={primaryTeaser}
          presentContent={open}
          isStatic={isStatic}
          style={primaryTeaser._type === 'ImageTeaser' ? SQUARE : undefined}
        />
      ) : null}
      {heading && fit.shown > 0 ? (
        <Heading
          heading={heading}
          onLayout={fit.itemLayout(0)}
          textColor={textColor}
          scale={scale}
          themeText={themeColors?.text}
        />
      ) : null}
      {secondaries
        .slice(0, Math.max(0, fit.shown - first))
        .map((secondary, index) =>
          secondary ? (
            <SecondaryRow
              key={secondaryKeys[index]}
              record={secondary}
              onLayout={fit.itemLayout(first + index)}
              textColor={textColor}
              frame={frame}
            />
          ) : null,
        )}
    </View>
  );
});
