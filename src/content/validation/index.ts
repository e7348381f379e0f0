export {ModelValidator, isValidModel} from './ModelValidator';
export type {ErrorComponentProps, ModelValidatorProps, ValidationType} from './ModelValidator';
export {TeaserError} from './TeaserError';
export {CompactTeaserError} from './CompactTeaserError';
export {getElementsFromTeaser} from './getElementsFromTeaser';
export {getContentIdFromArticleUrl} from './getContentIdFromArticleUrl';
