import {createContext, useContext} from 'react';
import {getThemeColors, type ThemeColors} from '../../app';
import type {ArticleRecord} from '../types';

/** The screen's facts that the host's own components in an article draw with. */
export interface HostBinding {
  readonly storagePathPrefix?: string;
  readonly article?: ArticleRecord;
  /** The screen's theme text, as the host gave it. */
  readonly theme?: string;
  readonly themeColors: ThemeColors;
  readonly appVersion?: string;
  readonly pageViewId?: string;
}

const LIGHT: HostBinding = Object.freeze({themeColors: getThemeColors('light')});

export const HostBindingContext = createContext<HostBinding>(LIGHT);
HostBindingContext.displayName = 'HostBindingContext';

export const useHostBinding = (): HostBinding => useContext(HostBindingContext);
