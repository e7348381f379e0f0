/*
 * Renders the `YouTube` component inside the contexts `renderInArticle` supplies and drives it
 * through the web view's own callbacks. No page loads here: each test calls `onLoadEnd`, `onError`
 * or `onRenderProcessGone` by hand and then looks at what is drawn. Between them the tests walk
 * from player to thumbnail, and from player to reload button and back.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import WebView from 'react-native-webview';
import {renderInArticle} from './embeds.testing';
import {YouTube} from './YouTube';

const component = {
  url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=5',
  thumbnail: {src: 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hq.jpg', width: 480, height: 360},
};
const webView = () => screen.UNSAFE_getByType(WebView);

describe('YouTube', () => {
  it('plays the embed address in the thumbnail ratio, with a loading indicator until loaded', () => {
    renderInArticle(<YouTube component={{...component, webViewProps: {scrollEnabled: false}}} />);
    // `watch?v=` turns into `embed/` and the rest of the address stays, `&t=5` included. The
    // record's `scrollEnabled: false` has to win over the component's default of true.
    expect(webView().props).toMatchObject({
      source: {uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ&t=5'},
      javaScriptEnabled: true,
      scrollEnabled: false,
      allowsInlineMediaPlayback: false,
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: false,
    });
    // 480 / 360 is 1.3333 and on; searching the JSON text finds it however deep the style arrays
    // are nested.
    expect(JSON.stringify(webView().props.style)).toContain('"aspectRatio":1.3333');
    expect(screen.getByText('Laden…')).toBeTruthy();
    act(() => webView().props.onLoadEnd({nativeEvent: {}}));
    expect(screen.queryByText('Laden…')).toBeNull();
  });

  it('shows the tappable thumbnail after an error', () => {
    const openUrl = jest.fn();
    renderInArticle(<YouTube component={component} openUrl={openUrl} />);
    act(() => webView().props.onError({nativeEvent: {}}));
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('image-view')).toHaveTextContent(component.thumbnail.src);
    fireEvent.press(screen.getByRole('link'));
    expect(openUrl).toHaveBeenCalledWith({url: component.url, interactionType: 'openUrl'});
  });

  it('offers a reload after the page process died, and plays again on a tap', () => {
    renderInArticle(<YouTube component={component} />);
    act(() => webView().props.onRenderProcessGone({nativeEvent: {didCrash: true}}));
    expect(screen.getByTestId('refresh-icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(webView().props.source.uri).toContain('/embed/');
  });
});
