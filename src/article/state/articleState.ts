import {keyText} from '../../app';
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

/** The longest a live blog request may take, whatever the article asks for. */
export const MAX_LIVE_BLOG_TIMEOUT = 30000;

/** A timeout an article gives: a positive number, capped; anything else counts as none. */
export const cappedTimeout = (timeout: unknown): number | undefined =>
  typeof timeout === 'number' && timeout > 0 ? Math.min(timeout, MAX_LIVE_BLOG_TIMEOUT) : undefined;

/**
 * How long a live blog request may take: the component's own `timeout` when it is a positive
 * number, else the one its state took from the article; never more than 30 s.
 */
export const liveBlogTimeout = (
  component: {readonly timeout?: unknown},
  blog: LiveBlogState | undefined,
): number | undefined => cappedTimeout(component.timeout) ?? cappedTimeout(blog?.timeout);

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

/** The live blog's id as text; undefined unless the component's `id` is a text or finite number. */
export const liveBlogIdOf = (component: ComponentDescription | null | undefined) =>
  keyText(component?.id);

/** The live blog's address; undefined when the component's `url` is no text. */
export const liveBlogUrlOf = (component: ComponentDescription | null | undefined) =>
  typeof component?.url === 'string' && component.url !== '' ? component.url : undefined;

/** A top-level component of `_type` "liveblog" with an id it can be kept under. */
export const isLiveBlog = (component: ComponentDescription | null | undefined) =>
  component?._type === 'liveblog' && liveBlogIdOf(component) !== undefined;

export function liveBlogStateOf(state: ArticleState, id: unknown): LiveBlogState {
  const key = keyText(id);
  return (key === undefined ? undefined : ownValue(state.liveblogs, key)) ?? {};
}

/** The key text of a moment's id; a moment whose id is no text or finite number has none. */
export const momentKeyOf = (moment: ComponentDescription | null | undefined) =>
  moment && typeof moment === 'object' ? keyText(moment.id) : undefined;

// Moment lists are replaced, never changed, so one answer per list holds for its life.
const repeatedIds = new WeakMap<object, boolean>();

/** Whether some id among the moments comes more than once; `1` and "1" are the same id. */
export function hasRepeatedIds(moments: readonly ComponentDescription[] | undefined): boolean {
  if (!Array.isArray(moments)) {
    return false;
  }
  const known = repeatedIds.get(moments);
  if (known !== undefined) {
    return known;
  }
  const seen = new Set<string>();
  let repeated = false;
  for (const moment of moments) {
    const key = momentKeyOf(moment);
    if (key === undefined) {
      continue;
    }
    if (seen.has(key)) {
      repeated = true;
      break;
    }
    seen.add(key);
  }
  repeatedIds.set(moments, repeated);
  return repeated;
}
