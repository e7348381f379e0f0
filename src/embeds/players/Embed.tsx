import React, {useEffect, useState} from 'react';
import {Player} from '../player/Player';
import type {MediaSourceRecord} from '../player/NativeVideoView';
import {InViewPort, VideoContainer} from '../ui';
import {
  svIdSource,
  useEmbedContext,
  useEmbedTheme,
  useOnLoad,
  type EmbedSourceInputs,
} from './useEmbed';

/**
 * A platform video that starts its player only once it has been entirely on screen while the
 * page was at rest; until then it shows the loading placeholder.
 */
export function Embed({productionId, embedOptions, embedType}: EmbedSourceInputs) {
  const {context, latest} = useEmbedContext();
  const theme = useEmbedTheme();
  useOnLoad(context);
  const [visible, setVisible] = useState(false);
  const [mediaSource, setMediaSource] = useState<MediaSourceRecord | null>(null);

  useEffect(() => {
    if (visible) {
      setMediaSource(svIdSource(latest.current, theme, {productionId, embedOptions, embedType}));
    }
    // A new source only for a new production (or once the embed was first seen).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productionId, visible]);

  return (
    <InViewPort
      disabled={visible}
      onVisibilityChange={seen => {
        if (seen) {
          setVisible(true);
        }
      }}>
      <VideoContainer>
        {visible && mediaSource ? (
          <Player mediaSource={mediaSource} isVisible rnVideoPlayerType="embed" />
        ) : (
          <Player />
        )}
      </VideoContainer>
    </InViewPort>
  );
}
