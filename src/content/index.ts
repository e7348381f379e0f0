export * from './schemas';
export * from './validation';
