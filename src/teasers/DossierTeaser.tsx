import React, {memo, useCallback, useMemo} from 'react';
import {Text, View, type TextStyle, type ViewStyle} from 'react-native';
import {type ThemeColors, uniqueKeys} from '../app';
import type {Color, DossierSecondaryTeaser, StyledText} from '../content';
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
import {FILL_PLACE, TeaserPressable, useTeaserOf} from './anatomy';
import type {PresentContent, TeaserProps} from './types';

/** Spacing of the dossier's heading and secondary rows, in spacing units. */
export const dossierSpacing = Object.freeze({
  titleTopMargin: 1.5,
  titleBottomMargin: 0.9,
  secondaryHorizontalMargin: 0,
  secondaryVerticalPadding: 1.5,
});

/** Opacity of a secondary row while a finger is down on it. */
export const PRESSED_OPACITY = 0.8;

// A square primary picture in every context, not only in the live feed.
const SQUARE: ViewStyle = Object.freeze({aspectRatio: 1});
const PRESSED: ViewStyle = Object.freeze({opacity: PRESSED_OPACITY});
const NO_SECONDARIES: readonly DossierSecondaryTeaser<Color>[] = [];

interface SecondaryRowProps {
  readonly record: DossierSecondaryTeaser<Color>;
  readonly textColor: Color | null | undefined;
  readonly scale: number;
  readonly themeColors: ThemeColors | undefined;
  readonly presentContent: PresentContent;
  readonly isStatic: boolean;
}

/** The run of text of a secondary story: plus label, label and title on one line or two. */
function secondaryRunStyles(
  record: DossierSecondaryTeaser<Color>,
  textColor: Color | null | undefined,
  scale: number,
  themeText: string | undefined,
) {
  const {labels, title} = record;
  const titleTypography = title?.typography ? applyTypography(title.typography, scale) : null;
  const labelTypography = labels?.labelTypography
    ? applyTypography(labels.labelTypography, scale)
    : null;
  const background = labels?.plusLabelBackground;
  const plusLabel: TextStyle = {
    ...(labels?.plusLabelTypography ? applyTypography(labels.plusLabelTypography, scale) : {}),
    // On a block of its own colour the theme's text colour is not the readable choice.
    ...textColorStyle(labels?.plusLabelColor, background?.color ? undefined : themeText),
    ...applyRectangle('padding', background?.padding ?? {}),
    ...(background?.color ? {backgroundColor: rgba(background.color)} : {}),
    ...(labelTypography ? {fontSize: labelTypography.fontSize} : {}),
  };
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
  textColor,
  scale,
  themeColors,
  presentContent,
  isStatic,
}: SecondaryRowProps) {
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
      style={pressableStyle}>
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
  readonly textColor: Color | null | undefined;
  readonly scale: number;
  readonly themeText: string | undefined;
}

const Heading = memo(function HeadingView({heading, textColor, scale, themeText}: HeadingProps) {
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
    <View style={boxStyle} testID="dossier-heading">
      <Text accessibilityRole="header" style={textStyle}>
        {text}
      </Text>
    </View>
  );
});

/** One primary teaser of the dossier, then its titled list of secondary stories. */
export const DossierTeaser = memo(function DossierTeaserView(props: TeaserProps) {
  const {record, scale, themeColors, isStatic, open} = useTeaserOf('DossierTeaser', props);
  // The stories open through the row's own handler; a still dossier's rows take no tap.
  const {presentContent} = props;
  const backgroundColor = record?.backgroundColor;
  const boxStyle = useMemo(
    (): ViewStyle =>
      backgroundColor ? {...FILL_PLACE, backgroundColor: rgba(backgroundColor)} : FILL_PLACE,
    [backgroundColor],
  );
  if (!record) {
    return null;
  }
  const {primaryTeaser, secondaryTeasersTitle, textColor} = record;
  const secondaryTeasers = Array.isArray(record.secondaryTeasers)
    ? record.secondaryTeasers
    : NO_SECONDARIES;
  const secondaryKeys = uniqueKeys(secondaryTeasers.map(secondary => secondary?._id));
  const Primary = primaryTeaser
    ? getTeaserByTypeFor(primaryTeaser._type, dossierPrimaryTeaserTypes)
    : null;
  return (
    <View style={boxStyle}>
      {Primary && primaryTeaser ? (
        <Primary
          teaser={primaryTeaser}
          presentContent={open}
          isStatic={isStatic}
          style={primaryTeaser._type === 'ImageTeaser' ? SQUARE : undefined}
        />
      ) : null}
      {secondaryTeasersTitle?.value ? (
        <Heading
          heading={secondaryTeasersTitle}
          textColor={textColor}
          scale={scale}
          themeText={themeColors?.text}
        />
      ) : null}
      {secondaryTeasers.map((secondary, index) =>
        secondary ? (
          <SecondaryRow
            key={secondaryKeys[index]}
            record={secondary}
            textColor={textColor}
            scale={scale}
            themeColors={themeColors}
            presentContent={presentContent}
            isStatic={isStatic}
          />
        ) : null,
      )}
    </View>
  );
});
