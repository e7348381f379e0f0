export {
  addressSegment,
  APP_SCHEME,
  articleLinkAddress,
  BLANK_PAGE,
  EDITORIAL_SCHEMES,
  editorialAddress,
  readEditorialAddress,
  REFUSED_SCHEMES,
  webHostOf,
  webViewNavigation,
} from './addressPolicy';
export type {
  AddressReading,
  AddressRefusal,
  WebViewNavigation,
  WebViewNavigationRequest,
} from './addressPolicy';
