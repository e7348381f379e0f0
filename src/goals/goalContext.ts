import {
  getThemeColors,
  themeModeOf,
  type SharedContextRecord,
  type ThemeColors,
  type ThemeMode,
} from '../app';

// The goal feed's facts, as the feed and edition screens provide theirs: the host's theme,
// converted once at the screen's edge, at scale 1. One frozen record per mode, so an update of
// the host with the same theme leaves every row that reads it alone.
export type GoalContextRecord = SharedContextRecord & {
  readonly theme: ThemeMode;
  readonly themeColors: ThemeColors;
};

const goalContext = (theme: ThemeMode): GoalContextRecord =>
  Object.freeze({theme, themeColors: getThemeColors(theme), scale: 1, isStatic: false});

const CONTEXTS: Readonly<Record<ThemeMode, GoalContextRecord>> = Object.freeze({
  light: goalContext('light'),
  dark: goalContext('dark'),
});

/** The shared context record of the goal screen for the host's theme text. */
export const goalContextFor = (theme: unknown): GoalContextRecord => CONTEXTS[themeModeOf(theme)];
