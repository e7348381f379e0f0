import {ownValue} from '../ownFields';
import type {ComponentDescription} from '../types';

/** State of one live blog inside an article; every field is optional. */
export interface LiveBlogState {
  readonly id?: string;
  readonly timeout?: number;
  readonly moments?: readonly ComponentDescription[];
  readonly highlights?: readonly ComponentDescription[];
  readonly showHighlights?: boolean;
  readonly loading?: boolean;
  readonly loadingNewMoments?: boolean;
  readonly error?: boolean;
  readonly hasHighlights?: boolean;
  readonly hasMoreMoments?: boolean;
  readonly hasMoreHighlights?: boolean;
  readonly nextMomentsOffset?: number;
  readonly nextHighlightsOffset?: number;
  readonly limit?: number;
  readonly newestVisibleMoment?: number;
  readonly oldestVisibleMoment?: number;
  readonly oldestVisibleHighlight?: number;
  readonly newestVisibleHighlight?: number;
  readonly hasNewMoments?: boolean;
  readonly newMoments?: number;
}

/**
 * How long a live blog request may take: the component's own `timeout` when it is a number,
 * else the one its state took from the article.
 */
export const liveBlogTimeout = (
  component: {readonly timeout?: unknown},
  blog: LiveBlogState | undefined,
): number | undefined =>
  typeof component.timeout === 'number' ? component.timeout : blog?.timeout;

/** The article view's state record, replaced as a whole by each action. */
export interface ArticleState {
  readonly referableValues: Readonly<Record<string, unknown>>;
  readonly components: readonly ComponentDescription[];
  readonly liveblogs: Readonly<Record<string, LiveBlogState>>;
}

/** A live blog as the article places it: a top-level component of `_type` "liveblog". */
export interface LiveBlogComponent extends ComponentDescription {
  readonly url?: string;
  readonly timeout?: number;
  readonly pollInterval?: number;
  readonly loadingIndicator?: string;
  readonly loadMoreButton?: string;
  readonly showHighlightsComponent?: string;
  readonly hideHighlightsComponent?: string;
  readonly newMomentNotificationComponent?: string;
  readonly errorComponent?: string;
  readonly errorMessage?: string;
}

export const isLiveBlog = (component: ComponentDescription | null | undefined) =>
  component?._type === 'liveblog' && component.id !== undefined && component.id !== null;

export function liveBlogStateOf(state: ArticleState, id: unknown): LiveBlogState {
  const key = String(id);
  return ownValue(state.liveblogs, key) ?? {};
}

/** Whether some id among the moments comes more than once. */
export function hasRepeatedIds(moments: readonly ComponentDescription[] | undefined): boolean {
  const seen = new Set<unknown>();
  for (const moment of Array.isArray(moments) ? moments : []) {
    const id = moment?.id;
    if (id === undefined || id === null) {
      continue;
    }
    if (seen.has(id)) {
      return true;
    }
    seen.add(id);
  }
  return false;
}
