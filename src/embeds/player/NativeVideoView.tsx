/*
 * Draws one of the host's three video views, chosen by player type, and connects it to the caller
 * in both directions. Commands go down through an object published on the caller's ref, which
 * looks up the mounted view at the moment of each call. Events come up through wrappers that
 * unpack the native record before the caller's handler sees it. The component is memoized and its
 * handlers keep their identity, so callers should pass stable functions and sources to avoid
 * needless drawing.
 */
import React, {memo, useImperativeHandle, useMemo, useRef, type Ref} from 'react';
import {requireNativeComponent, StyleSheet, type ViewProps} from 'react-native';
import {createNativeCommands, type NativeVideoCommands} from './nativeCommands';
import {dataOf, type NativeDataEvent} from './nativeEvent';

/** A media source record as the native player takes it (built by the media source classes). */
export type MediaSourceRecord = Readonly<{type: string}> & Readonly<Record<string, unknown>>;

export type NativeVideoPlayerType = 'videoPlayer' | 'previewPlayer' | 'adPlayer';

type NativeVideoProps = ViewProps & {
  ref?: Ref<unknown>;
  playerKey?: string | null;
  mounted: boolean;
  mediaSource?: MediaSourceRecord | null;
  onStateChanged?: (event: NativeDataEvent) => void;
  onProgress?: (event: NativeDataEvent) => void;
  onAnalyticsEvent?: (event: NativeDataEvent) => void;
  onControlClicked?: (event: NativeDataEvent) => void;
};

// The host's three video views; each reports state, progress and analytics the same way.
const NATIVE_VIEWS: Readonly<Record<string, React.ComponentType<NativeVideoProps>>> = {
  videoPlayer: requireNativeComponent<NativeVideoProps>('RNSVKAVVideo'),
  previewPlayer: requireNativeComponent<NativeVideoProps>('RNSVKAVPreview'),
  adPlayer: requireNativeComponent<NativeVideoProps>('RNSVKAVAd'),
};

export type NativeEventHandler = (data: unknown) => void;

export interface NativeVideoViewProps {
  mediaSource?: MediaSourceRecord | null;
  playerType?: string;
  /**
   * Runs during each drawing; a missing function or result reaches the native view as null.
   */
  getPlayerKey?: (mediaSource: MediaSourceRecord | null | undefined) => string | null | undefined;
  onStateChanged?: NativeEventHandler;
  onProgress?: NativeEventHandler;
  onAnalyticsEvent?: NativeEventHandler;
  onControlClicked?: NativeEventHandler;
  /**
   * Filled even when the player type has no view; the commands then reject.
   */
  videoPlayerRef?: Ref<NativeVideoCommands | null>;
}

/**
 * A missing handler still gives a working wrapper that drops the event, so the native view gets
 * all four handlers in any case.
 */
const forward =
  (handler: NativeEventHandler | undefined) =>
  (event: NativeDataEvent): void =>
    handler?.(dataOf(event));

function NativeVideoViewComponent({
  mediaSource,
  playerType = 'videoPlayer',
  getPlayerKey,
  onStateChanged,
  onProgress,
  onAnalyticsEvent,
  onControlClicked,
  videoPlayerRef,
}: NativeVideoViewProps) {
  const viewRef = useRef<unknown>(null);
  // The getter reads the ref at call time, so this one object serves the view's whole life and
  // finds null after unmount.
  const commands = useMemo(() => createNativeCommands(() => viewRef.current), []);
  useImperativeHandle(videoPlayerRef, () => commands, [commands]);

  // Rebuilt only when a handler changes; fresh wrappers on each drawing would hand the native view
  // new props every time.
  const handlers = useMemo(
    () => ({
      onStateChanged: forward(onStateChanged),
      onProgress: forward(onProgress),
      onAnalyticsEvent: forward(onAnalyticsEvent),
      onControlClicked: forward(onControlClicked),
    }),
    [onStateChanged, onProgress, onAnalyticsEvent, onControlClicked],
  );

  // The own-property check keeps a text such as "constructor" from picking up a member inherited
  // by the plain object. An unknown type gives undefined and draws nothing, but only after the
  // hooks above have run, as their order must not vary.
  const View = Object.hasOwn(NATIVE_VIEWS, playerType) ? NATIVE_VIEWS[playerType] : undefined;
  if (View === undefined) {
    return null;
  }
  return (
    <View
      ref={viewRef}
      style={styles.fill}
      playerKey={getPlayerKey?.(mediaSource) ?? null}
      mounted
      mediaSource={mediaSource}
      {...handlers}
    />
  );
}

/** The host's native video view for a player type, with its commands published on the handle. */
export const NativeVideoView = memo(NativeVideoViewComponent);

const styles = StyleSheet.create({fill: {width: '100%', height: '100%'}});
