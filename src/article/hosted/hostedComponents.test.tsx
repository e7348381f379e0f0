/*
 * Draws entries of the host-bound table one at a time inside a shared context with fixed facts,
 * then reads the props that arrive at the view underneath. `draw` adds a `dispatch` and a
 * `screenSize` to each entry, so the tests can tell which components drop these fields before a
 * native view gets them. The expected values repeat those of `binding`, so the two have to change
 * together.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {getThemeColors, SharedContextProvider, type SharedContextRecord} from '../../app';
import {getHostedComponents} from './registry';

const binding: SharedContextRecord = {
  storagePathPrefix: 'articles',
  theme: 'dark',
  themeColors: getThemeColors('dark'),
  appVersion: '8.12.0',
  pageViewId: 'pv-9',
};

function draw(name: string, props: Record<string, unknown>) {
  const Hosted = getHostedComponents()[name];
  // The table may lack a name, and the error then says which one, where React would only report an
  // undefined element type.
  if (!Hosted) {
    throw new Error(`no ${name}`);
  }
  return render(
    <SharedContextProvider value={binding}>
      <Hosted {...props} dispatch={jest.fn()} screenSize="small" />
    </SharedContextProvider>,
  );
}

describe('getHostedComponents', () => {
  it('is one table, so rows keep their views across redraws', () => {
    // `toBe` compares identity, so an equal copy of the table would fail. The list below holds the
    // host-bound names alone: `ActivityIndicator` and the other built-in ones join in
    // `composeHostedComponents`.
    expect(getHostedComponents()).toBe(getHostedComponents());
    expect(Object.keys(getHostedComponents()).sort()).toEqual([
      'BannerAdvertisingComponent',
      'HostedImageView',
      'PodcastPlayerComponent',
      'PodcastPlaylistComponent',
      'ReactNativeSVG',
      'ReactNativeSvgCss',
      'ReactNativeWebView',
      'StreamvaleVideoComponent',
    ]);
  });

  it('draws an image through the host with the storage prefix and the placeholder colour', () => {
    const asset = {url: 'https://img/1.jpg', storagePath: 'a/1.jpg'};
    draw('HostedImageView', {asset, resizeMode: 'cover', style: [{height: 10}]});
    // A native view's type is its name, a string; the cast gets it past a parameter that wants a
    // component.
    const view = screen.UNSAFE_getByType('OLImageView' as never);
    expect(view.props).toMatchObject({
      asset: {...asset, storagePathPrefix: 'articles'},
      resizeMode: 'cover',
      placeholderColor: getThemeColors('dark').placeholder.background,
    });
  });

  it('draws nothing for an image without address', () => {
    draw('HostedImageView', {asset: {storagePath: 'a/1.jpg'}});
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the web view only its own properties', () => {
    draw('ReactNativeWebView', {source: {uri: 'https://a.nl'}});
    // The lookup goes by identity, so this must be the same default export that the hosted
    // component draws.
    const WebView = require('react-native-webview').default;
    const props = screen.UNSAFE_getByType(WebView).props;
    expect(props.source).toEqual({uri: 'https://a.nl'});
    expect(props).not.toHaveProperty('dispatch');
    expect(props).not.toHaveProperty('screenSize');
  });

  it('hands a drawing no field named like a handler', () => {
    const xml = '<svg width="4" height="4"><rect width="4" height="4"/></svg>';
    // `onError` and `onLoad` are dropped for their names, whatever they hold, while `width`
    // passes.
    draw('ReactNativeSVG', {xml, onError: 5, onLoad: 'x', width: 4});
    const {SvgXml} = require('react-native-svg');
    const props = screen.UNSAFE_getByType(SvgXml).props;
    expect(props).toMatchObject({xml, width: 4});
    expect(props).not.toHaveProperty('onError');
    expect(props).not.toHaveProperty('onLoad');
  });

  it('tells the ad slot the theme, app version and page view', async () => {
    const component = {definitions: {slotName: 'top'}};
    draw('BannerAdvertisingComponent', {component, marginTop: 8});
    await act(async () => {});
    // The search runs from the outside in, so the first match is the outermost element with this
    // page view. The provider holds it inside `value` and does not match.
    const [slot] = screen.UNSAFE_root.findAll(
      (node: {props: Record<string, unknown>}) => node.props.pageViewId === 'pv-9',
    );
    expect(slot?.props).toMatchObject({
      component,
      marginTop: 8,
      theme: 'dark',
      appVersion: '8.12.0',
      pageViewId: 'pv-9',
    });
  });
});
