/*
 * Drives a mounted player through the life of one video by reporting native state and progress,
 * and watches what the frame does around it: requests to a local platform, the recommendations
 * panel, the chosen source and the locks. Recommendations need a fixed order, a state naming the
 * production, then progress near the end, then a completed state, and playToTheEnd packs that
 * order for the tests that start from the panel. Most tests wait in real time; the one about
 * leaving early runs on fake timers.
 */
import React, {createRef} from 'react';
import {UIManager} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {PRODUCTIONS} from '../../../testing/fixtures';
import type {EmbedConfig, ProductionInfo} from '../shared';
import {renderInEmbed} from '../embedTestKit.testing';
import type {NativeVideoCommands} from './nativeCommands';
import {Player} from './Player';
import {svSource, videoPlatformPerFile} from '../embedTests.testing';

const dispatch = UIManager.dispatchViewManagerCommand as jest.Mock;
const storm = PRODUCTIONS[0]; // 1001, free, single play, 95.5 s

const platform = videoPlatformPerFile();
beforeEach(() => {
  dispatch.mockReset();
});

const native = () => screen.UNSAFE_getByType('RNSVKAVVideo' as never);
/**
 * Looks the view up at each call, because choosing a recommendation gives it a new source and
 * handlers must be taken from what is mounted now.
 */
const report = (handler: 'onStateChanged' | 'onProgress', data: unknown) =>
  act(() => {
    native().props[handler]({nativeEvent: {data}});
  });
const playerKey = `rn:sv:${storm.id}`;
/**
 * The extra fields come last and override the defaults, so passing type "Completed" turns the same
 * record into an ending.
 */
const stateOf = (production: ProductionInfo, extra: Record<string, unknown> = {}) => ({
  playerKey,
  type: 'Ready',
  isPlaying: true,
  mediaSource: {type: 'sv', extra: {productionInfo: production}},
  ...extra,
});

/**
 * The given settings are added beside the platform address and user; a test that passed its own
 * api would replace the address and token together.
 */
function mount(config: EmbedConfig = {}) {
  const ref = createRef<NativeVideoCommands>();
  const utils = renderInEmbed(<Player mediaSource={svSource(storm.id)} videoPlayerRef={ref} />, {
    api: {url: platform.url, token: platform.token},
    user: {uuid: 'device-1'},
    ...config,
  });
  return {...utils, ref};
}

const recommendationRequests = () =>
  platform.requests().filter(request => request.path.includes('/recommendations'));

/**
 * With 90000 of 95500 played, 5500 is left and the request goes out. The answer may arrive after
 * the ending, so the last step waits for the panel.
 */
async function playToTheEnd(extra: Record<string, unknown> = {}) {
  report('onStateChanged', stateOf(storm, extra));
  report('onProgress', {position: 90000, duration: 95500});
  // Expects one request in total, so the helper works only in a test that has not yet asked for
  // recommendations. The second progress report below must not add another.
  await waitFor(() => expect(recommendationRequests()).toHaveLength(1));
  report('onProgress', {position: 91000, duration: 95500});
  report('onStateChanged', stateOf(storm, {...extra, type: 'Completed', isPlaying: false}));
  await waitFor(() => screen.getByTestId('Recommendations'));
}

