export * from './geometry';
export {TeaserGrid} from './TeaserGrid';
export {TeaserGridItem} from './TeaserGridItem';
export type {TeaserGridItemProps} from './TeaserGridItem';
export {TopBarTeaser} from './TopBarTeaser';
export {
  editionContextFor,
  topBarContextFor,
  TopBarContextProvider,
  LIGHT_THEME_COLORS,
} from './editionContext';
export type {EditionPageFacts, TopBarContextProviderProps} from './editionContext';
export {contentInsetsFor} from './contentInsets';
export {indexTeasers} from './teaserIndex';
export {getEditionTrackingData, presentEditionContent} from './presentEditionContent';
export type {EditionTapOrigin, EditionTeaserClickPayload} from './presentEditionContent';
export type {TeaserGridProps, TopBarTeaserProps, TeaserIndex} from './types';
