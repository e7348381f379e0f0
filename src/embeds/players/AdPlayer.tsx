/*
 * Builds a game advert source from the host's game record and hands it to `Player` once the box
 * has been seen. The advert's course comes back another way: the player's state is read from the
 * embed context, and effects turn its changes into the caller's callbacks. Source and callbacks
 * are kept apart, so neither a redraw nor a new callback rebuilds the source.
 */
import React, {useEffect, useRef, useState} from 'react';
import {idOf, Services} from '../shared';
import {field} from '../shared/helpers/records';
import {Player} from '../player/Player';
import type {MediaSourceRecord} from '../player/NativeVideoView';
import {InViewPort, VideoContainer} from '../ui';
import {AD_PLAYER_OPTIONS} from './options';
import {useEmbedContext, useEmbedTheme, useSeenOnce} from './useEmbed';

/**
 * Every field is `unknown` because the record comes from the host; nothing here may be used as
 * text or number without a check.
 */
export type AdGame = Readonly<{
  id?: unknown;
  title?: unknown;
  gameType?: unknown;
  origin?: unknown;
  genre?: Readonly<{key?: unknown}> | null;
  socialData?: Readonly<{path?: unknown}> | null;
}>;

export interface AdPlayerProps {
  game?: AdGame | null;
  adType?: string;
  onAdvertStarted?: () => void;
  onAdvertCompleted?: () => void;
  onAdvertClicked?: () => void;
  onAdvertSkipped?: () => void;
  onAdvertError?: (reason: unknown) => void;
}

/** An advertisement before a game, started once seen; it reports the advert's course. */
export function AdPlayer({game, adType, ...callbacks}: AdPlayerProps) {
  const {context, latest} = useEmbedContext();
  const theme = useEmbedTheme();
  const [visible, onVisibilityChange] = useSeenOnce();
  const [mediaSource, setMediaSource] = useState<MediaSourceRecord | null>(null);
  // The rest object is new on each render, so as an effect dependency it would report the same
  // state again. The ref lets the effects below call the newest callbacks while running only on
  // state changes.
  const on = useRef(callbacks);
  on.current = callbacks;

  // Login details and `adType` are taken as they stand when the game changes; a later change in
  // them alone keeps the current source. Without a game the effect returns early and any earlier
  // source stays.
  useEffect(() => {
    if (!game) {
      return;
    }
    const user = latest.current?.state.user;
    // The game is the host's record: each field is read on its own, an odd id as none.
    const path = field(field(game, 'socialData'), 'path');
    setMediaSource(
      new Services.MediaSource.GameAdMediaSource(
        theme,
        path,
        path,
        field(game, 'origin'),
        adType,
        {
          id: idOf(field(game, 'id')),
          title: field(game, 'title'),
          type: field(game, 'gameType'),
          genre: field(field(game, 'genre'), 'key'),
        },
        user?.loggedIn,
        user?.gigyaId,
        AD_PLAYER_OPTIONS,
      ) as unknown as MediaSourceRecord,
    );
    // A new source only for a new game.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game]);

  const adState = context?.state.videos.videoState?.adState;
  const started = adState?.isPlaying === true;
  const adType_ = adState?.type;
  const adEvent = adState?.adEvent;
  // Kept in a ref so that a changed reason alone does not report the error twice; the callback
  // gets the reason present when the type became `Error`.
  const reason = useRef<unknown>(undefined);
  reason.current = adState?.reason;

  // Runs on the change to playing, so progress updates during an advert report nothing, while a
  // stop followed by a new start reports again.
  useEffect(() => {
    if (started) {
      on.current.onAdvertStarted?.();
    }
  }, [started]);
  useEffect(() => {
    if (adType_ === 'Completed') {
      on.current.onAdvertCompleted?.();
    } else if (adType_ === 'Error') {
      on.current.onAdvertError?.(reason.current);
    }
  }, [adType_]);
  // Only a changed event value is reported: two `CLICKED` values in a row with nothing between
  // them give one call.
  useEffect(() => {
    if (adEvent === 'CLICKED') {
      on.current.onAdvertClicked?.();
    } else if (adEvent === 'SKIPPED') {
      on.current.onAdvertSkipped?.();
    }
  }, [adEvent]);

  // Once seen, the viewport check is switched off. Until both the sighting and the source exist, a
  // `Player` without a source holds the place.
  return (
    <InViewPort disabled={visible} onVisibilityChange={onVisibilityChange}>
      <VideoContainer>
        {visible && mediaSource ? (
          <Player
            mediaSource={mediaSource}
            playerType="adPlayer"
            isVisible
            rnVideoPlayerType="adPlayer"
          />
        ) : (
          <Player />
        )}
      </VideoContainer>
    </InViewPort>
  );
}
