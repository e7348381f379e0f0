/*
 * Renders a whole article whose web view records ask for far more than they may have, then
 * inspects the props that reach the library's web view. No page is loaded: navigation, new windows
 * and height messages are played by calling the handlers found in those props. The effects are
 * read from the handler's answer, from the calls the shared fake host has recorded, or from the
 * drawn style. Each test has to mount first, because the helpers look the web views up on the
 * current screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import WebView from 'react-native-webview';
import {fakeHost} from '../../../testing/fakeHost';
import {ArticleDetail} from '../screen/ArticleDetail';
import type {ComponentDescription} from '../types';

// What a hostile article record puts where a web view's settings come from.
/* eslint-disable no-script-url -- hostile inputs under test */
const HOSTILE_SETTINGS = {
  source: {uri: 'file:///data/data/nl.dagklok/shared_prefs/login.xml'},
  html: '<script>steal()</script>',
  originWhitelist: ['file://*', 'intent://*'],
  allowFileAccess: true,
  allowFileAccessFromFileURLs: true,
  allowUniversalAccessFromFileURLs: true,
  allowingReadAccessToURL: 'file:///',
  mixedContentMode: 'always',
  javaScriptCanOpenWindowsAutomatically: true,
  setSupportMultipleWindows: false,
  injectedJavaScript: 'steal()',
  injectedJavaScriptBeforeContentLoaded: 'steal()',
  onShouldStartLoadWithRequest: 5,
  onMessage: 'steal',
  onOpenWindow: {},
  geolocationEnabled: true,
  // What a record may set, and keeps.
  scrollEnabled: false,
  userAgent: 'Dagklok-Embed/1.0',
  textZoom: 120,
};

const hosted = (
  id: string,
  hostedType: string,
  props: Record<string, unknown>,
): ComponentDescription => ({
  _type: 'hosted',
  id,
  hostedType,
  configurationType: 'common',
  props,
});

/**
 * The order is relied on: webViewOf picks a web view by its position here. Embeds keep their
 * settings under component.webViewProps, while the hosted page has them among its own fields, so
 * its https source must come after the spread to replace the file address.
 */
const NODES: ComponentDescription[] = [
  hosted('interactive', 'EmbedComponent', {
    component: {
      embedCode: '<blockquote>Een bericht</blockquote>',
      interactive: true,
      url: 'https://sociaal.example/p/1',
      webViewProps: HOSTILE_SETTINGS,
    },
  }),
  hosted('still', 'EmbedComponent', {
    component: {
      embedCode: '<p>Een kaart</p>',
      url: 'https://kaart.example/k/2',
      webViewProps: HOSTILE_SETTINGS,
    },
  }),
  hosted('youtube', 'YouTubeComponent', {
    component: {
      url: 'https://www.youtube.com/watch?v=abc',
      webViewProps: HOSTILE_SETTINGS,
    },
  }),
  hosted('page', 'ReactNativeWebView', {
    ...HOSTILE_SETTINGS,
    source: {uri: 'https://www.dagklok.nl/spel', headers: {Cookie: 'x'}},
  }),
];

/**
 * The article travels as JSON text, so a field set to undefined disappears: the "no source" case
 * below arrives as a record without that key.
 */
const articleText = (nodes: ComponentDescription[]) =>
  JSON.stringify({
    articleId: 'a1',
    paid: false,
    referableComponents: {},
    productArticleIdMobileVersion: {product: 'dagklok'},
    styledComponents: nodes,
  });

function mount(nodes: ComponentDescription[] = NODES) {
  const view = render(
    <ArticleDetail
      article={articleText(nodes)}
      liveFeedArticleUrl="https://www.dagklok.nl/artikel"
      storagePathPrefix="articles"
      isSocialMediaConsent
    />,
  );
  // Uses the query form because an article may have no embed box, and the get form would throw.
  for (const box of screen.queryAllByTestId('embed-box')) {
    fireEvent(box, 'layout', {nativeEvent: {layout: {width: 343, height: 200}}});
  }
  // Drops whatever was called while mounting, so a later expectation on the host sees only what
  // the test itself caused.
  fakeHost.reset();
  return view;
}

