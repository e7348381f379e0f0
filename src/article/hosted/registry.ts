import {EmbedComponent, YouTube} from '../embeds';
import type {HostedComponent, HostedComponents} from '../types';
import {HostedActivityIndicator, imageViewOf} from './builtInComponents';
import {
  HostedAdSlot,
  HostedImageView,
  HostedSvg,
  HostedSvgCss,
  HostedWebView,
} from './hostedComponents';
import {HostedPodcastPlayer, HostedPodcastPlaylist, HostedVideoPlayer} from './hostedEmbeds';

// Every name an article can place (its `hostedType`) and what draws it; a name without an entry
// draws the node's fallback, or nothing.

/** The entries that draw with the screen's facts, read from the shared context around them. */
const HOST_BOUND: HostedComponents = Object.freeze({
  HostedImageView: HostedImageView as HostedComponent,
  BannerAdvertisingComponent: HostedAdSlot as HostedComponent,
  ReactNativeSVG: HostedSvg as HostedComponent,
  ReactNativeSvgCss: HostedSvgCss as HostedComponent,
  ReactNativeWebView: HostedWebView as HostedComponent,
  StreamvaleVideoComponent: HostedVideoPlayer as HostedComponent,
  PodcastPlayerComponent: HostedPodcastPlayer as HostedComponent,
  PodcastPlaylistComponent: HostedPodcastPlaylist as HostedComponent,
});

/** The host-bound entries; one table, so rows keep their views across redraws. */
export function getHostedComponents(): HostedComponents {
  return HOST_BOUND;
}

/**
 * The complete table: the built-in entries, with the given (host-bound) ones laid over them.
 */
export function composeHostedComponents(
  hostBound: (() => HostedComponents) | undefined,
): HostedComponents {
  const table: Record<string, HostedComponent | undefined> = {
    EmbedComponent,
    YouTubeComponent: YouTube,
    ActivityIndicator: HostedActivityIndicator,
  };
  table.ImageView = imageViewOf(table);
  return Object.assign(table, hostBound?.() ?? {});
}

const HOSTED_COMPONENTS: HostedComponents = Object.freeze(
  composeHostedComponents(getHostedComponents),
);

/** Every hosted component an article can place by name; what the screen hands its list. */
export const getHostedComponentTable = (): HostedComponents => HOSTED_COMPONENTS;
