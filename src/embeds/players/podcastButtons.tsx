import React, {useEffect, useState} from 'react';
import {
  fetchPodcast,
  fetchPodcastPlaylist,
  Helpers,
  selectPlaylist,
  selectPodcast,
  type PodcastPlaylistRecord,
} from '../shared';
import {EmbedPlayer} from '../player/podcast';
import {PodcastPlayerButton, PodcastPlaylist, type PodcastEpisodeRecord} from '../ui';
import {useEmbedContext} from './useEmbed';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object';

/** The episode record the card shows, from the podcast host's episode document. */
export function episodeOf(document: Readonly<Record<string, unknown>>): PodcastEpisodeRecord {
  return {
    id: document.Id,
    artworkUrl: document.ArtWorkUrl,
    numberOfClips: document.NumberOfClips,
    publishedUtc: document.PublishedUtc,
    imageUrl: document.ImageUrl,
    title: document.Title,
    durationSeconds: document.DurationSeconds,
  };
}

/** One podcast episode as a card; every tap opens the full-screen player again. */
export function EmbedButton({podcastUrl}: {podcastUrl?: string}) {
  const {context, latest} = useEmbedContext();
  const [loading, setLoading] = useState(true);
  const [starts, setStarts] = useState(0);

  useEffect(() => {
    let active = true;
    const controller = new AbortController();
    (async () => {
      try {
        const document = podcastUrl
          ? await fetchPodcast(latest.current, podcastUrl, {signal: controller.signal})
          : undefined;
        if (active && isRecord(document) && document.Id !== undefined) {
          await selectPodcast(latest.current, episodeOf(document));
        }
      } catch {
        // Nothing stored: the card keeps showing that it loads nothing.
      } finally {
        if (active) {
          setLoading(false);
        }
      }
    })();
    return () => {
      active = false;
      controller.abort();
    };
  }, [podcastUrl, latest]);

  const podcast = context?.state.podcasts.podcast as PodcastEpisodeRecord | null | undefined;
  return (
    <>
      <PodcastPlayerButton
        podcast={podcast}
        loading={loading}
        parsedDuration={podcast ? Helpers.resolveDuration(podcast.durationSeconds) : undefined}
        onPress={() => {
          if (podcast) {
            setStarts(count => count + 1);
          }
        }}
      />
      {starts > 0 && podcast ? (
        <EmbedPlayer
          key={starts}
          clipId={podcast.id}
          organizationId={context?.config.organizationId}
        />
      ) : null}
    </>
  );
}

/** A podcast playlist; picking an episode opens it in the full-screen player. */
export function PlaylistButton({podcastUrl}: {podcastUrl?: string}) {
  const {context, latest} = useEmbedContext();
  const [loading, setLoading] = useState(true);
  const [chosen, setChosen] = useState(false);

  useEffect(() => {
    let active = true;
    const controller = new AbortController();
    (async () => {
      try {
        const playlist = podcastUrl
          ? await fetchPodcastPlaylist(latest.current, podcastUrl, {signal: controller.signal})
          : undefined;
        if (active && isRecord(playlist) && Array.isArray(playlist.items)) {
          const {artworkUrl, numberOfClips, title, items} = playlist as PodcastPlaylistRecord;
          await selectPlaylist(latest.current, {artworkUrl, numberOfClips, title, items});
        }
      } catch {
        // Keeps what was stored before.
      } finally {
        if (active) {
          setLoading(false);
        }
      }
    })();
    return () => {
      active = false;
      controller.abort();
    };
  }, [podcastUrl, latest]);

  const playlist = context?.state.podcasts.playlist as PodcastPlaylistRecord | null | undefined;
  const selected = context?.state.podcasts.podcast as {id?: unknown} | null | undefined;
  return (
    <>
      <PodcastPlaylist
        playlist={playlist}
        loading={loading}
        selectedPodcast={selected}
        onParseDuration={Helpers.resolveDuration}
        onPress={item => {
          selectPodcast(latest.current, item);
          setChosen(true);
        }}
      />
      {chosen && selected ? (
        <EmbedPlayer clipId={selected.id} organizationId={context?.config.organizationId} />
      ) : null}
    </>
  );
}
