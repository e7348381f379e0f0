/*
 * Plays one production in the shared Player. An effect on mount turns the production into a media
 * source, keeps it in state for the Player, and writes advert and tracking properties under the
 * source's player key. A second effect watches the video state in the embed context and calls the
 * host's play-next callback when that state becomes Completed. The Player is drawn with a null
 * source until the first effect has run.
 */
import React, {memo, useEffect, useRef, useState, type Ref} from 'react';
import {
  Helpers,
  idOf,
  Services,
  setAdTagProperty,
  setTrackingProperty,
  type ProductionInfo,
} from '../shared';
import {isRecord} from '../shared/helpers/records';
import {Player} from '../player/Player';
import type {NativeVideoCommands} from '../player/nativeCommands';
import type {MediaSourceRecord} from '../player/NativeVideoView';
import {VideoContainer} from '../ui';
import {PRODUCTION_PLAYER_OPTIONS} from './options';
import {useEmbedContext, useEmbedTheme} from './useEmbed';

export type PlayerProduction = ProductionInfo &
  Readonly<{videoBaseUrl?: string; playlistTitle?: unknown; playlistId?: unknown}>;

export interface ProductionPlayerProps {
  production: PlayerProduction;
  gigyaId?: string | null;
  isLoggedIn?: boolean;
  baseUrl?: string;
  videoPlayerRef?: Ref<NativeVideoCommands | null>;
  onControlClicked?: (data: unknown) => void;
  onPlayNext?: () => void;
  startingMethod?: string;
  dfpStartingMethod?: string;
}

function ProductionPlayerComponent({
  production,
  gigyaId,
  isLoggedIn,
  baseUrl,
  videoPlayerRef,
  onPlayNext,
  startingMethod,
  dfpStartingMethod,
}: ProductionPlayerProps) {
  const {context} = useEmbedContext();
  const theme = useEmbedTheme();
  const [mediaSource, setMediaSource] = useState<MediaSourceRecord | null>(null);

  useEffect(() => {
    // The production is the host's record: an id that is no text or number counts as none.
    const given: Partial<PlayerProduction> = isRecord(production) ? production : {};
    // The cleaned id stands after the spread so that it wins over the raw one: a numeric 1005
    // still ends up in the key "rn:production:1005".
    const source = new Services.MediaSource.VideoMediaSourceProduction(
      theme,
      {...given, id: idOf(given.id) ?? ''},
      PRODUCTION_PLAYER_OPTIONS,
      gigyaId,
      isLoggedIn,
      'overlay',
    );
    setMediaSource(source as unknown as MediaSourceRecord);
    // The properties are filed per player key, so without a key none are written.
    const playerKey = Helpers.getPlayerKey(source);
    if (playerKey) {
      const options = {playerKey};
      // The production's own share address goes first; the base address steps in when it is null
      // or undefined, not when it is an empty string.
      setAdTagProperty('url', source.productionInfo?.shareUrl ?? baseUrl, options);
      setAdTagProperty('descriptionUrl', given.videoBaseUrl ?? baseUrl, options);
      setTrackingProperty('videoPlaylistTitle', given.playlistTitle, options);
      setTrackingProperty('videoPlaylistId', given.playlistId, options);
      setTrackingProperty('videoStartingMethod', startingMethod, options);
      setAdTagProperty('startingMethod', dfpStartingMethod, options);
    }
    // Built once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the callback of the latest render, so the effect below need not depend on it. Otherwise
  // a host passing a new function while the state is still Completed would start the next video
  // again.
  const playNext = useRef(onPlayNext);
  playNext.current = onPlayNext;
  const stateType = context?.state.videos.videoState?.type;
  useEffect(() => {
    if (stateType === 'Completed') {
      playNext.current?.();
    }
  }, [stateType]);

  return (
    <VideoContainer>
      <Player
        mediaSource={mediaSource}
        videoPlayerRef={videoPlayerRef}
        videoProductType="wall"
        isVisible
        rnVideoPlayerType="productionPlayer"
        disableAuthResolver={false}
        disableRecommendations
      />
    </VideoContainer>
  );
}

/** A wall's production player; drawn again only when its own inputs change. */
export const ProductionPlayer = memo(ProductionPlayerComponent);
