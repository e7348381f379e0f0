/*
 * Mounts the episode card and the playlist card against a test video platform and reads which
 * episodes they start from the native calls that `fakeHost` records. `mountBoth` places the cards
 * under one provider or under two, and that choice decides whether a pick in the playlist reaches
 * the episode card. Both lookups must have finished before a tap, because a card without its
 * episode starts nothing.
 */
import React, {type ReactNode} from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {PODCAST_ORGANIZATION} from '../../../testing/fixtures';
import {EmbedButton, PlaylistButton, Provider, type EmbedConfig} from '..';
import {videoPlatformPerFile} from '../embedTests.testing';

// Both podcast cards through the library's public entry, as a host page places them.

const platform = videoPlatformPerFile();

const podcastConfig = (): EmbedConfig => ({
  api: {url: platform.url, token: null},
  user: {uuid: null},
  organizationId: PODCAST_ORGANIZATION,
});

const startedClips = () =>
  fakeHost
    .callsTo('RNSVKAVTesselPodcastUIModule.startFullscreenPodcast')
    .map(([source]) => (source as {clipId: unknown}).clipId);

const episodeUrl = () => `${platform.url}/podcasts/shows/dagkloknieuws/clips/clip-2.json`;
const playlistUrl = () => `${platform.url}/podcasts/shows/dagkloknieuws/playlists/week.json`;

function mountBoth(shared: boolean) {
  const config = podcastConfig();
  // Both wrappers get the same config object, so the two layouts differ in nothing but whether the
  // stores are shared.
  const own = (child: ReactNode) => <Provider config={config}>{child}</Provider>;
  const cards = (
    <>
      <EmbedButton podcastUrl={episodeUrl()} />
      <PlaylistButton podcastUrl={playlistUrl()} />
    </>
  );
  render(
    shared ? (
      own(cards)
    ) : (
      <>
        {own(<EmbedButton podcastUrl={episodeUrl()} />)}
        {own(<PlaylistButton podcastUrl={playlistUrl()} />)}
      </>
    ),
  );
}

/**
 * Limits text queries to the card, so the same title in a playlist row cannot satisfy them.
 */
const episodeCard = () => within(screen.getByTestId('PodcastPlayerButton'));

describe('podcast cards on one page', () => {
  // Under one provider the cards share the stored episode, so the episode card then plays the
  // one picked in the playlist; under their own each keeps its own.
  it.each([
    ['each under its own provider', false, 'clip-2'],
    ['both under one provider', true, 'clip-3'],
  ])('one tap starts one episode, %s', async (_how, shared, cardClip) => {
    mountBoth(shared);
    await waitFor(() => episodeCard().getByText('Aflevering 2'));
    await waitFor(() => screen.getByTestId('PodcastPlaylist.row.clip-1'));

    fireEvent.press(screen.getByTestId('PodcastPlayerButton'));
    expect(startedClips()).toEqual(['clip-2']);
    fireEvent.press(screen.getByTestId('PodcastPlaylist.row.clip-3'));
    expect(startedClips()).toEqual(['clip-2', 'clip-3']);
    // The repeated row press adds no start, since the picked id stays the same. The card press
    // after it does, because every tap there gets a new key.
    fireEvent.press(screen.getByTestId('PodcastPlaylist.row.clip-3'));
    fireEvent.press(screen.getByTestId('PodcastPlayerButton'));
    expect(startedClips()).toEqual(['clip-2', 'clip-3', cardClip]);
  });

  it('keeps the episode card, date line and all, when a playlist row is picked', async () => {
    mountBoth(false);
    // 637 seconds read as 00:10:37, that is 10 × 60 + 37.
    await waitFor(() => episodeCard().getByText(/^00:10:37 \| /));
    await waitFor(() => screen.getByTestId('PodcastPlaylist.row.clip-1'));
    fireEvent.press(screen.getByTestId('PodcastPlaylist.row.clip-1'));
    expect(episodeCard().getByText('Aflevering 2')).toBeTruthy();
    expect(episodeCard().getByText(/^00:10:37 \| \d{2} \S+ \d{4}$/)).toBeTruthy();
  });
});
