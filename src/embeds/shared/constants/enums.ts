// The library's fixed texts. Records are frozen so that no caller can change a text that
// another embed relies on.

const table = <T extends Record<string, string | number>>(entries: T): Readonly<T> =>
  Object.freeze(entries);

/**
 * The `as const` keeps the values as literals. Without it `table` would infer plain `string` for
 * them, and the type derived below would accept any text.
 */
export const ThemeModes = table({dark: 'dark', light: 'light'} as const);
/**
 * Indexing the table by its own keys gives the union of its values, here 'dark' | 'light', so a
 * new entry joins the type without a second edit.
 */
export type ThemeMode = (typeof ThemeModes)[keyof typeof ThemeModes];

/**
 * `ThemeProvider` passes `Videos` to its theme wrapper whatever the brand and mode, so an embed
 * under it draws in the 'videos' flavour.
 */
export const ThemeFlavours = table({
  Games: 'games',
  Videos: 'videos',
  Podcasts: 'podcasts',
  SV: 'sv',
} as const);
export type ThemeFlavour = (typeof ThemeFlavours)[keyof typeof ThemeFlavours];

/**
 * A production's `authLevel` is typed as plain `string`, so a level outside this table can turn up
 * at run time. Code that branches on these values needs an outcome for that case and for an absent
 * level.
 */
export const AuthLevelTypes = table({
  FREE: 'free',
  AUTHENTICATED: 'authenticated',
  SUBSCRIBED: 'subscribed',
} as const);
export type AuthLevelType = (typeof AuthLevelTypes)[keyof typeof AuthLevelTypes];

export const AuthLevelStatuses = table({LOCKED: 'locked', UNLOCKED: 'unlocked'} as const);

/**
 * `none` is the text 'none', which is truthy. A check for an error has to compare with this entry;
 * testing whether a value is present would count 'none' as an error.
 */
export const ErrorTypes = table({
  none: 'none',
  apiError: 'apiError',
  noConnection: 'noConnection',
  unknownError: 'unknownError',
} as const);
export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

export const GameConsolePosition = table({
  TOP_LEFT: 'topLeft',
  TOP_RIGHT: 'topRight',
  BOTTOM_RIGHT: 'bottomRight',
  BOTTOM_LEFT: 'bottomLeft',
} as const);

/**
 * Keys start in lower case but values are capitalised: `VideoStateTypes.ready` is 'Ready'.
 * Comparing a state's `type` with the key text 'ready' would not match.
 */
export const VideoStateTypes = table({
  idle: 'Idle',
  ready: 'Ready',
  completed: 'Completed',
  buffering: 'Buffering',
  preparing: 'Preparing',
  error: 'Error',
} as const);
export type VideoStateType = (typeof VideoStateTypes)[keyof typeof VideoStateTypes];

export const VideoPublicationStatuses = table({
  published: 'published',
  unpublished: 'unpublished',
} as const);

export const StreamTypes = table({vod: 'vod', live: 'live'} as const);
export type StreamType = (typeof StreamTypes)[keyof typeof StreamTypes];

export const Orientation = table({landscape: 'landscape', portrait: 'portrait'} as const);

export const MediaSourceTypes = table({
  URL: 'url',
  SV: 'sv',
  PRODUCTION: 'production',
  AD: 'ad',
  PODCAST: 'podcast',
  OMNY: 'omny',
  GAMEAD: 'gamead',
} as const);
export type MediaSourceType = (typeof MediaSourceTypes)[keyof typeof MediaSourceTypes];

/**
 * Key and value differ in form: `foxSportsVideo` holds 'fox-sports-video'. Incoming text has to be
 * compared with the value, not with the key.
 */
export const EmbedTypes = table({video: 'video', foxSportsVideo: 'fox-sports-video'} as const);
export type EmbedType = (typeof EmbedTypes)[keyof typeof EmbedTypes];

/**
 * The texts 'playlist' and 'adPlayer' are also values of `VideoPlayerTypes`, so a bare string does
 * not show which of the two tables it belongs to.
 */
export const VideoProductTypes = table({
  player: 'player',
  adPlayer: 'adPlayer',
  playlist: 'playlist',
  wall: 'wall',
} as const);
export type VideoProductType = (typeof VideoProductTypes)[keyof typeof VideoProductTypes];

export const VideoPlayerTypes = table({
  embed: 'embed',
  live: 'live',
  sticky: 'sticky',
  playlist: 'playlist',
  productionPlayer: 'productionPlayer',
  previewPlayer: 'previewPlayer',
  adPlayer: 'adPlayer',
} as const);
export type VideoPlayerType = (typeof VideoPlayerTypes)[keyof typeof VideoPlayerTypes];

/**
 * Keyed like `VideoPlayerTypes`, but for four of its seven entries. A lookup with 'playlist' gives
 * 'embed-playlist', while 'live', 'sticky' and 'previewPlayer' have no entry and give undefined,
 * so a caller that indexes by player type must handle that.
 */
