export {themes, defaultTeaserBackgroundColor} from './themes';
export type {ThemeMode, Palette, FractionColor} from './themes';
export {getThemeColors} from './getThemeColors';
export {themeModeOf} from './themeModeOf';
export type {ThemeColors} from './getThemeColors';
