import {Themes} from './registry';
import type {Theme} from './types';

export const isDarkMode = (mode: unknown): boolean => mode === 'dark';

export const resolveThemeName = (mode: unknown, brand: string): string =>
  isDarkMode(mode) ? `${brand}dark` : brand;

// One result per theme and flavour, so a flavoured theme keeps its identity between draws
// (memoised readers see no change) and applying a flavour twice gives back the same record.
const flavoured = new WeakMap<Theme, Map<string, Theme>>();

function remember(theme: Theme, flavour: string, result: Theme): Theme {
  const known = flavoured.get(theme) ?? new Map<string, Theme>();
  known.set(flavour, result);
  flavoured.set(theme, known);
  return result;
}

/** The theme with the sections of one of its flavours merged over its own. */
export function resolveFlavours(theme: Theme, flavour: string | undefined): Theme {
  const overlay = flavour === undefined ? undefined : theme.flavours?.[flavour];
  if (!overlay || flavour === undefined) {
    return theme;
  }
  const known = flavoured.get(theme)?.get(flavour);
  if (known) {
    return known;
  }
  const result: Record<string, unknown> = {...theme};
  Object.entries(overlay).forEach(([section, value]) => {
    const current = result[section];
    result[section] =
      current && typeof current === 'object' && value && typeof value === 'object'
        ? {...current, ...value}
        : value;
  });
  const frozen = Object.freeze(result) as Theme;
  remember(frozen, flavour, frozen);
  return remember(theme, flavour, frozen);
}

/** The registry entry `name` with `flavour` applied; nothing for a name the registry lacks. */
export function getTheme(name: string, flavour?: string): Theme | undefined {
  const theme = Object.prototype.hasOwnProperty.call(Themes, name) ? Themes[name] : undefined;
  return theme && resolveFlavours(theme, flavour);
}
