export {
  addressSegment,
  articleLinkAddress,
  editorialAddress,
  readEditorialAddress,
  securePageAddress,
  webPageAddress,
  webViewNavigation,
} from './addressPolicy';
export type {
  AddressReading,
  AddressRefusal,
  WebViewNavigation,
  WebViewNavigationRequest,
} from './addressPolicy';
