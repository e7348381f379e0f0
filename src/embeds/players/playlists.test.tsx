/*
 * Tests the video playlist and the two podcast buttons against a local test platform. The playlist
 * tests follow a load from request to rows, taps and tracking, then through failure, retry and
 * removal while the request is still open. The podcast tests read the episode data from the same
 * platform and count the full-screen starts recorded by the fake host. The platform's behaviour is
 * switched before mounting, since the load begins with the mount.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {PODCAST_ORGANIZATION} from '../../../testing/fixtures';
import type {EmbedConfig} from '../shared';
import {renderInEmbed} from '../embedTestKit.testing';
import {EmbedButton, PlaylistButton, PlaylistEmbed} from '.';
import {videoPlatformPerFile, pause, until} from '../embedTests.testing';

const platform = videoPlatformPerFile();

/**
 * One entry per start, holding the call's arguments; the first argument is the podcast source.
 */
const starts = () => fakeHost.callsTo('RNSVKAVTesselPodcastUIModule.startFullscreenPodcast');

/**
 * Hands back the two callbacks with the configuration, so a test can check what was tracked and
 * which address was opened.
 */
function playlistConfig(extra: EmbedConfig = {}) {
  const onTrack = jest.fn();
  const onUrlNavigation = jest.fn();
  const config: EmbedConfig = {
    api: {url: platform.url, token: platform.token},
    user: {uuid: 'device-1'},
    analytics: {enabled: true, trackers: [{provider: 'ga', onTrack}]},
    events: {onUrlNavigation},
    ...extra,
  };
  return {config, onTrack, onUrlNavigation};
}

const rows = () => screen.queryAllByTestId(/^PlaylistEmbed\.row\./);

