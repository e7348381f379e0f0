// Teaser components by type name.
export {AnimationTeaser} from './AnimationTeaser';
export {BalkonTeaser} from './BalkonTeaser';
export {BasicTeaser} from './BasicTeaser';
export {DossierTeaser} from './DossierTeaser';
export {FreeFormatTeaser} from './FreeFormatTeaser';
export {HorizontalStackTeaser, stackRuleUnits, stackRuleWidth} from './HorizontalStackTeaser';
export {ImageTeaser} from './ImageTeaser';
export {ListTeaser} from './ListTeaser';
export {LogoTeaser} from './LogoTeaser';
export {MiniTeaser} from './MiniTeaser';
export {OverlayGradient} from './OverlayGradient';
export type {OverlayGradientProps} from './OverlayGradient';
export {OverlayText} from './OverlayText';
export type {OverlayTextProps} from './OverlayText';
export {ShortNewsTeaser} from './ShortNewsTeaser';
export {SideloadTeaser} from './SideloadTeaser';
export {VideoTeaser} from './VideoTeaser';
export type {
  ContentInsets,
  PresentableContent,
  PresentContent,
  ResolvedTeaser,
  TeaserComponent,
  TeaserProps,
  TeaserTypeTable,
} from './types';

// Type tables and dispatch.
export {getTeaserByTypeFor} from './tables/getTeaserByTypeFor';
export {dossierPrimaryTeaserTypes} from './tables/dossierPrimaryTeaserTypes';
export {editionTeaserTypes, liveTeaserTypes, subTeaserTypesFor} from './tables/contextTeaserTypes';
export {containerTeaserTypes, teaserTypesFor} from './tables/containerTeaserTypes';

// Theme colours inside teasers.
export {
  isCompleteColor,
  selectThemeColor,
  selectThemeColorsInTeaser,
  themeColorToRgba,
  useThemeColorsInTeaser,
} from './themeColors/selectThemeColor';

// Presenting a tapped teaser: routes, host wrappers, tracking and the throttle.
export {dismiss, openUrl, presentRoute, pushRoute} from './presentation/routing';
export type {RoutingComponent} from './presentation/routing';
export {trackEvent} from './presentation/tracking';
export {
  articleDetailRoute,
  dossierRoute,
  isDossierRefUsable,
  liveFeedRoute,
} from './presentation/routes';
export type {
  ArticleDetailRoute,
  DossierRoute,
  LiveFeedRoute,
  ReadMoreLink,
} from './presentation/routes';
export {getTrackingData} from './presentation/getTrackingData';
export type {LiveTapOrigin, RowTeaser, TeaserClickPayload} from './presentation/getTrackingData';
export {
  createPresentContentThrottled,
  isTrackedTap,
  openableLink,
  presentContent,
  PRESENT_CONTENT_THROTTLE_MS,
  TEASER_CLICK,
} from './presentation/presentContent';
export type {LiveRowPresentation, ThrottledPresentContent} from './presentation/presentContent';
export {usePresentContentThrottled} from './presentation/usePresentContent';
export {trackedId, trackedPosition} from './presentation/trackedValues';

// Per-item hooks of the live tile list and the style of a live item's content box.
export {borderSize, gutters, hasLoadMoreButton, tweakItem} from './tileList/itemHooks';
export type {BorderSizeFields, BorderSizeParameters} from './tileList/itemHooks';
export {itemStyles} from './tileList/itemStyles';
export {getLiveTeaserTestId, liveRowTeaserAdditions} from './tileList/liveRowTeaser';
export type {LiveRowTeaserAdditions} from './tileList/liveRowTeaser';
export type {ItemStylesContext, ItemStylesProperties} from './tileList/itemStyles';

// Anatomy shared by the teaser types.
export * from './anatomy';
export {LiveFeedAd, liveAdSlotComponent, liveAdCacheKey, LIVE_AD_PAGE_TYPE} from './LiveFeedAd';
export type {LiveFeedAdProps} from './LiveFeedAd';
export {CachedPropsRenderer, getCacheKey, propsCache} from './CachedPropsRenderer';
export type {CachedPropsRendererProps, PropsCache} from './CachedPropsRenderer';
export {
  TileListItem,
  getItemType,
  shouldTeaserUpdate,
  shouldTileListItemUpdate,
} from './TileListItem';
export type {TileListItemProps, TileListItemFooterProps, LiveItemType} from './TileListItem';
