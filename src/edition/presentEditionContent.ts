import {getElementsFromTeaser} from '../content';
import {
  articleDetailRoute,
  isTrackedTap,
  openableLink,
  openUrl,
  presentRoute,
  TEASER_CLICK,
  trackedId,
  trackedPosition,
  trackEvent,
  type PresentableContent,
  type RoutingComponent,
} from '../teasers';

/** Where an edition tap came from: a page cell (with its reading order place) or the top bar. */
export interface EditionTapOrigin {
  /** Zero-based reading order place of the cell, -1 when not found; null for the top bar. */
  readonly position: number | null;
  readonly screenName?: string;
  readonly storagePathPrefix?: string;
  /** The cell's or the screen's view; its view tag goes with every host call. */
  readonly component: RoutingComponent;
}

export interface EditionTeaserClickPayload {
  readonly type: 'edition_page';
  /** Null for the top bar and a cell not found in its grid. */
  readonly position: number | null;
  /** Null when the content has no short id. */
  readonly content_id: string | null;
  readonly element: string;
  readonly screen_name: string;
  readonly [key: string]: unknown;
}

/** The "teaser_click" payload of an edition tap. */
export function getEditionTrackingData(
  content: PresentableContent,
  {position, screenName}: Pick<EditionTapOrigin, 'position' | 'screenName'>,
): EditionTeaserClickPayload {
  return {
    type: 'edition_page',
    position: trackedPosition(position),
    content_id: trackedId(content.articleRef?.shortId),
    element: getElementsFromTeaser(content),
    screen_name: screenName ?? '',
  };
}

/**
 * Opens tapped edition content: tracked first, then a link is opened, or else the article is
 * presented as a modal route. Content with neither does nothing.
 */
export function presentEditionContent(content: PresentableContent, origin: EditionTapOrigin): void {
  if (isTrackedTap(content)) {
    trackEvent(TEASER_CLICK, getEditionTrackingData(content, origin));
  }
  const {articleRef} = content;
  const link = openableLink(content);
  if (link !== undefined) {
    openUrl(link, origin.component, true, {});
  } else if (articleRef) {
    presentRoute(
      articleDetailRoute(articleRef, origin.storagePathPrefix, true),
      origin.component,
      true,
    );
  }
}
