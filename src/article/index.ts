// The article engine: state and live blog requests, the component renderer, and (as they land)
// the article view, the ArticleDetail screen and the web embeds.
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
export {
  EmbedComponent,
  YouTube,
  ResizableWebView,
  ResizableWebViewWithDarkMode,
  RefreshIcon,
} from './embeds';
export type {ResizableWebViewProps} from './embeds';
export {ArticleDetail} from './ArticleDetail';
export type {ArticleDetailProps} from './ArticleDetail';
export type {ArticleRecord} from './detail/articleRecord';
export {AVAILABLE_FONTS} from './detail/availableFonts';
export {Article} from './view/Article';
export type {ArticleProps} from './view/Article';
