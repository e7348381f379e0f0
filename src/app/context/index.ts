export {
  PageVisibilityProvider,
  SharedContextProvider,
  useScreenColors,
  useSharedContext,
  usePageIsVisible,
} from './SharedContext';
export type {
  AppFeature,
  ArticleContextRecord,
  EditionContextRecord,
  LiveContextRecord,
  MeasurementHandle,
  PageVisibilityProviderProps,
  ScreenContextRecord,
  SharedContextRecord,
  SharedContextProviderProps,
} from './SharedContext';
export {withSharedContext} from './withSharedContext';
export type {WithSharedContextProps} from './withSharedContext';
export {ImageAsset, PlainImageAsset, STILL_PICTURE_COLOR} from './ImageAsset';
export type {ImageAssetProps, ImageAssetSource} from './ImageAsset';
