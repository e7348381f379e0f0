/*
 * Shows an embed that turns into a mini player when it is scrolled past while paused, and grows
 * back when it plays. InViewPort reports visibility, which lets the media source and the real
 * Player in, and stickiness, which together with the playing state drives one effect that toggles
 * between full and compact. The toggle moves the animated width, the mode and the native controls
 * together. Closing stops the video first and then collapses the box, which opens again once the
 * embed is no longer sticky.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {Helpers, setTrackingProperty} from '../shared';
import {textOf} from '../shared/helpers/records';
import {Player} from '../player/Player';
import {sendQuietly, type NativeVideoCommands} from '../player/nativeCommands';
import {
  Absolute,
  InViewPort,
  StickyVideoCloseButton,
  StickyVideoContainer,
  StickyVideoTitle,
  VideoContainer,
  VideoPlayButton,
} from '../ui';
import {
  useEmbedContext,
  useEmbedTheme,
  useOnLoad,
  useSeenOnce,
  useSvIdSource,
  type EmbedSourceInputs,
} from './useEmbed';
import {storedProduction} from '../player/storedProduction';

export type StickyProps = EmbedSourceInputs & {topOffset?: number};

type Mode = 'full' | 'compact';

/**
 * Widths in percent of the container; the animated value runs between these two and is mapped to a
 * percentage string when drawn.
 */
const FULL = 100;
const COMPACT = 40;
const RESIZE_MS = 100;
/** A closed sticky player keeps a box this high, transparent, until scrolled back into place. */
const CLOSED_HEIGHT = 1;

/** An embed that shrinks into a mini player with the article title while the page scrolls past. */
export function Sticky({productionId, embedOptions, embedType, topOffset = 0}: StickyProps) {
  const {context, latest} = useEmbedContext();
  const theme = useEmbedTheme();
  useOnLoad(context);
  const handle = useRef<NativeVideoCommands | null>(null);
  const [visible, onVisibilityChange] = useSeenOnce();
  const [sticky, setSticky] = useState(false);
  const [mode, setMode] = useState<Mode>('full');
  const [boxHeight, setBoxHeight] = useState<number | 'auto'>('auto');
  // One animated value for the component's whole life, so a new animation takes over from wherever
  // the last one left the width.
  const width = useRef(new Animated.Value(FULL)).current;

  const mediaSource = useSvIdSource(
    latest,
    theme,
    {productionId, embedOptions, embedType},
    visible,
  );

  useEffect(() => {
    const playerKey = mediaSource ? Helpers.getPlayerKey(mediaSource) : undefined;
    if (playerKey) {
      setTrackingProperty('videoViewingMode', 'Sticky', {playerKey});
    }
  }, [mediaSource]);

  const videoState = context?.state.videos.videoState;
  // A running advert counts as playing too, so the player does not shrink during one.
  const playing = videoState?.isPlaying === true || videoState?.adState?.isPlaying === true;

  const modeRef = useRef(mode);
  modeRef.current = mode;
  // Flips the mode, but does nothing until the player has reported a state type. Shrinking also
  // needs the native handle; without it the mode stays full.
  const toggle = () => {
    if (!latest.current?.state.videos.videoState?.type) {
      return;
    }
    if (modeRef.current === 'compact') {
      setMode('full');
      // Width is a layout property, which the native driver cannot animate, so this runs in
      // JavaScript.
      Animated.timing(width, {
        toValue: FULL,
        duration: RESIZE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({finished}) => {
        // Cut short (shrunk again, or removed): the controls stay as they are.
        if (finished) {
          sendQuietly(handle.current, 'showControls');
        }
      });
    } else if (handle.current) {
      sendQuietly(handle.current, 'hideControls');
      setMode('compact');
      Animated.timing(width, {
        toValue: COMPACT,
        duration: RESIZE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
  };
  // Lets the effect below call the newest toggle while depending on just the two values it
  // compares.
  const toggleRef = useRef(toggle);
  toggleRef.current = toggle;

  const previous = useRef({sticky, playing});
  useEffect(() => {
    const before = previous.current;
    previous.current = {sticky, playing};
    // Paused and scrolled past: sticky changes, so it shrinks. Play pressed there: playing changes
    // while sticky, so it grows. Scrolled back while playing: neither branch holds and it stays
    // full. The else keeps a change of both values at once to a single toggle.
    if (before.sticky !== sticky && !playing) {
      toggleRef.current();
    } else if (before.playing !== playing && sticky) {
      toggleRef.current();
    }
    if (before.sticky !== sticky && !sticky) {
      // Replaces just the closed height, so a box that was never closed keeps its value.
      setBoxHeight(height => (height === CLOSED_HEIGHT ? 'auto' : height));
    }
  }, [sticky, playing]);

  const close = () => {
    // The box collapses after the stop has succeeded; if the stop is rejected, the player stays in
    // view.
    handle.current
      ?.stop()
      .then(() => setBoxHeight(CLOSED_HEIGHT))
      .catch(() => undefined);
  };

  const production = storedProduction(videoState);
  const compact = mode === 'compact';
  return (
    <InViewPort
      topOffset={topOffset}
      watchInterval={75}
      disableScrollWatch
      onVisibilityChange={onVisibilityChange}
      onStickyChange={setSticky}>
      <StickyVideoContainer height={boxHeight} sticky={sticky} compact={compact}>
        <Animated.View
          testID="Sticky.player"
          style={{
            width: width.interpolate({inputRange: [0, 100], outputRange: ['0%', '100%']}),
          }}>
          <VideoContainer>
            {visible && mediaSource ? (
              <Player
                mediaSource={mediaSource}
                videoPlayerRef={handle}
                isVisible
                rnVideoPlayerType="sticky"
              />
            ) : (
              <Player />
            )}
          </VideoContainer>
          {compact ? (
            <Absolute position="center" pointerEvents="none" style={styles.badge}>
              <VideoPlayButton authLevel={production?.authLevel} />
            </Absolute>
          ) : null}
          {playing && sticky && !compact && videoState?.ui?.isControlsVisible === true ? (
            <StickyVideoCloseButton onPress={close} offsetTop={12} offsetRight={20} size={20} />
          ) : null}
        </Animated.View>
        {sticky && compact ? (
          <StickyVideoTitle title={textOf(context?.config.article?.title)} onClose={close} />
        ) : null}
      </StickyVideoContainer>
    </InViewPort>
  );
}

const styles = StyleSheet.create({badge: {transform: [{scale: 0.8}]}});
