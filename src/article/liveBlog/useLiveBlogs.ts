import {useEffect, useMemo, useRef, type RefObject} from 'react';
import {Alert} from 'react-native';
import {
  fetchEarlierPage,
  fetchInitialLiveBlogs,
  fetchNewMoments,
  fetchSafeLiveBlog,
  pollLiveBlogStatus,
  type LiveBlogRequest,
} from '../requests/liveBlogRequests';
import {ACTIONS_LIVE_BLOG as A, type ArticleDispatch} from '../state/actions';
import {
  hasRepeatedIds,
  isLiveBlog,
  liveBlogIdOf,
  liveBlogStateOf,
  liveBlogTimeout,
  liveBlogUrlOf,
  type ArticleState,
  type LiveBlogComponent,
} from '../state/articleState';
import type {ComponentDescription} from '../types';
import type {LiveBlogControls} from './liveBlogControls';
import {useAppIsActive} from './useAppIsActive';

const DEFAULT_POLL_INTERVAL = 5000;
// However often an article asks to be polled, the service is not asked more often than this.
const MIN_POLL_INTERVAL = 2000;
// Timers take at most this many ms; more would fire at once.
const MAX_POLL_INTERVAL = 2 ** 31 - 1;
// The fifth failed poll of a run ends the polling of that live blog.
const FAILED_POLLS_TOLERATED = 4;

const pollIntervalOf = (component: LiveBlogComponent) => {
  const interval = component.pollInterval;
  return typeof interval === 'number' && interval > 0 && Number.isFinite(interval)
    ? Math.min(Math.max(interval, MIN_POLL_INTERVAL), MAX_POLL_INTERVAL)
    : DEFAULT_POLL_INTERVAL;
};

// The alert title of a failed load-more; a title that is no text counts as none.
const alertTitleOf = (errorMessage: unknown) =>
  typeof errorMessage === 'string' ? errorMessage : '';

type Signal = RefObject<AbortSignal | undefined>;

/** A first page with its loading action first; the answer (or the error action) follows. */
function loadFirstPage(dispatch: ArticleDispatch, request: LiveBlogRequest): Promise<void> {
  dispatch({type: A.FETCHING_LIVE_BLOG, id: request.id});
  return fetchSafeLiveBlog(request).then(dispatch);
}

/** The live blog controls' tap handlers; one function per request, so rows keep theirs. */
function useLiveBlogControls(
  dispatch: ArticleDispatch,
  state: RefObject<ArticleState>,
  signal: Signal,
): LiveBlogControls {
  return useMemo(() => {
    const handlers = new Map<string, () => void>();
    const once = (key: string, make: () => () => void) => {
      const known = handlers.get(key);
      if (known) {
        return known;
      }
      const made = make();
      handlers.set(key, made);
      return made;
    };
    const blogOf = (component: LiveBlogComponent) => liveBlogStateOf(state.current, component.id);
    const timeoutOf = (component: LiveBlogComponent) =>
      liveBlogTimeout(component, blogOf(component));

    return {
      loadMore: request =>
        once(`more:${JSON.stringify(request)}`, () => async () => {
          const {id} = request;
          const abort = signal.current;
          dispatch({
            type: request.showHighlights ? A.FETCHING_LIVE_BLOG_HIGHLIGHTS : A.FETCHING_LIVE_BLOG,
            id,
          });
          try {
            dispatch(await fetchEarlierPage(request, abort));
          } catch {
            if (abort?.aborted) {
              return;
            }
            Alert.alert(alertTitleOf(request.errorMessage));
            dispatch({type: A.LIVE_BLOG_DONE_LOADING, id});
          }
        }),
      toggleHighlights: component =>
        once(`toggle:${liveBlogIdOf(component)}`, () => () => {
          const id = String(liveBlogIdOf(component));
          const blog = blogOf(component);
          dispatch({type: A.HIGHLIGHTS_FILTER_TOGGLED, id});
          // Turning the filter on without highlights loaded asks for their first page.
          if (!blog.showHighlights && !blog.highlights?.length) {
            loadFirstPage(dispatch, {
              id,
              url: liveBlogUrlOf(component),
              limit: blog.limit,
              showHighlights: true,
              timeout: timeoutOf(component),
              signal: signal.current,
            });
          }
        }),
      showNewMoments: component =>
        once(`new:${liveBlogIdOf(component)}`, () => () => {
          const id = String(liveBlogIdOf(component));
          const blog = blogOf(component);
          const abort = signal.current;
          dispatch({type: A.LIVE_BLOG_FETCHING_NEW_MOMENTS, id});
          fetchNewMoments({
            id,
            url: liveBlogUrlOf(component),
            newestVisibleMoment: blog.newestVisibleMoment,
            moments: blog.moments,
            timeout: timeoutOf(component),
            signal: abort,
          }).then(action => {
            if (action) {
              dispatch(action);
            }
            if (!abort?.aborted) {
              dispatch({type: A.LIVE_BLOG_DONE_LOADING, id});
            }
          });
        }),
      tryAgain: component =>
        once(`retry:${liveBlogIdOf(component)}`, () => () => {
          loadFirstPage(dispatch, {
            id: String(liveBlogIdOf(component)),
            url: liveBlogUrlOf(component),
            timeout: timeoutOf(component),
            signal: signal.current,
          });
        }),
    };
  }, [dispatch, state, signal]);
}

