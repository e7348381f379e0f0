/** The host's handle of a mounted native view; null when the view is not (or no longer) mounted. */
export type ViewTag = number | null;

/** Routes the host shows in place (`pushRoute`) or as a modal (`presentRoute`). */
export type ArticleDetailRoute = Readonly<{
  _id: 'articleDetail';
  asset: unknown;
  storagePathPrefix: string;
  trackingData: Readonly<Record<string, unknown>>;
  openAsModal: boolean;
}>;

export type DossierRoute = Readonly<{_id: 'dossier'; urlSuffix: string; title: string}>;

export type LiveFeedRoute = Readonly<{_id: 'liveFeed'; urlSuffix: string; title: string}>;

export type HostRoute = ArticleDetailRoute | DossierRoute | LiveFeedRoute;

export type ArticleReadyInfo = Readonly<{id?: string | null; paid?: boolean | null}>;

/** An error as the host logs it: any record that carries its message in `errorMessage`. */
export type ArticleErrorReport = {readonly errorMessage: string; readonly [field: string]: unknown};

export type HostRecord = Readonly<Record<string, unknown>>;
