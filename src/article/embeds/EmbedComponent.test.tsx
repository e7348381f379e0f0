/*
 * Renders embeds inside an article and plays the platform's part by hand: a layout event gives the
 * box its width, which makes the web view appear, and a message to that web view stands for the
 * page reporting its height. The tests then read styles and props to follow sizing, loading,
 * touches, failure and dark mode. Order matters in them, since before the layout event there is no
 * web view to query.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import WebView from 'react-native-webview';
import {EmbedComponent} from './EmbedComponent';
import {renderInArticle} from './embeds.testing';

const code = '<blockquote class="post" width="100%" height="500">Een bericht</blockquote>';
/**
 * The test renderer does no layout of its own, so without this event the embed's width stays
 * undefined. The height of 0 is harmless because only the width is read.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('embed-box'), 'layout', {nativeEvent: {layout: {width, height: 0}}});
const webView = () => screen.UNSAFE_getByType(WebView);
/**
 * Calls the handler directly with the message the injected script would send; act lets the
 * resulting state updates settle before the next assertion.
 */
const reportHeight = (height: number) =>
  act(() =>
    webView().props.onMessage({
      nativeEvent: {data: JSON.stringify({resizableWebViewComponentMessage: 'setHeight', height})},
    }),
  );
/**
 * Styles arrive as nested arrays with null or false entries. Later entries win in the merge, as
 * they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

beforeEach(() => {
  // The embed is sized from the window on its first render, so this has to be in place before
  // anything is rendered.
  jest.spyOn(Dimensions, 'get').mockReturnValue({width: 400, height: 800, scale: 2, fontScale: 1});
});
afterEach(() => jest.restoreAllMocks());

describe('EmbedComponent', () => {
  it('sizes the code for the window, and makes the web view once laid out', () => {
    renderInArticle(
      <EmbedComponent
        component={{embedCode: code, ratio: 0.5, interactive: true}}
        columnWidth={600}
      />,
    );
    // With ratio 0.5 the least height is already 185 before any layout event, half of the 370 that
    // the code gets as its width below. The "100%" and 500 in the embed code do not count.
    expect(flat(screen.getByTestId('embed-box').props.style)).toMatchObject({
      minHeight: 185,
      maxWidth: 600,
    });
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();

    layOut(370);
    const {html} = webView().props.source;
    expect(html).toContain(
      '<blockquote class="post" width="370" height="185">Een bericht</blockquote>',
    );
    expect(html).toContain('content="width=370,');
    expect(flat(webView().props.style)).toMatchObject({width: 370, height: 185});
  });

  it('waits with a loading indicator until the page reports its height', () => {
    renderInArticle(<EmbedComponent component={{embedCode: '<p>x</p>', interactive: true}} />);
    // Neither ratio nor height is given, so the default height of 200 holds the place until the
    // first report.
    expect(flat(screen.getByTestId('embed-box').props.style).minHeight).toBe(200);
    layOut(300);
    expect(screen.getByText('Laden…')).toBeTruthy();
    reportHeight(155);
    expect(screen.queryByText('Laden…')).toBeNull();
    // As high as the page, the web view's own box too: nothing cut, no room left under it.
    expect(flat(webView().props.style).height).toBe(155);
    // The container style is checked as well because the web view's outer box flexes by itself and
    // would otherwise keep a size of its own.
    expect(flat(webView().props.containerStyle).height).toBe(155);
    expect(flat(screen.getByTestId('embed-box').props.style).minHeight).toBe(0);
  });

  it('keeps a fixed height as the least height after the page reported a lower one', () => {
    renderInArticle(<EmbedComponent component={{embedCode: '<p>x</p>', height: 240}} />);
    layOut(300);
    // The web view takes the larger of the two heights, max(240, 155) = 240, and the box keeps its
    // fixed minimum even once the page is ready.
    reportHeight(155);
    expect(flat(screen.getByTestId('embed-box').props.style).minHeight).toBe(240);
    expect(flat(webView().props.containerStyle).height).toBe(240);
  });

  it('opens its address on a tap when not interactive, letting touches pass the page', () => {
    const openUrl = jest.fn();
    renderInArticle(
      <EmbedComponent
        component={{embedCode: '<p/>', url: 'https://sociaal.example/p/1', height: 300}}
        openUrl={openUrl}
      />,
    );
    layOut(300);
    // With pointer events off, the web view cannot swallow the tap, which then belongs to the
    // touchable around the whole embed.
    expect(webView().parent?.props.pointerEvents).toBe('none');
    // A press on the page reaches the tap area around it.
    fireEvent.press(webView());
    expect(openUrl).toHaveBeenCalledWith({
      url: 'https://sociaal.example/p/1',
      interactionType: 'openUrl',
      inAppBrowser: false,
    });
  });

  it('takes its own touches when interactive, and claims two-finger gestures', () => {
    renderInArticle(
      <EmbedComponent component={{embedCode: '<p/>', url: 'https://a.nl', interactive: true}} />,
    );
    // An interactive embed is not wrapped in a touchable, even with an address, as that would
    // compete with the page for taps.
    expect(screen.queryByRole('link')).toBeNull();
    layOut(300);
    // The gesture box stands between the web view and the list.
    const box = screen.getByTestId('embed-gestures');
    expect(screen.getByTestId('embed-box')).toContainElement(box);
    // Climbs from the web view until it meets the gesture box. If the box were not an ancestor,
    // the climb would end at null and the assertion would fail.
    let above = webView().parent;
    while (above && above !== box) {
      above = above.parent;
    }
    expect(above).toBe(box);
    const touches = (count: number) => ({nativeEvent: {touches: Array.from({length: count})}});
    // One finger is left to the page and the list; from two on the box claims the gesture, and
    // refusing termination keeps the list from taking it back halfway.
    expect(box.props.onStartShouldSetResponder(touches(1))).toBe(false);
    expect(box.props.onMoveShouldSetResponder(touches(2))).toBe(true);
    expect(box.props.onResponderTerminationRequest()).toBe(false);
  });

  it.each([
    [
      'the thumbnail',
      {thumbnail: {src: 'https://img/t.jpg', width: 4, height: 3}},
      'https://img/t.jpg',
    ],
    ['the error component', {}, 'Deze inhoud is niet beschikbaar'],
  ])('shows %s when the web view fails', (_name, extra, shown) => {
    // Both rows pass an error component, so the first also proves that a thumbnail takes
    // precedence over it.
    renderInArticle(
      <EmbedComponent component={{embedCode: '<p/>', ...extra}} errorComponent="embedError" />,
    );
    layOut(300);
    act(() => webView().props.onError({nativeEvent: {description: 'offline'}}));
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['dark', true],
    ['light', false],
  ])('renders the page dark in a %s article: %p', (theme, dark) => {
    renderInArticle(<EmbedComponent component={{embedCode: '<p/>'}} />, {theme});
    layOut(300);
    expect(webView().props.forceDarkOn).toBe(dark);
    const {html} = webView().props.source;
    // Comparing includes() with the flag checks both directions: the dark markup is there in a
    // dark article and absent in a light one.
    expect(html.includes('<meta name="color-scheme" content="dark">')).toBe(dark);
    expect(html.includes('<div style="overflow:hidden" class="embed-dark"><p/></div>')).toBe(dark);
  });
});