/**
 * First pages of the live blogs, then, while the app is in the foreground, a status poll per
 * live blog. Runs again on every foreground change and whenever a live blog's indices move.
 * A live blog has at most one status poll open at a time, across runs: a tick that finds one
 * open is skipped, so a slow service is never asked twice at once.
 */
function useLiveBlogPolling(
  liveBlogs: readonly LiveBlogComponent[],
  state: ArticleState,
  stateRef: RefObject<ArticleState>,
  dispatch: ArticleDispatch,
  signal: Signal,
  active: boolean,
) {
  const polling = useRef(new Set<string>()).current;
  // The article starts its live blogs out loading; their first pages are asked for in the
  // first run, and only from then on does a loading live blog mean a page on its way.
  const firstRunDone = useRef(false);
  const indices = liveBlogs
    .map(component => {
      const blog = liveBlogStateOf(state, liveBlogIdOf(component));
      return `${blog.oldestVisibleMoment}|${blog.oldestVisibleHighlight}|${blog.newestVisibleMoment}`;
    })
    .join(',');

  useEffect(() => {
    const current = stateRef.current;
    const abort = signal.current;
    const firstRun = !firstRunDone.current;
    firstRunDone.current = true;
    const loading = (component: ComponentDescription) =>
      isLiveBlog(component) && Boolean(liveBlogStateOf(current, component.id).loading);
    // A first page already on its way is not asked for a second time.
    const waiting = firstRun
      ? current.components
      : current.components.filter(component => !loading(component));
    for (const {id, action} of fetchInitialLiveBlogs({...current, components: waiting}, abort)) {
      if (!liveBlogStateOf(current, id).loading) {
        dispatch({type: A.FETCHING_LIVE_BLOG, id});
      }
      action.then(dispatch);
    }
    if (!active) {
      return;
    }
    let stopped = false;
    const timers: ReturnType<typeof setInterval>[] = [];
    for (const component of liveBlogs) {
      const id = liveBlogIdOf(component);
      const url = liveBlogUrlOf(component);
      if (id === undefined || url === undefined) {
        continue;
      }
      let failures = 0;
      const poll = () => {
        if (polling.has(id)) {
          return;
        }
        polling.add(id);
        const blog = liveBlogStateOf(stateRef.current, id);
        pollLiveBlogStatus({
          id,
          url,
          timeout: liveBlogTimeout(component, blog),
          signal: abort,
          oldestVisibleHighlight: blog.oldestVisibleHighlight,
          oldestVisibleMoment: blog.oldestVisibleMoment,
          newestVisibleMoment: blog.newestVisibleMoment,
        })
          .then(
            action => {
              if (!abort?.aborted) {
                dispatch(action);
              }
            },
            () => {
              if (stopped || abort?.aborted) {
                return;
              }
              if (failures >= FAILED_POLLS_TOLERATED) {
                clearInterval(timer);
              } else {
                failures += 1;
              }
            },
          )
          .finally(() => polling.delete(id));
      };
      const timer = setInterval(poll, pollIntervalOf(component));
      timers.push(timer);
    }
    return () => {
      stopped = true;
      timers.forEach(clearInterval);
    };
    // The run depends on the indices, not on every state change.
  }, [active, indices, liveBlogs, dispatch, stateRef, signal, polling]);
}

/**
 * Everything an article's live blogs do on their own: the first pages, the status polls while
 * the app is in the foreground (again after each return to it), the requests behind the
 * controls and the check of repeated moments. Every answer becomes an action dispatched here;
 * the list only draws the state. Requests end when the article goes away.
 */
export function useLiveBlogs(
  liveBlogs: readonly LiveBlogComponent[],
  state: ArticleState,
  dispatch: ArticleDispatch,
): LiveBlogControls {
  const stateRef = useRef(state);
  stateRef.current = state;

  // One abort for the article's whole life.
  const signal = useRef<AbortSignal | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    signal.current = controller.signal;
    return () => controller.abort();
  }, []);

  const active = useAppIsActive();
  useLiveBlogPolling(liveBlogs, state, stateRef, dispatch, signal, active);

  // Moments that repeat an id put their live blog into its error state, unless a page is on
  // its way to replace them.
  useEffect(() => {
    for (const component of liveBlogs) {
      const id = liveBlogIdOf(component);
      const blog = liveBlogStateOf(state, id);
      if (id !== undefined && !blog.error && !blog.loading && hasRepeatedIds(blog.moments)) {
        dispatch({type: A.LIVE_BLOG_ERROR, id});
      }
    }
  }, [liveBlogs, state, dispatch]);

  return useLiveBlogControls(dispatch, stateRef, signal);
}
