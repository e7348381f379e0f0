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
