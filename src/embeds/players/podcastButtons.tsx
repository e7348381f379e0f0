import React, {useEffect, useState, type RefObject} from 'react';
import {
  fetchPodcast,
  fetchPodcastPlaylist,
  Helpers,
  selectPlaylist,
  selectPodcast,
  type EmbedContextValue,
  type PodcastPlaylistRecord,
} from '../shared';
import {EmbedPlayer} from '../player/podcast';
import {PodcastPlayerButton, PodcastPlaylist, type PodcastEpisodeRecord} from '../ui';
import {useEmbedContext} from './useEmbed';

/**
 * Arrays pass this check too, so callers test for the field they need as well.
 */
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

type Context = EmbedContextValue | undefined;

/**
 * Looks `url` up on the podcast host and hands a found answer to `store`; `true` while it loads.
 * Leaving (or a new url) ends the request, and a late answer is neither stored nor shown.
 */
function useStoredLookup(
  url: string | undefined,
  latest: RefObject<Context>,
  lookUp: (context: Context, url: string, options: {signal: AbortSignal}) => Promise<unknown>,
  store: (context: Context, answer: unknown) => Promise<unknown> | undefined,
): boolean {
  const [loading, setLoading] = useState(true);
  // The effect restarts whenever `lookUp` or `store` changes identity, so callers pass
  // module-level functions; an inline arrow would abort and repeat the request on every render.
  useEffect(() => {
    let active = true;
    const controller = new AbortController();
    (async () => {
      try {
        // Without a url nothing is requested, yet the code still runs on, so loading ends and
        // `store` gets `undefined`, which both store functions ignore.
        const answer = url
          ? await lookUp(latest.current, url, {signal: controller.signal})
          : undefined;
        // Aborting may come too late to stop an answer that has already arrived; this flag is what
        // keeps it out of the store.
        if (active) {
          await store(latest.current, answer);
        }
      } catch {
        // Nothing new stored: the card keeps what it had.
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
  }, [url, latest, lookUp, store]);
  return loading;
}

/**
 * An answer without an `Id` dispatches nothing, so the episode already in the store stays.
 */
const storeEpisode = (context: Context, document: unknown) =>
  isRecord(document) && document.Id !== undefined
    ? selectPodcast(context, episodeOf(document))
    : undefined;

const storePlaylist = (context: Context, playlist: unknown) => {
  if (!isRecord(playlist) || !Array.isArray(playlist.items)) {
    return undefined;
  }
  // Copies four named fields, so anything else the host sends stays out of the store.
  const {artworkUrl, numberOfClips, title, items} = playlist as PodcastPlaylistRecord;
  return selectPlaylist(context, {artworkUrl, numberOfClips, title, items});
};

/** A start of the full-screen player: the episode a tap chose, and which tap it was. */
type Start = Readonly<{tap: number; clipId: unknown}>;

/** One podcast episode as a card; every tap opens the full-screen player again. */
export function EmbedButton({podcastUrl}: {podcastUrl?: string}) {
  const {context, latest} = useEmbedContext();
  // The episode is fixed when tapped: a later change of the stored episode (another card
  // under the same provider picking one) starts nothing here.
  const [start, setStart] = useState<Start | null>(null);

  const loading = useStoredLookup(podcastUrl, latest, fetchPodcast, storeEpisode);

  const podcast = context?.state.podcasts.podcast as PodcastEpisodeRecord | null | undefined;
  return (
    <>
      <PodcastPlayerButton
        podcast={podcast}
        loading={loading}
        parsedDuration={podcast ? Helpers.resolveDuration(podcast.durationSeconds) : undefined}
        onPress={() => {
          if (podcast) {
            setStart(last => ({tap: (last?.tap ?? 0) + 1, clipId: podcast.id}));
          }
        }}
      />
      {start ? (
        <EmbedPlayer
          key={start.tap}
          clipId={start.clipId}
          organizationId={context?.config.organizationId}
        />
      ) : null}
    </>
  );
}

/** A podcast playlist; picking an episode opens it in the full-screen player. */
export function PlaylistButton({podcastUrl}: {podcastUrl?: string}) {
  const {context, latest} = useEmbedContext();
  // The episode last picked here; picking it again starts nothing new.
  const [picked, setPicked] = useState<unknown>(undefined);

  const loading = useStoredLookup(podcastUrl, latest, fetchPodcastPlaylist, storePlaylist);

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
          setPicked(item.id);
        }}
      />
      {picked !== undefined ? (
        <EmbedPlayer clipId={picked} organizationId={context?.config.organizationId} />
      ) : null}
    </>
  );
}
