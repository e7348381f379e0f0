// What the app's article and teaser code takes from the embed library.
export * from './enums';
// The app's video and podcast embeds, each under a provider of its own.
export {VideoPlayer, embedOptionsOf, embedTypeOf, productionIdOf} from './VideoPlayer';
export type {VideoPlayerProps} from './VideoPlayer';
export {PodcastPlayerComponent, PodcastPlaylistComponent} from './PodcastComponents';
export type {PodcastComponentProps, PodcastComponentRecord} from './PodcastComponents';
export {
  embedBrand,
  podcastEmbedConfig,
  podcastOrganizationId,
  videoEmbedConfig,
} from './embedConfigs';
export type {EmbedArticle} from './embedConfigs';
