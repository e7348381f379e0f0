import React, {createContext, useContext, type ComponentType, type ReactNode} from 'react';
import {getTheme} from './resolve';
import type {Theme} from './types';

export const EmbedThemeContext = createContext<Theme | undefined>(undefined);
EmbedThemeContext.displayName = 'EmbedThemeContext';

/** The embed theme in effect, or nothing outside every theme wrapper. */
export const useEmbedTheme = (): Theme | undefined => useContext(EmbedThemeContext);

type ThemeWrapperProps = Readonly<{theme: string; flavour?: string; children?: ReactNode}>;

/** Makes the registry theme `theme`, with `flavour` applied, the theme of everything inside. */
export function ThemeWrapper({theme, flavour, children}: ThemeWrapperProps) {
  return (
    <EmbedThemeContext.Provider value={getTheme(theme, flavour)}>
      {children}
    </EmbedThemeContext.Provider>
  );
}

export const WITH_THEME_WARNING = '[withTheme]';

/** Hands the theme in effect to a component as its `theme` input. */
export function withTheme<P extends {theme?: Theme}>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useEmbedTheme();
    if (__DEV__ && theme === undefined) {
      console.warn(`${WITH_THEME_WARNING} ${Component.displayName ?? Component.name} has no theme`);
    }
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
