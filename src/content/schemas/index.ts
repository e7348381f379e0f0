export * from './enumerations';
export * from './records';
export * from './teaserRecords';
export * from './liveRecords';
export * from './articleRecords';
export * from './editionSchemas';
export * from './teaserSchemas';
export * from './articleSchemas';