describe('PlayerFrame leaving with recommendations in flight', () => {
  // Taken before any test installs fake timers, so pause still waits in real time while the
  // player's own timers stand still.
  const realSetTimeout = globalThis.setTimeout;
  const pause = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends the request on unmount: no timer left, nothing cached', async () => {
    jest.useFakeTimers();
    // The platform holds the answer back, which keeps the request open until the player leaves.
    platform.behave({kind: 'hold'}, '/v1/embed/video/1001/recommendations');
    const requests = jest.spyOn(globalThis, 'fetch');
    const errors = jest.spyOn(console, 'error');
    const {context, rerender} = mount();
    report('onStateChanged', stateOf(storm));
    report('onProgress', {position: 90000, duration: 95500});
    // Polls for at most 200 turns of 10 ms, about two seconds. waitFor would move the fake clock
    // forward while polling and could run the very timers that are counted below.
    for (let turn = 0; turn < 200 && recommendationRequests().length === 0; turn += 1) {
      await pause(10);
    }
    expect(recommendationRequests()).toHaveLength(1);
    // Drawing an empty fragment removes the player but keeps the surrounding context, so the
    // stores can still be read afterwards.
    rerender(<></>);
    const asked = requests.mock.calls.find(([url]) => String(url).includes('/recommendations'));
    expect(asked?.[1]?.signal?.aborted).toBe(true);
    await pause(20); // the ended request settles
    // Only fake timers are counted, so the real ones behind pause do not disturb the zero.
    expect(jest.getTimerCount()).toBe(0);
    expect(context.current.state.videos.recommendations[storm.id]).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('PlayerFrame', () => {
  it('fetches four recommendations once near the end and shows them when it ended', async () => {
    const {context} = mount();
    report('onStateChanged', stateOf(storm));
    // Leaves 15500 of 95500, which is too early for a request.
    report('onProgress', {position: 80000, duration: 95500});
    // A short real wait gives a premature request time to arrive; checking at once would prove
    // nothing.
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    expect(recommendationRequests()).toHaveLength(0);

    await playToTheEnd();
    expect(context.current.state.videos.recommendations[storm.id]).toHaveLength(4);
    expect(screen.getByText('Opnieuw afspelen')).toBeTruthy();
    expect(screen.getAllByTestId(/^Recommendations\.tile\./)).toHaveLength(4);

    // Replay hides the panel and asks the player; a second ending asks the platform nothing.
    fireEvent.press(screen.getByTestId('Recommendations.replay'));
    expect(screen.queryByTestId('Recommendations')).toBeNull();
    expect(dispatch).toHaveBeenCalledWith(expect.any(Number), 'replay', []);
    // Near the end again after the replay, but the list is already cached for this id, so the
    // count stays at one.
    report('onProgress', {position: 93000, duration: 95500});
    report('onStateChanged', stateOf(storm, {type: 'Completed', isPlaying: false}));
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    expect(recommendationRequests()).toHaveLength(1);
  });

  // These are names found on Object.prototype. A plain lookup in an empty cache object would find
  // an inherited value and take the recommendations as already fetched.
  it.each(['constructor', '__proto__', 'toString'])(
    'a production with the id %s asks for its own recommendations and shows them at the end',
    async id => {
      // The native player looked the frame's source up and reports the production it found.
      const named = {...storm, id};
      const {context} = mount();
      report('onStateChanged', stateOf(named, {playerKey}));
      report('onProgress', {position: 90000, duration: 95500});
      await waitFor(() => expect(recommendationRequests()).toHaveLength(1));
      expect(recommendationRequests()[0].path).toBe(
        `/v1/embed/video/${id}/recommendations?recommender=avidci`,
      );
      report('onStateChanged', stateOf(named, {playerKey, type: 'Completed', isPlaying: false}));
      await waitFor(() => screen.getByTestId('Recommendations'));
      // Object.keys lists own keys only. Plain assignment to "__proto__" would change the
      // prototype and leave no key, so this shows that the entry was really stored.
      expect(Object.keys(context.current.state.videos.recommendations)).toEqual([id]);
      expect(screen.getAllByTestId(/^Recommendations\.tile\./)).toHaveLength(4);
    },
  );

  // The record throws when turned into text, while Infinity would quietly become the word
  // "Infinity" in a path. Neither may reach a request or a cache key.
  it.each([
    ['a record', {toString: 1}],
    ['an infinite number', Infinity],
  ])('a production whose id is %s asks for nothing and shows nothing at the end', async (_, id) => {
    const named = {...storm, id} as unknown as ProductionInfo;
    const {context} = mount();
    report('onStateChanged', stateOf(named, {playerKey}));
    report('onProgress', {position: 90000, duration: 95500});
    report('onStateChanged', stateOf(named, {playerKey, type: 'Completed', isPlaying: false}));
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    expect(recommendationRequests()).toHaveLength(0);
    expect(context.current.state.videos.recommendations).toEqual({});
    expect(screen.queryByTestId('Recommendations')).toBeNull();
  });

  it('a recommendation chosen while muted plays muted and at once, in place of the video', async () => {
    mount();
    await playToTheEnd({isMuted: true});
    fireEvent.press(screen.getByTestId('Recommendations.tile.1002'));
    const source = native().props.mediaSource;
    // The mute state last reported by the native view carries over into the new source's playback
    // options.
    expect(source).toMatchObject({
      type: 'production',
      productionInfo: {id: '1002'},
      playbackOptions: {autoPlay: true, autoMute: true},
    });
    // The key follows the new source's type as well as its id, so the chosen video is a different
    // player from "rn:sv:1001".
    expect(native().props.playerKey).toBe('rn:production:1002');
    expect(screen.queryByTestId('Recommendations')).toBeNull();
  });

  it('a locked tile the host allows chooses its recommendation instead of playing', async () => {
    const resolver = jest.fn(async () => true);
    mount({paywall: {resolveSubscribedContent: resolver}});
    await playToTheEnd();
    // Several tiles can be locked at once, so the area to press is picked by its place inside this
    // tile.
    const tile = screen.getByTestId('Recommendations.item.1003');
    await act(async () => {
      fireEvent.press(
        screen.getAllByTestId('AuthResolver.right').find(area => isInside(area, tile)) as never,
      );
    });
    expect(resolver).toHaveBeenCalledWith('1003', 'authenticated');
    expect(native().props.mediaSource).toMatchObject({productionInfo: {id: '1003'}});
    // Choosing works by handing the view a new source; a play command here would go to the video
    // that has just ended.
    expect(dispatch).not.toHaveBeenCalledWith(expect.any(Number), 'play', []);
  });

  it('shows no recommendations when the configuration switches them off', async () => {
    mount({recommendations: {enabled: false}});
    report('onStateChanged', stateOf(storm));
    report('onProgress', {position: 90000, duration: 95500});
    // Even a completed state that follows progress near the end opens no panel, because with the
    // switch off there is neither a request nor a display.
    report('onStateChanged', stateOf(storm, {type: 'Completed'}));
    await act(async () => new Promise(resolve => setTimeout(resolve, 30)));
    expect(recommendationRequests()).toHaveLength(0);
    expect(screen.queryByTestId('Recommendations')).toBeNull();
  });

  it('locks a protected stored production with a large badge', () => {
    mount();
    // The access level comes from the production in the reported state; the mounted source itself
    // carries only the id.
    report('onStateChanged', stateOf({...storm, authLevel: 'subscribed'}));
    expect(screen.getByTestId('AuthResolver.right')).toBeTruthy();
  });
});

/**
 * Climbs the parent links until it meets the ancestor or runs out of parents. Nodes are compared
 * by identity, and a node does not count as being inside itself.
 */
function isInside(node: {parent: unknown}, ancestor: unknown): boolean {
  let current = node.parent as {parent: unknown} | null;
  while (current) {
    if (current === ancestor) {
      return true;
    }
    current = current.parent as {parent: unknown} | null;
  }
  return false;
}
