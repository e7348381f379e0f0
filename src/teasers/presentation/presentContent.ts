import {R} from '../../app';
import {editorialAddress} from '../../kit';
import type {PresentContent, PresentableContent} from '../types';
import {getTrackingData, type LiveTapOrigin} from './getTrackingData';
import {articleDetailRoute, dossierRoute, isDossierRefUsable} from './routes';
import {openUrl, pushRoute, type RoutingComponent} from './routing';
import {trackEvent} from './tracking';

export const TEASER_CLICK = 'teaser_click';

/** A live row: where its taps came from and whose native view sends them to the host. */
export interface LiveRowPresentation extends LiveTapOrigin {
  /** The row's component or a ref to its native view; its view tag goes with every call. */
  readonly component: RoutingComponent;
  readonly storagePathPrefix?: string;
}

const nonEmpty = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The link a tap opens: the record's `externalUrl` when the address policy lets it open. A link
 * it refuses counts as no link at all, so the tap goes on to the dossier or the article.
 */
export const openableLink = (content: PresentableContent): string | undefined =>
  editorialAddress(content.externalUrl);

/** Taps on content that leads to an article or a link are tracked; a bare dossier is not. */
export function isTrackedTap(content: PresentableContent): boolean {
  const {articleRef} = content;
  return (
    nonEmpty(articleRef?.shortId) ||
    nonEmpty(articleRef?.url) ||
    openableLink(content) !== undefined
  );
}

/**
 * Opens tapped content from a live row: tracked first, then a link wins over a dossier
 * (only while dossiers open as such), which wins over the article.
 */
export function presentContent(content: PresentableContent, row: LiveRowPresentation): void {
  if (isTrackedTap(content)) {
    trackEvent(TEASER_CLICK, getTrackingData(content, row));
  }
  const {dossierRef, articleRef} = content;
  const link = openableLink(content);
  if (link !== undefined) {
    openUrl(link, row.component, true, {});
  } else if (R.features.teasers.dossierAsset && isDossierRefUsable(dossierRef)) {
    pushRoute(dossierRoute(dossierRef), row.component, true);
  } else if (articleRef) {
    pushRoute(articleDetailRoute(articleRef, row.storagePathPrefix, false), row.component, true);
  }
}

/** Taps within this window after an accepted tap are dropped. */
export const PRESENT_CONTENT_THROTTLE_MS = 1000;

export type ThrottledPresentContent = PresentContent & {readonly cancel: () => void};

/**
 * The first call passes at once; calls within the window after it are dropped, and nothing is
 * replayed when the window ends. Make one per row or cell and hand it to all its teasers.
 */
export function createPresentContentThrottled(present: PresentContent): ThrottledPresentContent {
  let passedAt: number | undefined;
  const throttled = (content: PresentableContent): void => {
    const now = Date.now();
    const since = passedAt === undefined ? Infinity : now - passedAt;
    // A clock set back must not hold every tap until it catches up again.
    if (since < PRESENT_CONTENT_THROTTLE_MS && since >= 0) {
      return;
    }
    passedAt = now;
    present(content);
  };
  return Object.assign(throttled, {
    cancel: () => {
      passedAt = undefined;
    },
  });
}