/**
 * Looked up afresh on each call, so the props are those of the latest render. It throws when there
 * is no web view at all.
 */
const webViews = () => screen.UNSAFE_getAllByType(WebView);
/** The web views in article order: interactive embed, still embed, YouTube, hosted page. */
const webViewOf = (kind: 'interactive' | 'still' | 'youtube' | 'page') =>
  webViews()[['interactive', 'still', 'youtube', 'page'].indexOf(kind)];

describe('an article web view configured by a hostile record', () => {
  it('keeps every setting the app owns, and the record only its layout and look', () => {
    mount();
    // Without this count the loop would also pass when some of the views were not drawn.
    expect(webViews()).toHaveLength(4);
    for (const view of webViews()) {
      const props = view.props;
      expect(props).toMatchObject({
        originWhitelist: ['*'],
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        mixedContentMode: 'never',
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: true,
        scrollEnabled: false,
        userAgent: 'Dagklok-Embed/1.0',
        textZoom: 120,
      });
      // The record gave 5 and an object for these two handlers, so a function here shows that the
      // view's own came last.
      expect(typeof props.onShouldStartLoadWithRequest).toBe('function');
      expect(typeof props.onOpenWindow).toBe('function');
      for (const key of ['allowingReadAccessToURL', 'geolocationEnabled', 'html']) {
        expect(props).not.toHaveProperty(key);
      }
      // Functions vanish in JSON, so this searches the plain data, injected scripts included, for
      // any text of the record.
      expect(JSON.stringify(props)).not.toContain('steal');
      expect(JSON.stringify(props.source)).not.toMatch(/file:|Cookie/);
    }
    expect(webViewOf('interactive').props.source.baseUrl).toBe('https://sociaal.example/p/1');
    // The video id of the watch address, abc, ends up in the path of the embed address.
    expect(webViewOf('youtube').props.source).toEqual({uri: 'https://www.youtube.com/embed/abc'});
    // The exact match also shows that the record's headers are left behind.
    expect(webViewOf('page').props.source).toEqual({uri: 'https://www.dagklok.nl/spel'});
    expect(fakeHost.calls).toEqual([]);
  });

  // In the fourth address everything before the @ is user information, so the host is really
  // evil.example.
  it.each([
    ['an http page', {uri: 'http://www.dagklok.nl/spel'}],
    ['a file', {uri: 'file:///sdcard/x.html'}],
    ['an inline page', {html: '<script>steal()</script>'}],
    ['an address with credentials', {uri: 'https://www.dagklok.nl@evil.example/'}],
    ['no source', undefined],
  ])('draws no hosted web view for %s', (_name, source) => {
    mount([hosted('page', 'ReactNativeWebView', {source})]);
    expect(screen.UNSAFE_queryAllByType(WebView)).toEqual([]);
  });
});

