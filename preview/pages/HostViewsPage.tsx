/*
 * Puts one sample of each host view and native library in a scrolling column, each under a caption
 * and with a test id. Two text lines show traffic coming back: the host events received through
 * the app's subscriptions, and the latest message posted by the embedded web page. Both are kept
 * in state, so an arriving event or message redraws its line. The samples use fixed properties and
 * do not depend on one another.
 */
import React, {useEffect, useState} from 'react';
import {requireNativeComponent, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ViewProps} from 'react-native';
import Svg, {Circle, Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import Video from 'react-native-video';
import {WebView} from 'react-native-webview';
import {addLoadingFailedForSectionListener, addScrollToTopListener} from '../../src/app';
import type {PreviewPageProps} from '../pages';

// Every host view and native library as the preview draws it, so that the stand-ins can be
// seen (and checked) before any screen uses them.

type HostViewProps = ViewProps & Record<string, unknown>;

/**
 * These components are created once, at module level, so that their identity stays the same
 * between renders; a component type that changed on each render would make React mount its view
 * anew.
 */
const OLImageView = requireNativeComponent<HostViewProps>('OLImageView');
const Ad = requireNativeComponent<HostViewProps>('Ad');
const SideloadTeaser = requireNativeComponent<HostViewProps>('SideloadTeaser');
/**
 * Drawn under the caption "Another native view", with nothing but a style and a test id, so it
 * shows how a view looks without properties of its own.
 */
const PlayerView = requireNativeComponent<HostViewProps>('RNSVKAVVideo');

// Like the app's embed pages, it reports its height once laid out.
const EMBED = `<!doctype html><html><head><style>body{margin:0;font:14px sans-serif}</style></head>
<body><p style="margin:0;padding:8px">Embedded page</p>
<script>addEventListener('load', function () {
  window.ReactNativeWebView.postMessage(JSON.stringify(
    {resizableWebViewComponentMessage: 'setHeight', height: document.body.scrollHeight}));
});</script>
</body></html>`;

/** The host events as a screen receives them, through the app's own subscriptions. */
function useHostEvents(): string[] {
  // Events are kept in order of arrival and duplicates stay, so emitting the same event twice
  // shows it twice. The list lasts as long as the page is mounted.
  const [events, setEvents] = useState<string[]>([]);
  useEffect(() => {
    // The updater form is needed because the effect runs once: a handler that read `events` itself
    // would see the first, empty list each time and keep only the newest event.
    const add = (event: string) => setEvents(previous => [...previous, event]);
    const removeFailed = addLoadingFailedForSectionListener(id => add(`loading failed: ${id}`));
    const removeScroll = addScrollToTopListener(() => add('scroll to top'));
    // Both subscriptions must end with the page; otherwise a later visit would leave the old
    // listeners behind, still setting the state of an unmounted page.
    return () => {
      removeFailed();
      removeScroll();
    };
  }, []);
  return events;
}

/**
 * The text is typed as a plain string because it goes straight into a Text element.
 */
function Caption({children, dark}: {children: string; dark: boolean}) {
  return <Text style={[styles.caption, dark && styles.darkText]}>{children}</Text>;
}

export function HostViewsPage({theme}: PreviewPageProps) {
  const dark = theme === 'dark';
  // Null means that nothing has arrived, which keeps an empty message distinguishable. Each
  // message replaces the one before. Once the embedded page has loaded, it posts its height as
  // JSON, and that raw text appears here; the height is not applied to the web view.
  const [message, setMessage] = useState<string | null>(null);
  const events = useHostEvents();
  return (
    <ScrollView
      style={[styles.page, dark && styles.darkPage]}
      contentContainerStyle={styles.content}>
      <Caption dark={dark}>Host events received</Caption>
      <Text style={[styles.message, dark && styles.darkText]} testID="host-events-received">
        {events.length === 0 ? 'none yet' : events.join('; ')}
      </Text>
      <Caption dark={dark}>OLImageView</Caption>
      <OLImageView
        asset={{url: '/images/landscape-dawn.png', storagePath: 'images/landscape-dawn.png'}}
        resizeMode="cover"
        placeholderColor="#d8d8d8"
        style={styles.picture}
        testID="stand-in-image"
      />
      <Caption dark={dark}>Ad</Caption>
      <Ad properties={{config: {}}} style={styles.ad} testID="stand-in-ad" />
      <Caption dark={dark}>SideloadTeaser</Caption>
      <SideloadTeaser
        bundle={{name: 'puzzel-van-de-dag'}}
        storagePathPrefix="editions"
        pageIsVisible
        style={styles.box}
        testID="stand-in-sideload"
      />
      <Caption dark={dark}>Another native view</Caption>
      <PlayerView style={styles.box} testID="stand-in-player" />
      <Caption dark={dark}>react-native-webview</Caption>
      <WebView
        source={{html: EMBED}}
        style={styles.web}
        containerStyle={styles.webContainer}
        onMessage={event => setMessage(event.nativeEvent.data)}
        testID="stand-in-webview"
      />
      <Text style={[styles.message, dark && styles.darkText]} testID="webview-message">
        {message === null ? 'no message yet' : `message: ${message}`}
      </Text>
      <Caption dark={dark}>react-native-video</Caption>
      <Video source={{uri: ''}} style={styles.box} testID="stand-in-video" />
      <Caption dark={dark}>react-native-svg</Caption>
      <View testID="stand-in-svg">
        <Svg width={120} height={60} viewBox="0 0 120 60">
          <Defs>
            <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#0969da" stopOpacity="1" />
              <Stop offset="1" stopColor="#0969da" stopOpacity="0.2" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="120" height="60" rx="8" fill="url(#shade)" />
          <Circle cx="30" cy="30" r="18" fill="#ffd666" />
        </Svg>
      </View>
    </ScrollView>
  );
}

/**
 * The picture gets its height from its width: on a page 360 wide, the padding of 12 on both sides
 * leaves 336, so it is 336 × 9 / 16 = 189 high. The ad has only a minimum height and may grow.
 * `webContainer` sets flex to 0 so that its fixed height of 60 holds instead of the container
 * stretching.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  darkPage: {backgroundColor: '#121212'},
  content: {padding: 12, gap: 6},
  caption: {fontSize: 12, fontWeight: '600', color: '#1f2328', marginTop: 8},
  darkText: {color: '#f0f0f0'},
  picture: {width: '100%', aspectRatio: 16 / 9},
  ad: {minHeight: 100},
  box: {height: 80},
  web: {height: 60},
  webContainer: {flex: 0, height: 60},
  message: {fontSize: 11, fontFamily: 'monospace', color: '#1f2328'},
});
