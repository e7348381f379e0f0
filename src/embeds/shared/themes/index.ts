export type {Theme, ThemeColors, ThemeFonts, ThemeOverlay, PlayButtonColors} from './types';
export {DefaultTheme, DefaultThemeDark} from './defaultTheme';
export {Themes} from './registry';
export {getTheme, isDarkMode, resolveFlavours, resolveThemeName} from './resolve';
export {EmbedThemeContext, ThemeWrapper, useEmbedTheme, withTheme} from './ThemeWrapper';
