import React, {useCallback, useContext, useState} from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ComponentsContext} from '../renderer/contexts';
import {StylableComponentFactory} from '../renderer/StylableComponentFactory';
import type {HostedComponentProps} from '../types';
import {embedDocument} from './embedDocument';
import {aspectRatioOf, componentOf, openUrlNode} from './embedProps';
import {DEFAULT_EMBED_HEIGHT, isPositiveNumber, sizeEmbed} from './embedSizing';
import {ResizableWebView} from './ResizableWebView';
import {useDarkMode} from './ResizableWebViewWithDarkMode';
import {webPageAddress} from '../../kit';
import {recordStyle} from './webViewSettings';

// Two fingers on an embed zoom or pan it; they must not scroll the article underneath.
const claimsMultiTouch = (event: GestureResponderEvent | undefined) =>
  (event?.nativeEvent?.touches?.length ?? 0) > 1;
/**
 * Answers a termination request with a refusal, so the surrounding list cannot take over a
 * two-finger gesture halfway.
 */
const keepsResponder = () => false;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An embed code of another site (a post, a widget, a map) in a web view as high as its page. */
export function EmbedComponent(props: HostedComponentProps) {
  const component = componentOf(props);
  const {dispatch} = props;
  const columnWidth = isPositiveNumber(props.columnWidth) ? props.columnWidth : undefined;
  const errorComponent = textOf(props.errorComponent);
  const styling = recordStyle(props.styling) as StyleProp<ViewStyle>;
  const openUrl = typeof props.openUrl === 'function' ? props.openUrl : undefined;
  const url = textOf(component.url);
  const interactive = component.interactive === true;
  const thumbnailSource = textOf(component.thumbnail?.src);
  const {getReferableComponent, getResolvedComponent} = useContext(ComponentsContext);
  const dark = useDarkMode();
  // Sized once, for the window the embed first appears in.
  const [sized] = useState(() =>
    sizeEmbed(component.embedCode, {
      ratio: component.ratio,
      height: component.height,
      windowWidth: Dimensions.get('window').width,
      columnWidth,
    }),
  );
  const [width, setWidth] = useState<number>();
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event?.nativeEvent?.layout?.width;
    if (typeof laidOut === 'number' && Number.isFinite(laidOut) && laidOut >= 0) {
      setWidth(current => (current === undefined ? laidOut : current));
    }
  }, []);
  const onReady = useCallback(() => setReady(true), []);
  const onError = useCallback(() => setFailed(true), []);

  // The default height holds the place only until the page has told its own; after that the
  // box is as high as the page (or the fixed height), with no blank room under it.
  const boxStyle = [
    {minHeight: sized.fixedHeight ?? (ready ? 0 : DEFAULT_EMBED_HEIGHT)},
    columnWidth === undefined ? null : {maxWidth: columnWidth},
    styling,
  ];

  if (failed) {
    const ratio = aspectRatioOf(component.thumbnail);
    const ImageView = getResolvedComponent('ImageView');
    if (thumbnailSource && ImageView) {
      return (
        <View style={[styles.failed, columnWidth !== undefined && {maxWidth: columnWidth}]}>
          <ImageView
            asset={{url: thumbnailSource}}
            style={[{width: '100%', aspectRatio: ratio ?? 16 / 9}]}
          />
        </View>
      );
    }
    const replacement = errorComponent ? getReferableComponent(errorComponent) : undefined;
    return replacement ? <StylableComponentFactory {...props} {...replacement} /> : null;
  }

  const loadingIndicator = ready ? undefined : getReferableComponent('loadingIndicatorComponent');
  const tappable = !interactive && url !== undefined;
  const content = (
    <View style={boxStyle} onLayout={onLayout} testID="embed-box">
      {/* The gesture box sits inside the measured one: a box that declines single touches
          would otherwise turn away every event meant for the measured box as well. */}
      <View
        onStartShouldSetResponder={claimsMultiTouch}
        onMoveShouldSetResponder={claimsMultiTouch}
        onResponderTerminationRequest={keepsResponder}
        testID="embed-gestures">
        {width === undefined ? null : (
          <ResizableWebView
            width={width}
            darkMode={dark}
            html={embedDocument(width, sized.embedCode, {dark})}
            baseUrl={webPageAddress(url)}
            fixedHeight={sized.fixedHeight}
            interactive={interactive}
            webViewProps={component.webViewProps}
            dispatch={dispatch}
            elementId={component.elementId}
            onReady={onReady}
            onError={onError}
          />
        )}
      </View>
      {loadingIndicator ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <StylableComponentFactory {...props} {...loadingIndicator} />
        </View>
      ) : null}
    </View>
  );

  if (!tappable) {
    return content;
  }
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={1}
      onPress={() =>
        openUrl?.(openUrlNode(url as string, {inAppBrowser: component.inAppBrowser === true}))
      }>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  failed: {width: '100%'},
});
