import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {AppState, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Video, {type ReactVideoProps, type VideoRef} from 'react-native-video';
import {ImageAsset} from '../../app';
import {StoredAsset, type StoredAssetReference} from './StoredAsset';

/** An animated teaser's `animation`: the video file and the still shown until it plays. */
export type VideoRecord = {
  src?: StoredAssetReference | null;
  fallbackImage?: {src?: {url?: string; [field: string]: unknown} | null} | null;
};

export type VideoAssetProps = Omit<ReactVideoProps, 'source' | 'style'> & {
  video?: VideoRecord | null;
  style?: StyleProp<ViewStyle>;
};

// The first frame is reported slightly before it is on screen; waiting hides the black flash.
export const REVEAL_DELAY = 50;

const PLACEHOLDER_COLOR = '#efefef';

/** A looping video over its still image, shown only once it really plays. */
export const VideoAsset = memo(function VideoAssetView({
  video,
  style,
  onReadyForDisplay,
  ...playerProps
}: VideoAssetProps) {
  const [revealed, setRevealed] = useState(false);
  const player = useRef<VideoRef>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const paused = useRef(playerProps.paused);
  paused.current = playerProps.paused;

  useEffect(() => {
    // Coming back to the foreground the platform player may resume on its own mid-way.
    const subscription = AppState.addEventListener('change', state => {
      const current = player.current;
      if (state !== 'active' || !current) {
        return;
      }
      current.seek(0);
      if (paused.current) {
        current.pause();
      } else {
        current.resume();
      }
    });
    return () => {
      subscription.remove();
      clearTimeout(revealTimer.current);
    };
  }, []);

  const onReady = useCallback(() => {
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => setRevealed(true), REVEAL_DELAY);
    onReadyForDisplay?.();
  }, [onReadyForDisplay]);

  if (!video?.src) {
    return null;
  }
  const fallback = video.fallbackImage?.src;
  return (
    <StoredAsset asset={video.src}>
      {source => (
        <View style={style}>
          <View style={styles.placeholder}>
            {fallback ? (
              <ImageAsset asset={fallback} resizeMode="cover" style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
          <Video
            {...playerProps}
            ref={player}
            source={source}
            style={[StyleSheet.absoluteFill, {opacity: revealed ? 1 : 0}]}
            onReadyForDisplay={onReady}
          />
        </View>
      )}
    </StoredAsset>
  );
});

const styles = StyleSheet.create({
  placeholder: {...StyleSheet.absoluteFill, backgroundColor: PLACEHOLDER_COLOR},
});
