// The embed library's shared core: context and stores, the video platform's data side,
// analytics, themes and the enumerations.
export * from './constants/enums';
export * from './themes';
export {SvContext} from './context/SvContext';
export {ThemeProvider} from './context/ThemeProvider';
export type {
  Action,
  Dispatch,
  Dispatchers,
  EmbedConfig,
  EmbedContextValue,
  EmbedState,
  Store,
  StoreName,
  Tracker,
} from './context/types';
export {stores, userStore, modalsStore, analyticsStore, podcastsStore, videosStore} from './stores';
export type {
  AnalyticsState,
  ModalsState,
  PodcastsState,
  UserState,
  VideoProgress,
  VideoState,
  VideosState,
} from './stores';
export type {
  AdTag,
  ImageRecord,
  PlaybackOptions,
  PodcastPlaylistRecord,
  ProductionInfo,
  StreamRecord,
} from './api/types';
export {StoreProvider} from './context/StoreProvider';
export {Provider} from './context/Provider';
export {Events, type EmbedEvents} from './context/Events';
export {withContext, type ContextProps, type Selector} from './context/withContext';
export {selectPath, type Path} from './context/selectors';
export {
  setLogin,
  setError,
  setSubscription,
  setThemeMode,
  authLevelResolver,
  toggleModal,
  setModalCallback,
  clearModalCallback,
  setVideoState,
  setProgress,
  setSelectedAuthVideo,
  fetchRecommendations,
  fetchPlaylist,
  fetchPodcast,
  fetchPodcastPlaylist,
  selectPodcast,
  selectPlaylist,
} from './actions';
export {ApiClient, ApiFailure, NO_RESPONSE, originOf, type RequestOptions} from './api/ApiClient';
export {Repository} from './api/Repository';
export {Helpers, type MediaSourceUser, type VideoTheme} from './helpers';
export {field, idOf, listKeys, ownEntry} from './helpers/records';
export {pictureOf} from './helpers/images';
export {lockLevelOf, type LockLevel} from './helpers/lockLevel';
export {
  Services,
  DEFAULT_LABELS,
  type AudioMediaSource,
  type Labels,
  type VideoMediaSource,
} from './services';
export {
  setNativeHandlerProperty,
  setTrackingProperty,
  setAdTagProperty,
  setSessionAdTagProperties,
  setSessionTrackingProperties,
  type PropertyOptions,
} from './analytics/nativeProperties';
export {TARNOC_VIDEO_APP, amsterdamTime, type EventMap, type MapEntry} from './analytics/eventMap';
export {VideoTracker, type Payload} from './analytics/VideoTracker';
export {
  basePayload,
  trackRecommendation,
  trackOnAuthwall,
  trackOnPaywall,
  trackInViewport,
  trackOnTeaser,
  trackGoogleAnalytics,
} from './analytics/track';
export {
  TRACKER_PROPERTIES,
  AD_TAG_PROPERTIES,
  TESSEL_MODULE,
  PODCAST_UI_MODULE,
  nativeModule,
  callNative,
  stopAllVideos,
  startFullscreenPodcast,
} from './host/nativeModules';
export {withTrackingAds, setPlayerProperties, playerFacts} from './analytics/withTrackingAds';