export const VideoPlayerPlaybackMode = table({
  embed: 'embed-inline',
  playlist: 'embed-playlist',
  productionPlayer: 'destination-overlay',
  adPlayer: 'fun',
} as const);

/**
 * `unknown` is the four-letter text 'null', not the value null. It is truthy, and a `=== null`
 * test does not catch it.
 */
export const VideoStartingMethods = table({
  unknown: 'null',
  click: 'clicktoplay',
  autoplay: 'autoplay',
  autoplayNext: 'autoplaynext',
} as const);

/**
 * Has the same keys as `VideoStartingMethods`, so one key picks the matching text from both:
 * `autoplayNext` gives 'autoplaynext' there and 'automatic-next' here. An entry added to one table
 * needs its partner in the other to keep that true.
 */
export const VideoDFPStartingMethods = table({
  unknown: 'null',
  click: 'manual',
  autoplay: 'automatic',
  autoplayNext: 'automatic-next',
} as const);

export const NativeVideoCommandTypes = table({
  play: 'play',
  stop: 'stop',
  pause: 'pause',
  showControls: 'showControls',
  hideControls: 'hideControls',
  replay: 'replay',
  toggleMinified: 'toggleMinified',
} as const);

export const VideoStickyTypes = table({compact: 'compact', full: 'full'} as const);

/**
 * The values 'previewPlayer' and 'adPlayer' also occur in `VideoPlayerTypes`, but 'videoPlayer'
 * does not, so a native player type cannot stand in for a `VideoPlayerType` without a mapping.
 */
export const NativeVideoPlayerTypes = table({
  VIDEO_PLAYER: 'videoPlayer',
  PREVIEW_PLAYER: 'previewPlayer',
  AD_PLAYER: 'adPlayer',
} as const);
export type NativeVideoPlayerType =
  (typeof NativeVideoPlayerTypes)[keyof typeof NativeVideoPlayerTypes];

export const VideoAdEventStateTypes = table({CLICKED: 'CLICKED', SKIPPED: 'SKIPPED'} as const);

/**
 * Apart from 'seek', these texts reappear in `PlayerEventNames` behind a prefix: 'itemplay' here
 * is 'sv.videoplayer.itemplay' there. The two lists are written out separately, so renaming a text
 * in one leaves the other as it was.
 */
export const VideoGoogleAnalyticsEventsTypes = table({
  ITEMPLAY: 'itemplay',
  ITEMSTARTED: 'itemstarted',
  ITEMPAUSE: 'itempause',
  PROGRESS: 'progress',
  TIME_WATCHED_INTERVAL_ELAPSED: 'time-watched-interval-elapsed',
  ITEMENDED: 'itemended',
  MUTE: 'mute',
  UNMUTE: 'unmute',
  SEEK: 'seek',
} as const);

export const VideoPageTypes = table({EMBED: 'embed', WALL: 'wall'} as const);

// Enumerations the library serves to its other hosts (games, pages, layout blocks). Nothing in
// this app reads their entries; they keep their names so that code shared with those hosts
// finds them.

export const GameStatuses = table({
  NOT_STARTED: 'notStarted',
  STARTED: 'started',
  FINISHED: 'finished',
} as const);
/**
 * Not interchangeable with `LoadingStatus`: both have 'idle' and 'loading', but the end states are
 * 'success' and 'error' here against 'loaded' and 'failed' there.
 */
export const ApiStatuses = table({
  IDLE: 'idle',
  LOADING: 'loading',
  SUCCESS: 'success',
  ERROR: 'error',
} as const);
export const GameTypes = table({QUIZ: 'quiz', PREDICTION: 'prediction', PUZZLE: 'puzzle'} as const);
export const EndScreenTypes = table({WIN: 'win', LOSE: 'lose', DRAW: 'draw'} as const);
export const GameContactInformationFormTypes = table({
  PRIZE: 'prize',
  CONTACT: 'contact',
} as const);
export const AuthVisibility = table({VISIBLE: 'visible', HIDDEN: 'hidden'} as const);
export const KeywordRenderTypes = table({LIST: 'list', TAGS: 'tags'} as const);
export const CarouselButtonStyles = table({ROUND: 'round', SQUARE: 'square'} as const);
export const OnMessageActions = table({RESIZE: 'resize', NAVIGATE: 'navigate'} as const);
export const AdBreakRewardResolved = table({GRANTED: 'granted', DENIED: 'denied'} as const);
export const AudioStream = table({LIVE: 'live', ON_DEMAND: 'onDemand'} as const);
export const OmnystudioEmbed = table({EPISODE: 'episode', PLAYLIST: 'playlist'} as const);
/**
 * Both values equal the `OMNY` and `SV` texts of `MediaSourceTypes`, so a comparison across the
 * two tables matches at run time.
 */
