// The validator and the error views that take a broken teaser's place.
export {ModelValidator, isValidModel} from './ModelValidator';
export type {ErrorComponentProps, ModelValidatorProps, ValidationType} from './ModelValidator';
export {TeaserError} from './TeaserError';
export {CompactTeaserError} from './CompactTeaserError';
