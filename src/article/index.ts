// The article: the ArticleDetail screen, the list and its rows, the live blogs, the hosted
// components, the web and social embeds, the live blog requests, the article state and the
// component renderer.
export {
  ACTIONS_LIVE_BLOG,
  UPDATED_HEIGHT,
  reducer,
  filterComponents,
  applyPaywall,
  replaceContentRecursive,
  mapReferableValues,
  RENDERER_VERSION,
} from './state';
export type {
  ArticleAction,
  ArticleDispatch,
  ArticleState,
  LiveBlogAction,
  LiveBlogState,
  UpdatedHeightAction,
} from './state';
export {
  DEFAULT_TIMEOUT,
  fetcher,
  fetchInitialLiveBlogs,
  fetchLiveBlog,
  fetchLiveBlogStatus,
  fetchNewMoments,
  fetchNextPage,
  fetchSafeLiveBlog,
  liveBlogAddress,
  POLL_FAILED,
  RETRIEVE_FAILED,
} from './requests';
export type {
  FetcherOptions,
  LiveBlogRequest,
  NewMomentsRequest,
  NextPage,
  PageResponse,
  StatusRequest,
  StatusResponse,
} from './requests';
export type {
  ArticleRecord,
  ComponentConfiguration,
  ComponentDescription,
  ComponentsContextValue,
  HostedComponent,
  HostedComponentProps,
  HostedComponents,
  ScreenSize,
  StyleRecord,
  StyleSheets,
} from './types';
export * from './renderer';
export {composeHostedComponents, getHostedComponents} from './hosted/registry';
export {
  EmbedComponent,
  YouTube,
  ResizableWebView,
  ResizableWebViewWithDarkMode,
  RefreshIcon,
} from './embeds';
export type {ResizableWebViewProps} from './embeds';
export {ArticleDetail} from './screen/ArticleDetail';
export type {ArticleDetailProps} from './screen/ArticleDetail';
export {AVAILABLE_FONTS} from './screen/availableFonts';
export {Article, RowDrawObserverContext} from './list/Article';
export type {ArticleProps} from './list/Article';
