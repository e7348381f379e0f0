/*
 * Shows HTML or an address in a sandboxed iframe and carries messages between the page and the
 * app. Given HTML, or the card drawn for another site, is wrapped by frameDocument with a bridge
 * script and the injected code; an address on the preview's own site goes to the frame as src.
 * Nothing loads until the first animation frame after mount, and the load event of the still empty
 * frame is ignored. Page messages arrive at one window listener, which picks out this frame's own,
 * while the ref handle posts the other way.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View, unstable_createElement} from 'react-native-web';
import type {StyleProp, ViewStyle} from 'react-native';
import {browserWindow, type MessageEventLike, type MessageTarget} from '../browser';

// The web view as an <iframe srcDoc>. Pages talk back through window.ReactNativeWebView.postMessage
// as they do in the app; the frame is sandboxed, so messages travel by postMessage on a channel.

const CHANNEL = 'dagklok-preview-webview';

interface WebViewSource {
  html?: string;
  uri?: string;
  baseUrl?: string;
}

interface WebViewNativeEvent {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
  data?: string;
}

type WebViewHandler = (event: {nativeEvent: WebViewNativeEvent}) => void;

export interface WebViewProps {
  ref?: React.Ref<WebViewHandle>;
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: WebViewHandler;
  onLoadStart?: WebViewHandler;
  onLoad?: WebViewHandler;
  onLoadEnd?: WebViewHandler;
  onNavigationStateChange?: (state: WebViewNativeEvent) => void;
}

export interface WebViewHandle {
  injectJavaScript(code: string): void;
  postMessage(data: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  requestFocus(): void;
  clearCache(includeDiskFiles?: boolean): void;
}

/**
 * The DOM property is srcdoc in lower case, unlike the srcDoc prop that React takes.
 */
interface FrameElement {
  contentWindow: MessageTarget | null;
  srcdoc: string;
}

/**
 * Runs before the page's own scripts, so its listener comes first and can hide the channel
 * envelope from them. The events it dispatches afterwards have no source, so this listener lets
 * them pass to the page instead of handling them again. Data is turned into a string because
 * isChannelMessage accepts nothing else, and the indirect eval runs injected code in the global
 * scope.
 */
const PRELUDE = `<script>(function () {
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { host.postMessage({channel: '${CHANNEL}', data: String(data)}, '*'); }
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source === host && message && message.channel === '${CHANNEL}') {
      // The page hears only what the app sent, as a web view delivers it.
      event.stopImmediatePropagation();
      if (typeof message.inject === 'string') { (0, eval)(message.inject); }
      if (typeof message.data === 'string') {
        window.dispatchEvent(new MessageEvent('message', {data: message.data}));
        document.dispatchEvent(new MessageEvent('message', {data: message.data}));
      }
    }
  });
})();</script>`;

/**
 * A closing script tag inside the code, even in a string, would end the element early; the added
 * backslash prevents that and leaves a string's value the same.
 */
function script(code: string | undefined): string {
  return code ? `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>` : '';
}

/**
 * The ampersand goes first; done later, it would escape the entities made for quotes and angle
 * brackets a second time.
 */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page as the frame gets it: bridge and early script first, the late script after the page. */
