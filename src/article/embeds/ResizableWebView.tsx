/*
 * Draws a web view whose height follows its page. An injected script posts heights, onMessage
 * stores a changed one and tells the caller, and on unmount the last height is dispatched so that
 * the article row can keep it. Top-level moves to another host are refused and passed to openUrl
 * or the host app. When the page's process dies, a refresh control takes the web view's place
 * until it is pressed.
 */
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
import {RoutingModule, viewTagOf} from '../../app';
import {UPDATED_HEIGHT, type ArticleDispatch} from '../state';
import {heightOfMessage, measuringScript} from './heightMessage';
import {leavesHomeHost} from './hostNames';
import {RefreshIcon, REFRESH_ICON_SIZE} from './RefreshIcon';

type WebViewHandle = {stopLoading?: () => void};

export interface ResizableWebViewProps extends Partial<GestureResponderHandlers> {
  /** The web view to draw; the platform's own by default. */
  WebView?: ComponentType<WebViewProps & {ref?: React.Ref<WebViewHandle>}>;
  width?: DimensionValue;
  /**
   * The least height drawn, and the height handed back on unmount when the page never reported
   * one.
   */
  fixedHeight?: number;
  /**
   * Used when url is undefined; if both are given, url wins.
   */
  html?: string;
  url?: string;
  /**
   * Besides resolving relative addresses, this decides which host counts as home, ahead of url.
   */
  baseUrl?: string;
  interactive?: boolean;
  darkMode?: boolean;
  /**
   * Spread last onto the web view, so an entry here replaces the component's own setting, handlers
   * such as onMessage included.
   */
  webViewProps?: Partial<WebViewProps>;
  /**
   * Runs on every changed height, not just the first, with the page's own figure before
   * fixedHeight is applied.
   */
  onReady?: (size: {height: number}) => void;
  onError?: (error: unknown) => void;
  /** Where an address on another site goes; the host's browser by default. */
  openUrl?: (address: string) => void;
  dispatch?: ArticleDispatch;
  /**
   * Needed together with dispatch: without a string id no height is handed back.
   */
  elementId?: string;
  testID?: string;
}

// Android 6.0 and older web views miss some layout changes, so their pages report regularly.
const resendsAlways = () => Platform.OS === 'android' && Number(Platform.Version) <= 23;

/**
 * A missing isTopFrame counts as the top frame; an explicit false is what exempts a request.
 */
type NavigationRequest = {url?: string; isTopFrame?: boolean};

/**
 * A web view as high as its page: an injected script reports the page's height and the view
 * grows to it, never below `fixedHeight`. Links to other sites leave for the host's browser.
 */
export function ResizableWebView({
  WebView = DefaultWebView as NonNullable<ResizableWebViewProps['WebView']>,
  width,
  fixedHeight = 0,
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
  // 0 stands for not measured. It outlives a refresh, so the reloaded page starts at its former
  // height.
  const [height, setHeight] = useState(0);
  const [didTerminate, setDidTerminate] = useState(false);
  // Used as the web view's key; raising it makes React mount a new one.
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
      // With fixedHeight 150, a page measured at 260 hands back 260 and one that never reported
      // hands back 150. A measured 80 is handed back as 80, although 150 was drawn.
      const measured = last.height > 0 ? last.height : last.fixedHeight;
      if (last.dispatch && typeof last.elementId === 'string') {
        // The row keeps the height when it is drawn again.
        last.dispatch({type: UPDATED_HEIGHT, elementId: last.elementId, height: measured});
      }
    },
    [],
  );

  const onMessage = useCallback(
    (event: {nativeEvent: {data?: unknown}}) => {
      const reported = heightOfMessage(event.nativeEvent?.data);
      // Skips foreign messages and repeats. Since the stored height starts at 0, a first report of
      // 0 does not call onReady either.
      if (reported === undefined || reported === latest.current.height) {
        return;
      }
      // Updated at once instead of waiting for the next render, so an identical message arriving
      // in between is still recognised as a repeat.
      latest.current = {...latest.current, height: reported};
      setHeight(reported);
      onReady?.({height: reported});
    },
    [onReady],
  );

  const homeAddress = baseUrl ?? url;
  const onShouldStartLoadWithRequest = useCallback(
    (request: NavigationRequest) => {
      // Frames inside the page (widgets) load where they are.
      if (
        !interactive ||
        request.isTopFrame === false ||
        !leavesHomeHost(request.url, homeAddress)
      ) {
        return true;
      }
      const address = request.url as string;
      if (openUrl) {
        openUrl(address);
      } else {
        // The box's view tag goes along with the address, so that the host gets a view to relate
        // the request to.
        RoutingModule.openUrl(address, viewTagOf(box));
      }
      return false;
    },
    [interactive, homeAddress, openUrl],
  );

  const shownHeight = Math.max(fixedHeight, height);

  // The refresh area keeps the height the page had, but at least the icon's 48, so an unmeasured
  // page without a fixed height can still be pressed.
  if (didTerminate) {
    return (
      <View ref={box} style={{width}} testID={testID} {...responderHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Opnieuw laden"
          accessibilityHint="Laadt de ingesloten pagina opnieuw"
          style={[styles.refresh, {height: Math.max(shownHeight, REFRESH_ICON_SIZE)}]}
          onPress={() => {
            // Clearing the flag brings the web view back, and the new generation gives it a fresh
            // key.
            setDidTerminate(false);
            setGeneration(value => value + 1);
          }}>
          <RefreshIcon />
        </Pressable>
      </View>
    );
  }

  // A lost process leads to the refresh control and does not call onError, so a parent does not
  // treat it as a failed load.
  const terminated = () => setDidTerminate(true);
  const failed = (event: unknown) => onError?.(event);

  return (
    <View
      ref={box}
      style={{width}}
      testID={testID}
      pointerEvents={interactive ? 'auto' : 'none'}
      {...responderHandlers}>
      <WebView
        key={generation}
        ref={webView}
        source={url !== undefined ? {uri: url, baseUrl} : {html: html ?? '', baseUrl}}
        javaScriptEnabled
        scrollEnabled
        allowsInlineMediaPlayback
        mixedContentMode="always"
        mediaPlaybackRequiresUserAction={false}
        cacheEnabled
        cacheMode="LOAD_DEFAULT"
        forceDarkOn={darkMode}
        style={{width, height: shownHeight, backgroundColor: 'transparent'}}
        injectedJavaScript={measuringScript(resendsAlways())}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onError={failed}
        onHttpError={failed}
        onRenderProcessGone={terminated}
        onContentProcessDidTerminate={terminated}
        {...webViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  refresh: {alignItems: 'center', justifyContent: 'center'},
});
