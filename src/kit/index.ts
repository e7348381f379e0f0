export * from './typography';
export * from './utils';
export * from './markdown';
export * from './blocks';
export * from './controls';
