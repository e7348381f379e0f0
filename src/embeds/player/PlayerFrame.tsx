/*
 * Keeps one media source in state and draws the native view for it, with recommendations, lock and
 * paywall layered on top. The source comes from the props at first and can later be replaced by
 * the overlay through `setCurrent`. What the native player reports comes back through the shared
 * context, and the production found there feeds the overlay and decides whether lock and paywall
 * are drawn. The two can differ, so player keys are compared before the overlay appears.
 */
import React, {useContext, useState, type ReactNode, type RefObject} from 'react';
import {StyleSheet, useWindowDimensions, View, type LayoutChangeEvent} from 'react-native';
import {Helpers, SvContext} from '../shared';
import {AuthResolver} from '../access/AuthResolver';
import {PaywallModal} from '../access/PaywallModal';
import {VideoPlaceholder} from '../ui';
import type {NativeVideoCommands} from './nativeCommands';
import type {MediaSourceRecord} from './NativeVideoView';
import {RecommendationsOverlay} from './RecommendationsOverlay';
import {storedProduction} from './storedProduction';

export interface PlayerFrameProps {
  /** Draws the native view for the frame's current media source. */
  renderNativeView: (mediaSource: MediaSourceRecord | null) => ReactNode;
  videoPlayerRef: RefObject<NativeVideoCommands | null>;
  mediaSource?: MediaSourceRecord | null;
  /**
   * Only the value 'landscape' has an effect: it skips both the placeholder and the player key
   * comparison.
   */
  orientation?: string;
  /**
   * Switches off recommendations, lock and paywall together, whatever the two narrower flags say.
   */
  disableFeatures?: boolean;
  disableAuthResolver?: boolean;
  disableRecommendations?: boolean;
  videoProductType?: string;
}

/** Everything around a native video view: placeholder, recommendations, lock and paywall. */
export function PlayerFrame({
  renderNativeView,
  videoPlayerRef,
  mediaSource,
  orientation,
  disableFeatures = false,
  disableAuthResolver = false,
  disableRecommendations = false,
  videoProductType,
}: PlayerFrameProps) {
  const context = useContext(SvContext);
  const window = useWindowDimensions();
  // The first source given stays; only a chosen recommendation replaces it.
  const [current, setCurrent] = useState<MediaSourceRecord | null>(mediaSource ?? null);
  // Setting state while rendering makes React render again at once, before any children are drawn.
  // The null check ends it after one pass.
  if (current === null && mediaSource) {
    setCurrent(mediaSource);
  }
  // Until the first layout the frame counts as full width, so the badge starts out large. In a
  // window 400 wide, 200 still gives large and 199 gives medium.
  const [width, setWidth] = useState(window.width);

  const videoState = context?.state.videos.videoState ?? null;
  const landscape = orientation === 'landscape';
  if (!landscape && current === null) {
    return <VideoPlaceholder />;
  }

  const onLayout = (event: LayoutChangeEvent) => {
    // A full-screen layout is ignored, so the badge keeps the size that suits the inline frame.
    if (videoState?.ui?.isFullscreen !== true && mediaSource) {
      setWidth(event.nativeEvent.layout.width);
    }
  };

  const production = storedProduction(videoState);
  // The video state is shared through the context and may belong to another player, hence the key
  // comparison.
  const active =
    landscape ||
    (videoState?.playerKey !== undefined && Helpers.getPlayerKey(current) === videoState.playerKey);

  return (
    <View style={styles.frame} onLayout={onLayout}>
      {renderNativeView(current)}
      {!disableFeatures && !disableRecommendations && active ? (
        <RecommendationsOverlay
          productionInfo={production}
          videoPlayerRef={videoPlayerRef}
          setMediaSource={setCurrent}
        />
      ) : null}
      {!disableFeatures && !disableAuthResolver && production ? (
        <>
          <AuthResolver
            videoPlayerRef={videoPlayerRef}
            showAuthLevelIdentifier
            authLevelIdentifierSize={width >= window.width / 2 ? 'large' : 'medium'}
            videoProductType={videoProductType}
          />
          <PaywallModal />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({frame: {flex: 1, width: '100%', height: '100%'}});
