import React, {useEffect, useRef, useState} from 'react';
import {requireNativeComponent, StyleSheet, View} from 'react-native';
import {originOf, Services, startFullscreenPodcast} from '../shared';
import {DEFAULT_TIMEOUT_MS, readLimitedText} from '../shared/api/answers';
import {LoadingIndicator} from '../ui';

/** Opens the host's full-screen podcast player on an "omny" or "podcast" source. */
export function PodcastPlayer(mediaSource: unknown): void {
  startFullscreenPodcast(mediaSource);
}

/** Starts the full-screen player whenever `clipId` changes; draws nothing. */
export function EmbedPlayer({
  clipId,
  organizationId,
}: {
  clipId?: unknown;
  organizationId?: unknown;
}) {
  const latest = useRef(organizationId);
  latest.current = organizationId;
  useEffect(() => {
    if (clipId !== undefined && clipId !== null && clipId !== '') {
      PodcastPlayer(new Services.MediaSource.AudioMediaSourceOmny(clipId, latest.current));
    }
  }, [clipId]);
  return null;
}

/** Starts the full-screen player on a podcast address whenever it changes; draws nothing. */
export function PodcastWallPlayer({podcastUrl}: {podcastUrl?: unknown}) {
  useEffect(() => {
    if (podcastUrl) {
      PodcastPlayer(new Services.MediaSource.AudioMediaSourceSvId(podcastUrl));
    }
  }, [podcastUrl]);
  return null;
}

type EpisodeEmbedProps = {id: unknown; style?: object};
type PlaylistEmbedProps = {data: {programSlug: string; playlistSlug: string}; style?: object};

const RNSVKAVPodcastEpisodeEmbed = requireNativeComponent<EpisodeEmbedProps>(
  'RNSVKAVPodcastEpisodeEmbed',
);
const RNSVKAVPodcastPlaylistEmbed = requireNativeComponent<PlaylistEmbedProps>(
  'RNSVKAVPodcastPlaylistEmbed',
);

const EPISODE_HEIGHT = 155;
const PLAYLIST_HEIGHT = 455;

/** The host's episode embed, once the episode's clip id is loaded from `url`. */
export function PodcastEpisode({url}: {url?: string}) {
  const [id, setId] = useState<unknown>(undefined);
  useEffect(() => {
    // Only a web address: on Android a file or content address would be read from the device.
    if (!url || originOf(url) === undefined) {
      return undefined;
    }
    let active = true;
    // Leaving the screen, or a host that does not answer in time, ends the request.
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timeout = setTimeout(() => controller?.abort(), DEFAULT_TIMEOUT_MS);
    // A plain request: the podcast host's episode document needs none of the platform headers.
    globalThis
      .fetch(url, {signal: controller?.signal})
      .then(response => {
        if (!response.ok) {
          throw new Error(`episode answered ${response.status}`);
        }
        return readLimitedText(response);
      })
      .then(text => {
        const body: unknown = JSON.parse(text);
        const clipId = (body as {Id?: unknown} | null)?.Id;
        if (active && clipId !== undefined && clipId !== null) {
          setId(clipId);
        }
      })
      .catch(() => undefined)
      .finally(() => clearTimeout(timeout));
    return () => {
      active = false;
      clearTimeout(timeout);
      controller?.abort();
    };
  }, [url]);

  return (
    <View style={[styles.episode, id === undefined && styles.centred]} testID="PodcastEpisode">
      {id === undefined ? (
        <LoadingIndicator size="small" />
      ) : (
        <RNSVKAVPodcastEpisodeEmbed id={id} style={styles.fill} />
      )}
    </View>
  );
}

/** The program and playlist names of a podcast host playlist address, or nothing. */
export function playlistSlugs(url: string): {programSlug: string; playlistSlug: string} | null {
  const program = /shows\/([^/]+)/.exec(url);
  const playlist = /playlists\/(.+?)\.json/.exec(url);
  if (!program || !playlist) {
    return null;
  }
  return {programSlug: program[1], playlistSlug: playlist[1]};
}

/** The host's playlist embed for a podcast host playlist address. */
export function PodcastPlaylist({url}: {url?: string}) {
  const data = url ? playlistSlugs(url) : null;
  if (data === null) {
    return null;
  }
  return (
    <View style={styles.playlist} testID="PodcastPlaylistEmbed">
      <RNSVKAVPodcastPlaylistEmbed data={data} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  episode: {width: '100%', height: EPISODE_HEIGHT},
  playlist: {width: '100%', height: PLAYLIST_HEIGHT},
  centred: {alignItems: 'center', justifyContent: 'center'},
  fill: {width: '100%', height: '100%'},
});
