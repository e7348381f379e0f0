import type {LiveBlogControls} from '../liveBlog/liveBlogControls';
import {applyPaywall, filterComponents} from '../state/componentLists';
import {
  hasRepeatedIds,
  isLiveBlog,
  liveBlogIdOf,
  liveBlogStateOf,
  liveBlogTimeout,
  liveBlogUrlOf,
  type ArticleState,
  type LiveBlogComponent,
  type LiveBlogState,
} from '../state/articleState';
import type {ComponentDescription} from '../types';

export interface RowOptions {
  readonly getReferableComponent: (name: string) => ComponentDescription | undefined;
  readonly controls: LiveBlogControls;
  readonly showAds?: boolean;
  readonly showPaywall?: boolean;
}

/**
 * Whether the live blog shows as failed: its error state, or moments that repeat an id and
 * are not being replaced right now. While a retry loads, the repeated moments are not shown
 * and do not fail it again, so a good first page brings the live blog back.
 */
const showsAsFailed = (blog: LiveBlogState) =>
  Boolean(blog.error) || (!blog.loading && hasRepeatedIds(blog.moments));

const word = (flag: unknown) => (flag ? 'true' : 'false');
const count = (value: unknown) => (value === undefined || value === null ? 0 : value);

function referable(options: RowOptions, name: unknown): ComponentDescription | undefined {
  return typeof name === 'string' ? options.getReferableComponent(name) : undefined;
}

/** Copies the tree, giving every node that `matches` the fields of `change(node)`. */
function decorate(
  nodes: readonly ComponentDescription[] | undefined,
  matches: (node: ComponentDescription) => boolean,
  change: (node: ComponentDescription) => Partial<ComponentDescription>,
): ComponentDescription[] | undefined {
  if (!Array.isArray(nodes)) {
    return undefined;
  }
  return nodes.map(node => {
    if (!node || typeof node !== 'object') {
      return node;
    }
    const children = decorate(node.children, matches, change);
    const copy = children ? {...node, children} : node;
    return matches(copy) ? {...copy, ...change(copy)} : copy;
  });
}

function headerRow(
  component: LiveBlogComponent,
  blog: LiveBlogState,
  failed: boolean,
  options: RowOptions,
): ComponentDescription {
  const key = [
    component.id,
    count(blog.oldestVisibleMoment),
    count(blog.newestVisibleMoment),
    count(blog.oldestVisibleHighlight),
    count(blog.newestVisibleHighlight),
    count(blog.newMoments),
    word(blog.showHighlights),
  ].join('-');
  const own = Array.isArray(component.children) ? component.children : [];
  if (failed) {
    const errorComponent = referable(options, component.errorComponent);
    const retry = options.controls.tryAgain(component);
    const error = errorComponent && {
      ...errorComponent,
      children: decorate(
        errorComponent.children,
        node => node.definitionType === 'tryAgain',
        () => ({onPress: retry}),
      ),
    };
    return {
      ...component,
      id: `live-blog-title-header-${key}-true`,
      children: error ? [...own, error] : own,
    };
  }
  const extras: ComponentDescription[] = [];
  const indicator = referable(options, component.newMomentNotificationComponent);
  if (blog.hasNewMoments && !blog.loadingNewMoments && indicator) {
    extras.push({
      ...indicator,
      children: decorate(
        indicator.children,
        node => node.definitionType === 'amountOfNewMessagesPlaceholder',
        () => ({content: blog.newMoments}),
      ),
      onPress: options.controls.showNewMoments(component),
    });
  }
  const toggle = referable(
    options,
    blog.showHighlights ? component.hideHighlightsComponent : component.showHighlightsComponent,
  );
  if (blog.hasHighlights && toggle) {
    extras.push({...toggle, onPress: options.controls.toggleHighlights(component)});
  }
  return {...component, id: `live-blog-title-header-${key}`, children: [...own, ...extras]};
}

interface LiveBlogRows {
  readonly header: ComponentDescription;
  /** The moments or highlights shown, as the state holds them. */
  readonly moments: readonly ComponentDescription[];
  /** The loading row or the load-more row. */
  readonly after: readonly ComponentDescription[];
}

const NO_ROWS: readonly ComponentDescription[] = Object.freeze([]);

