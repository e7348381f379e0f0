/*
 * Maps the raw palettes to colours named by their use in the interface. Both records are built and
 * frozen when the module loads, and a lookup afterwards only picks one of them, so no call
 * allocates or changes anything. A caller that wants a variation has to copy the record first.
 */
import {themes, type ThemeMode} from './themes';

export interface ThemeColors {
  background: string;
  brand: string;
  activityIndicator: string;
  border: string;
  heavyRuler: string;
  text: string;
  note: string;
  link: string;
  plusLabel: string;
  logo: string;
  listItem: {
    separator: {border: string; background: string; balcony: string};
    date: string;
    invertedTitle: string;
  };
  navigation: {inactiveText: string};
  sectionHeader: {background: string};
  horizontalStackTeaser: {border: string};
  placeholder: {background: string};
  inTeaser: {divider: string};
  button: {
    text: string;
    background: string;
    backgroundOnPressed: string;
    loadMore: {
      text: string;
      background: string;
      backgroundOnPressed: string;
      borderColor: string;
      activityIndicator: string;
    };
  };
}

/**
 * Compares with the two literals rather than looking the text up in an object, so inherited names
 * such as "toString" do not count as modes.
 */
const isThemeMode = (mode: string): mode is ThemeMode => mode === 'light' || mode === 'dark';

/**
 * Most entries use the same palette key in both modes and differ only through the palette. The
 * isDark branches are the exceptions: brand, for example, is blue200 in light but neutral900 in
 * dark, and a pressed button goes to blue300 in light but blue100 in dark.
 */
function colorsOf(key: ThemeMode): ThemeColors {
  const p = themes[key];
  const isDark = key === 'dark';
  // Logo and button text stay white on the dark background.
  const white = themes.light.neutral000;
  return {
    background: p.neutral000,
    brand: isDark ? p.neutral900 : p.blue200,
    activityIndicator: p.neutral900,
    border: p.neutral300,
    heavyRuler: p.neutral900,
    text: p.neutral900,
    note: p.neutral700,
    link: p.blue200,
    plusLabel: p.neutral900,
    logo: isDark ? white : p.neutral900,
    listItem: {
      separator: {
        border: p.neutral300,
        background: isDark ? p.neutral100 : p.neutral300,
        balcony: p.neutral300,
      },
      date: p.neutral900,
      invertedTitle: p.neutral000,
    },
    navigation: {inactiveText: p.neutral700},
    sectionHeader: {background: p.neutral000},
    horizontalStackTeaser: {border: p.neutral300},
    placeholder: {background: p.neutral300},
    inTeaser: {divider: p.neutral300},
    button: {
      text: isDark ? white : p.neutral000,
      background: p.blue200,
      backgroundOnPressed: isDark ? p.blue100 : p.blue300,
      loadMore: {
        text: p.neutral700,
        background: p.neutral000,
        backgroundOnPressed: p.neutral100,
        borderColor: p.neutral500,
        activityIndicator: p.neutral900,
      },
    },
  };
}

/**
 * Object.freeze covers one level only, so nested records such as button.loadMore are frozen first,
 * from the inside out. It expects a tree: a record that contained itself would recurse without
 * end.
 */
function deepFreeze<T extends object>(record: T): Readonly<T> {
  for (const value of Object.values(record)) {
    if (typeof value === 'object' && value !== null) {
      deepFreeze(value);
    }
  }
  return Object.freeze(record);
}

// Built once: every caller of a mode shares the same record, so memoised consumers can compare it.
const COLORS: Readonly<Record<ThemeMode, ThemeColors>> = Object.freeze({
  light: deepFreeze(colorsOf('light')),
  dark: deepFreeze(colorsOf('dark')),
});

/**
 * The named colours of a theme: one frozen record per mode. A mode without a palette of its own
 * falls back to light.
 */
export function getThemeColors(mode: ThemeMode | string = 'light'): ThemeColors {
  // The default covers undefined only; other values that are not a mode, null included, take the
  // light branch here.
  return COLORS[isThemeMode(mode) ? mode : 'light'];
}
