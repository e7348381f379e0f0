import React, {useEffect, useRef, useState} from 'react';
import {Player} from '../player/Player';
import type {NativeVideoCommands} from '../player/nativeCommands';
import type {MediaSourceRecord} from '../player/NativeVideoView';
import {VideoContainer} from '../ui';
import {
  svIdSource,
  useEmbedContext,
  useEmbedTheme,
  useOnLoad,
  type EmbedSourceInputs,
} from './useEmbed';

/** A live broadcast: its player starts at once, without waiting to be seen. */
export function Live({productionId, embedOptions, embedType}: EmbedSourceInputs) {
  const {context, latest} = useEmbedContext();
  const theme = useEmbedTheme();
  useOnLoad(context);
  const handle = useRef<NativeVideoCommands | null>(null);
  const [mediaSource, setMediaSource] = useState<MediaSourceRecord | null>(null);
  useEffect(() => {
    setMediaSource(svIdSource(latest.current, theme, {productionId, embedOptions, embedType}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productionId]);

  return (
    <VideoContainer>
      {mediaSource ? (
        <Player
          mediaSource={mediaSource}
          videoPlayerRef={handle}
          isVisible
          rnVideoPlayerType="live"
        />
      ) : (
        <Player />
      )}
    </VideoContainer>
  );
}
