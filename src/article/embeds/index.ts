export {EmbedComponent} from './EmbedComponent';
export {YouTube, youTubeEmbedAddress} from './YouTube';
export {ResizableWebView} from './ResizableWebView';
export type {ResizableWebViewProps} from './ResizableWebView';
export {ResizableWebViewWithDarkMode} from './ResizableWebViewWithDarkMode';
export {RefreshIcon} from './RefreshIcon';
export {embedDocument} from './embedDocument';
export {sizeEmbed, usableEmbedWidth, DEFAULT_EMBED_HEIGHT} from './embedSizing';
export {HEIGHT_MESSAGE_KEY, SET_HEIGHT, measuringScript, heightOfMessage} from './heightMessage';
export {
  APP_WEB_VIEW_SETTINGS,
  composeWebViewProps,
  recordPageAddress,
  recordStyle,
  recordWebViewSettings,
  useWebViewNavigation,
  webPageAddress,
} from './webViewSettings';
