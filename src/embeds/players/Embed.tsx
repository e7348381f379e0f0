import React from 'react';
import {Player} from '../player/Player';
import {InViewPort, VideoContainer} from '../ui';
import {
  useEmbedContext,
  useEmbedTheme,
  useOnLoad,
  useSeenOnce,
  useSvIdSource,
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
  const [visible, onVisibilityChange] = useSeenOnce();

  const mediaSource = useSvIdSource(
    latest,
    theme,
    {productionId, embedOptions, embedType},
    visible,
  );

  return (
    <InViewPort disabled={visible} onVisibilityChange={onVisibilityChange}>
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
