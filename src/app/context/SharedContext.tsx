import React, {createContext, useContext, type ReactNode} from 'react';
import type {GridStyling} from '../../content';
import {getThemeColors, type ThemeColors, type ThemeMode} from '../theme';

export type AppFeature = 'live' | 'edition';

/** Handle of the host's layout trace of a screen. */
export interface MeasurementHandle {
  readonly id?: string;
}

/** Facts every screen kind puts around its content. */
interface ScreenFacts {
  /** Folder of the host's stored files for this edition or feed. */
  readonly storagePathPrefix?: string;
  /** Factor for sizes and fonts on this screen. */
  readonly scale: number;
  readonly statusBarHeight: number;
  readonly prefersStatusBarHidden: boolean;
  readonly appVersion?: string;
  readonly measurementInfo?: MeasurementHandle;
  readonly theme: ThemeMode;
  readonly themeColors: ThemeColors;
  /** Drawn as a still picture: nothing reacts to taps or subscribes to host events. */
  readonly isStatic: boolean;
  readonly sectionNavigationHeight: number;
  readonly sectionHeaderHeight: number;
}

/** The record of the live feed. */
export interface LiveContextRecord extends ScreenFacts {
  readonly appFeature: 'live';
  /** Tracking name of the live feed screen. */
  readonly trackingType?: string;
  /** The live feed shows at most one section. */
  readonly sectionIsTab: boolean;
}

/** The record of an edition page and of the edition's top bar. */
export interface EditionContextRecord extends ScreenFacts {
  readonly appFeature: 'edition';
  /** Tracking name of the edition screen. */
  readonly screenName?: string;
  /** The edition page's grid styling; the top bar has none. */
  readonly pageStyles?: GridStyling;
}

/**
 * The record of the article screen: the facts its hosted components draw with. It names no
 * `appFeature`, so images in an article come from the host's files.
 */
export interface ArticleContextRecord {
  readonly appFeature?: undefined;
  readonly storagePathPrefix?: string;
  readonly appVersion?: string;
  readonly theme: ThemeMode;
  readonly themeColors: ThemeColors;
  /** The host's identifier of this page view, for ad requests. */
  readonly pageViewId?: string;
  /** The article on screen, which its videos report they stand in. */
  readonly article?: {
    readonly articleId?: string;
    readonly title?: string;
    readonly paid?: boolean;
    readonly [field: string]: unknown;
  };
}

/** What one screen kind or another provides. */
export type ScreenContextRecord = LiveContextRecord | EditionContextRecord | ArticleContextRecord;

type KeysOfEither<R> = R extends unknown ? keyof R : never;
type FieldOfEither<R, K extends PropertyKey> = R extends unknown
  ? K extends keyof R
    ? R[K]
    : never
  : never;

/**
 * Screen-wide facts as a component reads them: every field of any screen kind, each absent
 * below the goal screen (which provides no record) and below the other kinds.
 */
export type SharedContextRecord = {
  readonly [K in KeysOfEither<ScreenContextRecord>]?: FieldOfEither<ScreenContextRecord, K>;
};

const EMPTY: SharedContextRecord = Object.freeze({});
// Below the goal screen nobody provides a record; it reads the empty one.
const SharedContext = createContext<SharedContextRecord>(EMPTY);
SharedContext.displayName = 'SharedContext';

// Whether the edition page is the one on screen changes while the page stays mounted; it has a
// context of its own so that a change redraws only the few components that read it.
const PageVisibilityContext = createContext(false);
PageVisibilityContext.displayName = 'PageVisibility';

export interface SharedContextProviderProps {
  readonly value: SharedContextRecord;
  readonly children?: ReactNode;
}

export function SharedContextProvider({value, children}: SharedContextProviderProps) {
  return <SharedContext.Provider value={value}>{children}</SharedContext.Provider>;
}

export interface PageVisibilityProviderProps {
  readonly pageIsVisible: boolean;
  readonly children?: ReactNode;
}

export function PageVisibilityProvider({pageIsVisible, children}: PageVisibilityProviderProps) {
  return (
    <PageVisibilityContext.Provider value={pageIsVisible}>
      {children}
    </PageVisibilityContext.Provider>
  );
}

export const useSharedContext = (): SharedContextRecord => useContext(SharedContext);

/** The screen's colours; a part drawn outside any screen's provider gets the light ones. */
export const useScreenColors = (): ThemeColors =>
  useSharedContext().themeColors ?? getThemeColors();

/** The edition page is the one on screen; false outside an edition page. */
export const usePageIsVisible = (): boolean => useContext(PageVisibilityContext);
