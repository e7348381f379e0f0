/*
 * These types describe what a host passes to an embed, how each store is shaped, and what
 * components read from context. A Store pairs an initial slice with a reducer that turns the slice
 * and an Action into the next one, and Dispatchers holds one function per slice, under the slice's
 * own name. Config, combined state, dispatchers and theme travel together as one
 * EmbedContextValue. Nothing here exists at run time, so a host's values are not checked by these
 * declarations.
 */
import type {ReactNode} from 'react';
import type {Theme} from '../themes/types';
import type {AnalyticsState} from '../stores/analyticsStore';
import type {ModalsState} from '../stores/modalsStore';
import type {PodcastsState} from '../stores/podcastsStore';
import type {UserState} from '../stores/userStore';
import type {VideosState} from '../stores/videosStore';

export type Tracker = Readonly<{provider?: string; onTrack?: (record: unknown) => void}>;

/** What the host configures an embed with; every field may be absent. */
export type EmbedConfig = Readonly<{
  api?: Readonly<{url?: string | null; token?: string | null; useMockData?: boolean}> | null;
  user?: Readonly<{uuid?: string | null}> | null;
  subscription?: boolean;
  brand?: string;
  jwt?: string;
  appVersion?: string | number;
  gigyaId?: string | null;
  mountpoint?: string;
  productType?: string;
  analytics?: Readonly<{
    enabled?: boolean;
    trackers?: readonly Tracker[];
    eventBrandName?: string;
  }>;
  article?: Readonly<{
    id?: string | number;
    title?: string;
    url?: string;
    pageNavpath?: string;
    /**
     * Hosts may add further article fields, but they read as unknown and must be narrowed before
     * use.
     */
    [key: string]: unknown;
  }>;
  paywall?: Readonly<{
    /**
     * Because unknown absorbs the rest of the union, the compiler accepts any result; a caller
     * must handle plain values as well as promises.
     */
    resolveSubscribedContent?: (
      videoId: unknown,
      authLevel: unknown,
    ) => boolean | PromiseLike<boolean> | unknown;
    component?: (videoId: unknown) => ReactNode;
  }>;
  events?: Readonly<{
    onLoad?: () => void;
    onUrlNavigation?: (url: string) => void;
    onError?: (...args: unknown[]) => unknown;
  }>;
  recommendations?: Readonly<{enabled?: boolean}>;
  device?: Readonly<{isTablet?: boolean}>;
  labels?: Readonly<Record<string, string>>;
  organizationId?: string;
  privacy?: Readonly<{
    ads?: Readonly<{
      consentString?: string;
      cxenseParams?: Readonly<{cxid?: string; cxsg?: string; cxsg_m?: string}>;
    }>;
  }>;
  eventBrand?: string;
  host?: string;
  flavour?: string;
}>;

export type Action = Readonly<{type: string; payload?: unknown}>;
export type Store<S> = Readonly<{reducer: (state: S, action: Action) => S; initialState: S}>;

export type EmbedState = Readonly<{
  user: UserState;
  modals: ModalsState;
  analytics: AnalyticsState;
  podcasts: PodcastsState;
  videos: VideosState;
}>;

/**
 * Derived from EmbedState, so a slice added there also demands its own entry in Dispatchers.
 */
export type StoreName = keyof EmbedState;
export type Dispatch = (action: Action) => void;
export type Dispatchers = Readonly<Record<StoreName, Dispatch>>;

/** What every component under an embed's provider reads. */
export type EmbedContextValue = Readonly<{
  theme: Theme | undefined;
  config: EmbedConfig;
  state: EmbedState;
  dispatchers: Dispatchers;
}>;
