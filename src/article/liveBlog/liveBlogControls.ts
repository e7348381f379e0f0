import type {LoadMoreRequest} from '../requests/liveBlogRequests';
import type {LiveBlogComponent} from '../state/articleState';

export type {LoadMoreRequest};

/** The tap handlers of live blog controls; each gives the same function for the same request. */
export interface LiveBlogControls {
  loadMore(request: LoadMoreRequest): () => void;
  toggleHighlights(blog: LiveBlogComponent): () => void;
  showNewMoments(blog: LiveBlogComponent): () => void;
  tryAgain(blog: LiveBlogComponent): () => void;
}
