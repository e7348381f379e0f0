import React, {type ReactNode} from 'react';
import {getThemeColors, SharedContextProvider, type EditionContextRecord} from '../app';
import type {GridStyling} from '../content';
import {calculateScale, type MeasurementInfo} from './geometry';

// Edition pages are always drawn light, whatever the device's appearance setting.
export const LIGHT_THEME_COLORS = getThemeColors('light');

/**
 * What an edition page's context is made of: the page's properties and its slide height.
 * `pageIsVisible` travels beside the record, in a context of its own.
 */
export interface EditionPageFacts {
  readonly slideHeight: number;
  readonly gridStyling: GridStyling;
  readonly statusBarHeight: number;
  readonly sectionHeaderHeight: number;
  readonly sectionNavigationHeight: number;
  readonly storagePathPrefix?: string;
  readonly prefersStatusBarHidden?: boolean;
  readonly measurementInfo?: MeasurementInfo | null;
  readonly screenName?: string;
  readonly pageIsVisible?: boolean;
}

/** The shared context record of an edition page, with the scale of its slide. */
export function editionContextFor(facts: EditionPageFacts): EditionContextRecord {
  return {
    appFeature: 'edition',
    storagePathPrefix: facts.storagePathPrefix,
    scale: calculateScale(facts.slideHeight, facts.gridStyling.slideType),
    statusBarHeight: facts.statusBarHeight,
    prefersStatusBarHidden: facts.prefersStatusBarHidden ?? false,
    measurementInfo: facts.measurementInfo ?? undefined,
    screenName: facts.screenName,
    theme: 'light',
    appVersion: '',
    themeColors: LIGHT_THEME_COLORS,
    isStatic: false,
    sectionHeaderHeight: facts.sectionHeaderHeight,
    sectionNavigationHeight: facts.sectionNavigationHeight,
    pageStyles: facts.gridStyling,
  };
}

/** The shared context record of the edition's top bar: a light page at scale 1 without bars. */
export function topBarContextFor(storagePathPrefix: string | undefined): EditionContextRecord {
  return {
    appFeature: 'edition',
    storagePathPrefix,
    scale: 1,
    statusBarHeight: 0,
    prefersStatusBarHidden: false,
    theme: 'light',
    appVersion: '',
    themeColors: LIGHT_THEME_COLORS,
    isStatic: false,
    sectionNavigationHeight: 0,
    sectionHeaderHeight: 0,
  };
}

export interface TopBarContextProviderProps {
  readonly storagePathPrefix?: string;
  readonly children?: ReactNode;
}

export function TopBarContextProvider({storagePathPrefix, children}: TopBarContextProviderProps) {
  const value = React.useMemo(() => topBarContextFor(storagePathPrefix), [storagePathPrefix]);
  return <SharedContextProvider value={value}>{children}</SharedContextProvider>;
}
