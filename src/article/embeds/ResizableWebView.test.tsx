/*
 * Drives the web view through its props, without a real page: messages, navigation requests,
 * crashes and errors are handed straight to its handlers, and the results are read from its style,
 * the callbacks or the fake host's record of calls. A second block runs the injected script itself
 * against a small imitation of a page with fake timers. Together they cover both ends of the
 * height message, the sender and the receiver.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import WebView from 'react-native-webview';
import {fakeHost} from '../../../testing/fakeHost';
import {UPDATED_HEIGHT} from '../state';
import {heightOfMessage, measuringScript} from './heightMessage';
import {ResizableWebView} from './ResizableWebView';

/**
 * Looked up anew on each call, because a reload replaces the web view and an element kept from
 * before would be stale.
 */
const webView = () => screen.UNSAFE_getByType(WebView);
const heightOf = () => (webView().props.style as {height: number}).height;
const message = (data: string) => act(() => webView().props.onMessage({nativeEvent: {data}}));
/**
 * Takes unknown so that a test can also send a height of the wrong type.
 */
const heightMessage = (height: unknown) =>
  JSON.stringify({resizableWebViewComponentMessage: 'setHeight', height});

describe('ResizableWebView', () => {
  it('grows to the heights its page reports, never below the fixed height', () => {
    const onReady = jest.fn();
    render(
      <ResizableWebView
        html="<p>x</p>"
        baseUrl="https://x.nl"
        fixedHeight={120}
        onReady={onReady}
      />,
    );
    expect(webView().props.source).toEqual({html: '<p>x</p>', baseUrl: 'https://x.nl'});
    expect(heightOf()).toBe(120);

    // The view shows max(120, reported): 340 gives 340, and 80 gives 120. onReady still receives
    // the reported 80, and the repeated 340 does not call it again because it equals the height
    // already stored.
    message(heightMessage(340));
    expect(heightOf()).toBe(340);
    message(heightMessage(340));
    message(heightMessage(80));
    expect(heightOf()).toBe(120);
    expect(onReady.mock.calls).toEqual([[{height: 340}], [{height: 80}]]);
  });

  // Pages may post messages of their own, so whatever is not a well-formed height report must
  // leave both the height and onReady untouched.
  it.each([
    ['another message', JSON.stringify({resizableWebViewComponentMessage: 'other', height: 10})],
    ['a height that is no number', heightMessage('500')],
    ['text that is not JSON', 'setHeight 500'],
    ['JSON that is no record', '500'],
  ])('ignores %s', (_name, data) => {
    const onReady = jest.fn();
    render(<ResizableWebView html="" fixedHeight={50} onReady={onReady} />);
    message(data);
    expect(heightOf()).toBe(50);
    expect(onReady).not.toHaveBeenCalled();
  });

  // The record's scrollEnabled replaces the default of true, while the settings it does not name
  // keep their defaults.
  it('loads an address as its source and lays extra settings over its own', () => {
    render(
      <ResizableWebView
        url="https://kaart.nl/embed"
        darkMode
        webViewProps={{scrollEnabled: false}}
      />,
    );
    const props = webView().props;
    expect(props.source).toEqual({uri: 'https://kaart.nl/embed', baseUrl: undefined});
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      scrollEnabled: false,
      allowsInlineMediaPlayback: true,
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
      forceDarkOn: true,
    });
  });

  describe('navigation', () => {
    // The return value is the answer to the web view: true lets it load the address, false keeps
    // it on the current page.
    const navigate = (url: string, extra: object = {}) =>
      webView().props.onShouldStartLoadWithRequest({url, ...extra}) as boolean;

    it('hands an address on another host to the host app and stays on its page', () => {
      render(<ResizableWebView html="" baseUrl="https://www.dagklok.nl/a" interactive />);
      // Same host as the base address, so it stays inside the view although the path differs.
      expect(navigate('https://www.dagklok.nl/b')).toBe(true);
      expect(navigate('about:blank')).toBe(true);
      expect(navigate('https://ander.example/post?id=1')).toBe(false);
      expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([
        ['https://ander.example/post?id=1', true, expect.anything(), {}],
      ]);
    });

    it('lets frames inside the page and non-interactive views load anywhere', () => {
      const view = render(<ResizableWebView html="" baseUrl="https://a.nl" interactive />);
      // Embedded frames load from other hosts as a matter of course; treating them as links would
      // open the browser without a tap.
      expect(navigate('https://widgets.example/frame', {isTopFrame: false})).toBe(true);
      // The rerender drops interactive, after which even a top-level address on another host may
      // load.
      view.rerender(<ResizableWebView html="" baseUrl="https://a.nl" />);
      expect(navigate('https://b.example/')).toBe(true);
      expect(fakeHost.calls).toEqual([]);
    });

    it('uses the openUrl it is given instead of the host', () => {
      const openUrl = jest.fn();
      // Without a baseUrl the page's own url serves as home address, so loading it is allowed and
      // only b.nl is handed on.
      render(<ResizableWebView url="https://a.nl/x" interactive openUrl={openUrl} />);
      expect(navigate('https://a.nl/x')).toBe(true);
      expect(navigate('https://b.nl/')).toBe(false);
      expect(openUrl).toHaveBeenCalledWith('https://b.nl/');
      expect(fakeHost.calls).toEqual([]);
    });
  });

  // The two rows sit on either side of the limit: 23 is the last version whose pages report
  // regularly. The first can hold only where Platform.OS is "android", since the component checks
  // that too.
  it.each([
    [23, true],
    [24, false],
  ])('on Android %p the page reports regularly: %p', (version, always) => {
    // The whole descriptor is saved, not just the value, so that the finally block can restore the
    // property as it was and later tests see the real version.
    const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
    Object.defineProperty(Platform, 'Version', {value: version, configurable: true});
    try {
      render(<ResizableWebView html="" />);
      expect(webView().props.injectedJavaScript).toBe(measuringScript(always));
    } finally {
      if (original) {
        Object.defineProperty(Platform, 'Version', original);
      }
    }
  });

  it('lets touches pass unless interactive', () => {
    const view = render(<ResizableWebView html="" testID="box" />);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
    view.rerender(<ResizableWebView html="" testID="box" interactive />);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('auto');
  });

  // Android reports a lost page process through the first handler and iOS through the second; both
  // must lead to the same control.
  it.each(['onRenderProcessGone', 'onContentProcessDidTerminate'])(
    'shows the refresh control after %s and draws a new web view on a tap',
    handler => {
      render(<ResizableWebView html="<p/>" fixedHeight={90} />);
      const first = webView();
      act(() => first.props[handler]({nativeEvent: {didCrash: true}}));
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(screen.getByTestId('refresh-icon')).toBeTruthy();
      fireEvent.press(screen.getByRole('button'));
      // The tap clears the terminated state and raises the key, so React mounts a new web view
      // instead of reusing the crashed one. The fixed height of 90 still applies to it.
      expect(webView()).not.toBe(first);
      expect(heightOf()).toBe(90);
    },
  );

  // Load failures and HTTP error statuses share one callback, so a caller needs a single handler
  // for both.
  it('reports load and HTTP errors', () => {
    const onError = jest.fn();
    render(<ResizableWebView html="" onError={onError} />);
    webView().props.onError({nativeEvent: {code: -2}});
    webView().props.onHttpError({nativeEvent: {statusCode: 500}});
    expect(onError).toHaveBeenCalledTimes(2);
  });

  // The height goes back to the row once, on unmount. A measured 260 is passed on as it is; with
  // nothing measured the stored height is 0 and the fixed 150 takes its place.
  it.each([
    ['the measured height', 260, 260],
    ['the fixed height when nothing was measured', undefined, 150],
  ])('hands %s back for the row when it goes away', (_name, measured, expected) => {
    const dispatch = jest.fn();
    const view = render(
      <ResizableWebView html="" fixedHeight={150} dispatch={dispatch} elementId="embed-7" />,
    );
    if (measured !== undefined) {
      message(heightMessage(measured));
    }
    // Checked after the message too: a report while the view is mounted changes its own height but
    // does not touch the article's state.
    expect(dispatch).not.toHaveBeenCalled();
    view.unmount();
    expect(dispatch.mock.calls).toEqual([
      [{type: UPDATED_HEIGHT, elementId: 'embed-7', height: expected}],
    ]);
  });
});

