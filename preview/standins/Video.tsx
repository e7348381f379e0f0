/*
 * Plays a source in a DOM video element behind react-native-video's props and ref methods, and
 * re-exports names from that library. Source, looping and controls are passed on render, while
 * volume and play state are written by effects through a shared ref. Media events come back as
 * callbacks with small payloads read from the element. The ref handle acts on the same element, so
 * a volume set there holds until something else writes it. Without a uri only a labelled box is
 * drawn, and the handle's calls do nothing.
 */
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, unstable_createElement} from 'react-native-web';
import type {StyleProp, ViewStyle} from 'react-native';
import {LabelledBox} from './LabelledBox';

// react-native-video as a plain <video>: enough for looping teaser animations and for seeing
// which source a screen plays.
export {
  AdEvent,
  BufferingStrategyType,
  CmcdMode,
  DRMType,
  FilterType,
  FullscreenOrientationType,
  IgnoreSilentSwitchType,
  MixWithOthersType,
  Orientation,
  PosterResizeModeType,
  ResizeMode,
  SelectedTrackType,
  SelectedVideoTrackType,
  TextTrackType,
  ViewType,
} from 'react-native-video/lib/types';

interface VideoElement {
  currentTime: number;
  duration: number;
  volume: number;
  muted: boolean;
  videoWidth: number;
  videoHeight: number;
  play(): Promise<void>;
  pause(): void;
}

type VideoSource = {uri?: string} | number | undefined;

type Callback = (event: Record<string, unknown>) => void;

export interface VideoProps {
  ref?: React.Ref<VideoHandle>;
  source?: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  controls?: boolean;
  volume?: number;
  resizeMode?: string;
  onLoad?: Callback;
  onEnd?: () => void;
  onProgress?: Callback;
  onReadyForDisplay?: () => void;
  onError?: Callback;
}

export interface VideoHandle {
  seek(time: number): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
  getCurrentPosition(): Promise<number>;
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
  setFullScreen(fullScreen: boolean): void;
}

/**
 * CSS object-fit has no stretch value; fill does that job. A mode not listed here falls back to
 * none where the style is built.
 */
const OBJECT_FIT: Record<string, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

/**
 * The empty catch also covers a play that a pause or a new source cuts short, which would
 * otherwise surface as an unhandled rejection.
 */
function play(video: VideoElement | null): void {
  // Browsers refuse unmuted autoplay; the preview then simply shows the first frame.
  video?.play().catch(() => {});
}

export function Video({
  ref,
  source,
  style,
  testID,
  paused = false,
  muted = false,
  repeat = false,
  controls = false,
  volume = 1,
  resizeMode = 'none',
  onLoad,
  onEnd,
  onProgress,
  onReadyForDisplay,
  onError,
}: VideoProps) {
  const video = useRef<VideoElement | null>(null);
  const uri = typeof source === 'object' ? source.uri : undefined;

  // On mount this runs before the play effect below, as effects run in order, so a muted video is
  // already muted when play is requested. Volume must lie between 0 and 1, or the browser throws.
  useEffect(() => {
    if (video.current) {
      video.current.muted = muted;
      video.current.volume = volume;
    }
  }, [muted, volume]);

  // uri is a dependency because a new src puts the element back to paused, so it has to be started
  // again.
  useEffect(() => {
    if (paused) {
      video.current?.pause();
    } else {
      play(video.current);
    }
  }, [paused, uri]);

  // One handle serves the component's whole life: methods that need the element read video.current
  // when called, not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      seek: time => {
        if (video.current) {
          video.current.currentTime = time;
        }
      },
      pause: () => video.current?.pause(),
      resume: () => play(video.current),
      setVolume: level => {
        if (video.current) {
          video.current.volume = level;
        }
      },
      getCurrentPosition: async () => video.current?.currentTime ?? 0,
      presentFullscreenPlayer: () => {},
      dismissFullscreenPlayer: () => {},
      setFullScreen: () => {},
    }),
    [],
  );

  // This return stands after the hooks so that they run in the same order with or without a uri.
  if (!uri) {
    return <LabelledBox label="Video" style={style} testID={testID} />;
  }
  return unstable_createElement('video', {
    ref: video,
    src: uri,
    muted,
    loop: repeat,
    controls,
    playsInline: true,
    'data-testid': testID,
    style: [styles.video, {objectFit: OBJECT_FIT[resizeMode] ?? 'none'}, style],
    onLoadedMetadata: () => {
      const element = video.current;
      onLoad?.({
        currentTime: element?.currentTime ?? 0,
        duration: element?.duration ?? 0,
        naturalSize: {width: element?.videoWidth ?? 0, height: element?.videoHeight ?? 0},
      });
    },
    onCanPlay: () => onReadyForDisplay?.(),
    onTimeUpdate: () =>
      onProgress?.({
        currentTime: video.current?.currentTime ?? 0,
        seekableDuration: video.current?.duration ?? 0,
      }),
    // A looping video starts over without an ended event, so onEnd stays silent while repeat is
    // set.
    onEnded: () => onEnd?.(),
    onError: () => onError?.({error: {errorString: `cannot play ${uri}`}}),
  });
}

const styles = StyleSheet.create({
  // A <video> is a replaced element: without a size it keeps the file's own, even when placed
  // on all four edges. The native view takes its box's size, so the stand-in fills it too.
  video: {backgroundColor: '#000', width: '100%', height: '100%'},
});

export default Video;
