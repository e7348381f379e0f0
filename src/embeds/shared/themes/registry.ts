/*
 * Lays each brand overlay over the default theme once, when the module loads, and publishes the
 * results by name. An entry passes through merging, optional dark colours, naming and freezing, in
 * that order. Entries share sections with each other and with the default, which is why they are
 * frozen.
 */
import {DKTheme, KRTheme, MVTheme, QUBTheme, TWLTheme, serifFonts} from './brandThemes';
import {DefaultTheme, DefaultThemeDark} from './defaultTheme';
import type {Theme, ThemeOverlay} from './types';

// Sections merged key by key when a brand is laid over the default; every other section a
// brand names replaces the default's whole.
const MERGED_SECTIONS = new Set(['animations', 'colors']);

/**
 * Freezes in place, children first. A value that is already frozen counts as done and is not
 * entered, and nesting from depth 8 on is left as it is.
 */
function deepFreeze<T>(value: T, depth = 0): T {
  if (value !== null && typeof value === 'object' && depth < 8 && !Object.isFrozen(value)) {
    Object.values(value).forEach(child => deepFreeze(child, depth + 1));
    Object.freeze(value);
  }
  return value;
}

type EntryOptions = Readonly<{name: string; brand?: string; dark?: boolean}>;

function themeEntry(overlay: ThemeOverlay, {name, brand, dark}: EntryOptions): Theme {
  // A shallow copy: sections must be replaced, never written into, or the default would change
  // too.
  const base: Record<string, unknown> = {...DefaultTheme};
  Object.entries(overlay).forEach(([section, value]) => {
    const current = base[section];
    base[section] =
      MERGED_SECTIONS.has(section) && current && typeof current === 'object'
        ? {...current, ...(value as object)}
        : value;
  });
  // Runs after the overlay so that dark colours win over the brand's; flavours are untouched and
  // can still override them later.
  if (dark) {
    base.colors = {...(base.colors as object), ...DefaultThemeDark.colors};
  }
  // Set last because an overlay may carry its own name: DAGKLOK uses `DKTheme`, which says DK.
  base.name = name;
  if (brand === undefined) {
    delete base.brand;
  } else {
    base.brand = brand;
  }
  return deepFreeze(base as Theme);
}

/** A brand in its light entry and its dark one (name + "dark"). */
const withDark = (overlay: ThemeOverlay, brand: string): Record<string, Theme> => ({
  [brand]: themeEntry(overlay, {name: brand, brand}),
  [`${brand}dark`]: themeEntry(overlay, {name: `${brand}dark`, brand, dark: true}),
});

/**
 * These entries get neither a brand nor a dark twin.
 */
const dkNamed = (name: string, overlay: ThemeOverlay = DKTheme) => ({
  [name]: themeEntry(overlay, {name}),
});

export const Themes: Readonly<Record<string, Theme>> = Object.freeze({
  ...dkNamed('DK'),
  ...dkNamed('DAGKLOK'),
  DefaultTheme: deepFreeze(DefaultTheme),
  ...withDark(KRTheme, 'KR'),
  ...withDark(KRTheme, 'NF'),
  ...withDark(KRTheme, 'WG'),
  ...withDark(KRTheme, 'LJ'),
  ...withDark(KRTheme, 'PH'),
  ...withDark(KRTheme, 'RYK'),
  ...withDark(MVTheme, 'MV'),
  ...withDark(TWLTheme, 'TWL'),
  ...withDark(QUBTheme, 'QUB'),
  ...dkNamed('TALVEN'),
  ...dkNamed('HOLSTRAD'),
  ...dkNamed('BRESK'),
  ...dkNamed('FIVA'),
  ...dkNamed('SORANTE', {...DKTheme, fonts: serifFonts}),
  ...dkNamed('VELDMOS', {...DKTheme, fonts: serifFonts}),
});