function liveBlogRows(
  component: LiveBlogComponent,
  blog: LiveBlogState,
  options: RowOptions,
): LiveBlogRows {
  const failed = showsAsFailed(blog);
  const header = headerRow(component, blog, failed, options);
  if (failed) {
    return {header, moments: NO_ROWS, after: NO_ROWS};
  }
  const id = String(liveBlogIdOf(component));
  const showHighlights = Boolean(blog.showHighlights);
  const listOf = (list: readonly ComponentDescription[] | undefined) =>
    Array.isArray(list) ? list : NO_ROWS;
  const moments = hasRepeatedIds(blog.moments) ? NO_ROWS : listOf(blog.moments);
  const shown = showHighlights ? listOf(blog.highlights) : moments;
  // The live blog's id is part of every row id: two live blogs in one article never share one.
  const offsets = `${id}-${word(showHighlights)}-${count(blog.nextMomentsOffset)}-${count(
    blog.nextHighlightsOffset,
  )}`;
  const after: ComponentDescription[] = [];
  const loadingIndicator = referable(options, component.loadingIndicator);
  if (blog.loading && loadingIndicator) {
    after.push({...loadingIndicator, id: `load-indicator-for-${offsets}`});
  }
  const hasMore = showHighlights ? blog.hasMoreHighlights : blog.hasMoreMoments;
  const loadMoreButton = referable(options, component.loadMoreButton);
  if (!blog.loading && hasMore && loadMoreButton) {
    after.push({
      ...loadMoreButton,
      id: `load-more-button-for-${offsets}-${word(blog.hasMoreMoments)}-${word(
        blog.hasMoreHighlights,
      )}`,
      onPress: options.controls.loadMore({
        id,
        url: liveBlogUrlOf(component),
        limit: blog.limit,
        timeout: liveBlogTimeout(component, blog),
        showHighlights,
        nextMomentsOffset: blog.nextMomentsOffset,
        nextHighlightsOffset: blog.nextHighlightsOffset,
        errorMessage:
          typeof component.errorMessage === 'string' ? component.errorMessage : undefined,
      }),
    });
  }
  return {header, moments: shown, after};
}

// The advertising and version filter works on each row alone, so a row is filtered once: by
// its record, which the state replaces and never changes. A poll then costs the same however
// many moments a live blog holds, and an unchanged moment keeps its row.
const DROPPED = null;
type Filtered = ComponentDescription | typeof DROPPED;
const filteredRows = {ads: new WeakMap<object, Filtered>(), noAds: new WeakMap<object, Filtered>()};
const filteredLists = {
  ads: new WeakMap<object, readonly ComponentDescription[]>(),
  noAds: new WeakMap<object, readonly ComponentDescription[]>(),
};

function filteredRow(row: ComponentDescription, showAds: boolean): Filtered {
  if (!row || typeof row !== 'object') {
    return filterComponents(showAds)([row])[0] ?? DROPPED;
  }
  const cache = showAds ? filteredRows.ads : filteredRows.noAds;
  let filtered = cache.get(row);
  if (filtered === undefined) {
    filtered = filterComponents(showAds)([row])[0] ?? DROPPED;
    cache.set(row, filtered);
  }
  return filtered;
}

/**
 * The article's own components filtered as `filterComponents` does, each kept as filtered: a
 * filtered row filters to itself, so the rows built from them are not walked a second time.
 */
export function filteredComponents(
  components: readonly ComponentDescription[],
  showAds: boolean | undefined,
): readonly ComponentDescription[] {
  const cache = showAds ? filteredRows.ads : filteredRows.noAds;
  const kept: ComponentDescription[] = [];
  for (const component of components) {
    // What is no record stays in the list as it was; a row of it draws nothing.
    if (!component || typeof component !== 'object') {
      kept.push(component);
      continue;
    }
    const row = filteredRow(component, Boolean(showAds));
    if (row !== DROPPED) {
      kept.push(row);
      cache.set(row, row);
    }
  }
  return kept;
}

/** The filtered rows of a list of moments, kept for as long as the list is. */
function filteredMoments(
  moments: readonly ComponentDescription[],
  showAds: boolean,
): readonly ComponentDescription[] {
  const cache = showAds ? filteredLists.ads : filteredLists.noAds;
  let filtered = cache.get(moments);
  if (!filtered) {
    const kept: ComponentDescription[] = [];
    for (const moment of moments) {
      const row = filteredRow(moment, showAds);
      if (row !== DROPPED) {
        kept.push(row);
      }
    }
    filtered = kept;
    cache.set(moments, filtered);
  }
  return filtered;
}

// The header and control rows of the live blogs: made afresh for every state, under ids that
// change with it, so the list keeps each in a cell of its own.
const controlRows = new WeakSet<object>();

/** Whether a row is a live blog's header, loading row or load-more row. */
export const isControlRow = (row: ComponentDescription): boolean => controlRows.has(row);

/**
 * The list's rows: each component one row, each live blog spliced in with its controls, then
 * advertising (unless shown) and components newer than the renderer filtered out, and the
 * paywall cut.
 */
export function buildRows(state: ArticleState, options: RowOptions): ComponentDescription[] {
  const showAds = Boolean(options.showAds);
  const rows: ComponentDescription[] = [];
  const push = (row: Filtered | undefined) => {
    if (row !== DROPPED && row !== undefined) {
      rows.push(row);
    }
  };
  // The header and control rows are made afresh for every state, so they are not kept.
  const add = (row: ComponentDescription) => {
    const filtered = filterComponents(showAds)([row])[0];
    if (filtered && typeof filtered === 'object') {
      controlRows.add(filtered);
    }
    push(filtered);
  };
  for (const component of state.components) {
    if (isLiveBlog(component)) {
      const {header, moments, after} = liveBlogRows(
        component as LiveBlogComponent,
        liveBlogStateOf(state, component.id),
        options,
      );
      add(header);
      for (const moment of filteredMoments(moments, showAds)) {
        rows.push(moment);
      }
      after.forEach(add);
    } else if (component) {
      push(filteredRow(component, showAds));
    }
  }
  return applyPaywall(options.showPaywall)(rows) as ComponentDescription[];
}
