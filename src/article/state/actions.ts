/*
 * Declares the messages that change the article state, together with their payloads. The union is
 * told apart by `type`, so a switch on it narrows each branch to its own fields. A live blog
 * action carries the id of the blog it concerns; a height report names an element instead.
 */
import type {ComponentDescription} from '../types';

/** Action types of the article state; each type is its own name. */
export const ACTIONS_LIVE_BLOG = Object.freeze({
  HIGHLIGHTS_FILTER_TOGGLED: 'HIGHLIGHTS_FILTER_TOGGLED',
  FETCHING_LIVE_BLOG: 'FETCHING_LIVE_BLOG',
  FETCHING_LIVE_BLOG_HIGHLIGHTS: 'FETCHING_LIVE_BLOG_HIGHLIGHTS',
  LIVE_BLOG_INITIAL_RETRIEVED: 'LIVE_BLOG_INITIAL_RETRIEVED',
  LIVE_BLOG_INITIAL_HIGHLIGHTS_RETRIEVED: 'LIVE_BLOG_INITIAL_HIGHLIGHTS_RETRIEVED',
  LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED: 'LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED',
  LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED: 'LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED',
  LIVE_BLOG_STATUS_RETRIEVED: 'LIVE_BLOG_STATUS_RETRIEVED',
  LIVE_BLOG_NEW_MOMENTS_RETRIEVED: 'LIVE_BLOG_NEW_MOMENTS_RETRIEVED',
  LIVE_BLOG_ERROR: 'LIVE_BLOG_ERROR',
  LIVE_BLOG_DONE_LOADING: 'LIVE_BLOG_DONE_LOADING',
  LIVE_BLOG_FETCHING_NEW_MOMENTS: 'LIVE_BLOG_FETCHING_NEW_MOMENTS',
} as const);

/** The height report of a measured element; not one of the live blog actions. */
export const UPDATED_HEIGHT = 'UPDATED_HEIGHT';

type Moments = readonly ComponentDescription[];
type LiveBlogId = string;

/** A page of highlights, first or earlier. */
interface HighlightsPage {
  id: LiveBlogId;
  highlights?: Moments;
  nextHighlightsOffset?: number;
  limit?: number;
  /**
   * Stored as hasMoreHighlights: in a highlights page this flag is about highlights, not moments.
   */
  hasMoreMoments?: boolean;
  oldestVisibleIndex?: number;
}

export type LiveBlogAction =
  | {type: 'HIGHLIGHTS_FILTER_TOGGLED'; id: LiveBlogId}
  | {type: 'FETCHING_LIVE_BLOG'; id: LiveBlogId}
  | {type: 'FETCHING_LIVE_BLOG_HIGHLIGHTS'; id: LiveBlogId}
  | {
      type: 'LIVE_BLOG_INITIAL_RETRIEVED';
      id: LiveBlogId;
      /**
       * Replaces the moments already held, where the other two actions with moments add to them.
       */
      moments?: Moments;
      newestVisibleIndex?: number;
      oldestVisibleIndex?: number;
      nextMomentsOffset?: number;
      limit?: number;
      hasHighlights?: boolean;
      hasMoreMoments?: boolean;
    }
  | ({type: 'LIVE_BLOG_INITIAL_HIGHLIGHTS_RETRIEVED'} & HighlightsPage)
  | {
      type: 'LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED';
      id: LiveBlogId;
      /**
       * Placed behind the moments already held.
       */
      moments?: Moments;
      nextMomentsOffset?: number;
      limit?: number;
      hasMoreMoments?: boolean;
      oldestVisibleIndex?: number;
    }
  | ({type: 'LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED'} & HighlightsPage)
  | {
      type: 'LIVE_BLOG_STATUS_RETRIEVED';
      id: LiveBlogId;
      hasHighlights?: boolean;
      /**
       * Stored as hasMoreMoments, the field that the moments pages set as well, so the action that
       * comes last decides.
       */
      hasOlderMoments?: boolean;
      hasOlderHighlights?: boolean;
      hasNewMoments?: boolean;
      newMoments?: number;
    }
  | {
      type: 'LIVE_BLOG_NEW_MOMENTS_RETRIEVED';
      id: LiveBlogId;
      /**
       * Placed in front of the moments already held, so the list stays newest first when the
       * answer is.
       */
      moments?: Moments;
      newestVisibleIndex?: number;
    }
  | {type: 'LIVE_BLOG_ERROR'; id: LiveBlogId}
  | {type: 'LIVE_BLOG_DONE_LOADING'; id: LiveBlogId; error?: unknown}
  | {type: 'LIVE_BLOG_FETCHING_NEW_MOMENTS'; id: LiveBlogId};

export interface UpdatedHeightAction {
  type: typeof UPDATED_HEIGHT;
  /**
   * Compared with a node's elementId, not with its id.
   */
  elementId: string;
  /**
   * Ignored for a node that already has a height of zero or more.
   */
  height: number;
}

export type ArticleAction = LiveBlogAction | UpdatedHeightAction;

export type ArticleDispatch = (action: ArticleAction) => void;
