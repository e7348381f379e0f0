import React, {memo, useMemo} from 'react';
import {Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {useSharedContext} from '../app';
import type {Alignment, Color, OverlayTextRecord} from '../content';
import {
  applyTextColorsToMarkdown,
  applyTypography,
  applyTypographyForMarkdown,
  decodeHtmlEntities,
  finiteOr,
  floatToPercentage,
  isCompleteColor,
  Labels,
  Markdown,
  rgba,
  space,
  toFlexJustify,
} from '../kit';
import {layoutContextOf, type LayoutContext} from './anatomy';
import {OverlayGradient} from './OverlayGradient';
import type {ContentInsets} from './types';

/**
 * A name added here must also get an edition and a live value in overlaySpacing, or the code no
 * longer compiles.
 */
export type OverlaySpacingName =
  'contentPaddingSpace' | 'textMarginCompensation' | 'labelsMargin' | 'titleMargin' | 'introMargin';

/** Spacing of text laid over a picture or video, in spacing units, per context. */
export const overlaySpacing: Readonly<
  Record<OverlaySpacingName, Readonly<Record<LayoutContext, number>>>
> = Object.freeze({
  contentPaddingSpace: {edition: 2, live: 1.5},
  textMarginCompensation: {edition: 0.5, live: 0},
  labelsMargin: {edition: 0.5, live: 0},
  titleMargin: {edition: 0.5, live: 0},
  introMargin: {edition: 0.5, live: 0},
});

/** Share of the height kept free beside the text so the shade fades in before it. */
const SHADE_SPACER: ViewStyle = Object.freeze({height: '20%'});

export type VerticalPlace = 'top' | 'center' | 'bottom';

const verticalJustify = (place: VerticalPlace): ViewStyle['justifyContent'] =>
  place === 'bottom' ? 'flex-end' : place === 'center' ? 'center' : 'flex-start';

// The record's layout fields are not validated: each is read here, where it turns into a style.
// A value of the wrong type or outside its choices counts as absent; a number is held to its range.
const ALIGNMENTS: readonly Alignment[] = ['left', 'center', 'right'];
const VERTICAL_PLACES: readonly VerticalPlace[] = ['top', 'center', 'bottom'];

const oneOf = <T extends string>(choices: readonly T[], value: unknown): T | undefined =>
  choices.find(choice => choice === value);

const toShare = (value: number): number => Math.min(1, Math.max(0, value));

/** The text's alignment, or undefined when the record gives none it knows. */
const overlayAlignmentOf = (text: OverlayTextRecord<Color>): Alignment | undefined =>
  oneOf(ALIGNMENTS, text.alignment);

/** The text's vertical place as the record gives it, or undefined. */
const verticalOf = (text: OverlayTextRecord<Color>): VerticalPlace | undefined =>
  oneOf(VERTICAL_PLACES, text.position?.vertical);

/** The share of the width the text takes: above 0, at most the whole; else the whole. */
const widthShareOf = (width: unknown): number =>
  typeof width === 'number' && width > 0 ? toShare(finiteOr(width, 1)) : 1;

/** The shade's strength from 0 to 1, or undefined when the record gives no number. */
const shadeOpacityOf = (opacity: unknown): number | undefined => {
  const finite = finiteOr(opacity, undefined);
  return finite === undefined ? undefined : toShare(finite);
};

/** The shade's colour as a record (its alpha held from 0 to 1), or undefined. */
function shadeColorOf(color: unknown): Color | undefined {
  if (color === null || typeof color !== 'object') {
    return undefined;
  }
  return isCompleteColor(color) ? {...color, alpha: toShare(color.alpha)} : (color as Color);
}

export interface OverlayTextProps {
  readonly text?: OverlayTextRecord<Color> | null;
  /** The title is a quote. */
  readonly quote?: boolean | null;
  /**
   * Applied before the layout's own direction and justification, which win when both are set.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * A side that is set gets extra padding, as tall as the host bars on that side.
   */
  readonly contentInsets?: ContentInsets | null;
}

export interface OverlayTextLayoutContext {
  readonly appFeature?: string;
  readonly scale?: number;
  readonly sectionHeaderHeight?: number;
  readonly statusBarHeight?: number;
  readonly sectionNavigationHeight?: number;
}

/**
 * Ready styles for each box, plus the place and the shade flag that decide where spacers go.
 */
export interface OverlayTextLayout {
  readonly vertical: VerticalPlace;
  /**
   * An opacity of 0 also counts; it is false only with no shade colour and a null or undefined
   * opacity.
   */
  readonly shaded: boolean;
  readonly outer: ViewStyle;
  readonly content: ViewStyle;
  readonly textBlock: ViewStyle;
  /**
   * Its width is the record's share of the text block: 0.5 gives 50%, and a missing share gives
   * 100%.
   */
  readonly textBox: ViewStyle;
  readonly labels: ViewStyle;
  readonly titleMargins: TextStyle;
  readonly introMargins: TextStyle;
}

/** The boxes of overlay text: where it sits, its spacing, and how wide it runs. */
export function getOverlayTextLayout(
  text: OverlayTextRecord<Color>,
  contentInsets: ContentInsets | null | undefined,
  context: OverlayTextLayoutContext,
): OverlayTextLayout {
  const layout = layoutContextOf(context.appFeature);
  const scale = context.scale ?? 1;
  const units = (name: OverlaySpacingName) => space(overlaySpacing[name][layout], scale);
  const vertical: VerticalPlace = verticalOf(text) ?? 'top';
  const justify = verticalJustify(vertical);
  const padding = units('contentPaddingSpace');
  const compensation = -units('textMarginCompensation');
  const margins = (name: OverlaySpacingName) => ({
    marginTop: units(name),
    marginBottom: units(name),
  });
  return {
    vertical,
    shaded:
      shadeColorOf(text.gradientColor) !== undefined ||
      shadeOpacityOf(text.gradientOpacity) !== undefined,
    outer: {flexDirection: 'column', justifyContent: justify},
    // The content box fills the teaser: the shade covers it all, and the spacers' 20% needs a
    // height to be a share of (against a box sized by its content they would come to nothing).
    content: {
      flexGrow: 1,
      flexDirection: 'column',
      justifyContent: justify,
      paddingLeft: padding,
      paddingRight: padding,
      paddingTop:
        padding +
        (contentInsets?.top
          ? (context.sectionHeaderHeight ?? 0) + (context.statusBarHeight ?? 0)
          : 0),
      paddingBottom: padding + (contentInsets?.bottom ? (context.sectionNavigationHeight ?? 0) : 0),
    },
    textBlock: {
      alignItems: toFlexJustify(text.position?.horizontal),
      ...(vertical === 'bottom' ? {marginBottom: compensation} : {}),
      ...(vertical === 'top' ? {marginTop: compensation} : {}),
    },
    textBox: {width: floatToPercentage(widthShareOf(text.width)) as `${number}%`},
    labels: margins('labelsMargin'),
    titleMargins: margins('titleMargin'),
    introMargins: margins('introMargin'),
  };
}

/**
 * Labels, title and intro laid over the picture or video of an image or animation teaser,
 * placed after the record's `position`, with an optional shade behind them.
 */
export const OverlayText = memo(function OverlayTextView({
  text,
  quote,
  style,
  contentInsets,
}: OverlayTextProps) {
  const {
    appFeature,
    scale = 1,
    sectionHeaderHeight,
    statusBarHeight,
    sectionNavigationHeight,
    pageStyles,
  } = useSharedContext();
  const layout = useMemo(
    () =>
      text
        ? getOverlayTextLayout(text, contentInsets, {
            appFeature,
            scale,
            sectionHeaderHeight,
            statusBarHeight,
            sectionNavigationHeight,
          })
        : null,
    [
      text,
      contentInsets,
      appFeature,
      scale,
      sectionHeaderHeight,
      statusBarHeight,
      sectionNavigationHeight,
    ],
  );
  const title = text?.title;
  const textColor = text?.textColor;
  const textBackgroundColor = text?.textBackgroundColor;
  const alignment = text ? overlayAlignmentOf(text) : undefined;
  const gradientColor = text?.gradientColor;
  const gradientOpacity = text?.gradientOpacity;
  const shade = useMemo(
    () => ({color: shadeColorOf(gradientColor), opacity: shadeOpacityOf(gradientOpacity)}),
    [gradientColor, gradientOpacity],
  );
  const titleElementStyles = useMemo(() => {
    const styles = applyTypographyForMarkdown(title?.typography, scale);
    // Over a picture a quote always takes its colours; the styles are fresh, so recolouring in
    // place touches nothing shared.
    return quote ? applyTextColorsToMarkdown(styles, textColor, textBackgroundColor) : styles;
  }, [title?.typography, scale, quote, textColor, textBackgroundColor]);
  const titleStyle = useMemo(
    (): TextStyle[] => [
      {textAlign: alignment, ...(textColor ? {color: rgba(textColor)} : {})},
      layout?.titleMargins ?? {},
    ],
    [alignment, textColor, layout],
  );
  const intro = text?.intro;
  const introText = useMemo(() => decodeHtmlEntities(intro?.value), [intro?.value]);
  const introStyle = useMemo(
    (): TextStyle[] => [
      applyTypography(intro?.typography, scale),
      {
        backgroundColor: 'transparent',
        textAlign: alignment,
        ...(textColor ? {color: rgba(textColor)} : {}),
      },
      layout?.introMargins ?? {},
    ],
    [intro?.typography, scale, alignment, textColor, layout],
  );
  if (!text || !layout) {
    return null;
  }
  const {vertical, shaded} = layout;
  return (
    <View style={[style, layout.outer]}>
      <View style={layout.content}>
        {shaded ? (
          <OverlayGradient
            appFeature={appFeature}
            gradientColor={shade.color}
            gradientOpacity={shade.opacity}
            position={verticalOf(text)}
            sectionNavigationHeight={sectionNavigationHeight}
            slideType={pageStyles?.slideType}
          />
        ) : null}
        {shaded && vertical !== 'top' ? <View style={SHADE_SPACER} /> : null}
        <View style={layout.textBlock}>
          <View style={layout.textBox}>
            <Labels
              labels={text.labels}
              defaultDirection="horizontal"
              alignment={alignment ?? 'left'}
              scale={scale}
              parentTextColor={textColor}
              // Over a picture the theme's text colour means nothing; labels go with the title.
              fallbackTextColor={null}
              style={layout.labels}
            />
            {title?.value ? (
              <Markdown
                alignment={alignment}
                quote={!!quote}
                elementStyles={titleElementStyles}
                style={titleStyle}>
                {title.value}
              </Markdown>
            ) : null}
            {introText ? <Text style={introStyle}>{introText}</Text> : null}
          </View>
        </View>
        {shaded && vertical !== 'bottom' ? <View style={SHADE_SPACER} /> : null}
      </View>
    </View>
  );
});
