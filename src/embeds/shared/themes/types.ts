/**
 * Describes a complete theme and the partial overlays laid over it. A `Theme` has fixed sections
 * that components read directly, while a `ThemeOverlay` may name any section and can nest further
 * overlays as flavours. Everything is read-only to match the frozen records the registry makes.
 */
export type Size = Readonly<{width: number; height: number}>;
/**
 * `xl` may be absent, as in QUB, so a reader of it has to handle undefined.
 */
export type SizeSet = Readonly<{small: Size; medium: Size; large: Size; xl?: Size}>;

/**
 * Keyed by access level, such as `free` or `authenticated`. Not every theme lists each level, and
 * the type does not show a missing one.
 */
export type PlayButtonColors = Readonly<{
  background: Readonly<Record<string, string>>;
  icon: Readonly<Record<string, string>>;
}>;

/** Colour names to colour texts, plus the play badge's colours per access level. */
export type ThemeColors = Readonly<
  Record<string, string | PlayButtonColors | undefined> & {playButton?: PlayButtonColors}
>;

export type ThemeFonts = Readonly<{
  primary: string;
  secondary: string;
  third: string;
  fourth: string;
  body: string;
}>;

export type ThemePremium = Readonly<{
  type: string;
  showBrandLogo: boolean;
  stickIdentifierToCorner?: boolean;
  hideAuthLevelLock?: boolean;
  logoSize: SizeSet;
}>;

export type ThemeStyle = Readonly<{
  header: Readonly<{hide: boolean; hideLogo: boolean; lowerCase: boolean}>;
  sectionHeader: Readonly<{height: number; upperCase: boolean}>;
  button: Readonly<{lowerCase: boolean}>;
  /**
   * Optional because the KR family's `style` replaces the default's without naming it.
   */
  sections?: Readonly<{enabled: boolean; screens: readonly string[]}>;
}>;

export type ThemeSizes = Readonly<{
  headerHeight: number;
  navigationHeight: number;
  bannerHeight: number;
  rowHeight: number;
  gutter: number;
  borderRadius: number;
  borderRadiusIcon: number;
  footerHeightSectionList: number;
  button: Readonly<{lg: Readonly<{height: number}>}>;
  podcast: Readonly<{imgCover: number}>;
  gameStatusIcons: Readonly<Record<string, number>>;
  cards: Readonly<Record<string, number>>;
}>;

/** A partial theme: the sections a flavour or a brand lays over another theme. */
export type ThemeOverlay = Readonly<{
  name?: string;
  brand?: string;
  colors?: Readonly<Record<string, unknown>>;
  flavours?: Readonly<Record<string, ThemeOverlay>>;
  /**
   * Lets an overlay carry any section, unchecked; a misspelt name compiles and becomes an extra
   * key.
   */
  [section: string]: unknown;
}>;

export type Theme = Readonly<{
  name: string;
  brand?: string;
  fonts: ThemeFonts;
  tabletSupport: Readonly<{ios: boolean; android: boolean}>;
  animations: Readonly<{enabled: boolean}>;
  premium: ThemePremium;
  authenticated: Readonly<{containerSize: SizeSet; iconSize: SizeSet}>;
  colors: ThemeColors;
  breakpoints: readonly string[];
  floatingHeaderStyles: Readonly<
    Record<'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight', Readonly<Record<string, string>>>
  >;
  sizes: ThemeSizes;
  style?: ThemeStyle;
  flavours?: Readonly<Record<string, ThemeOverlay>>;
}>;
