/*
 * Builds plain article records for tests. The live blog component names its controls by string,
 * such as 'lbMore', and articleWith puts the record that holds those names in the article's
 * referableComponents, where they can be looked up. Every builder spreads its extra argument last,
 * so a test can replace any default field.
 */
import type {ArticleRecord} from '../types';
import type {ComponentDescription} from '../types';

// A small article around live blogs, with every control a live blog row can show.

const text = (
  content: string,
  extra: Partial<ComponentDescription> = {},
): ComponentDescription => ({
  _type: 'text',
  content,
  ...extra,
});

const touchable = (
  label: string,
  extra: Partial<ComponentDescription> = {},
): ComponentDescription => ({_type: 'touchable', children: [text(label)], ...extra});

/**
 * Two nodes in here are found by their definitionType when header rows are built: the '0' gives
 * way to the number of new moments, and the tryAgain touchable gets the retry handler. By default
 * each article shares this one record, so changing it in place would reach other tests.
 */
export const LIVE_BLOG_REFERABLES: Readonly<Record<string, ComponentDescription>> = {
  articleDetail: {initialNumToRender: 60, windowSize: 21},
  lbLoading: text('Liveblog laden…'),
  lbMore: touchable('Meer berichten'),
  lbShowHighlights: touchable('Alleen hoofdpunten'),
  lbHideHighlights: touchable('Alle berichten'),
  lbNewMoments: {
    _type: 'touchable',
    children: [
      text('Nieuwe berichten: '),
      {_type: 'text', definitionType: 'amountOfNewMessagesPlaceholder', content: '0'},
    ],
  },
  lbError: {
    _type: 'container',
    children: [
      text('Het liveblog kon niet worden geladen'),
      touchable('Probeer opnieuw', {definitionType: 'tryAgain'}),
    ],
  },
};

export function liveBlogComponent(
  id: string,
  url: string,
  extra: Record<string, unknown> = {},
): ComponentDescription {
  return {
    _type: 'liveblog',
    definitionType: 'liveblog',
    id,
    url,
    pollInterval: 1000,
    timeout: 500,
    loadingIndicator: 'lbLoading',
    loadMoreButton: 'lbMore',
    showHighlightsComponent: 'lbShowHighlights',
    hideHighlightsComponent: 'lbHideHighlights',
    newMomentNotificationComponent: 'lbNewMoments',
    errorComponent: 'lbError',
    errorMessage: 'Oudere berichten laden is mislukt',
    children: [text(`Live: ${id}`)],
    ...extra,
  };
}

/**
 * The spread is shallow: an extra referableComponents replaces the whole default record, without
 * merging into it.
 */
export function articleWith(
  styledComponents: readonly ComponentDescription[],
  extra: Partial<ArticleRecord> = {},
): ArticleRecord {
  return {
    articleId: 'artikel-1',
    paid: false,
    title: 'Live',
    productArticleIdMobileVersion: {product: 'dagklok'},
    referableComponents: LIVE_BLOG_REFERABLES,
    styledComponents,
    ...extra,
  };
}
