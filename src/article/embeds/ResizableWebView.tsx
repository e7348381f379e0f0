import React, {useCallback, useEffect, useRef, useState, type ComponentType} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type GestureResponderHandlers,
} from 'react-native';
import DefaultWebView, {type WebViewProps} from 'react-native-webview';
import {keyText, RoutingModule, viewTagOf} from '../../app';
import {UPDATED_HEIGHT, type ArticleDispatch} from '../state';
import {heightOfMessage, measuringScript} from './heightMessage';
import {RefreshIcon, REFRESH_ICON_SIZE} from './RefreshIcon';
import {isBoxSize} from './embedSizing';
import {composeWebViewProps, useWebViewNavigation} from './webViewSettings';

type WebViewHandle = {stopLoading?: () => void};

export interface ResizableWebViewProps extends Partial<GestureResponderHandlers> {
  /** The web view to draw; the platform's own by default. */
  WebView?: ComponentType<WebViewProps & {ref?: React.Ref<WebViewHandle>}>;
  width?: DimensionValue;
  fixedHeight?: number;
  html?: string;
  url?: string;
  baseUrl?: string;
  interactive?: boolean;
  darkMode?: boolean;
  /** Settings from the article record; only those a record may set are used. */
  webViewProps?: unknown;
  onReady?: (size: {height: number}) => void;
  onError?: (error: unknown) => void;
  /** Where an address on another site goes; the host's browser by default. */
  openUrl?: (address: string) => void;
  dispatch?: ArticleDispatch;
  elementId?: unknown;
  testID?: string;
}

// Android 6.0 and older web views miss some layout changes, so their pages report regularly.
const resendsAlways = () => Platform.OS === 'android' && Number(Platform.Version) <= 23;

const isFunction = <T,>(value: T | unknown): value is T => typeof value === 'function';

/**
 * A web view as high as its page: an injected script reports the page's height and the view
 * grows to it, never below `fixedHeight`. Links to other sites leave for the host's browser.
 */
export function ResizableWebView({
  WebView = DefaultWebView as NonNullable<ResizableWebViewProps['WebView']>,
  width,
  fixedHeight: givenFixedHeight,
  html,
  url,
  baseUrl,
  interactive = false,
  darkMode = false,
  webViewProps,
  onReady,
  onError,
  openUrl,
  dispatch,
  elementId,
  testID,
  ...responderHandlers
}: ResizableWebViewProps) {
  const fixedHeight = isBoxSize(givenFixedHeight) ? givenFixedHeight : 0;
  const [height, setHeight] = useState(0);
  const [didTerminate, setDidTerminate] = useState(false);
  const [generation, setGeneration] = useState(0);
  const box = useRef<View>(null);
  const webView = useRef<WebViewHandle>(null);

  // The latest values for the goodbye on unmount, which runs once.
  const latest = useRef({height, fixedHeight, dispatch, elementId});
  latest.current = {height, fixedHeight, dispatch, elementId};
  useEffect(
    () => () => {
      webView.current?.stopLoading?.();
      const last = latest.current;
      const measured = last.height > 0 ? last.height : last.fixedHeight;
      // Both come from the renderer; a record can put anything in their place.
      const rowId = keyText(last.elementId);
      if (isFunction<ArticleDispatch>(last.dispatch) && rowId !== undefined) {
        // The row keeps the height when it is drawn again.
        last.dispatch({type: UPDATED_HEIGHT, elementId: rowId, height: measured});
      }
    },
    [],
  );

  const onMessage = useCallback(
    (event: {nativeEvent?: {data?: unknown}} | null | undefined) => {
      const reported = heightOfMessage(event?.nativeEvent?.data);
      if (reported === undefined || reported === latest.current.height) {
        return;
      }
      latest.current = {...latest.current, height: reported};
      setHeight(reported);
      if (isFunction<NonNullable<typeof onReady>>(onReady)) {
        onReady({height: reported});
      }
    },
    [onReady],
  );

  const openAddress = useCallback(
    (address: string) => {
      if (isFunction<(address: string) => void>(openUrl)) {
        openUrl(address);
      } else {
        RoutingModule.openUrl(address, viewTagOf(box));
      }
    },
    [openUrl],
  );
  const navigation = useWebViewNavigation({
    homeAddress: baseUrl ?? url,
    interactive: interactive === true,
    openAddress,
  });

  const shownHeight = Math.max(fixedHeight, height);

  if (didTerminate) {
    return (
      <View ref={box} style={{width}} testID={testID} {...responderHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Opnieuw laden"
          accessibilityHint="Laadt de ingesloten pagina opnieuw"
          style={[styles.refresh, {height: Math.max(shownHeight, REFRESH_ICON_SIZE)}]}
          onPress={() => {
            setDidTerminate(false);
            setGeneration(value => value + 1);
          }}>
          <RefreshIcon />
        </Pressable>
      </View>
    );
  }

  const terminated = () => setDidTerminate(true);
  const failed = (event: unknown) => {
    if (isFunction<(error: unknown) => void>(onError)) {
      onError(event);
    }
  };
  const settings = composeWebViewProps(
    {
      scrollEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
    },
    webViewProps,
    {
      source: url !== undefined ? {uri: url, baseUrl} : {html: html ?? '', baseUrl},
      javaScriptEnabled: true,
      forceDarkOn: darkMode,
      style: {width, height: shownHeight, backgroundColor: 'transparent'},
      // The web view's own box flexes; left to itself it takes the size the platform gives an
      // empty page (150 high on the web) and cuts the page or leaves room under it.
      containerStyle: [styles.fixedBox, {width, height: shownHeight}],
      injectedJavaScript: measuringScript(resendsAlways()),
      onMessage,
      ...navigation,
      onError: failed,
      onHttpError: failed,
      onRenderProcessGone: terminated,
      onContentProcessDidTerminate: terminated,
    },
  );

  return (
    <View
      ref={box}
      style={{width}}
      testID={testID}
      pointerEvents={interactive === true ? 'auto' : 'none'}
      {...responderHandlers}>
      <WebView key={generation} ref={webView} {...settings} />
    </View>
  );
}

const styles = StyleSheet.create({
  fixedBox: {flexGrow: 0, flexShrink: 0, flexBasis: 'auto'},
  refresh: {alignItems: 'center', justifyContent: 'center'},
});
