export {
  addressSegment,
  articleLinkAddress,
  editorialAddress,
  readEditorialAddress,
  webViewNavigation,
} from './addressPolicy';
export type {
  AddressReading,
  AddressRefusal,
  WebViewNavigation,
  WebViewNavigationRequest,
} from './addressPolicy';
