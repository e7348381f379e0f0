/*
 * These tests drive the native video view on its own, without the player around it. They check
 * which host view a player type mounts, how commands travel from the published handle to the view
 * manager, and how native events reach the handlers. The view manager's dispatch function is a
 * mock shared by all tests, so it is reset before each one. The final test counts drawings to
 * guard the memoization.
 */
import React, {createRef} from 'react';
import {UIManager} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NativeVideoView} from './NativeVideoView';
import {NODE_HANDLE_NOT_FOUND, type NativeVideoCommands} from './nativeCommands';

const source = {type: 'sv', svId: '123'};
/**
 * A stand-alone key function, so these tests don't depend on the library's: svId 123 of type sv
 * gives "rn:sv:123", and no source gives null.
 */
const keyOf = (mediaSource: {type: string; svId?: unknown} | null | undefined) =>
  mediaSource ? `rn:${mediaSource.type}:${String(mediaSource.svId)}` : null;

const dispatch = UIManager.dispatchViewManagerCommand as jest.Mock;

// A full reset also drops an implementation left over from a test that made sending throw.
beforeEach(() => dispatch.mockReset());

describe('NativeVideoView', () => {
  it.each([
    [undefined, 'RNSVKAVVideo'],
    ['videoPlayer', 'RNSVKAVVideo'],
    ['previewPlayer', 'RNSVKAVPreview'],
    ['adPlayer', 'RNSVKAVAd'],
  ])('player type %s mounts %s with the source and its key', (playerType, hostName) => {
    render(<NativeVideoView mediaSource={source} playerType={playerType} getPlayerKey={keyOf} />);
    const view = screen.UNSAFE_getByType(hostName as never);
    expect(view.props).toMatchObject({playerKey: 'rn:sv:123', mounted: true, mediaSource: source});
  });

  // The handle is still filled when no view is drawn, so a caller gets a rejected promise rather
  // than a null handle.
  it('mounts nothing for another player type, and its commands fail', async () => {
    const ref = createRef<NativeVideoCommands>();
    render(<NativeVideoView mediaSource={source} playerType="wallPlayer" videoPlayerRef={ref} />);
    expect(screen.toJSON()).toBeNull();
    await expect(ref.current?.play()).rejects.toThrow(NODE_HANDLE_NOT_FOUND);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sends each command by name with no arguments to the mounted view', async () => {
    const ref = createRef<NativeVideoCommands>();
    render(<NativeVideoView mediaSource={source} videoPlayerRef={ref} />);
    for (const command of ['play', 'stop', 'pause', 'showControls', 'hideControls', 'replay']) {
      await ref.current?.[command as keyof NativeVideoCommands]();
    }
    // The first argument, the view's node handle, is left out here because its value is not fixed;
    // its type is checked below.
    expect(dispatch.mock.calls.map(([, name, args]) => [name, args])).toEqual([
      ['play', []],
      ['stop', []],
      ['pause', []],
      ['showControls', []],
      ['hideControls', []],
      ['replay', []],
    ]);
    expect(typeof dispatch.mock.calls[0][0]).toBe('number');
  });

  it('rejects with the failure raised while sending', async () => {
    const ref = createRef<NativeVideoCommands>();
    render(<NativeVideoView mediaSource={source} videoPlayerRef={ref} />);
    const failure = new Error('view manager gone');
    // Throws synchronously and only once; the command must turn that into a rejection carrying the
    // very same error object.
    dispatch.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(ref.current?.play()).rejects.toBe(failure);
  });

  it('a kept command object fails after unmount and sends nothing', async () => {
    const ref = createRef<NativeVideoCommands>();
    const {unmount} = render(<NativeVideoView mediaSource={source} videoPlayerRef={ref} />);
    // Unmounting clears the ref, so the object is kept aside first, as a caller holding on to it
    // would.
    const kept = ref.current;
    unmount();
    expect(ref.current).toBeNull();
    await expect(kept?.pause()).rejects.toThrow(NODE_HANDLE_NOT_FOUND);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('hands the event records to the handlers, read from either place', () => {
    const onStateChanged = jest.fn();
    const onProgress = jest.fn();
    const onAnalyticsEvent = jest.fn();
    render(
      <NativeVideoView
        mediaSource={source}
        onStateChanged={onStateChanged}
        onProgress={onProgress}
        onAnalyticsEvent={onAnalyticsEvent}
      />,
    );
    const view = screen.UNSAFE_getByType('RNSVKAVVideo' as never);
    act(() => {
      // The record may sit under nativeEvent or directly on the event. When both are there, as in
      // the third call, the one under nativeEvent wins.
      view.props.onStateChanged({nativeEvent: {data: {type: 'Ready'}}});
      view.props.onProgress({data: {position: 1, duration: 2}});
      view.props.onAnalyticsEvent({nativeEvent: {data: {tracker: 'snowplow'}}, data: {}});
    });
    expect(onStateChanged).toHaveBeenCalledWith({type: 'Ready'});
    expect(onProgress).toHaveBeenCalledWith({position: 1, duration: 2});
    expect(onAnalyticsEvent).toHaveBeenCalledWith({tracker: 'snowplow'});
  });

  it('is drawn again only when an input changes', () => {
    // The key function runs once per drawing, so its calls count the drawings.
    const countingKey = jest.fn(keyOf);
    const ui = (mediaSource: typeof source) => (
      <NativeVideoView mediaSource={mediaSource} getPlayerKey={countingKey} />
    );
    const {rerender} = render(ui(source));
    rerender(ui(source));
    rerender(ui(source));
    expect(countingKey).toHaveBeenCalledTimes(1);
    // Equal type but a new object with another id, so the shallow comparison of props sees a
    // change and the count goes from 1 to 2.
    rerender(ui({type: 'sv', svId: '124'}));
    expect(countingKey).toHaveBeenCalledTimes(2);
  });
});