describe('navigation inside an article web view', () => {
  // Gives back the handler's answer: true lets the page load in place, false stops it.
  const navigate = (kind: Parameters<typeof webViewOf>[0], url: unknown, isTopFrame?: boolean) =>
    webViewOf(kind).props.onShouldStartLoadWithRequest({url, isTopFrame, navigationType: 'click'});
  const opened = () => fakeHost.callsTo('RoutingModule.openUrl').map(([address]) => address);

  const REFUSED = [
    'javascript:alert(document.cookie)',
    'JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/x',
    'content://media/external/1',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=evil',
    'tel:0201234567',
    'dagklok://inloggen',
    'https://www.dagklok.nl@evil.example/',
    'https://evil.example/\u0000',
    'https:///zonder-host',
    '//',
    '',
    5,
    undefined,
  ];

  it.each(['interactive', 'still', 'youtube', 'page'] as const)(
    'in the %s web view refuses every address that is no web page, and opens nothing',
    kind => {
      mount();
      for (const url of REFUSED) {
        // Comparing pairs makes a failure name the address that caused it.
        expect([url, navigate(kind, url)]).toEqual([url, false]);
        expect([url, navigate(kind, url, false)]).toEqual([url, false]);
      }
      expect(fakeHost.calls).toEqual([]);
    },
  );

  it('hands the interactive embed’s way to another site to the host, by its read address', () => {
    mount();
    expect(navigate('interactive', 'about:blank')).toBe(true);
    expect(navigate('interactive', 'https://sociaal.example/p/2')).toBe(true);
    // A frame inside the page may show another site; only the top frame's move to one goes to the
    // host.
    expect(navigate('interactive', 'https://widgets.example/frame', false)).toBe(true);
    expect(opened()).toEqual([]);
    expect(navigate('interactive', 'HTTPS://EVIL.EXAMPLE/')).toBe(false);
    expect(navigate('interactive', ' https://elders.example/a ')).toBe(false);
    expect(navigate('interactive', 'http://elders.example/b')).toBe(false);
    // The scheme is lowered and outer spaces are trimmed, but the host name keeps its capitals.
    expect(opened()).toEqual([
      'https://EVIL.EXAMPLE/',
      'https://elders.example/a',
      'http://elders.example/b',
    ]);
  });

  // These views are not interactive, so the decision for another site is to load it and
  // openAddress is not called.
  it.each(['still', 'youtube', 'page'] as const)(
    'lets the %s web view load another site in place, telling the host nothing',
    kind => {
      mount();
      expect(navigate(kind, 'https://elders.example/a')).toBe(true);
      expect(navigate(kind, 'http://elders.example/b')).toBe(true);
      expect(fakeHost.calls).toEqual([]);
    },
  );

  it('takes new windows through the same rule', () => {
    mount();
    // The handler returns nothing, so its decision shows only in the host's calls.
    const openWindow = (kind: Parameters<typeof webViewOf>[0], targetUrl: unknown) =>
      act(() => webViewOf(kind).props.onOpenWindow({nativeEvent: {targetUrl}}));
    openWindow('interactive', 'intent://scan/#Intent;end');
    openWindow('interactive', 'javascript:alert(1)');
    openWindow('still', 'https://elders.example/');
    openWindow('youtube', 'https://www.youtube.com/watch?v=abc');
    expect(fakeHost.calls).toEqual([]);
    openWindow('interactive', ' HTTPS://elders.example/nieuw ');
    expect(opened()).toEqual(['https://elders.example/nieuw']);
  });
});

describe('height messages of an embed page', () => {
  const send = (data: unknown) =>
    act(() =>
      webViewOf('interactive').props.onMessage({
        nativeEvent: {data, url: 'https://sociaal.example/p/1'},
      }),
    );
  // The key and value are spelled out instead of imported, so renaming either constant fails here.
  const heightMessage = (height: unknown) =>
    JSON.stringify({resizableWebViewComponentMessage: 'setHeight', height});
  // The style may be a nested list, in which the last height wins.
  const shownHeight = () => StyleSheet.flatten(webViewOf('interactive').props.style).height;

  // Heights stop at 20000, and a fraction below that is kept unrounded.
  it.each([
    [5e7, 20000],
    [20001, 20000],
    [19999.5, 19999.5],
  ])('a height of %p makes the web view %p high', (height, shown) => {
    mount();
    send(heightMessage(height));
    expect(shownHeight()).toBe(shown);
  });

  // Written as raw JSON text because JSON.stringify turns Infinity into null, whereas parsing
  // 1e999 does give Infinity.
  it.each([['-1'], ['1e999'], ['null'], ['"500"']])(
    'a height written %s changes nothing',
    height => {
      mount();
      // A valid height first, so that an ignored message is visible as 300 staying in place.
      send(heightMessage(300));
      send(`{"resizableWebViewComponentMessage":"setHeight","height":${height}}`);
      expect(shownHeight()).toBe(300);
    },
  );
});
