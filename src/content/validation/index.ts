export {getElementsFromTeaser} from './getElementsFromTeaser';
export {getContentIdFromArticleUrl} from './getContentIdFromArticleUrl';
