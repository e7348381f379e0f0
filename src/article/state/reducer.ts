/*
 * Computes the next article state from the current one and an action, copying what changes and
 * sharing the rest. Height updates go to `updateHeight`, which covers the component tree and every
 * live blog. Other actions need an id and concern one live blog: `mainStep` and `flagStep` each
 * return the fields to set, or undefined when the action is not theirs, and `reducer` merges both
 * into that blog. If neither result differs from what the blog holds, the same state object is
 * returned.
 */
import {setOwnField} from '../../app';
import {ACTIONS_LIVE_BLOG as A, UPDATED_HEIGHT, type ArticleAction} from './actions';
import type {ArticleState, LiveBlogState} from './articleState';
import {applyHeight} from './componentLists';
import {mapReferableValues} from './referableValues';
import {ownValue} from '../ownFields';
import type {ComponentDescription} from '../types';

type Moments = readonly ComponentDescription[];
type Change = Partial<LiveBlogState> | undefined;

/**
 * Anything but a list counts as empty, so the spreads below cannot fail on absent moments. A real
 * list comes back as the same object.
 */
const list = (moments: Moments | undefined): Moments => (Array.isArray(moments) ? moments : []);

/** The fields that the action's main step sets on its live blog. */
function mainStep(action: ArticleAction, blog: LiveBlogState, state: ArticleState): Change {
  // Applied only to what an action brings in; moments already in the blog were substituted on
  // arrival.
  const substituted = mapReferableValues(state.referableValues);
  switch (action.type) {
    case A.HIGHLIGHTS_FILTER_TOGGLED:
      return {showHighlights: !blog.showHighlights};
    case A.FETCHING_LIVE_BLOG:
      // Setting `id` matters when the blog did not exist yet: it then starts as an empty record.
      return {id: action.id, loading: true};
    case A.FETCHING_LIVE_BLOG_HIGHLIGHTS:
      // Loaded highlights keep their identity; a blog without any gets an empty list.
      return {id: action.id, highlights: list(blog.highlights), loading: true};
    case A.LIVE_BLOG_INITIAL_RETRIEVED:
      return {
        moments: substituted(list(action.moments)),
        hasHighlights: action.hasHighlights,
        nextMomentsOffset: action.nextMomentsOffset,
        hasMoreMoments: action.hasMoreMoments,
        limit: action.limit,
        newestVisibleMoment: action.newestVisibleIndex,
        oldestVisibleMoment: action.oldestVisibleIndex,
        loading: false,
      };
    case A.LIVE_BLOG_INITIAL_HIGHLIGHTS_RETRIEVED:
      return {
        highlights: substituted(list(action.highlights)),
        nextHighlightsOffset: action.nextHighlightsOffset,
        limit: action.limit,
        hasMoreHighlights: action.hasMoreMoments,
        oldestVisibleHighlight: action.oldestVisibleIndex,
        loading: false,
      };
    // Moments run from newest to oldest, so an older page goes behind: [3, 2] and [1] give [3, 2,
    // 1]. Nothing removes duplicates, so a page that overlaps the list would repeat moments.
    case A.LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED:
      return {
        moments: [...list(blog.moments), ...substituted(list(action.moments))],
        nextMomentsOffset: action.nextMomentsOffset,
        limit: action.limit,
        hasMoreMoments: action.hasMoreMoments,
        oldestVisibleMoment: action.oldestVisibleIndex,
        loading: false,
      };
    case A.LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED:
      return {
        highlights: [...list(blog.highlights), ...substituted(list(action.highlights))],
        nextHighlightsOffset: action.nextHighlightsOffset,
        limit: action.limit,
        hasMoreHighlights: action.hasMoreMoments,
        oldestVisibleHighlight: action.oldestVisibleIndex,
        loading: false,
      };
    // A status answer carries no moments and leaves `loading` alone.
    case A.LIVE_BLOG_STATUS_RETRIEVED:
      return {
        hasHighlights: action.hasHighlights,
        hasMoreMoments: action.hasOlderMoments,
        hasMoreHighlights: action.hasOlderHighlights,
        hasNewMoments: action.hasNewMoments,
        newMoments: substituted(action.newMoments),
      };
    // Newer moments go in front, and the view leaves the highlights filter. The `newMoments` count
    // and the oldest visible index stay as they were.
    case A.LIVE_BLOG_NEW_MOMENTS_RETRIEVED:
      return {
        moments: [...substituted(list(action.moments)), ...list(blog.moments)],
        newestVisibleMoment: action.newestVisibleIndex,
        showHighlights: false,
        hasNewMoments: false,
      };
    // Also reached by actions that only set flags, such as `LIVE_BLOG_ERROR`.
    default:
      return undefined;
  }
}

/** The flags that the action's second step sets. */
function flagStep(action: ArticleAction): Change {
  switch (action.type) {
    case A.FETCHING_LIVE_BLOG:
    case A.FETCHING_LIVE_BLOG_HIGHLIGHTS:
      return {error: false};
    case A.LIVE_BLOG_ERROR:
      return {error: true, loading: false};
    case A.LIVE_BLOG_DONE_LOADING:
      // `error` is left standing; only a new page request clears it.
      return {loading: false, loadingNewMoments: false};
    case A.LIVE_BLOG_FETCHING_NEW_MOMENTS:
      return {loadingNewMoments: true};
    default:
      return undefined;
  }
}

function updateHeight(state: ArticleState, elementId: string, height: number): ArticleState {
  // Rebuilt on every height update, so this path returns a new state even when no element matches.
  const liveblogs: Record<string, LiveBlogState> = {};
  for (const [id, blog] of Object.entries(state.liveblogs)) {
    // A live blog id "__proto__" stays a field of its own.
    setOwnField(liveblogs, id, {
      ...blog,
      moments: applyHeight(blog.moments, elementId, height),
      highlights: applyHeight(blog.highlights, elementId, height),
    });
  }
  return {...state, components: applyHeight(state.components, elementId, height), liveblogs};
}

/**
 * `Object.is` compares lists by reference, and treats an absent field as equal to one set to
 * undefined.
 */
const changesNothing = (blog: LiveBlogState, change: Change) =>
  !change ||
  (Object.keys(change) as (keyof LiveBlogState)[]).every(key => Object.is(blog[key], change[key]));

/** The next article state; the given one is never changed. */
export function reducer(state: ArticleState, action: ArticleAction): ArticleState {
  if (!action || typeof action !== 'object') {
    return state;
  }
  if (action.type === UPDATED_HEIGHT) {
    return typeof action.height === 'number'
      ? updateHeight(state, action.elementId, action.height)
      : state;
  }
  const id = (action as {id?: unknown}).id;
  if (typeof id !== 'string' && typeof id !== 'number') {
    return state;
  }
  // The ids 7 and "7" therefore name the same live blog.
  const key = String(id);
  const blog = ownValue(state.liveblogs, key) ?? {};
  const main = mainStep(action, blog, state);
  const flags = flagStep(action);
  if (!main && !flags) {
    return state;
  }
  // An answer that changes nothing (a poll with no news) keeps the state, so nothing redraws.
  if (changesNothing(blog, main) && changesNothing(blog, flags)) {
    return state;
  }
  // Other live blogs keep their identity. A computed key in an object literal defines an own field
  // even for "__proto__", so no helper is needed here.
  return {
    ...state,
    liveblogs: {...state.liveblogs, [key]: {...blog, ...main, ...flags}},
  };
}
