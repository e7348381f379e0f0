/*
 * Builds a media source from a stream address on mount and shows it in the preview player. The
 * playback options are the fixed banner ones, with only the brand taken from the host's
 * configuration.
 */
import React, {useEffect, useState} from 'react';
import {Services} from '../shared';
import {Player} from '../player/Player';
import type {MediaSourceRecord} from '../player/NativeVideoView';
import {VideoContainer} from '../ui';
import {TOP_BANNER_OPTIONS} from './options';
import {useEmbedContext, useEmbedTheme} from './useEmbed';

export interface TopBannerProps {
  streamUrl?: string;
  thumbnailUrl?: string;
}

/** A muted autoplaying preview of a stream, without any player extras or tracking properties. */
export function TopBanner({streamUrl, thumbnailUrl}: TopBannerProps) {
  const {latest} = useEmbedContext();
  const theme = useEmbedTheme();
  const [mediaSource, setMediaSource] = useState<MediaSourceRecord | null>(null);
  useEffect(() => {
    // Stream, thumbnail, theme and brand are read at this moment, so later changes to them do not
    // reach the source. The last argument, 1000, becomes the source's duration.
    setMediaSource(
      new Services.MediaSource.VideoMediaSourceUri(
        streamUrl,
        'vod',
        thumbnailUrl,
        undefined,
        theme,
        TOP_BANNER_OPTIONS(latest.current?.config.brand),
        1000,
      ) as unknown as MediaSourceRecord,
    );
    // Built once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The source is set by the effect, so the first render draws nothing.
  if (!mediaSource) {
    return null;
  }
  return (
    <VideoContainer>
      <Player
        mediaSource={mediaSource}
        playerType="previewPlayer"
        rnVideoPlayerType="previewPlayer"
        disableFeatures
      />
    </VideoContainer>
  );
}
