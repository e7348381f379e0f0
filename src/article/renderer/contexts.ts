import {createContext} from 'react';
import type {ComponentsContextValue, StyleSheets} from '../types';

/** An article without style sheets is drawn light with no classes. */
export const DEFAULT_STYLE_SHEETS: StyleSheets = Object.freeze({
  theme: 'light',
  light: Object.freeze({}),
  dark: Object.freeze({}),
});

/** The article's style sheet record, with `theme` set by the article view. */
export const ThemeContext = createContext<StyleSheets>(DEFAULT_STYLE_SHEETS);
ThemeContext.displayName = 'ArticleThemeContext';

const nothing = () => undefined;

export const DEFAULT_COMPONENTS_CONTEXT: ComponentsContextValue = Object.freeze({
  getReferableComponent: nothing,
  getResolvedComponent: nothing,
  isSocialMediaConsent: false,
  getFont: nothing,
});

/** Referable parts, hosted components, consent and fonts of the article around a node. */
export const ComponentsContext = createContext<ComponentsContextValue>(DEFAULT_COMPONENTS_CONTEXT);
ComponentsContext.displayName = 'ArticleComponentsContext';
