/*
 * Draws a video as one of three views, picked by the `shown` state: the web view player, a
 * tappable thumbnail or a reload button. The web view's callbacks move that state: a load error
 * leads to the thumbnail, a page process that ended leads to the reload button, and a tap on that
 * button returns to the player. The thumbnail has no way back to the player; its tap hands the
 * watch address to `openUrl`. The three views share one box style, so the article around does not
 * jump when they change places.
 */
import React, {useCallback, useContext, useState} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import WebView from 'react-native-webview';
import {R} from '../../app';
import {articleLinkAddress, securePageAddress} from '../../kit';
import {ComponentsContext} from '../renderer/contexts';
import {StylableComponentFactory} from '../renderer/StylableComponentFactory';
import type {HostedComponentProps} from '../types';
import {aspectRatioOf, componentOf, openUrlNode} from './embedProps';
import {RefreshIcon} from './RefreshIcon';
import {composeWebViewProps, useWebViewNavigation} from './webViewSettings';

/**
 * Taken when the thumbnail has no usable size, for instance a height of 0.
 */
const VIDEO_RATIO = 16 / 9;

/** The player address of a YouTube watch address. */
export const youTubeEmbedAddress = (watchAddress: string) =>
  watchAddress.replace('watch?v=', 'embed/');

// The player page comes from the record: it loads only as a web page, over https.
const playerAddressOf = (watchAddress: string): string | undefined =>
  securePageAddress(articleLinkAddress(youTubeEmbedAddress(watchAddress)));

type Shown = 'player' | 'preview' | 'terminated';

/** A YouTube video in a web view; its thumbnail, tappable, when the player fails. */
export function YouTube(props: HostedComponentProps) {
  const component = componentOf(props);
  const {style, openUrl} = props;
  const {getReferableComponent, getResolvedComponent} = useContext(ComponentsContext);
  const [shown, setShown] = useState<Shown>('player');
  const [loaded, setLoaded] = useState(false);
  // A thumbnail of 480 by 360 gives 1.33; without a usable width and height the box is 16 / 9,
  // about 1.78.
  const aspectRatio = aspectRatioOf(component.thumbnail) ?? VIDEO_RATIO;
  const boxStyle = [style as StyleProp<ViewStyle>, {aspectRatio}];
  const watchAddress = typeof component.url === 'string' ? component.url : '';
  const playerAddress = playerAddressOf(watchAddress);
  const thumbnailSource =
    typeof component.thumbnail?.src === 'string' ? component.thumbnail.src : undefined;
  // The player is no interactive embed: its pages load in place, and nothing goes to the host.
  const navigation = useWebViewNavigation({interactive: false});
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const toPreview = useCallback(() => setShown('preview'), []);
  const toTerminated = useCallback(() => setShown('terminated'), []);

  // The hooks all stand above this first early return, because React needs the same hooks in the
  // same order on each render, whichever view is shown.
  if (shown === 'terminated') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Opnieuw laden"
        accessibilityHint="Laadt de video opnieuw"
        style={[boxStyle, styles.centre]}
        onPress={() => {
          // The player mounts anew after this tap, so `loaded` has to go back to false; otherwise
          // the earlier load would keep the loading indicator away while the page loads again.
          setLoaded(false);
          setShown('player');
        }}>
        <RefreshIcon />
      </TouchableOpacity>
    );
  }

  // Without a page to play, the tappable preview is all there is.
  if (shown === 'preview' || playerAddress === undefined) {
    // When no image view is found, or the thumbnail has no text as its `src`, the box still shows
    // the play icon and still takes taps.
    const ImageView = getResolvedComponent('ImageView');
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Video op YouTube"
        accessibilityHint="Opent de video op YouTube"
        style={boxStyle}
        onPress={() => {
          // `openUrl` comes from the node's props and may be of another type, in which case a tap
          // does nothing. The request carries the watch address, not the embed address the player
          // uses.
          if (typeof openUrl === 'function') {
            openUrl(openUrlNode(watchAddress));
          }
        }}>
        {ImageView && thumbnailSource ? (
          <ImageView asset={{url: thumbnailSource}} style={[styles.fill, {aspectRatio}]} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Image accessibilityIgnoresInvertColors source={R.images.video.youtubePlay} />
        </View>
      </TouchableOpacity>
    );
  }

  // The indicator is drawn after the web view, so it is there only until the first `onLoadEnd`.
  const loadingIndicator = loaded ? undefined : getReferableComponent('loadingIndicatorComponent');
  // Defaults come first, then the record's own settings, then what the component itself decides,
  // such as the address and the callbacks. Android reports an ended page process through
  // `onRenderProcessGone` and iOS through `onContentProcessDidTerminate`, so both lead to the
  // reload button.
  const settings = composeWebViewProps(
    {scrollEnabled: true, allowsInlineMediaPlayback: false, mediaPlaybackRequiresUserAction: false},
    component.webViewProps,
    {
      source: {uri: playerAddress},
      style: [styles.fill, {aspectRatio}],
      javaScriptEnabled: true,
      ...navigation,
      onLoadEnd,
      onError: toPreview,
      onRenderProcessGone: toTerminated,
      onContentProcessDidTerminate: toTerminated,
    },
  );
  return (
    <View style={boxStyle}>
      <WebView {...settings} />
      {loadingIndicator ? <StylableComponentFactory {...props} {...loadingIndicator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
  fill: {width: '100%'},
});
