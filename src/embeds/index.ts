// The embed library's public entry: what a host app mounts and configures.
export {Provider, Events, withContext, ThemeProvider, Themes} from './shared';
export type {EmbedConfig, EmbedEvents} from './shared';
export {AuthResolver, PaywallModal} from './access';
export {
  EmbedPlayer,
  Player,
  PodcastEpisode,
  PodcastPlaylist,
  PodcastWallPlayer,
  type NativeVideoCommands,
  type PlayerProps,
} from './player';
export {
  AdPlayer,
  Embed,
  EmbedButton,
  Live,
  PlaylistButton,
  PlaylistEmbed,
  ProductionPlayer,
  Sticky,
  TopBanner,
} from './players';
export {Images} from './ui';
