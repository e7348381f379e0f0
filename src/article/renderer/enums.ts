/** Kinds of node the renderer draws itself; any other `_type` falls back. */
export const ComponentType = Object.freeze({
  TEXT: 'text',
  CONTAINER: 'container',
  HOSTED: 'hosted',
  TOOLTIP: 'tooltip',
} as const);

/** What a tap on an article element asks the host to open. */
export const InteractionType = Object.freeze({
  OPEN_ARTICLE: 'openArticle',
  OPEN_IMAGE: 'openImage',
  OPEN_URL: 'openUrl',
  OPEN_CONSENT: 'openConsent',
} as const);

export const ConfigurationTypes = Object.freeze({COMMON: 'common'} as const);

export const Consent = Object.freeze({SOCIAL_MEDIA: 'social_media'} as const);

/** Kinds of open request handed to the host. */
export const OpenType = Object.freeze({
  IMAGE: 'IMAGE',
  ARTICLE: 'ARTICLE',
  URL: 'URL',
  CONSENT: 'CONSENT',
} as const);
export type OpenTypeName = (typeof OpenType)[keyof typeof OpenType];

/** Names by which an article places a hosted component (its `hostedType`). */
export const ComponentTypes = Object.freeze({
  EmbedComponent: 'EmbedComponent',
  YouTubeComponent: 'YouTubeComponent',
  ActivityIndicator: 'ActivityIndicator',
  ReactNativeWebView: 'ReactNativeWebView',
  ImageView: 'ImageView',
  HostedImageView: 'HostedImageView',
  ReactNativeSVG: 'ReactNativeSVG',
  ReactNativeSvgCss: 'ReactNativeSvgCss',
  BannerAdvertisingComponent: 'BannerAdvertisingComponent',
  TemptationComponent: 'TemptationComponent',
  StreamvaleVideoComponent: 'StreamvaleVideoComponent',
  StreamvaleVideoPlaylistComponent: 'StreamvaleVideoPlaylistComponent',
  StreamvaleVideoFoxHighlightsComponent: 'StreamvaleVideoFoxHighlightsComponent',
  StreamvaleGameInlineComponent: 'StreamvaleGameInlineComponent',
  StreamvaleGameLinkComponent: 'StreamvaleGameLinkComponent',
  PodcastPlayerComponent: 'PodcastPlayerComponent',
  PodcastPlaylistComponent: 'PodcastPlaylistComponent',
  ShareComponent: 'ShareComponent',
  MatchHeaderComponent: 'MatchHeaderComponent',
  FreeContentDelimiterComponent: 'FreeContentDelimiterComponent',
  PollComponent: 'PollComponent',
} as const);
export type ComponentTypeName = keyof typeof ComponentTypes;
