export {DEFAULT_TIMEOUT, fetcher} from './fetcher';
export type {FetcherOptions} from './fetcher';
export {liveBlogAddress} from './addresses';
export type {StatusIndices} from './addresses';
export {
  fetchEarlierPage,
  fetchInitialLiveBlogs,
  fetchLiveBlog,
  fetchLiveBlogStatus,
  fetchNewMoments,
  fetchNextPage,
  fetchSafeLiveBlog,
  initialLiveBlogRequests,
  pollLiveBlogStatus,
  POLL_FAILED,
  RETRIEVE_FAILED,
} from './liveBlogRequests';
export type {
  LiveBlogRequest,
  LoadMoreRequest,
  NewMomentsRequest,
  NextPage,
  PollRequest,
  StartedLiveBlog,
  StatusRequest,
} from './liveBlogRequests';
export type {PageResponse, StatusResponse} from './responses';
