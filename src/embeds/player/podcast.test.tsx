/*
 * Checks the podcast components through what reaches the host: calls to its full-screen player,
 * HTTP requests, and the native embeds that get mounted. The starters are judged by the calls
 * recorded on `fakeHost`, since they draw nothing. `PodcastEpisode` is run partly against the
 * controllable server in `platform`, which can fail or hold an answer, and partly with `fetch`
 * replaced. Because the component swallows load failures, those tests look for a loading indicator
 * that stays and an embed that never appears. `PodcastPlaylist` needs no request, so its address
 * parsing and drawing are checked directly.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {
  EmbedPlayer,
  PodcastEpisode,
  PodcastPlaylist,
  PodcastWallPlayer,
  playlistSlugs,
} from './podcast';
import {videoPlatformPerFile, pause, until} from '../embedTests.testing';

/**
 * One entry per start, each holding that call's arguments, so `starts()[0][0]` is the media source
 * of the first start.
 */
const starts = () => fakeHost.callsTo('RNSVKAVTesselPodcastUIModule.startFullscreenPodcast');

const platform = videoPlatformPerFile();

describe('full-screen podcast starters', () => {
  it('EmbedPlayer starts once per clip id, again for a new one', () => {
    const {rerender} = render(<EmbedPlayer clipId="clip-1" organizationId="org" />);
    // The effect depends on `clipId` alone, so drawing again with the same id must leave the count
    // at one.
    rerender(<EmbedPlayer clipId="clip-1" organizationId="org" />);
    expect(starts()).toHaveLength(1);
    expect(starts()[0][0]).toMatchObject({type: 'omny', clipId: 'clip-1', organizationId: 'org'});
    rerender(<EmbedPlayer clipId="clip-2" organizationId="org" />);
    expect(starts()).toHaveLength(2);
    expect(screen.toJSON()).toBeNull();
  });

  it('PodcastWallPlayer starts the address as a podcast source', () => {
    render(<PodcastWallPlayer podcastUrl="https://podcasts.example.test/a.json" />);
    expect(starts()[0][0]).toMatchObject({
      type: 'podcast',
      id: 'https://podcasts.example.test/a.json',
    });
  });
});

/**
 * The style may be an array with a `false` entry, as while an episode loads, so it is flattened
 * before the height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

type Node = {type: unknown; parent: Node | null; props: {style?: unknown}};
/** The height of the first drawn box that holds an element. */
const boxHeightAround = (element: Node) => {
  // Components have a function or object as their type and only drawn elements have a string, so
  // the climb skips wrappers until it meets a real box. Without a box above, the result is
  // undefined.
  let box = element.parent;
  while (box && typeof box.type !== 'string') {
    box = box.parent;
  }
  return box ? StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>)?.height : undefined;
};

