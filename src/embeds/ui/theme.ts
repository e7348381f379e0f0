import {
  DefaultTheme,
  lockLevelOf,
  ownEntry,
  resolveFlavours,
  useEmbedTheme,
  type Theme,
} from '../shared';

// Outside every theme wrapper the blocks still draw, in the default theme's video colours.
const FALLBACK_THEME: Theme = resolveFlavours(DefaultTheme, 'videos');

/** The embed theme in effect around a block. */
export function useTheme(): Theme {
  return useEmbedTheme() ?? FALLBACK_THEME;
}

/** A colour of the theme by its name; a text that is no name is taken as a colour itself. */
export function themeColor(theme: Theme, name: string | undefined, fallback?: string): string {
  if (name === undefined) {
    return fallback === undefined ? 'transparent' : themeColor(theme, fallback);
  }
  const value = ownEntry(theme.colors as Readonly<Record<string, unknown>>, name);
  return typeof value === 'string' ? value : name;
}

export type FontKey = keyof Theme['fonts'];

/** A font face of the theme by its key; an unknown key gives the primary face. */
export function themeFont(theme: Theme, key: string | undefined): string {
  const fonts = theme.fonts as Readonly<Record<string, string>>;
  return ownEntry(fonts, key ?? 'primary') ?? theme.fonts.primary;
}

/** The play badge's colours for the lock of an access level (free when the level has none). */
export function playButtonColors(theme: Theme, authLevel: unknown) {
  const colors = theme.colors.playButton;
  // An unknown level draws as the lock it gets; a lock the table lacks draws as free.
  const level = lockLevelOf(authLevel);
  return {
    background:
      ownEntry(colors?.background, level) ?? colors?.background.free ?? theme.colors.primaryColor,
    icon: ownEntry(colors?.icon, level) ?? colors?.icon.free ?? theme.colors.white,
  } as {background: string | undefined; icon: string | undefined};
}
