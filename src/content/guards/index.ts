export * from './types';
export * from './typeTests';
export * from './valueTests';
export * from './structure';
export * from './combinators';
export * from './schemaGuards';
export * from './hooks';
export * from './filters';