export const AudioSource = table({OMNY: 'omny', SV: 'sv'} as const);
export const AssetTypes = table({IMAGE: 'image', VIDEO: 'video', AUDIO: 'audio'} as const);
export const ComponentTypes = table({
  AudioPlayer: 'AudioPlayer',
  Banner: 'Banner',
  Carousel: 'Carousel',
  DoubleCarousel: 'DoubleCarousel',
  Genre: 'Genre',
  Segment: 'Segment',
  GridList: 'GridList',
  MainAside: 'MainAside',
  LoadableList: 'LoadableList',
  Hero: 'Hero',
  Page: 'Page',
  Section: 'Section',
  Tile: 'Tile',
  Meta: 'Meta',
  VideoPlayer: 'VideoPlayer',
} as const);
/**
 * The values are the HTML `target` keywords, underscore included; a browser would take 'blank'
 * without it as the name of a window.
 */
export const LinkTargets = table({SELF: '_self', BLANK: '_blank'} as const);
export const TileTypes = table({VIDEO: 'video', SHOW: 'show', GAME: 'game'} as const);
export const Alignments = table({left: 'left', center: 'center', right: 'right'} as const);
export const Colors = table({
  PrimaryFont: 'primaryFont',
  SecondaryFont: 'secondaryFont',
  PrimaryText: 'primaryText',
  SecondaryText: 'secondaryText',
} as const);
export const FontFamilies = table({
  Primary: 'primary',
  Secondary: 'secondary',
  Fourth: 'fourth',
  Body: 'body',
} as const);
export const FontWeightSupportType = table({FULL: 'full', LIMITED: 'limited'} as const);
export const Fonts = table({Arial: 'Arial', FlamaProSemicond: 'FlamaProSemicond'} as const);
/**
 * The one table with numeric values, and the reason `table` accepts `string | number`. The sizes
 * can be used in arithmetic directly.
 */
export const FontSizes = table({small: 12, medium: 14, large: 17, xl: 20} as const);
export const GradientTypes = table({
  FadeOut: 'fadeOut',
  FadeOutBackground: 'fadeOutBackground',
} as const);
export const TypographyLevels = table({
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  body: 'body',
  caption: 'caption',
} as const);
/**
 * Weights are digit strings, a form React Native's `fontWeight` style accepts, so adding to one
 * would join text instead of summing.
 */
export const FontWeights = table({
  regular: '400',
  medium: '500',
  bold: '700',
  heavy: '900',
} as const);
export const HeroHeaderTypes = table({IMAGE: 'image', VIDEO: 'video'} as const);
export const LoadingStatus = table({
  idle: 'idle',
  loading: 'loading',
  loaded: 'loaded',
  failed: 'failed',
} as const);
export const PlaceholderTypes = table({TILE: 'tile', ROW: 'row', HERO: 'hero'} as const);
export const RouteHeaderTypes = table({DEFAULT: 'default', TRANSPARENT: 'transparent'} as const);
export const ButtonTypes = table({
  genre: 'genre',
  text: 'text',
  icon: 'icon',
  textWithIcon: 'textWithIcon',
  banner: 'banner',
  rounded: 'rounded',
  close: 'close',
  play: 'play',
  primary: 'primary',
  secondary: 'secondary',
} as const);
export const LoadMoreTypes = table({BUTTON: 'button', SCROLL: 'scroll'} as const);
export const SvgIcons = table({PLAY: 'play', CLOSE: 'close', REPLAY: 'replay'} as const);
export const VideoControlsEventTypes = table({
  CONTROL_PLAY: 'CONTROL_PLAY',
  CONTROL_PAUSE: 'CONTROL_PAUSE',
  CONTROL_MINIFY: 'CONTROL_MINIFY',
} as const);

/** Small helpers of the game embeds. */
export const GameHelper = Object.freeze({
  isFinished: (status: unknown): boolean => status === GameStatuses.FINISHED,
});

/**
 * Builds 'sv.videoplayer.mute' from 'mute'. It has to stand above `PlayerEventNames`, because that
 * list calls it while the module loads and a `const` cannot be read before its own line has run.
 */
const videoPlayerEvent = (name: string) => `sv.videoplayer.${name}`;

/** Names of the events the library's web players raise. */
export const PlayerEventNames: readonly string[] = Object.freeze([
  'sv.dom.newcontent',
  'sv.bookmark',
  'sv.follow',
  'sv.component.clicked',
  'sv.component.ready',
  'sv.component.in-viewport',
  ...[
    'play',
    'first-frame-played',
    'advertstarted',
    'advertended',
    'adverterror',
    'advertpause',
    'productionstarted',
    'itemstarted',
    'itemended',
    'itemplay',
    'itempause',
    'time-watched-interval-elapsed',
    'progress',
    'branded-content-3',
    'branded-content-5',
    'branded-content-7',
    'branded-content-10',
    'branded-content-15',
    'mute',
    'unmute',
    'back-to-live',
    'clickout',
    'reco-in-viewport',
    'sticky-closed',
  ].map(videoPlayerEvent),
]);
