export {
  basicTeaserSpacing,
  DEFAULT_IMAGE_COLUMN_SHARE,
  HEAVY_RULER_THICKNESS,
  IMAGE_GAP_UNITS,
  layoutContextOf,
} from './spacing';
export type {BasicTeaserSpacingName, LayoutContext} from './spacing';
export {
  getBasicTeaserStyles,
  getContentPaddingSize,
  getInnerPadding,
  getStyles,
  getTypographyProportionalMarginBottom,
  spacingFor,
  stylesForContainer,
  stylesForHeavyRuler,
} from './basicTeaserStyles';
export type {
  BasicTeaserStyles,
  ImageSide,
  TeaserStyleContext,
  TeaserStyleProperties,
} from './basicTeaserStyles';
export {
  getContentAccessibilityLabel,
  getImageContentItem,
  isImageItem,
  isIntroItem,
  isLabelsItem,
  isTitleItem,
} from './contentItems';
export type {ContentList, ContentListTeaser} from './contentItems';
export {FILL_PLACE} from './fillPlace';
export {
  getTeaserImageLayout,
  imageAspectRatio,
  pictureAspectRatio,
  pictureSizeRatio,
} from './teaserImageLayout';
export type {ImageResizeMode, TeaserImageLayout} from './teaserImageLayout';
export {TeaserImage} from './TeaserImage';
export type {TeaserImageProps} from './TeaserImage';
export {TeaserTitle} from './TeaserTitle';
export type {TeaserTitleProps} from './TeaserTitle';
export {TeaserIntro} from './TeaserIntro';
export type {TeaserIntroProps} from './TeaserIntro';
export {TeaserLabels} from './TeaserLabels';
export type {TeaserLabelsProps} from './TeaserLabels';
export {ContentItemView} from './ContentItemView';
export type {ContentItemViewProps} from './ContentItemView';
export {HorizontalLayout, VerticalLayout} from './ContentListLayouts';
export type {ContentListLayoutProps} from './ContentListLayouts';
export {TeaserPressable} from './TeaserPressable';
export type {TeaserPressableProps} from './TeaserPressable';
export {ContentListTeaserView} from './ContentListTeaserView';
export {useStillTeaser} from './useStillTeaser';
export type {StillTeaser} from './useStillTeaser';
export type {ContentListTeaserViewProps} from './ContentListTeaserView';
export {StoryPressable} from './StoryPressable';
export type {NamedStory, StoryPressableProps} from './StoryPressable';
export {useItemsThatFit} from './useItemsThatFit';
export type {ItemsThatFit} from './useItemsThatFit';
export {useTeaserOf} from './useTeaserOf';
export type {StoryFrame, TeaserOfType} from './useTeaserOf';
