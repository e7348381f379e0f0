export * from './host';
export * from './startup';
export * from './res';
export * from './theme';
export * from './context';
export * from './appEvents';
export * from './hooks';
export * from './records';