describe('PlaylistEmbed', () => {
  it('shows three of five free videos and the button to the fourth of the whole playlist', async () => {
    const {config, onTrack, onUrlNavigation} = playlistConfig();
    renderInEmbed(<PlaylistEmbed id="pl-news" />, config);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Storm trekt over het noorden')).toBeTruthy();
    expect(screen.getByText('1:36')).toBeTruthy(); // 95.5 s, to the nearest second
    expect(screen.queryByText('Interview met de burgemeester')).toBeNull(); // not free

    // Video 1004 is third among the free ones but fourth in the whole playlist. So this row
    // reports position 3, and the more button below reports the same video at position 4.
    fireEvent.press(screen.getByTestId('PlaylistEmbed.row.3'));
    expect(onTrack).toHaveBeenLastCalledWith(
      expect.objectContaining({content_id: '1004', position: 3, list: 'embedded_playlist'}),
    );
    expect(onUrlNavigation).toHaveBeenLastCalledWith('https://video.example.test/v/1004');

    expect(screen.getByText("BEKIJK MEER VIDEO'S")).toBeTruthy(); // the KR theme writes capitals
    fireEvent.press(screen.getByTestId('PlaylistEmbed.more'));
    expect(onTrack).toHaveBeenLastCalledWith(
      expect.objectContaining({content_id: '1004', position: 4}),
    );
  });

  // Three free videos fill the three rows, so the button is absent at exactly the limit.
  it('has no button with three free videos', async () => {
    renderInEmbed(<PlaylistEmbed id="pl-three" />, playlistConfig().config);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('PlaylistEmbed.more')).toBeNull();
  });

  it.each([
    ['a missing playlist', 'nope', {}],
    ['a configuration without a platform', 'pl-news', {api: undefined}],
  ])('stores "apiError" with a retry after %s', async (_name, id, extra) => {
    const {context} = renderInEmbed(<PlaylistEmbed id={id} />, playlistConfig(extra).config);
    await waitFor(() => expect(context.current.state.user.errorType).toBe('apiError'));
    expect(rows()).toHaveLength(0);
    // The retry is stored next to the error, so whoever shows the error can start the load again.
    expect(typeof context.current.state.user.refreshCallback).toBe('function');
  });

  it('loads again through the stored retry once the platform answers', async () => {
    // Set before mounting, so that the first load fails; the reset further down lets the retry
    // succeed.
    platform.behave({kind: 'status', status: 503});
    const {context} = renderInEmbed(<PlaylistEmbed id="pl-news" />, playlistConfig().config);
    await waitFor(() => expect(context.current.state.user.errorType).toBe('apiError'));
    platform.reset();
    await act(async () => {
      // Awaited inside act, because the retry sets state after its request settles.
      await (context.current.state.user.refreshCallback as () => Promise<void>)();
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});

const podcastConfig = (): EmbedConfig => ({
  api: {url: platform.url, token: null},
  user: {uuid: null},
  organizationId: PODCAST_ORGANIZATION,
});

describe('PlaylistEmbed leaving with its load in flight', () => {
  // The tests here use a fake clock and spies on global functions, which would otherwise leak into
  // the podcast tests below that wait in real time.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends the request on unmount: no timer left, nothing stored', async () => {
    jest.useFakeTimers();
    // The platform takes the request but holds back its answer, so the load is surely open when
    // the playlist is removed.
    platform.behave({kind: 'hold'});
    const requests = jest.spyOn(globalThis, 'fetch');
    const errors = jest.spyOn(console, 'error');
    const {context, rerender} = renderInEmbed(
      <PlaylistEmbed id="pl-news" />,
      playlistConfig().config,
    );
    await until(() => platform.requests().length === 1);
    // Kept to compare by identity afterwards: a state update would be expected to leave a
    // different object.
    const before = context.current.state;
    // Takes the playlist out but leaves the embed context mounted, so that a late write to it
    // could still be noticed.
    rerender(<></>);
    expect(requests.mock.calls[0][1]?.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await pause(20); // the ended request settles
    // Counted a second time, because handling the aborted request could itself start a timer, for
    // instance for a retry.
    expect(jest.getTimerCount()).toBe(0);
    expect(context.current.state).toBe(before);
    expect(errors).not.toHaveBeenCalled();
  });

  it('drops an answer that still arrives after it left', async () => {
    jest.useFakeTimers();
    // A fetch that does not honour the signal answers anyway.
    let answer: (response: Response) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the answer arrives, and
    // ignores the abort signal.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(resolve => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    const {context, rerender} = renderInEmbed(
      <PlaylistEmbed id="pl-news" />,
      playlistConfig().config,
    );
    const before = context.current.state;
    // The playlist leaves before any answer exists; what comes later must find nobody to update.
    rerender(<></>);
    expect(jest.getTimerCount()).toBe(0);
    const body = JSON.stringify({videos: [{id: '1', title: 'Laat', authLevel: 'free'}]});
    // Outside act on purpose: an update now would also be reported as one not wrapped in act.
    answer({status: 200, text: async () => body} as Response);
    // Gives the late answer time to be read and parsed before the checks that nothing happened.
    await pause(20);
    expect(context.current.state).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('EmbedButton', () => {
  it('shows the episode and starts the full-screen player on every tap', async () => {
    renderInEmbed(
      <EmbedButton podcastUrl={`${platform.url}/podcasts/shows/dagkloknieuws/clips/clip-2.json`} />,
      podcastConfig(),
    );
    await waitFor(() => screen.getByText('Aflevering 2'));
    expect(screen.getByText(/^00:10:37 \| /)).toBeTruthy();
    // Two taps on the same episode give two starts, unlike the podcast playlist, which starts a
    // picked episode once.
    fireEvent.press(screen.getByTestId('PodcastPlayerButton'));
    fireEvent.press(screen.getByTestId('PodcastPlayerButton'));
    expect(starts()).toHaveLength(2);
    expect(starts()[1][0]).toMatchObject({
      type: 'omny',
      clipId: 'clip-2',
      organizationId: PODCAST_ORGANIZATION,
    });
  });

  it('keeps showing that it loads when the podcast host fails', async () => {
    platform.behave({kind: 'drop'});
    renderInEmbed(
      <EmbedButton podcastUrl={`${platform.url}/podcasts/shows/x/clips/clip-2.json`} />,
      podcastConfig(),
    );
    // Waits until the request has reached the platform, as the loading text alone would also show
    // before it was sent.
    await waitFor(() => expect(platform.requests()).toHaveLength(1));
    // Real time for the dropped connection to come back as a failure, so the tap below tests the
    // state after it.
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    fireEvent.press(screen.getByTestId('PodcastPlayerButton'));
    expect(screen.getByText('Laden...')).toBeTruthy();
    // The tap does nothing, since there is no episode to start.
    expect(starts()).toHaveLength(0);
  });
});

describe('PlaylistButton', () => {
  it('starts a picked episode once, and another when another is picked', async () => {
    renderInEmbed(
      <PlaylistButton
        podcastUrl={`${platform.url}/podcasts/shows/dagkloknieuws/playlists/week.json`}
      />,
      podcastConfig(),
    );
    await waitFor(() => screen.getByText('Dagklok Nieuws'));
    expect(screen.getByText('12 afleveringen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PodcastPlaylist.row.clip-1'));
    // Picking the row that is already picked adds no start, so the count stays at one.
    fireEvent.press(screen.getByTestId('PodcastPlaylist.row.clip-1'));
    expect(starts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('PodcastPlaylist.row.clip-3'));
    // The order matters as well as the number: clip-1 once, then clip-3.
    expect(starts().map(([source]) => (source as {clipId: string}).clipId)).toEqual([
      'clip-1',
      'clip-3',
    ]);
  });
});
