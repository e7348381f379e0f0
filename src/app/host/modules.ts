import {callHost, callHostAsync, hostConstant} from './nativeModules';
import type {ArticleErrorReport, ArticleReadyInfo, HostRecord, HostRoute, ViewTag} from './types';

// One wrapper per host operation. Each takes only the arguments that vary and fills in
// the fixed ones, so the host always receives its arguments in its own order.

const EMPTY_OPTIONS: HostRecord = Object.freeze({});

export const RoutingModule = {
  openUrl(url: string, viewTag: ViewTag, flag = true, options: HostRecord = EMPTY_OPTIONS): void {
    callHost('RoutingModule', 'openUrl', [url, flag, viewTag, options]);
  },
  pushRoute(route: HostRoute, viewTag: ViewTag, flag = true): void {
    callHost('RoutingModule', 'pushRoute', [route, flag, viewTag]);
  },
  presentRoute(route: HostRoute, viewTag: ViewTag, flag = true): void {
    callHost('RoutingModule', 'presentRoute', [route, flag, viewTag]);
  },
  dismiss(viewTag: ViewTag, flag = false): void {
    callHost('RoutingModule', 'dismiss', [viewTag, flag]);
  },
};

export const OLRoutingModule = {
  openArticle(url: string, storagePathPrefix: string, viewTag: ViewTag): void {
    callHost('OLRoutingModule', 'openArticle', [url, storagePathPrefix, viewTag]);
  },
  openImage(
    image: unknown,
    images: readonly unknown[],
    storagePathPrefix: string,
    viewTag: ViewTag,
  ): void {
    callHost('OLRoutingModule', 'openImage', [image, images, storagePathPrefix, viewTag]);
  },
  openUrlString(text: string, viewTag: ViewTag): void {
    callHost('OLRoutingModule', 'openUrlString', [text, viewTag]);
  },
  onArticleReady(article: ArticleReadyInfo, viewTag: ViewTag): void {
    callHost('OLRoutingModule', 'onArticleReady', [article, viewTag]);
  },
  logArticleError(error: ArticleErrorReport): void {
    callHost('OLRoutingModule', 'logArticleError', [error]);
  },
};

/** The embed library's native player module; the article stops every video before leaving. */
export const RNSVKAVTesselModule = {
  stopAllVideos(): void {
    callHost('RNSVKAVTesselModule', 'stopAllVideos', []);
  },
};

export const TrackingModule = {
  /** Hands back whatever the host returns; nothing waits for it. */
  trackEvent(name: string, properties: HostRecord): unknown {
    return callHost('TrackingModule', 'trackEvent', [name, properties]);
  },
};

export const MeasurementModule = {
  startTrace(id: string): void {
    callHost('MeasurementModule', 'startTrace', [id]);
  },
  endTrace(id: string): void {
    callHost('MeasurementModule', 'endTrace', [id]);
  },
};

export const LiveFeedModule = {
  /** Settles when the host has finished reloading; the content arrives as new screen properties. */
  reloadData(viewTag: ViewTag): Promise<unknown> {
    return callHostAsync('LiveFeedModule', 'reloadData', [viewTag]);
  },
  loadMore(viewTag: ViewTag, sectionId: string, sectionReadMoreUrl: string): Promise<unknown> {
    return callHostAsync('LiveFeedModule', 'loadMore', [viewTag, sectionId, sectionReadMoreUrl]);
  },
};

export const GoalAlertFeedModule = {
  onPullToRefresh(viewTag: ViewTag): Promise<unknown> {
    return callHostAsync('GoalAlertFeedModule', 'onPullToRefresh', [viewTag]);
  },
};

export const AssetManager = {
  /** The folder the host stores downloads in; empty text when the host does not say. */
  downloadDirectory(): string {
    const directory = hostConstant('AssetManager', 'downloadDirectory');
    return typeof directory === 'string' ? directory : '';
  },
  /** The local address of the stored file, or null when the host has none. */
  download(storagePathPrefix: string, asset: object): Promise<string | null> {
    return callHostAsync<string | null | undefined>('AssetManager', 'download', [
      storagePathPrefix,
      asset,
    ]).then(address => (typeof address === 'string' ? address : null));
  },
};

export const RNUserProfile = {
  getSegments(): Promise<HostRecord> {
    return callHostAsync('RNUserProfile', 'getSegments', []);
  },
  getUserIds(): Promise<HostRecord> {
    return callHostAsync('RNUserProfile', 'getUserIds', []);
  },
};

export const AdvertisementConfigurationModule = {
  /** The slot's configuration; an empty record means: no ad in this slot. */
  getConfigForSlot(pageType: string, slotName: string): Promise<HostRecord> {
    return callHostAsync('AdvertisementConfigurationModule', 'getConfigForSlot', [
      pageType,
      slotName,
    ]);
  },
};

const consent = (operation: string) => (): Promise<boolean> =>
  callHostAsync('RNOlvarenConsentStringProvider', operation, []);

export const RNOlvarenConsentStringProvider = {
  /** The user's IAB TCF consent string. */
  getIABConsentString(): Promise<string> {
    return callHostAsync('RNOlvarenConsentStringProvider', 'getIABConsentString', []);
  },
  isIABPurpose1ConsentGiven: consent('isIABPurpose1ConsentGiven'),
  isIABPurpose2ConsentGiven: consent('isIABPurpose2ConsentGiven'),
  isIABPurpose3ConsentGiven: consent('isIABPurpose3ConsentGiven'),
  isIABPurpose4ConsentGiven: consent('isIABPurpose4ConsentGiven'),
  isIABPurpose7ConsentGiven: consent('isIABPurpose7ConsentGiven'),
  isIABPurpose9ConsentGiven: consent('isIABPurpose9ConsentGiven'),
  isIABPurpose10ConsentGiven: consent('isIABPurpose10ConsentGiven'),
};
