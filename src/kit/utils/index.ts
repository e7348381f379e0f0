export {
  NBSP,
  NEW_LINE,
  SHY,
  shyLookup,
  PRECISION,
  MULTIPLIER,
  IS_ANDROID,
  IS_IOS,
  getAppConstants,
} from './constants';
export type {AppConstants} from './constants';
export {
  stripShy,
  decodeHtmlEntities,
  capitalize,
  joinStrings,
  toFlexJustify,
  removeMarkdown,
  toPlainText,
  getAccessibilityLabel,
} from './text';
export type {FlexJustify} from './text';
export {a11yId} from './a11yId';
export type {A11yProps} from './a11yId';
export {formatPublishedAt} from './formatPublishedAt';
export {rgba, hasBackgroundColor, isCompleteColor, textColorStyle} from './color';
export {finiteOr, scaledValue, space, floatToPercentage} from './sizes';
export {mergeStyles} from './mergeStyles';
