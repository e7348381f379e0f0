import React, {useContext, type ReactNode} from 'react';
import {Themes} from '../themes/registry';
import {resolveThemeName} from '../themes/resolve';
import {ThemeWrapper, WITH_THEME_WARNING} from '../themes/ThemeWrapper';
import {ThemeFlavours} from '../constants/enums';
import {SvContext} from './SvContext';

const FALLBACK_BRAND = 'KR';

// The theme readers warn when a piece draws before its theme is known; under a provider that
// is expected, so those warnings are dropped once one has been shown.
let warningsSilenced = false;
function silenceThemeWarnings(): void {
  if (warningsSilenced || !__DEV__) {
    return;
  }
  warningsSilenced = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(WITH_THEME_WARNING)) {
      return;
    }
    warn.apply(console, args);
  };
}

const has = (name: string) => Object.prototype.hasOwnProperty.call(Themes, name);

/**
 * The registry name for a brand and mode. A brand the registry lacks draws as the fallback
 * brand; a brand without a dark entry stays in its light one rather than drawing unthemed.
 */
export function themeNameFor(brand: string | undefined, mode: unknown): string {
  const upper = typeof brand === 'string' ? brand.toUpperCase() : '';
  const known = upper !== '' && has(upper) ? upper : FALLBACK_BRAND;
  const name = resolveThemeName(mode, known);
  return has(name) ? name : known;
}

/** Puts the theme of the embed's brand and theme mode, in its video flavour, around the children. */
export function ThemeProvider({children}: {children?: ReactNode}) {
  silenceThemeWarnings();
  const context = useContext(SvContext);
  const name = themeNameFor(context?.config.brand, context?.state.user.themeMode);
  return (
    <ThemeWrapper theme={name} flavour={ThemeFlavours.Videos}>
      {children}
    </ThemeWrapper>
  );
}
