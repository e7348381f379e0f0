export {themes, defaultTeaserBackgroundColor} from './themes';
export type {ThemeMode, Palette, FractionColor} from './themes';
export {getThemeColors} from './getThemeColors';
export type {ThemeColors} from './getThemeColors';
