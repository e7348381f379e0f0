export {
  NativeVideoView,
  type MediaSourceRecord,
  type NativeVideoViewProps,
} from './NativeVideoView';
export {
  NATIVE_VIDEO_COMMANDS,
  NODE_HANDLE_NOT_FOUND,
  type NativeVideoCommand,
  type NativeVideoCommands,
} from './nativeCommands';
export {Player, recommendationsDisabled, type PlayerProps} from './Player';
export {PlayerFrame} from './PlayerFrame';
export {
  EmbedPlayer,
  PodcastEpisode,
  PodcastPlayer,
  PodcastPlaylist,
  PodcastWallPlayer,
  playlistSlugs,
} from './podcast';
export {RecommendationsOverlay} from './RecommendationsOverlay';
