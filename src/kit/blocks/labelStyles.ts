/*
 * Computes the styles for a teaser's label, sub-label and plus label, together with three
 * alternative containers: a row, a column and an inline text. Everything is derived in one call
 * from the content record, the caller's defaults and the surrounding text colour, with no state
 * kept in between. Typography is adjusted first, when label and sub-label share a line, then
 * scaled, and colours are laid over it. The top compensation taken from the labels in that case
 * comes back as padding on the container, so the two must change together.
 */
import {StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import type {Color} from '../../content';
import {applyTypography, type TypographySpecification} from '../typography';
import {rgba, textColorStyle, toFlexJustify} from '../utils';
import {applyRectangle, type Rectangle} from './applyRectangle';

export type LabelsDirection = 'horizontal' | 'vertical';

export type LabelsAlignment = 'left' | 'center' | 'right';

export type PlusLabelBackground = {
  padding?: Rectangle | null;
  margin?: Rectangle | null;
  color?: Color | null;
};

/** A teaser's `labels`, as the content gives them. */
export type LabelsRecord = {
  label?: string | null;
  subLabel?: string | null;
  plusLabel?: string | null;
  uppercase?: boolean | null;
  direction?: LabelsDirection | null;
  labelTypography?: TypographySpecification | null;
  subLabelTypography?: TypographySpecification | null;
  plusLabelTypography?: TypographySpecification | null;
  labelColor?: Color | null;
  subLabelColor?: Color | null;
  plusLabelColor?: Color | null;
  plusLabelBackground?: PlusLabelBackground | null;
};

export type LabelStyleOptions = {
  labels?: LabelsRecord | null;
  defaultDirection?: LabelsDirection;
  /**
   * Left unset, the inline container gets no text alignment either.
   */
  alignment?: LabelsAlignment;
  parentTextColor?: Color | null;
  /**
   * Colour text for labels the record and the surrounding text give no colour; without one they
   * take the platform's default text colour, which is black.
   */
  fallbackTextColor?: string | null;
  /**
   * Multiplies nothing here itself; it is handed to the typography of all three labels and
   * defaults to 1.
   */
  scale?: number;
  style?: StyleProp<ViewStyle>;
};

export type LabelStyles = {
  horizontalContainer: ViewStyle;
  verticalContainer: ViewStyle;
  inlineContainer: TextStyle;
  plusLabel: TextStyle;
  label: TextStyle;
  subLabel: TextStyle;
};

/**
 * One shared object for every call without labels. The freeze covers only the outer level, so the
 * empty styles inside must not be written to.
 */
const NO_STYLES: LabelStyles = Object.freeze({
  horizontalContainer: {},
  verticalContainer: {},
  inlineContainer: {},
  plusLabel: {},
  label: {},
  subLabel: {},
});

/**
 * An empty string counts as no text, and the type guard lets callers use the value as a string
 * afterwards.
 */
export const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

export function labelsDirection(
  labels: LabelsRecord,
  defaultDirection?: LabelsDirection,
): LabelsDirection | undefined {
  // A null direction in the record also gives way to the default. The result is undefined when
  // neither is set, which the shared-line check treats as not vertical.
  return labels.direction ?? defaultDirection;
}

// The first colour that is given: the record's own, the surrounding text's, then the fallback.
const firstColorStyle = (
  fallback: string | null | undefined,
  ...colors: Array<Color | null | undefined>
): TextStyle => textColorStyle(colors.find(Boolean), fallback);

// Label and sub-label on one line share the larger line height and leave the top compensation
// to the container, so their baselines meet.
function sharedLine(labels: LabelsRecord, direction: LabelsDirection | undefined) {
  const {labelTypography, subLabelTypography} = labels;
  // All conditions must hold: a plus label, a missing text or a missing typography leaves each
  // label with its own line height and compensation.
  const shares =
    direction !== 'vertical' &&
    !hasText(labels.plusLabel) &&
    hasText(labels.label) &&
    hasText(labels.subLabel) &&
    !!labelTypography &&
    !!subLabelTypography;
  if (!shares) {
    return (specification: TypographySpecification | null | undefined) => specification;
  }
  // With line heights 20 and 16 both labels get 20.
  const lineHeight = Math.max(labelTypography.lineHeight ?? 0, subLabelTypography.lineHeight ?? 0);
  // Works on copies, since the specifications belong to the content record. Only the top
  // compensation is zeroed; its other fields are kept.
  return (specification: TypographySpecification | null | undefined) => ({
    ...specification,
    lineHeight,
    compensation: {...specification?.compensation, top: 0},
  });
}

export function getLabelStyles({
  labels,
  defaultDirection,
  alignment,
  parentTextColor,
  fallbackTextColor,
  scale = 1,
  style,
}: LabelStyleOptions): LabelStyles {
  if (!labels) {
    return NO_STYLES;
  }
  // Spread last into each container, so the caller's fields win over the computed ones. A
  // paddingTop replaces the compensation, while a plain padding does not, because the specific
  // side takes precedence.
  const extra = StyleSheet.flatten(style) ?? {};
  // The larger of the two, so tops of 3 and 5 give a container padding of 5. The typographies
  // count here even when their label has no text.
  const topCompensation = Math.max(
    labels.labelTypography?.compensation?.top ?? 0,
    labels.subLabelTypography?.compensation?.top ?? 0,
  );
  // In the row this places the labels along the line; in the column it is used for both axes.
  const justify = toFlexJustify(alignment);
  const withSharedLine = sharedLine(labels, labelsDirection(labels, defaultDirection));
  // The inline container adds the compensation only when both texts are present; with a single
  // label it adds 0.
  const bothLabels = hasText(labels.label) && hasText(labels.subLabel);
  // May be missing altogether: padding and margin then add no fields and no background colour is
  // set.
  const background = labels.plusLabelBackground;

  return {
    horizontalContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: justify,
      backgroundColor: 'transparent',
      paddingTop: topCompensation,
      ...extra,
    },
    verticalContainer: {
      flexDirection: 'column',
      alignItems: justify,
      justifyContent: justify,
      backgroundColor: 'transparent',
      paddingTop: topCompensation,
      ...extra,
    },
    inlineContainer: {
      textAlign: alignment,
      backgroundColor: 'transparent',
      paddingTop: bothLabels ? topCompensation : 0,
      ...(extra as TextStyle),
    },
    plusLabel: {
      ...(labels.plusLabelTypography ? applyTypography(labels.plusLabelTypography, scale) : {}),
      // On a block of its own colour the fallback would not be the readable choice.
      ...firstColorStyle(background?.color ? null : fallbackTextColor, labels.plusLabelColor),
      ...applyRectangle('padding', background?.padding),
      ...applyRectangle('margin', background?.margin),
      ...(background?.color ? {backgroundColor: rgba(background.color)} : {}),
    },
    label: {
      ...applyTypography(withSharedLine(labels.labelTypography), scale),
      ...firstColorStyle(fallbackTextColor, labels.labelColor, parentTextColor),
    },
    subLabel: {
      ...applyTypography(withSharedLine(labels.subLabelTypography), scale),
      ...firstColorStyle(fallbackTextColor, labels.subLabelColor, parentTextColor),
    },
  };
}
