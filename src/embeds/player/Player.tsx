import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type Ref,
} from 'react';
import {
  Helpers,
  setProgress,
  setVideoState,
  SvContext,
  trackGoogleAnalytics,
  withTrackingAds,
  type VideoProgress,
  type VideoState,
} from '../shared';
import {forwardingCommands, type NativeVideoCommands} from './nativeCommands';
import {NativeVideoView, type MediaSourceRecord} from './NativeVideoView';
import {PlayerFrame} from './PlayerFrame';

export interface PlayerProps {
  mediaSource?: MediaSourceRecord | null;
  /** Receives the command object of the native view while it is mounted. */
  videoPlayerRef?: Ref<NativeVideoCommands | null>;
  orientation?: string;
  /** The native view type: "videoPlayer" (default), "previewPlayer" or "adPlayer". */
  playerType?: string;
  disableFeatures?: boolean;
  disableAuthResolver?: boolean;
  disableRecommendations?: boolean;
  videoProductType?: string;
  isVisible?: boolean;
  rnVideoPlayerType?: string;
  onDebug?: (name: string, data: unknown) => void;
}

/**
 * Whether recommendations are off: the configuration's switch decides, and only when it is on
 * does the caller's flag count; without a switch they stay on.
 */
export function recommendationsDisabled(
  enabled: boolean | undefined,
  disableRecommendations: boolean | undefined,
): boolean {
  if (enabled === true) {
    return disableRecommendations === true;
  }
  return enabled === false;
}

function PlayerComponent({
  mediaSource,
  videoPlayerRef,
  orientation,
  playerType,
  disableFeatures,
  disableAuthResolver,
  disableRecommendations,
  videoProductType = 'player',
  onDebug,
}: PlayerProps) {
  const context = useContext(SvContext);
  const latest = useRef({context, onDebug});
  latest.current = {context, onDebug};

  useEffect(() => {
    if (mediaSource) {
      latest.current.onDebug?.('onSetMediaSource', mediaSource);
    }
  }, [mediaSource]);

  // The caller and the frame's overlays hold one command object for as long as the player is
  // shown; it reaches the native view while one is mounted.
  const mountedView = useRef<NativeVideoCommands | null>(null);
  const commands = useRef<NativeVideoCommands | null>(null);
  commands.current ??= forwardingCommands(() => mountedView.current);
  useImperativeHandle(videoPlayerRef, () => commands.current as NativeVideoCommands, []);
  const handle = useCallback((value: NativeVideoCommands | null) => {
    mountedView.current = value;
  }, []);

  // Stable handlers keep the native view from being drawn again on every store change.
  const onStateChanged = useCallback((data: unknown) => {
    setVideoState(latest.current.context, data as VideoState);
    latest.current.onDebug?.('onStateChanged', data);
  }, []);
  const onProgress = useCallback((data: unknown) => {
    setProgress(latest.current.context, data as VideoProgress);
    latest.current.onDebug?.('onProgress', data);
  }, []);
  const onAnalyticsEvent = useCallback((data: unknown) => {
    trackGoogleAnalytics(latest.current.context, data);
    latest.current.onDebug?.('onAnalyticsEvent', data);
  }, []);
  const onControlClicked = useCallback(() => undefined, []);

  const renderNativeView = useCallback(
    (current: MediaSourceRecord | null) => (
      <NativeVideoView
        mediaSource={current}
        playerType={playerType}
        getPlayerKey={Helpers.getPlayerKey}
        onStateChanged={onStateChanged}
        onProgress={onProgress}
        onAnalyticsEvent={onAnalyticsEvent}
        onControlClicked={onControlClicked}
        videoPlayerRef={handle}
      />
    ),
    [playerType, onStateChanged, onProgress, onAnalyticsEvent, onControlClicked, handle],
  );

  return (
    <PlayerFrame
      renderNativeView={renderNativeView}
      videoPlayerRef={commands}
      mediaSource={mediaSource}
      orientation={orientation}
      disableFeatures={disableFeatures}
      disableAuthResolver={disableAuthResolver}
      disableRecommendations={recommendationsDisabled(
        context?.config.recommendations?.enabled,
        disableRecommendations,
      )}
      videoProductType={videoProductType}
    />
  );
}

/** A native video player bound to its embed's stores, with tracking properties per source. */
export const Player = withTrackingAds(PlayerComponent);
