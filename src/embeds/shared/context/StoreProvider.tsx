/*
 * Seeds five reducers, two of them from the embed's configuration, and gathers their states and
 * dispatch functions with the theme and configuration into one frozen context value. A dispatch
 * that changes a store leads to a new value, which reaches the readers of `SvContext`. The state
 * belongs to the mounted provider, so two embeds do not share it.
 */
import React, {useMemo, useReducer, type ReactNode} from 'react';
import {stores} from '../stores';
import type {UserState} from '../stores/userStore';
import type {VideosState} from '../stores/videosStore';
import {useEmbedTheme} from '../themes/ThemeWrapper';
import {SvContext} from './SvContext';
import type {EmbedConfig, EmbedContextValue} from './types';

type StoreProviderProps = Readonly<{
  config?: EmbedConfig;
  themeMode?: string;
  children?: ReactNode;
}>;

/**
 * One shared object, so that an omitted `config` keeps its identity between draws; a fresh `{}`
 * each time would defeat the memo on the context value.
 */
const EMPTY_CONFIG: EmbedConfig = Object.freeze({});

function initialUser(config: EmbedConfig, themeMode: string | undefined): UserState {
  // An empty id counts as no id, so '' gives `gigyaId` null and `loggedIn` false.
  const gigyaId =
    typeof config.gigyaId === 'string' && config.gigyaId !== '' ? config.gigyaId : null;
  return {
    ...stores.userStore.initialState,
    themeMode: themeMode || 'light',
    gigyaId,
    loggedIn: gigyaId !== null,
  };
}

const initialVideos = (config: EmbedConfig): VideosState => ({
  ...stores.videosStore.initialState,
  productType: config.productType ?? null,
});

/** The five stores of one embed, published with its configuration through `SvContext`. */
export function StoreProvider({config = EMPTY_CONFIG, themeMode, children}: StoreProviderProps) {
  const theme = useEmbedTheme();
  // The initialiser runs on the first draw only. A later `config` or `themeMode` does not reset
  // the user; changes after that go through dispatches.
  const [user, dispatchUser] = useReducer(stores.userStore.reducer, undefined, () =>
    initialUser(config, themeMode),
  );
  const [modals, dispatchModals] = useReducer(
    stores.modalsStore.reducer,
    stores.modalsStore.initialState,
  );
  const [analytics, dispatchAnalytics] = useReducer(
    stores.analyticsStore.reducer,
    stores.analyticsStore.initialState,
  );
  const [podcasts, dispatchPodcasts] = useReducer(
    stores.podcastsStore.reducer,
    stores.podcastsStore.initialState,
  );
  const [videos, dispatchVideos] = useReducer(stores.videosStore.reducer, undefined, () =>
    initialVideos(config),
  );
  // React keeps dispatch functions stable, so the empty dependency list holds and this object
  // never changes while mounted.
  const dispatchers = useMemo(
    () =>
      Object.freeze({
        user: dispatchUser,
        modals: dispatchModals,
        analytics: dispatchAnalytics,
        podcasts: dispatchPodcasts,
        videos: dispatchVideos,
      }),
    [],
  );
  const value = useMemo<EmbedContextValue>(
    () =>
      Object.freeze({
        theme,
        config,
        state: Object.freeze({user, modals, analytics, podcasts, videos}),
        dispatchers,
      }),
    [theme, config, user, modals, analytics, podcasts, videos, dispatchers],
  );
  return <SvContext.Provider value={value}>{children}</SvContext.Provider>;
}
