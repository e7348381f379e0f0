export * from './typography';
export * from './utils';
export * from './markdown';
export * from './blocks';
export * from './controls';
export * from './validation';
export * from './links';
export * from './svgStyles';
// The picture component lives with the shared context it reads; the kit's list names it too.
export {ImageAsset} from '../app';
