import type {ArticleDetailRoute, DossierRoute, LiveFeedRoute} from '../../app';
import type {ArticleRef, DossierRef} from '../../content';

export type {ArticleDetailRoute, DossierRoute, LiveFeedRoute};

/** The article route hands the host the whole reference record. */
export function articleDetailRoute(
  articleRef: ArticleRef,
  storagePathPrefix: string | null | undefined,
  openAsModal: boolean,
): ArticleDetailRoute {
  return {
    _id: 'articleDetail',
    asset: articleRef,
    trackingData: {},
    storagePathPrefix: storagePathPrefix ?? '',
    openAsModal,
  };
}

/** A usable dossier reference has both its address and its title as texts. */
export function isDossierRefUsable(
  dossierRef: DossierRef | null | undefined,
): dossierRef is {readonly url: string; readonly title: string} {
  return typeof dossierRef?.url === 'string' && typeof dossierRef.title === 'string';
}

export function dossierRoute(dossierRef: {
  readonly url: string;
  readonly title: string;
}): DossierRoute {
  return {_id: 'dossier', urlSuffix: dossierRef.url, title: dossierRef.title};
}

export interface ReadMoreLink {
  readonly url?: string | null;
  readonly viewTitle?: string | null;
  readonly label?: string | null;
}

/** The feed behind a list teaser's read-more link, titled by its view title or else its label. */
export function liveFeedRoute(readMore: ReadMoreLink): LiveFeedRoute {
  return {
    _id: 'liveFeed',
    urlSuffix: readMore.url ?? '',
    title: readMore.viewTitle || readMore.label || '',
  };
}
