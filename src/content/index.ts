export * from './schemas';
export * from './validation';
// The validator draws, so it lives with the kit; content's list names it too.
export {CompactTeaserError, isValidModel, ModelValidator, TeaserError} from '../kit';
export type {ErrorComponentProps, ModelValidatorProps, ValidationType} from '../kit';
