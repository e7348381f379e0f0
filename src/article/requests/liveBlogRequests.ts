import {ACTIONS_LIVE_BLOG as A, type LiveBlogAction} from '../state/actions';
import {ownValue} from '../ownFields';
import {
  liveBlogIdOf,
  liveBlogTimeout,
  liveBlogUrlOf,
  momentKeyOf,
  type ArticleState,
} from '../state/articleState';
import type {ComponentDescription} from '../types';
import {liveBlogAddress, type StatusIndices} from './addresses';
import {fetchJson} from './fetcher';
import {readPage, readStatus, type PageResponse, type StatusResponse} from './responses';

export const RETRIEVE_FAILED = 'Could not retrieve liveblog';
export const POLL_FAILED = 'Could not poll liveblog, ';

// A live blog whose `url` is no text has no address: its requests fail without going out.

export interface LiveBlogRequest {
  id: string;
  url: string | undefined;
  limit?: number;
  showHighlights?: boolean;
  timeout?: number;
  /** Ends the request early, when the article goes away. */
  signal?: AbortSignal;
}

export interface NewMomentsRequest {
  id: string;
  url: string | undefined;
  newestVisibleMoment?: number;
  moments?: readonly ComponentDescription[];
  timeout?: number;
  signal?: AbortSignal;
}

export interface StatusRequest extends StatusIndices {
  url: string | undefined;
  timeout?: number;
  signal?: AbortSignal;
}

export interface NextPage {
  components: readonly ComponentDescription[];
  total?: number;
  nextOffset?: number;
  hasMoreMoments?: boolean;
  newestVisibleIndex?: number;
  oldestVisibleIndex?: number;
}

const retrieveFailed = () => new Error(RETRIEVE_FAILED);

/**
 * One page of the service; any failure (no address, network, timeout, status, body) raises
 * RETRIEVE_FAILED.
 */
async function requestPage(
  address: string | undefined,
  timeout: number | undefined,
  signal?: AbortSignal,
): Promise<PageResponse> {
  if (address === undefined) {
    throw retrieveFailed();
  }
  let body: unknown;
  try {
    body = await fetchJson(address, {timeout, signal}, retrieveFailed);
  } catch (cause) {
    throw cause instanceof Error && cause.message === RETRIEVE_FAILED
      ? cause
      : Object.assign(new Error(RETRIEVE_FAILED), {cause});
  }
  const page = readPage(body);
  if (!page) {
    throw retrieveFailed();
  }
  return page;
}

/**
 * The first page of moments, or of highlights when `showHighlights` is set, as the action that
 * puts it into the state; raises RETRIEVE_FAILED on any failure.
 */
export async function fetchLiveBlog({
  id,
  url,
  limit,
  showHighlights,
  timeout,
  signal,
}: LiveBlogRequest): Promise<LiveBlogAction> {
  if (showHighlights) {
    const page = await requestPage(
      url === undefined ? undefined : liveBlogAddress.firstHighlights(url, limit),
      timeout,
      signal,
    );
    return {
      type: A.LIVE_BLOG_INITIAL_HIGHLIGHTS_RETRIEVED,
      id,
      highlights: page.components,
      nextHighlightsOffset: page.nextOffset,
      limit: page.limit,
      hasMoreMoments: page.hasMoreMoments,
      oldestVisibleIndex: page.oldestVisibleIndex,
    };
  }
  const page = await requestPage(
    url === undefined ? undefined : liveBlogAddress.firstMoments(url),
    timeout,
    signal,
  );
  return {
    type: A.LIVE_BLOG_INITIAL_RETRIEVED,
    id,
    moments: page.components,
    nextMomentsOffset: page.nextOffset,
    limit: page.limit,
    newestVisibleIndex: page.newestVisibleIndex,
    oldestVisibleIndex: page.oldestVisibleIndex,
    hasHighlights: page.hasHighlights,
    hasMoreMoments: page.hasMoreMoments,
  };
}

/** `fetchLiveBlog` that never fails: any failure gives the live blog's error action. */
export const fetchSafeLiveBlog = (request: LiveBlogRequest): Promise<LiveBlogAction> =>
  fetchLiveBlog(request).catch(() => ({type: A.LIVE_BLOG_ERROR, id: request.id}));

/** The first-page requests of every top-level live blog of the state that has no moments yet. */
function initialLiveBlogRequests(state: ArticleState, signal?: AbortSignal): LiveBlogRequest[] {
  const requests: LiveBlogRequest[] = [];
  for (const component of Array.isArray(state?.components) ? state.components : []) {
    const id = component?._type === 'liveblog' ? liveBlogIdOf(component) : undefined;
    if (id === undefined) {
      continue;
    }
    const blog = ownValue(state.liveblogs, id);
    if (blog?.moments !== undefined) {
      continue;
    }
    const timeout = liveBlogTimeout(component, blog);
    requests.push({id, url: liveBlogUrlOf(component), timeout, signal});
  }
  return requests;
}

/** A first page on its way: the live blog it is for and the action its answer gives. */
export interface StartedLiveBlog {
  readonly id: string;
  readonly action: Promise<LiveBlogAction>;
}

/**
 * Starts the first page of every top-level live blog that has no moments yet, side by side.
 * Each action (which never fails) comes as its answer does; callers need not wait for them.
 */