export function frameDocument(
  html: string,
  options: {baseUrl?: string; before?: string; after?: string} = {},
): string {
  const base = options.baseUrl ? `<base href="${escapeAttribute(options.baseUrl)}">` : '';
  // The order matters: the base address applies to what follows it, and the early script may
  // already use ReactNativeWebView.
  const head = base + PRELUDE + script(options.before);
  // Without a head tag the html tag serves, and without either the block goes in front. For a page
  // that starts with a bare html tag the match has index 0 and length 6, so the block is inserted
  // at 6.
  const headTag = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  const page = headTag
    ? html.slice(0, headTag.index + headTag[0].length) +
      head +
      html.slice(headTag.index + headTag[0].length)
    : head + html;
  return page + script(options.after);
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * The preview has no network: a page on another site is drawn as a dark card that names it, as
 * a reader would see the player box before the page loads, instead of a frame that fails.
 */
export function offlinePage(uri: string): string | undefined {
  let address: URL;
  try {
    address = new URL(uri, browserWindow.location.origin);
  } catch {
    return undefined;
  }
  // Undefined sends the caller on to load the address through src. A relative address resolves to
  // the preview's own origin and so ends here too.
  if (address.origin === browserWindow.location.origin) {
    return undefined;
  }
  const video = /^\/embed\/([^/?#]+)/.exec(address.pathname);
  // A path of /embed/abc%201 gives the label "Video abc 1". Escaping comes after decoding, so an
  // encoded angle bracket still ends up as text.
  const label = video ? `Video ${decodeURIComponent(video[1])}` : address.pathname;
  return (
    '<html><head><style>html,body{margin:0;height:100%;background:#000;color:#fff}' +
    'body{font:15px sans-serif;padding:24px;box-sizing:border-box}</style></head><body>' +
    `<strong>${escapeText(address.hostname)}</strong><br>${escapeText(label)}</body></html>`
  );
}

function isChannelMessage(data: unknown): data is {channel: string; data: string} {
  const message = data as {channel?: unknown; data?: unknown} | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.channel === CHANNEL &&
    typeof message.data === 'string'
  );
}

export function WebView({
  ref,
  source,
  style,
  containerStyle,
  testID,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
}: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  // The page loads once the frame has its size, as a native web view has before its page runs;
  // a page that measures itself on load would otherwise read 0.
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    const request = requestAnimationFrame(() => setLaidOut(true));
    return () => cancelAnimationFrame(request);
  }, []);
  const url = source?.uri ?? source?.baseUrl ?? 'about:srcdoc';

  // The data key is left out, not set to undefined, for events that carry no message.
  const nativeEvent = (data?: string): WebViewNativeEvent => ({
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...(data === undefined ? {} : {data}),
  });

  // The message listener is added once, so it reads the current handler and url through this ref,
  // which each render refreshes.
  const handlers = useRef({onMessage, nativeEvent});
  handlers.current = {onMessage, nativeEvent};

  useEffect(() => {
    const listener = (event: MessageEventLike) => {
      // Several web views share one window and hear each other's messages; the source tells whose
      // page is speaking.
      if (event.source === frame.current?.contentWindow && isChannelMessage(event.data)) {
        handlers.current.onMessage?.({nativeEvent: handlers.current.nativeEvent(event.data.data)});
      }
    };
    browserWindow.addEventListener('message', listener);
    return () => browserWindow.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(ref, () => {
    // The sandboxed page has an opaque origin that no target origin can name, hence the star.
    // Nothing is queued: a message sent before the page's bridge listens is lost.
    const send = (message: object) =>
      frame.current?.contentWindow?.postMessage({channel: CHANNEL, ...message}, '*');
    return {
      injectJavaScript: code => send({inject: code}),
      postMessage: data => send({data}),
      reload: () => {
        if (frame.current) {
          frame.current.srcdoc = String(frame.current.srcdoc);
        }
      },
      goBack: () => {},
      goForward: () => {},
      stopLoading: () => {},
      requestFocus: () => {},
      clearCache: () => {},
    };
  }, []);

  // Given HTML wins over a uri.
  const html = source?.html ?? (source?.uri === undefined ? undefined : offlinePage(source.uri));
  // The text is rebuilt on each render, but an equal string leaves the frame alone. A change to
  // either injected script changes the text and so loads the page anew.
  const srcDoc =
    !laidOut || html === undefined
      ? undefined
      : frameDocument(html, {
          baseUrl: source?.baseUrl,
          before: injectedJavaScriptBeforeContentLoaded,
          after: injectedJavaScript,
        });

  const loaded = () => {
    if (!laidOut) {
      return; // the empty frame before the page
    }
    const event = {nativeEvent: nativeEvent()};
    onLoad?.(event);
    onLoadEnd?.(event);
    onNavigationStateChange?.(event.nativeEvent);
  };

  // srcDoc stays undefined for pages loaded by src, so the uri is needed as well to notice a new
  // one.
  useEffect(() => {
    if (laidOut) {
      onLoadStart?.({nativeEvent: {...nativeEvent(), loading: true}});
    }
    // Only a new page starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [laidOut, srcDoc, source?.uri]);

  // The sandbox must allow scripts for the bridge to run. At most one of srcDoc and src is set,
  // and before layout neither is.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {unstable_createElement('iframe', {
        ref: frame,
        title: 'web view',
        srcDoc,
        src: laidOut && srcDoc === undefined ? source?.uri : undefined,
        sandbox: 'allow-scripts allow-popups',
        onLoad: loaded,
        style: [styles.frame, style],
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden'},
  frame: {flex: 1, borderWidth: 0, width: '100%', height: '100%', backgroundColor: 'transparent'},
});

export default WebView;
