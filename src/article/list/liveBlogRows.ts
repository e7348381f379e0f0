import type {LiveBlogControls} from '../liveBlog/liveBlogControls';
import {applyPaywall, filterComponents} from '../state/componentLists';
import {
  hasRepeatedIds,
  isLiveBlog,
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
export const showsAsFailed = (blog: LiveBlogState) =>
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

function liveBlogRows(
  component: LiveBlogComponent,
  blog: LiveBlogState,
  options: RowOptions,
): ComponentDescription[] {
  const failed = showsAsFailed(blog);
  const header = headerRow(component, blog, failed, options);
  if (failed) {
    return [header];
  }
  const id = String(component.id);
  const showHighlights = Boolean(blog.showHighlights);
  const moments = hasRepeatedIds(blog.moments) ? [] : (blog.moments ?? []);
  const shown = showHighlights ? (blog.highlights ?? []) : moments;
  // The live blog's id is part of every row id: two live blogs in one article never share one.
  const offsets = `${id}-${word(showHighlights)}-${count(blog.nextMomentsOffset)}-${count(
    blog.nextHighlightsOffset,
  )}`;
  const rows: ComponentDescription[] = [header, ...shown];
  const loadingIndicator = referable(options, component.loadingIndicator);
  if (blog.loading && loadingIndicator) {
    rows.push({...loadingIndicator, id: `load-indicator-for-${offsets}`});
  }
  const hasMore = showHighlights ? blog.hasMoreHighlights : blog.hasMoreMoments;
  const loadMoreButton = referable(options, component.loadMoreButton);
  if (!blog.loading && hasMore && loadMoreButton) {
    rows.push({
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
  return rows;
}

/** The list's rows: each component one row, each live blog spliced in with its controls. */
export function buildRows(state: ArticleState, options: RowOptions): ComponentDescription[] {
  const rows: ComponentDescription[] = [];
  for (const component of state.components) {
    if (isLiveBlog(component)) {
      rows.push(
        ...liveBlogRows(
          component as LiveBlogComponent,
          liveBlogStateOf(state, component.id),
          options,
        ),
      );
    } else if (component) {
      rows.push(component);
    }
  }
  return [...applyPaywall(options.showPaywall)(filterComponents(options.showAds)(rows))];
}
