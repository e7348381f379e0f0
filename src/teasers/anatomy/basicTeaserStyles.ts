import type {TextStyle, ViewStyle} from 'react-native';
import {themeModeOf, type AppFeature} from '../../app';
import type {TypographySpecification} from '../../kit';
import {finiteOr, floatToPercentage, hasBackgroundColor, rgba, space} from '../../kit';
import {isCompleteColor} from '../themeColors/selectThemeColor';
import {getImageContentItem, type ContentListTeaser} from './contentItems';
import {
  basicTeaserSpacing,
  DEFAULT_IMAGE_COLUMN_SHARE,
  HEAVY_RULER_THICKNESS,
  IMAGE_GAP_UNITS,
  layoutContextOf,
  type BasicTeaserSpacingName,
} from './spacing';

/** The shared context values the teaser styles read. */
export interface TeaserStyleContext {
  readonly appFeature?: AppFeature;
  readonly scale?: number;
  // Any text the host wrote: other than "dark" it reads as light.
  readonly theme?: unknown;
  readonly themeColors?: {readonly heavyRuler?: string; readonly text?: string} | null;
}

export interface TeaserStyleProperties {
  readonly teaser: ContentListTeaser;
}

const scaleOf = (context: TeaserStyleContext): number => context.scale ?? 1;

/** The context's spacing constant, in points at the context's scale. */
export function spacingFor(name: BasicTeaserSpacingName, context: TeaserStyleContext): number {
  return space(basicTeaserSpacing[name][layoutContextOf(context.appFeature)], scaleOf(context));
}

/** Inner spacing of a teaser with a background of its own. */
export function getInnerPadding(context: TeaserStyleContext): number {
  return spacingFor('contentPadding', context);
}

// A colour record that lacks a channel (an unresolved or empty colour) counts as no background,
// rather than drawing a broken colour text.
const ownsBackground = ({teaser}: TeaserStyleProperties, context: TeaserStyleContext): boolean =>
  isCompleteColor(teaser.backgroundColor) &&
  hasBackgroundColor(teaser.backgroundColor, themeModeOf(context.theme));

/** The inner spacing that images cancel out to reach the teaser's edges; 0 without a background. */
export function getContentPaddingSize(
  properties: TeaserStyleProperties,
  context: TeaserStyleContext,
): number {
  return ownsBackground(properties, context) ? getInnerPadding(context) : 0;
}

export function stylesForContainer(
  properties: TeaserStyleProperties,
  context: TeaserStyleContext,
): ViewStyle {
  const {backgroundColor} = properties.teaser;
  if (isCompleteColor(backgroundColor) && ownsBackground(properties, context)) {
    return {backgroundColor: rgba(backgroundColor), padding: getInnerPadding(context)};
  }
  const padding = spacingFor('containerPadding', context);
  return layoutContextOf(context.appFeature) === 'edition' ? {paddingTop: padding} : {padding};
}

/** The heavy rule above the teaser; its top spacing replaces the container's. */
export function stylesForHeavyRuler(
  {teaser}: TeaserStyleProperties,
  context: TeaserStyleContext,
): ViewStyle {
  if (!teaser.heavyRuler) {
    return {};
  }
  const thickness = HEAVY_RULER_THICKNESS * scaleOf(context);
  return {
    borderTopWidth: thickness,
    borderTopColor: context.themeColors?.heavyRuler,
    marginTop: 0,
    paddingTop: thickness + spacingFor('heavyRulerOffset', context),
  };
}

/** Brand extension point: a bottom margin proportional to a typography; none for this brand. */
export function getTypographyProportionalMarginBottom(
  _typography: TypographySpecification | null | undefined,
  _appFeature: AppFeature | undefined,
  _scale: number,
): number | undefined {
  return undefined;
}

/** The parts of the teaser styles that depend on the scale alone. */
export function getStyles(scale: number) {
  const gap = space(IMAGE_GAP_UNITS, scale);
  return {
    image: {marginBottom: gap} as ViewStyle,
    // The last image takes the height that is left and keeps its picture at the bottom.
    lastImage: {marginBottom: 0, flexGrow: 1, justifyContent: 'flex-end'} as ViewStyle,
    imageGap: gap,
    lastItem: {marginBottom: 0} as ViewStyle,
    // The last intro takes the height that is left, so it is measured against all of it (and
    // again whenever that changes), not against its own text.
    lastIntro: {marginBottom: 0, flexGrow: 1} as ViewStyle,
  };
}

export type ImageSide = 'left' | 'right';

export interface BasicTeaserStyles {
  readonly appFeature: AppFeature | undefined;
  readonly scale: number;
  readonly column: ViewStyle;
  readonly row: ViewStyle;
  readonly imageSide: ImageSide;
  readonly image: ViewStyle;
  readonly lastImage: ViewStyle;
  readonly imageColumn: ViewStyle;
  readonly textColumn: ViewStyle;
  readonly labelsMargin: number;
  readonly titleMargin: number;
  readonly introMargin: number;
  /** Left and right margin of labels, title and intro. */
  readonly textMargins: TextStyle;
  readonly lastItem: ViewStyle;
  readonly lastIntro: ViewStyle;
  readonly contentPaddingSize: number;
  /**
   * Colour of labels, title and intro when the teaser gives no `textColor`: the theme's text
   * colour on the theme's background, none (the platform's black) on a background of its own.
   */
  readonly fallbackTextColor: string | null;
}

/** Every style of the content-list teaser, from its record and the shared context. */
export function getBasicTeaserStyles(
  properties: TeaserStyleProperties,
  context: TeaserStyleContext,
): BasicTeaserStyles {
  const scale = scaleOf(context);
  const scaled = getStyles(scale);
  // The column or row fills the teaser's box and no more, so an intro that does not fit is
  // given less height and cuts itself off at a whole line.
  const box: ViewStyle = {
    flexGrow: 1,
    flexShrink: 1,
    ...stylesForContainer(properties, context),
    ...stylesForHeavyRuler(properties, context),
  };
  const {content} = properties.teaser;
  const imageItem = getImageContentItem(content);
  const imageSide: ImageSide = imageItem && content?.[0] !== imageItem ? 'right' : 'left';
  const imageShare = finiteOr(imageItem?.width, DEFAULT_IMAGE_COLUMN_SHARE);
  const textMargin = spacingFor('horizontalTextMargin', context);
  return {
    appFeature: context.appFeature,
    scale,
    column: {...box, flexDirection: 'column'},
    row: {...box, flexDirection: 'row'},
    imageSide,
    image: scaled.image,
    lastImage: scaled.lastImage,
    imageColumn: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: floatToPercentage(imageShare) as `${number}%`,
      [imageSide === 'left' ? 'marginRight' : 'marginLeft']: scaled.imageGap,
    },
    textColumn: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: floatToPercentage(1 - imageShare) as `${number}%`,
    },
    labelsMargin: spacingFor('labelsMargin', context),
    titleMargin: spacingFor('titleMargin', context),
    introMargin: spacingFor('introMargin', context),
    textMargins: {marginLeft: textMargin, marginRight: textMargin},
    lastItem: scaled.lastItem,
    lastIntro: scaled.lastIntro,
    contentPaddingSize: getContentPaddingSize(properties, context),
    fallbackTextColor: ownsBackground(properties, context)
      ? null
      : (context.themeColors?.text ?? null),
  };
}
