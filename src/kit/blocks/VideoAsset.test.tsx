/*
 * Mounts the video component with a stub in place of the native player and drives it by hand: the
 * first-frame callback, the clock and the app state. Each rendered player puts a stub in a shared
 * list, and each app-state listener lands in a shared set, so a test can fire events and read the
 * commands that follow. Both collections are emptied before each test, and the clock is faked
 * before anything renders.
 */
import React from 'react';
import {
  AppState,
  StyleSheet,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {renderWithContext} from '../../../testing/render';
import {VideoAsset, type VideoAssetProps} from './VideoAsset';

type HostNode = {type: unknown; props: {style?: StyleProp<ViewStyle>}};

// A player stub whose commands the test can read.
type MockPlayer = {seek: jest.Mock; pause: jest.Mock; resume: jest.Mock};
/**
 * The mock prefix in the name lets the hoisted module factory below refer to this variable. The
 * array is filled only when a player mounts.
 */
const mockPlayers: MockPlayer[] = [];
jest.mock('react-native-video', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  function Video({ref, ...props}: {ref?: React.Ref<unknown>} & Record<string, unknown>) {
    // The empty dependency list creates one stub per mounted player, so index 0 is still the same
    // player after a rerender.
    ReactActual.useImperativeHandle(ref, () => {
      const player = {seek: jest.fn(), pause: jest.fn(), resume: jest.fn()};
      mockPlayers.push(player);
      return player;
    }, []);
    return ReactActual.createElement('RCTVideo', props);
  }
  return {__esModule: true, default: Video};
});

/**
 * Stands in for the platform's subscription list; its size also tells whether an unmounted
 * component has unsubscribed.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const setAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach(listener => listener(state)));

const video = {
  src: {storagePath: 'loop.mp4'},
  fallbackImage: {src: {url: 'https://img/still.jpg', storagePath: 'still.jpg'}},
};

function renderVideo(props: Partial<VideoAssetProps> = {}) {
  fakeHost.respond('AssetManager.download', 'never');
  // The given props are spread last, so a test can replace the video itself as well as the player
  // props.
  return renderWithContext(
    <VideoAsset video={video} style={{height: 200}} muted repeat {...props} />,
    {context: {appFeature: 'edition', storagePathPrefix: 'ed'}},
  );
}

const player = () => screen.UNSAFE_getByType('RCTVideo' as never);
const opacity = () => StyleSheet.flatten(player().props.style).opacity;

beforeEach(() => {
  // Emptied in place, because the mocked module keeps a reference to this same array.
  mockPlayers.length = 0;
  appStateListeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return {remove: () => appStateListeners.delete(listener)};
  });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VideoAsset', () => {
  it('draws nothing without a video file', () => {
    renderVideo({video: {fallbackImage: video.fallbackImage}});
    expect(screen.toJSON()).toBeNull();
  });

  it('plays the stored file over its still, with the player props passed on', () => {
    renderVideo({paused: true});
    expect(player().props).toMatchObject({
      muted: true,
      repeat: true,
      paused: true,
      source: {uri: expect.stringMatching(/ed\/loop\.mp4$/)},
    });
    // The placeholder has no label or test id, so it is found by its background colour.
    const [placeholder] = screen.root.findAll(
      (node: HostNode) =>
        node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#efefef',
    );
    const [still] = placeholder.findAll((node: HostNode) => node.type === 'OLImageView');
    expect(still.props).toMatchObject({resizeMode: 'cover', asset: {storagePath: 'still.jpg'}});
  });

  it('stays invisible until 50 ms after its first frame', () => {
    renderVideo();
    expect(opacity()).toBe(0);
    act(() => player().props.onReadyForDisplay());
    // 49 ms is one short of the delay and the next single millisecond completes the 50, which pins
    // the boundary from both sides.
    act(() => jest.advanceTimersByTime(49));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(opacity()).toBe(1);
  });

  it('cancels the reveal and stops listening when it goes away', () => {
    const view = renderVideo();
    act(() => player().props.onReadyForDisplay());
    // Unmounted while the 50 ms are still running, so a pending timer would show up in the count
    // below.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners.size).toBe(0);
  });

  it.each([
    [false, 'resume'],
    [true, 'pause'],
  ] as const)(
    'back in the foreground with paused %p: seeks to the start and calls %s',
    (paused, command) => {
      renderVideo({paused});
      const [stub] = mockPlayers;
      // Only the change to active may move the player; going to the background must leave it
      // alone.
      setAppState('background');
      expect(stub.seek).not.toHaveBeenCalled();
      setAppState('active');
      expect(stub.seek).toHaveBeenCalledWith(0);
      expect(stub[command]).toHaveBeenCalledTimes(1);
      expect(stub[command === 'pause' ? 'resume' : 'pause']).not.toHaveBeenCalled();
    },
  );

  it('applies the latest paused property on return', () => {
    const view = renderVideo({paused: true});
    // The app-state listener was registered once, on mount, with paused still true; the resume
    // proves that it reads the current value.
    view.rerender(<VideoAsset video={video} paused={false} />);
    setAppState('active');
    expect(mockPlayers[0].resume).toHaveBeenCalledTimes(1);
  });
});
