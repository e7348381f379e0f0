/*
 * Shows a video in a web view and replaces it with a touchable when the player fails. One state
 * value picks the display: a load error leads to the thumbnail, which opens the watch address, and
 * a page process that ended leads to a reload button, which brings the player back. A second flag
 * keeps the loading indicator up until the first load ends. The hooks all stand before the early
 * returns, so their order is the same whichever display is drawn.
 */
import React, {useContext, useState, type ComponentType} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import DefaultWebView from 'react-native-webview';
import {R} from '../../app';
import {ComponentsContext} from '../renderer/contexts';
import {StylableComponentFactory} from '../renderer/StylableComponentFactory';
import type {HostedComponentProps} from '../types';
import {aspectRatioOf, componentOf, openUrlNode} from './embedProps';
import {RefreshIcon} from './RefreshIcon';

/**
 * Used when the thumbnail has no usable size: a box 320 wide then becomes 180 high.
 */
const VIDEO_RATIO = 16 / 9;

/** The player address of a YouTube watch address. */
export const youTubeEmbedAddress = (watchAddress: string) =>
  watchAddress.replace('watch?v=', 'embed/');

/**
 * A tap leads from 'terminated' back to 'player'; no handler here leaves 'preview', so that
 * display stays until the component is mounted anew.
 */
type Shown = 'player' | 'preview' | 'terminated';

/** A YouTube video in a web view; its thumbnail, tappable, when the player fails. */
export function YouTube(props: HostedComponentProps) {
  const component = componentOf(props);
  const {style, openUrl} = props;
  const {getReferableComponent, getResolvedComponent} = useContext(ComponentsContext);
  const [shown, setShown] = useState<Shown>('player');
  const [loaded, setLoaded] = useState(false);
  const aspectRatio = aspectRatioOf(component.thumbnail) ?? VIDEO_RATIO;
  // Later entries win in a style array, so the computed ratio overrides one in the style handed
  // in.
  const boxStyle = [style as StyleProp<ViewStyle>, {aspectRatio}];
  // The record comes from an unchecked cast, so the type is tested at run time before text methods
  // are used on it.
  const watchAddress = typeof component.url === 'string' ? component.url : '';

  if (shown === 'terminated') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Opnieuw laden"
        accessibilityHint="Laadt de video opnieuw"
        style={[boxStyle, styles.centre]}
        onPress={() => {
          // Without this reset the flag of the earlier load would still be true and the reloaded
          // player would show no indicator.
          setLoaded(false);
          setShown('player');
        }}>
        <RefreshIcon />
      </TouchableOpacity>
    );
  }

  if (shown === 'preview') {
    // Without an image view or a picture address the box holds just the play icon, and it can
    // still be tapped.
    const ImageView = getResolvedComponent('ImageView');
    return (
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Video op YouTube"
        accessibilityHint="Opent de video op YouTube"
        style={boxStyle}
        onPress={() => openUrl?.(openUrlNode(watchAddress))}>
        {ImageView && component.thumbnail?.src ? (
          <ImageView asset={{url: component.thumbnail.src}} style={[styles.fill, {aspectRatio}]} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Image accessibilityIgnoresInvertColors source={R.images.video.youtubePlay} />
        </View>
      </TouchableOpacity>
    );
  }

  // The loose property type admits `webViewProps`, which is spread last and therefore replaces any
  // property set before it, the load and failure handlers included.
  const WebView = (getResolvedComponent('ReactNativeWebView') ?? DefaultWebView) as ComponentType<
    Record<string, unknown>
  >;
  const loadingIndicator = loaded ? undefined : getReferableComponent('loadingIndicatorComponent');
  return (
    <View style={boxStyle}>
      <WebView
        source={{uri: youTubeEmbedAddress(watchAddress)}}
        style={[styles.fill, {aspectRatio}]}
        javaScriptEnabled
        scrollEnabled
        allowsInlineMediaPlayback={false}
        mixedContentMode="always"
        mediaPlaybackRequiresUserAction={false}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setShown('preview')}
        onRenderProcessGone={() => setShown('terminated')}
        onContentProcessDidTerminate={() => setShown('terminated')}
        {...component.webViewProps}
      />
      {loadingIndicator ? <StylableComponentFactory {...props} {...loadingIndicator} /> : null}
    </View>
  );
}

/**
 * `fill` sets the width alone; the ratio given next to it determines the height.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
  fill: {width: '100%'},
});
