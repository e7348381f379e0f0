/*
 * Shows the bare player as a placeholder until the broadcast's media source exists, then hands
 * that source to a live player. Context and theme come from the shared embed hooks, and no
 * viewport watcher wraps the video.
 */
import React, {useRef} from 'react';
import {Player} from '../player/Player';
import type {NativeVideoCommands} from '../player/nativeCommands';
import {VideoContainer} from '../ui';
import {
  useEmbedContext,
  useEmbedTheme,
  useOnLoad,
  useSvIdSource,
  type EmbedSourceInputs,
} from './useEmbed';

/** A live broadcast: its player starts at once, without waiting to be seen. */
export function Live({productionId, embedOptions, embedType}: EmbedSourceInputs) {
  const {context, latest} = useEmbedContext();
  const theme = useEmbedTheme();
  useOnLoad(context);
  const handle = useRef<NativeVideoCommands | null>(null);
  // Called without the visibility argument that Embed and Sticky pass, so the scroll position does
  // not hold the source back.
  const mediaSource = useSvIdSource(latest, theme, {productionId, embedOptions, embedType});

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
