export {DEFAULT_TIMEOUT, fetcher} from './fetcher';
export type {FetcherOptions} from './fetcher';
export {liveBlogAddress} from './addresses';
export type {StatusIndices} from './addresses';
export {
  fetchInitialLiveBlogs,
  fetchLiveBlog,
  fetchLiveBlogStatus,
  fetchNewMoments,
  fetchNextPage,
  fetchSafeLiveBlog,
  POLL_FAILED,
  RETRIEVE_FAILED,
} from './liveBlogRequests';
export type {
  LiveBlogRequest,
  NewMomentsRequest,
  NextPage,
  PollRequest,
  StatusRequest,
} from './liveBlogRequests';
export type {PageResponse, StatusResponse} from './responses';
