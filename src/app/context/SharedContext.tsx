import React, {createContext, useContext, type ReactNode} from 'react';
import type {GridStyling} from '../../content';
import type {ThemeColors, ThemeMode} from '../theme';

export type AppFeature = 'live' | 'edition';

/** Screen-wide facts that a root screen puts around its content. */
export interface SharedContextRecord {
  /** Selects the image source and the teaser set. */
  readonly appFeature?: AppFeature;
  /** Folder of the host's stored files for this edition or feed. */
  readonly storagePathPrefix?: string;
  /** Factor for sizes and fonts on this screen. */
  readonly scale?: number;
  readonly statusBarHeight?: number;
  readonly prefersStatusBarHidden?: boolean;
  readonly appVersion?: string;
  /** Handle of the host's layout trace of an edition page. */
  readonly measurementInfo?: {readonly id?: string};
  /** Tracking name of the live feed screen. */
  readonly trackingType?: string;
  /** Tracking name of the edition screen. */
  readonly screenName?: string;
  readonly theme?: ThemeMode;
  readonly themeColors?: ThemeColors;
  /** The live feed shows at most one section. */
  readonly sectionIsTab?: boolean;
  /** Drawn as a still picture: nothing reacts to taps or subscribes to host events. */
  readonly isStatic?: boolean;
  readonly sectionNavigationHeight?: number;
  readonly sectionHeaderHeight?: number;
  /** The edition page is the one on screen. */
  readonly pageIsVisible?: boolean;
  /** The edition page's grid styling. */
  readonly pageStyles?: GridStyling;
}

const EMPTY: SharedContextRecord = Object.freeze({});

// Below the article and goal screens nobody provides a record; they read the empty one.
const SharedContext = createContext<SharedContextRecord>(EMPTY);
SharedContext.displayName = 'SharedContext';

export interface SharedContextProviderProps {
  readonly value: SharedContextRecord;
  readonly children?: ReactNode;
}

export function SharedContextProvider({value, children}: SharedContextProviderProps) {
  return <SharedContext.Provider value={value}>{children}</SharedContext.Provider>;
}

export const useSharedContext = (): SharedContextRecord => useContext(SharedContext);
