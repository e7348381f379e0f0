export {SharedContextProvider, useSharedContext} from './SharedContext';
export type {SharedContextRecord, SharedContextProviderProps, AppFeature} from './SharedContext';
export {withSharedContext} from './withSharedContext';
export type {WithSharedContextProps} from './withSharedContext';
export {ImageAsset, PlainImageAsset} from './ImageAsset';
export type {ImageAssetProps, ImageAssetSource} from './ImageAsset';