describe('PodcastEpisode', () => {
  it('loads the clip id with one plain request, then mounts the host embed in 155', async () => {
    const url = `${platform.url}/podcasts/shows/dagkloknieuws/clips/clip-3.json`;
    render(<PodcastEpisode url={url} />);
    expect(heightOf('PodcastEpisode')).toBe(155);
    // The box is 155 high both while loading and with the embed, so the page does not jump when
    // the id arrives.
    expect(boxHeightAround(screen.UNSAFE_getByType(ActivityIndicator) as never)).toBe(155);
    const embed = await waitFor(() =>
      screen.UNSAFE_getByType('RNSVKAVPodcastEpisodeEmbed' as never),
    );
    expect(embed.props.id).toBe('clip-3');
    expect(heightOf('PodcastEpisode')).toBe(155);
    expect(boxHeightAround(embed as never)).toBe(155);
    const requests = platform.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBeUndefined();
  });

  // Each case fails at another step: the 500 is thrown at the `ok` check, the dropped connection
  // rejects `fetch`, and the broken text makes `JSON.parse` throw. All of them end in the same
  // catch, which leaves the id unset.
  it.each([
    ['a server error', {kind: 'status', status: 500} as const],
    ['a dropped connection', {kind: 'drop'} as const],
    ['broken JSON', {kind: 'brokenJson'} as const],
  ])('keeps its loading indicator after %s', async (_name, behaviour) => {
    platform.behave(behaviour);
    render(<PodcastEpisode url={`${platform.url}/podcasts/shows/x/clips/clip-1.json`} />);
    await waitFor(() => expect(platform.requests()).toHaveLength(1));
    // The request being received does not mean its answer has been handled. Without this wait the
    // missing embed would prove nothing.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.UNSAFE_queryByType('RNSVKAVPodcastEpisodeEmbed' as never)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('PodcastEpisode given an address that is no web address', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'file:///data/data/app/shared_prefs/session.xml',
    'content://com.android.contacts/contacts',
    'ftp://podcasts.example.test/clip.json',
    '/podcasts/shows/x/clips/clip-1.json',
    'https://user@podcasts.example.test/clip.json',
  ])('requests nothing for %s and keeps its loading indicator', async url => {
    const requests = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{"Id":"clip-local"}', {status: 200}));
    render(<PodcastEpisode url={url} />);
    await pause(20);
    expect(requests).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType('RNSVKAVPodcastEpisodeEmbed' as never)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('PodcastEpisode leaving with its request in flight', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends the request on unmount, leaving no timer and no late update', async () => {
    // Faked before rendering, so that the component's own timeout is among the timers counted at
    // the end.
    jest.useFakeTimers();
    platform.behave({kind: 'hold'});
    const requests = jest.spyOn(globalThis, 'fetch');
    const errors = jest.spyOn(console, 'error');
    const view = render(
      <PodcastEpisode url={`${platform.url}/podcasts/shows/x/clips/clip-3.json`} />,
    );
    await until(() => platform.requests().length === 1);
    view.unmount();
    expect(requests).toHaveBeenCalledTimes(1);
    // The abort signal is taken from the options given to `fetch`; unmounting must abort it at
    // once, without waiting for the timeout.
    expect(requests.mock.calls[0][1]?.signal?.aborted).toBe(true);
    await pause(20); // the ended request settles
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('PodcastEpisode against a host that misbehaves', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up on an episode request after 15 s, keeping its loading indicator', async () => {
    jest.useFakeTimers();
    platform.behave({kind: 'hold'});
    const requests = jest.spyOn(globalThis, 'fetch');
    render(<PodcastEpisode url={`${platform.url}/podcasts/shows/x/clips/clip-3.json`} />);
    await until(() => platform.requests().length === 1);
    const signal = requests.mock.calls[0][1]?.signal;
    // One millisecond short of the limit the request must still be alive; the next step completes
    // 15000 ms and aborts it.
    act(() => jest.advanceTimersByTime(14999));
    expect(signal?.aborted).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(signal?.aborted).toBe(true);
    await pause(20);
    expect(screen.UNSAFE_queryByType('RNSVKAVPodcastEpisodeEmbed' as never)).toBeNull();
    expect(screen.getByLabelText('Laden')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['announced', true],
    ['unannounced', false],
  ])('reads no episode from an answer over 5 MiB (%s size)', async (_what, announced) => {
    // The opening is 24 characters and the padding fills up to 5242880; the closing quote and
    // brace then make 5242882, two bytes over 5 MiB. The text is valid JSON with an id, so only
    // its size can keep the episode from mounting.
    const head = '{"Id":"clip-big","pad":"';
    const text = `${head}${'x'.repeat(5 * 1024 * 1024 - head.length)}"}`;
    const parse = jest.spyOn(JSON, 'parse');
    // With the header the size is known before the body is read; without it the excess can only be
    // noticed while reading. The limit has to hold either way.
    const headers: Record<string, string> = announced
      ? {'content-length': String(Buffer.byteLength(text))}
      : {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(text, {status: 200, headers}));
    render(<PodcastEpisode url="https://podcasts.example.test/shows/x/clips/big.json" />);
    await pause(50);
    expect(screen.UNSAFE_queryByType('RNSVKAVPodcastEpisodeEmbed' as never)).toBeNull();
    // Compares against this exact text, because other code may call `JSON.parse` during the test.
    expect(parse.mock.calls.some(([input]) => input === text)).toBe(false);
  });
});

describe('PodcastPlaylist', () => {
  // The second address shows that path parts before `shows/` and a query after `.json` do not
  // disturb the slugs. The last two lack `shows/` and `playlists/` in turn, and either gap gives
  // null instead of half a result.
  it.each([
    [
      'https://omny.example.test/shows/abc/playlists/xyz.json',
      {programSlug: 'abc', playlistSlug: 'xyz'},
    ],
    [
      'https://omny.example.test/orgs/o/shows/dagklok-nieuws/playlists/week-12.json?x=1',
      {programSlug: 'dagklok-nieuws', playlistSlug: 'week-12'},
    ],
    ['https://omny.example.test/programs/abc/playlists/xyz.json', null],
    ['https://omny.example.test/shows/abc/xyz.json', null],
  ])('%s gives %p', (url, slugs) => {
    expect(playlistSlugs(url)).toEqual(slugs);
  });

  it('mounts the host playlist embed 455 high with the slugs', () => {
    render(<PodcastPlaylist url="https://omny.example.test/shows/abc/playlists/xyz.json" />);
    const embed = screen.UNSAFE_getByType('RNSVKAVPodcastPlaylistEmbed' as never);
    expect(embed.props.data).toEqual({programSlug: 'abc', playlistSlug: 'xyz'});
    expect(heightOf('PodcastPlaylistEmbed')).toBe(455);
    expect(boxHeightAround(embed as never)).toBe(455);
  });

  // A missing address is never parsed, while the other one parses to null; both must end in an
  // empty drawing.
  it.each([[undefined], ['https://omny.example.test/programs/abc.json']])(
    'draws nothing for %p',
    url => {
      render(<PodcastPlaylist url={url} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
