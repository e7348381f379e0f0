export * from './typography';
export * from './utils';
export * from './markdown';
export * from './blocks';
export * from './controls';
// The kit's public list also names pieces that live beside it. The content re-export stays
// last: validation draws with the kit, so the kit must be complete before it loads.
export {ImageAsset} from '../app';
export {ModelValidator, TeaserError, CompactTeaserError} from '../content';
