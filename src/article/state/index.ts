export {ACTIONS_LIVE_BLOG, UPDATED_HEIGHT} from './actions';
export type {ArticleAction, ArticleDispatch, LiveBlogAction, UpdatedHeightAction} from './actions';
export type {ArticleState, LiveBlogState} from './articleState';
export {reducer} from './reducer';
export {
  applyPaywall,
  filterComponents,
  replaceContentRecursive,
  RENDERER_VERSION,
} from './componentLists';
export {mapReferableValues} from './referableValues';
