// The enumerations the app's article and teaser code reads: the library's own tables under the
// same names, and, for the rows where the app's set differs, tables built from the library's.
import * as Library from '../shared/constants/enums';

/**
 * Freezes the object it is given and returns that same object, so callers pass a fresh one: a
 * library table passed directly would be frozen for the library as well. Returning `T` itself
 * keeps the literal types that `as const` gives the entries.
 */
const table = <T extends Record<string, string | number>>(entries: T): Readonly<T> =>
  Object.freeze(entries);

/** A copy of an enumeration without one entry. */
function without<T extends Record<string, string>, K extends keyof T>(
  entries: T,
  key: K,
): Omit<T, K> {
  // Deleting from a copy leaves the library's table whole. The copy is shallow, which is enough
  // for text values, and `Partial` makes the key optional, as strict TypeScript requires for
  // `delete`.
  const copy: Partial<T> = {...entries};
  delete copy[key];
  return copy as Omit<T, K>;
}

export {
  ThemeModes,
  ThemeFlavours,
  AuthLevelTypes,
  AuthLevelStatuses,
  ErrorTypes,
  GameConsolePosition,
  VideoStateTypes,
  VideoPublicationStatuses,
  StreamTypes,
  Orientation,
  EmbedTypes,
  VideoProductTypes,
  VideoStartingMethods,
  VideoDFPStartingMethods,
  VideoStickyTypes,
  NativeVideoPlayerTypes,
  VideoAdEventStateTypes,
  VideoGoogleAnalyticsEventsTypes,
  VideoPageTypes,
  GameStatuses,
  ApiStatuses,
  GameTypes,
  EndScreenTypes,
  GameContactInformationFormTypes,
  AuthVisibility,
  CarouselButtonStyles,
  OnMessageActions,
  AdBreakRewardResolved,
  AudioStream,
  OmnystudioEmbed,
  AudioSource,
  ComponentTypes,
  LinkTargets,
  TileTypes,
  Alignments,
  FontWeightSupportType,
  FontSizes,
  TypographyLevels,
  FontWeights,
  HeroHeaderTypes,
  LoadingStatus,
  PlaceholderTypes,
  RouteHeaderTypes,
  ButtonTypes,
  LoadMoreTypes,
  SvgIcons,
  GameHelper,
} from '../shared/constants/enums';

/**
 * The app's names go after the library's, so a position in the library's list means the same name
 * here.
 */
export const PlayerEventNames: readonly string[] = Object.freeze([
  ...Library.PlayerEventNames,
  'sv.videoplayer.subitle-change',
  'sv.videoplayer.started',
  'sv.videoplayer.pip-change',
]);

/**
 * An alias and not a copy: both names give one object.
 */
export const TagsRenderTypes = Library.KeywordRenderTypes;

export const GameAdTypes = table({preroll: 'preroll', reward: 'reward'} as const);

export const WallTypes = table({
  PODCAST: 'podcast',
  SHORT_FORM: 'shortform',
  NEWS: 'news',
  MID_FORM: 'midform',
  FUN: 'fun',
} as const);

/**
 * `without` returns a new object, so the freeze does not reach the library's table.
 */
export const MediaSourceTypes = table(without(Library.MediaSourceTypes, 'GAMEAD'));

/**
 * One entry goes and one is added; the others keep the library's values. An entry written after
 * the spread would win over a library entry of the same key.
 */
export const VideoPlayerTypes = table({
  ...without(Library.VideoPlayerTypes, 'adPlayer'),
  wallPlayer: 'wallPlayer',
} as const);

export const NativeVideoCommandTypes = table({
  ...without(Library.NativeVideoCommandTypes, 'toggleMinified'),
  togglePip: 'togglePip',
} as const);

export const VideoControlsEventTypes = table({
  ...without(Library.VideoControlsEventTypes, 'CONTROL_MINIFY'),
  CONTROL_CLOSE_PLAYER: 'CONTROL_CLOSE_PLAYER',
} as const);

export const AssetTypes = table({...Library.AssetTypes, Disclaimer: 'disclaimer'} as const);
export const Colors = table({...Library.Colors, ThirdFont: 'thirdFont'} as const);
export const FontFamilies = table({...Library.FontFamilies, Third: 'third'} as const);
/**
 * The spread reads the library's table when this module loads, so a font added there appears here
 * without a change.
 */
export const Fonts = table({
  ...Library.Fonts,
  FlamaSemicond: 'FlamaSemicond',
  FlamaSemicondensed: 'FlamaSemicondensed',
  Stag: 'Stag',
  StagSans: 'StagSans',
} as const);
export const GradientTypes = table({
  ...Library.GradientTypes,
  FadeInBackground: 'fadeInBackground',
} as const);
