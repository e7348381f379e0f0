export {
  RoutingModule,
  OLRoutingModule,
  TrackingModule,
  MeasurementModule,
  LiveFeedModule,
  GoalAlertFeedModule,
  AssetManager,
  RNUserProfile,
  AdvertisementConfigurationModule,
  RNOlvarenConsentStringProvider,
  RNSVKAVTesselModule,
} from './modules';
export {OLImageView, AdView, SideloadTeaserView} from './views';
export type {
  OLImageViewProps,
  AdViewProps,
  AdEventPayload,
  AdFailurePayload,
  SideloadTeaserViewProps,
} from './views';
export {HostEvents, addLoadingFailedForSectionListener, addScrollToTopListener} from './events';
export type {SectionId} from './events';
export {viewTagOf} from './viewTag';
export type {
  ViewTag,
  HostRoute,
  ArticleDetailRoute,
  DossierRoute,
  LiveFeedRoute,
  ArticleReadyInfo,
  ArticleErrorReport,
  HostRecord,
} from './types';
