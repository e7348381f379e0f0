import {Repository} from '../api/Repository';
import type {ProductionInfo} from '../api/types';
import type {EmbedContextValue, StoreName} from '../context/types';
import {lockLevelOf} from '../helpers/lockLevel';
import type {VideoProgress, VideoState} from '../stores/videosStore';

// The only way components change an embed's stores. Each operation takes the context value
// first and dispatches one action to one store.

type Context = EmbedContextValue | null | undefined;

function dispatch(context: Context, store: StoreName, type: string, payload?: unknown): void {
  context?.dispatchers[store]({type, payload});
}

export async function setLogin(context: Context, login: boolean, gigyaId: unknown): Promise<void> {
  dispatch(context, 'user', 'SET_LOGIN', {login, gigyaId});
}

export async function setError(
  context: Context,
  error: string,
  refreshCallback?: () => unknown,
): Promise<void> {
  dispatch(context, 'user', 'SET_ERROR_TYPE', {error, refreshCallback});
}

export async function setSubscription(context: Context, subscription: unknown): Promise<void> {
  dispatch(context, 'user', 'SET_SUBSCRIPTION', {subscription});
}

export async function setThemeMode(context: Context, mode: string): Promise<void> {
  dispatch(context, 'user', 'SET_THEME_MODE', {mode});
}

export async function toggleModal(
  context: Context,
  type: string,
  visibility: boolean,
): Promise<void> {
  dispatch(context, 'modals', type, {visibility});
}

export async function setModalCallback(context: Context, callback: () => unknown): Promise<void> {
  dispatch(context, 'modals', 'SET_MODAL_CALLBACK', {callback});
}

export async function clearModalCallback(context: Context): Promise<void> {
  dispatch(context, 'modals', 'CLEAR_MODAL_CALLBACK');
}

export async function setVideoState(context: Context, currentState: VideoState): Promise<void> {
  dispatch(context, 'videos', 'SET_VIDEO_STATE', {currentState});
}

export async function setProgress(context: Context, progress: VideoProgress): Promise<void> {
  dispatch(context, 'videos', 'SET_PROGRESS', {progress});
}

/** Immediate: the paywall reads the video at once. */
export function setSelectedAuthVideo(context: Context, video: ProductionInfo | null): void {
  dispatch(context, 'videos', 'SET_SELECTED_AUTH_VIDEO', {video});
}

export async function selectPodcast(context: Context, podcast: unknown): Promise<void> {
  dispatch(context, 'podcasts', 'SELECT_PODCAST', {podcast});
}

export async function selectPlaylist(context: Context, playlist: unknown): Promise<void> {
  dispatch(context, 'podcasts', 'SELECT_PLAYLIST', {playlist});
}

const repositoryOf = (context: Context) => new Repository(context?.config ?? {});

/** Lets the component that asked give up on a load; a given-up load stores nothing. */
export type FetchOptions = Readonly<{signal?: AbortSignal}>;

/** Loads up to `limit` recommendations for a production and caches them, none counting too. */
export async function fetchRecommendations(
  context: Context,
  id: unknown,
  limit: number,
  options: FetchOptions = {},
): Promise<void> {
  const answer = await repositoryOf(context).getRecommendations(id, options);
  if (options.signal?.aborted) {
    return;
  }
  const videoRecommendations = (answer ?? []).slice(0, Math.max(0, limit));
  dispatch(context, 'videos', 'CACHE_RECOMMENDATIONS', {id, videoRecommendations});
}

/** Loads a playlist and caches it; a failed load clears the cached one. */
export async function fetchPlaylist(
  context: Context,
  id: unknown,
  options: FetchOptions = {},
): Promise<void> {
  const playlist = await repositoryOf(context).getPlaylist(id, options);
  if (options.signal?.aborted) {
    return;
  }
  dispatch(context, 'videos', 'CACHE_PLAYLIST', {playlist});
}

export function fetchPodcast(context: Context, url: string, options: FetchOptions = {}) {
  return repositoryOf(context).getPodcast(url, options);
}

export function fetchPodcastPlaylist(context: Context, url: string, options: FetchOptions = {}) {
  return repositoryOf(context).getPodcastPlaylist(url, context?.config.organizationId, options);
}

/**
 * Decides whether the user may play a production. A resolver that fails (or is missing)
 * grants access: the host and the video platform still guard the stream itself, and an outage
 * of the resolver must not lock paying readers out.
 */
export async function authLevelResolver(
  context: Context,
  production: ProductionInfo | null | undefined,
  resolver: unknown,
): Promise<boolean | undefined> {
  let allowed: unknown;
  try {
    allowed = await (resolver as (id: unknown, level: unknown) => unknown)(
      production?.id,
      production?.authLevel,
    );
  } catch {
    allowed = true;
  }
  const level = production?.authLevel;
  if (lockLevelOf(level) !== 'free') {
    if (allowed === true) {
      return true;
    }
    await toggleModal(context, 'TOGGLE_PAYWALL', true);
    return false;
  }
  return level === 'free' ? true : undefined;
}
