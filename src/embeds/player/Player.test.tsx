/*
 * Mounts Player in an embed context and checks its two directions of traffic. Outward, commands
 * called on the ref reach the native view through the mocked UIManager; inward, the view's handler
 * props are called by hand and the stores, the debug observer and the tracker are read. The
 * dispatch mock and the fake host are shared, so both are reset before each test.
 */
import React, {createRef} from 'react';
import {UIManager} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import type {EmbedConfig} from '../shared';
import {renderInEmbed} from '../embedTestKit.testing';
import {NODE_HANDLE_NOT_FOUND, type NativeVideoCommands} from './nativeCommands';
import {Player, recommendationsDisabled} from './Player';
import {svSource} from '../embedTests.testing';

/**
 * The cast gives access to the mock's methods; the tests rely on this function already being a
 * jest mock.
 */
const dispatch = UIManager.dispatchViewManagerCommand as jest.Mock;
/**
 * Throws unless exactly one such view is drawn, so each use also checks that the view is mounted.
 */
const native = (name = 'RNSVKAVVideo') => screen.UNSAFE_getByType(name as never);
const fire = (handler: string, data: unknown) =>
  act(() => {
    native().props[handler]({nativeEvent: {data}, data});
  });

beforeEach(() => {
  // mockReset removes return values and implementations as well as recorded calls, so no test can
  // inherit a dispatch behaviour.
  fakeHost.reset();
  dispatch.mockReset();
});

describe('recommendation switch', () => {
  it.each([
    [undefined, undefined, false],
    [undefined, true, false],
    [true, undefined, false],
    [true, false, false],
    [true, true, true],
    [false, undefined, true],
    [false, false, true],
  ])('configured %s, caller %s: off %s', (enabled, caller, off) => {
    // The configured switch wins whenever it is false: with [false, false, true] the caller does
    // not disable anything, yet recommendations are off. The caller's flag counts only in the rows
    // configured true.
    expect(recommendationsDisabled(enabled, caller)).toBe(off);
  });
});

describe('Player', () => {
  it.each([
    ['adPlayer', 'RNSVKAVAd'],
    ['previewPlayer', 'RNSVKAVPreview'],
    [undefined, 'RNSVKAVVideo'],
  ])('player type %s mounts %s with the source and its key', (playerType, hostName) => {
    const mediaSource = svSource('123');
    renderInEmbed(<Player mediaSource={mediaSource} playerType={playerType} />);
    expect(native(hostName).props).toMatchObject({
      playerKey: 'rn:sv:123',
      mounted: true,
      mediaSource,
    });
  });

  it('keeps a command object on its handle, even for an unknown type or before a source', async () => {
    const ref = createRef<NativeVideoCommands>();
    const {rerender, unmount} = renderInEmbed(<Player videoPlayerRef={ref} />);
    expect(screen.getByTestId('VideoPlaceholder')).toBeTruthy();
    // The command object exists before any native view does, and its calls return a rejected
    // promise instead of throwing. Were the ref empty, the optional call would yield undefined and
    // the assertion would fail, so nothing is hidden by it.
    await expect(ref.current?.play()).rejects.toThrow(NODE_HANDLE_NOT_FOUND);

    // A source is present now, but no native view belongs to this type, so the command still has
    // no handle and nothing may be dispatched.
    rerender(<Player videoPlayerRef={ref} playerType="wallPlayer" mediaSource={svSource('123')} />);
    await expect(ref.current?.play()).rejects.toThrow(NODE_HANDLE_NOT_FOUND);
    expect(dispatch).not.toHaveBeenCalled();

    // React clears the ref on unmount, so the object is held separately to show that a caller who
    // kept it gets a rejection too.
    const kept = ref.current;
    unmount();
    await expect(kept?.stop()).rejects.toThrow(NODE_HANDLE_NOT_FOUND);
  });

  it('sends commands to the mounted view through the handle', async () => {
    const ref = createRef<NativeVideoCommands>();
    renderInEmbed(<Player videoPlayerRef={ref} mediaSource={svSource('123')} />);
    await ref.current?.play();
    // The first argument is the numeric node handle of the mounted view.
    expect(dispatch).toHaveBeenCalledWith(expect.any(Number), 'play', []);
  });

  it('stores state and progress whatever order they arrive in, and tells the observer', () => {
    const onDebug = jest.fn();
    const mediaSource = svSource('123');
    const {context} = renderInEmbed(<Player mediaSource={mediaSource} onDebug={onDebug} />);
    const progress = {position: 1000, duration: 60000};
    const state = {playerKey: 'rn:sv:123', type: 'Ready', isPlaying: false};
    // Progress is reported before any state, and the later state must not wipe it from the store.
    fire('onProgress', progress);
    fire('onStateChanged', state);
    expect(context.current.state.videos).toMatchObject({
      videoState: state,
      videoProgress: progress,
    });
    const later = {position: 2000, duration: 60000};
    fire('onProgress', later);
    expect(context.current.state.videos.videoProgress).toEqual(later);
    // The exact list also shows that the source is announced once, although each store change
    // draws the player again.
    expect(onDebug.mock.calls.map(([name]) => name)).toEqual([
      'onSetMediaSource',
      'onProgress',
      'onStateChanged',
      'onProgress',
    ]);
  });

  it('hands the native analytics events to the tracker', () => {
    const onTrack = jest.fn();
    const config: EmbedConfig = {analytics: {enabled: true, trackers: [{provider: 'ga', onTrack}]}};
    renderInEmbed(<Player mediaSource={svSource('123')} />, config);
    // The event names the snowplow tracker while only a ga tracker is configured, so the test
    // depends on it being passed on across providers.
    fire('onAnalyticsEvent', {tracker: 'snowplow', eventName: 'itemstarted', context: {}});
    expect(onTrack).toHaveBeenCalledWith(
      expect.objectContaining({playerEventAction: 'itemstarted'}),
    );
  });

  it('keeps the native view as it is while only the stores change', () => {
    renderInEmbed(<Player mediaSource={svSource('123')} />);
    // Identity is what counts: a new function with the same behaviour would change the view's
    // props and make it draw again.
    const before = native().props.onStateChanged;
    fire('onStateChanged', {playerKey: 'rn:sv:123', type: 'Buffering'});
    expect(native().props.onStateChanged).toBe(before);
  });
});
