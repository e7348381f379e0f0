export {applyRectangle} from './applyRectangle';
export type {Rectangle, RectanglePrefix, RectangleStyle} from './applyRectangle';
export {
  reportError,
  getErrorReports,
  clearErrorReports,
  addErrorReportListener,
} from './errorReporting';
export type {ErrorReport} from './errorReporting';
export {Gradient} from './Gradient';
export type {GradientProps, GradientStop, GradientType} from './Gradient';
export {Labels} from './Labels';
export type {LabelsProps} from './Labels';
export {getLabelStyles} from './labelStyles';
export type {
  LabelsAlignment,
  LabelsDirection,
  LabelsRecord,
  LabelStyleOptions,
  LabelStyles,
  PlusLabelBackground,
} from './labelStyles';
export {PlusLabel} from './PlusLabel';
export type {PlusLabelProps} from './PlusLabel';
export {
  EmptyScreen,
  SCREEN_ERROR_SOURCE,
  ScreenErrorBoundary,
  withScreenBoundaries,
  withScreenBoundary,
} from './ScreenErrorBoundary';
export type {ScreenErrorBoundaryProps} from './ScreenErrorBoundary';
export {Separator} from './Separator';
export type {SeparatorProps, SeparatorType} from './Separator';
export {StoredAsset, PlainStoredAsset, expectedLocalAddress} from './StoredAsset';
export type {PlainStoredAssetProps, StoredAssetReference, StoredAssetSource} from './StoredAsset';
export {TextWithEllipsis, linesThatFit} from './TextWithEllipsis';
export type {TextWithEllipsisProps} from './TextWithEllipsis';
export {VideoAsset, REVEAL_DELAY} from './VideoAsset';
export type {VideoAssetProps, VideoRecord} from './VideoAsset';
