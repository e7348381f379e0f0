export {deepEqual, DEEP_EQUAL_DEPTH} from './deepEqual';
export {copyRecord, mergeRecords, COPY_DEPTH} from './copyRecords';
export {isPlainRecord, setOwnField, type PlainRecord} from './isPlainRecord';
export {keyText, uniqueKeys} from './keys';