export const fetchInitialLiveBlogs = (
  state: ArticleState,
  signal?: AbortSignal,
): StartedLiveBlog[] =>
  initialLiveBlogRequests(state, signal).map(request => ({
    id: request.id,
    action: fetchSafeLiveBlog(request),
  }));

// Ids compare as list keys do: 1 and "1" are one id, and an id of another type is none.
const keysOf = (moments: readonly ComponentDescription[] | undefined) => {
  const keys = new Set<string>();
  for (const moment of Array.isArray(moments) ? moments : []) {
    const key = momentKeyOf(moment);
    if (key !== undefined) {
      keys.add(key);
    }
  }
  return keys;
};

/**
 * The moments newer than the newest loaded one, as the action that puts them in front. A
 * moment that repeats a loaded one gives the live blog's error action; every failure gives
 * nothing (no action, nothing raised).
 */
export async function fetchNewMoments({
  id,
  url,
  newestVisibleMoment,
  moments,
  timeout,
  signal,
}: NewMomentsRequest): Promise<LiveBlogAction | undefined> {
  let page: PageResponse;
  try {
    page = await requestPage(
      url === undefined ? undefined : liveBlogAddress.newMoments(url, newestVisibleMoment),
      timeout,
      signal,
    );
  } catch {
    return undefined;
  }
  const loaded = keysOf(moments);
  if (
    page.components.some(moment => {
      const key = momentKeyOf(moment);
      return key !== undefined && loaded.has(key);
    })
  ) {
    return {type: A.LIVE_BLOG_ERROR, id};
  }
  return {
    type: A.LIVE_BLOG_NEW_MOMENTS_RETRIEVED,
    id,
    moments: page.components,
    newestVisibleIndex: page.newestVisibleIndex,
  };
}

/** An older page at `address`; raises RETRIEVE_FAILED on any failure. */
export const fetchNextPage =
  (timeout: number | undefined, signal?: AbortSignal) =>
  async (address: string | undefined): Promise<NextPage> => {
    const page = await requestPage(address, timeout, signal);
    return {
      components: page.components,
      total: page.totalMoments,
      nextOffset: page.nextOffset,
      hasMoreMoments: page.hasMoreMoments,
      newestVisibleIndex: page.newestVisibleIndex,
      oldestVisibleIndex: page.oldestVisibleIndex,
    };
  };

/**
 * The status poll: what the service holds beyond the loaded indices. A status of 400 or more
 * raises POLL_FAILED followed by the status; a network failure, a timeout or an answer of
 * another shape raises as well.
 */
export async function fetchLiveBlogStatus({
  url,
  timeout,
  signal,
  ...indices
}: StatusRequest): Promise<StatusResponse> {
  if (url === undefined) {
    throw new Error(`${POLL_FAILED}no address`);
  }
  let body: unknown;
  try {
    body = await fetchJson(
      liveBlogAddress.status(url, indices),
      {timeout, signal},
      status => new Error(`${POLL_FAILED}${status}`),
    );
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : '';
    throw message.startsWith(POLL_FAILED)
      ? cause
      : Object.assign(new Error(`${POLL_FAILED}${message || 'no answer'}`), {cause});
  }
  const status = readStatus(body);
  if (!status) {
    throw new Error(`${POLL_FAILED}unreadable answer`);
  }
  return status;
}

/** The status poll of one live blog: its action goes under this id, whatever the answer names. */
export interface PollRequest extends StatusRequest {
  id: string;
}

/** What a load-more row loads: the live blog and its offsets as they were when the row was built. */
export interface LoadMoreRequest {
  readonly id: string;
  readonly url: string | undefined;
  readonly limit?: number;
  readonly timeout?: number;
  readonly showHighlights: boolean;
  readonly nextMomentsOffset?: number;
  readonly nextHighlightsOffset?: number;
  readonly errorMessage?: string;
}

/**
 * The next older page of highlights (while they show) or of moments, as the action that appends
 * it; raises RETRIEVE_FAILED on any failure.
 */
export async function fetchEarlierPage(
  request: LoadMoreRequest,
  signal?: AbortSignal,
): Promise<LiveBlogAction> {
  const {id, url, limit, timeout, showHighlights} = request;
  const address =
    url === undefined
      ? undefined
      : showHighlights
        ? liveBlogAddress.nextHighlights(url, request.nextHighlightsOffset, limit)
        : liveBlogAddress.nextMoments(url, request.nextMomentsOffset, limit);
  const page = await fetchNextPage(timeout, signal)(address);
  const older = {
    id,
    limit,
    hasMoreMoments: page.hasMoreMoments,
    oldestVisibleIndex: page.oldestVisibleIndex,
  };
  return showHighlights
    ? {
        type: A.LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED,
        ...older,
        highlights: page.components,
        nextHighlightsOffset: page.nextOffset,
      }
    : {
        type: A.LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED,
        ...older,
        moments: page.components,
        nextMomentsOffset: page.nextOffset,
      };
}

/**
 * The status poll as the action that records what the service holds, for the live blog that
 * was polled (an answer naming another live blog never reaches that one); raises as the poll
 * does.
 */
export async function pollLiveBlogStatus(request: PollRequest): Promise<LiveBlogAction> {
  const status = await fetchLiveBlogStatus(request);
  return {type: A.LIVE_BLOG_STATUS_RETRIEVED, ...status, id: request.id};
}