describe('the measuring script', () => {
  // Runs the script text as a function whose parameters shadow the globals it uses, so it sees
  // this window, document and timer. The body is returned because changing its offsetHeight later
  // is how a test makes the page grow.
  function runScript(resendAlways: boolean) {
    const sent: unknown[] = [];
    const body = {offsetHeight: 100};
    const window = {ReactNativeWebView: {postMessage: (data: string) => sent.push(data)}};
    // The page's own globals, as a web view gives them; the script is ours, built above.
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', 'setInterval', measuringScript(resendAlways))(
      window,
      {body},
      setInterval,
    );
    // A function rather than a list, so each call decodes whatever has been sent by then, using
    // the same reader the component uses.
    return {sent: () => sent.map(data => heightOfMessage(data)), body, raw: sent};
  }

  // Must come before runScript, which passes on the setInterval in force at that moment; with the
  // real one, advancing the clock would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports at once, then every 250 ms only when the height changed', () => {
    const page = runScript(false);
    expect(page.raw).toEqual([heightMessage(100)]);
    jest.advanceTimersByTime(1000);
    expect(page.sent()).toEqual([100]);
    // The clock stands at 1000 ms, just after a check, so the new height is noticed at 1250: not
    // after 249 ms more, but after 250.
    page.body.offsetHeight = 180;
    jest.advanceTimersByTime(249);
    expect(page.sent()).toEqual([100]);
    jest.advanceTimersByTime(1);
    expect(page.sent()).toEqual([100, 180]);
    jest.advanceTimersByTime(5000);
    expect(page.sent()).toEqual([100, 180]);
  });

  it('on old Android also reports every 2 s whatever the height', () => {
    const page = runScript(true);
    // The height stays at 100 throughout, so the extra entries come from the regular report alone:
    // one at once, one at 2 s, then two more by 6 s, four in all.
    jest.advanceTimersByTime(2000);
    expect(page.sent()).toEqual([100, 100]);
    jest.advanceTimersByTime(4000);
    expect(page.sent()).toEqual([100, 100, 100, 100]);
  });
});
