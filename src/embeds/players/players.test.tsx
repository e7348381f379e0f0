/*
 * Tests the players against fake native views, with fake timers and a made-up screen position. A
 * test mounts a player, moves it by assigning the shared `place`, advances the clock so that the
 * visibility watcher measures again, and feeds native state reports back through the view's own
 * props. Results are read from the props of the native view, the commands dispatched to it and the
 * calls the fake host recorded. The setup before each test must come first, because it installs
 * the fake clock and clears those records.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet, UIManager, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import type {EmbedConfig} from '../shared';
import {renderInEmbed} from '../embedTestKit.testing';
import {AdPlayer, Embed, Live, ProductionPlayer, Sticky, TopBanner} from '.';

const dispatch = UIManager.dispatchViewManagerCommand as jest.Mock;
/**
 * The command name is the second argument of a dispatch, after the view's tag; the list keeps the
 * order of sending.
 */
const commandsSent = () => dispatch.mock.calls.map(([, name]) => name);

type Place = {top: number; height: number};
/**
 * Read at the moment of measuring, so assigning a new value acts as a scroll without mounting
 * again.
 */
let place: Place = {top: 1400, height: 200};

/** Every visibility watcher on screen measures `place`. */
function measureWatchers() {
  // Finds the watchers by their `collapsable={false}`, so other views keep their own measure. The
  // callback takes x, y, width, height, pageX and pageY, which is why the top comes last.
  screen.UNSAFE_getAllByType(View).forEach(view => {
    if (view.props.collapsable === false) {
      (view.instance as {measure: unknown}).measure = (callback: (...n: number[]) => void) =>
        callback(0, 0, 360, place.height, 0, place.top);
    }
  });
}

/**
 * The measure functions are replaced after rendering, since the view instances do not exist before
 * it; the clock must not be advanced earlier.
 */
function mount(ui: ReactElement, config: EmbedConfig = {}) {
  const utils = renderInEmbed(ui, config);
  measureWatchers();
  return utils;
}

/**
 * Inside act, so that state set by a timer is drawn before the next expectation.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives null when no such view is drawn, which the tests use to show that no player was built.
 */
const native = (name = 'RNSVKAVVideo') => screen.UNSAFE_queryByType(name as never);
/**
 * Acts as the native player sending a state event; with no native view on screen it does nothing.
 */
const report = (data: unknown) =>
  act(() => {
    native()?.props.onStateChanged({nativeEvent: {data}});
  });

// The fake clock must be in place before a mount, or the watcher's timers could be neither
// advanced nor counted.
beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.reset();
  dispatch.mockReset();
  place = {top: 1400, height: 200};
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Embed', () => {
  it('builds no player below the fold, then starts once it stood entirely on screen', () => {
    const onLoad = jest.fn();
    const {unmount} = mount(
      <Embed productionId="1001" embedOptions="FTFF_default" embedType="video" />,
      {
        events: {onLoad},
        brand: 'DAGKLOK',
      },
    );
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The top stays at 1400 through many ticks, so a position that holds still is not enough; it
    // must also be on screen.
    wait(1000);
    expect(screen.getByTestId('VideoPlaceholder')).toBeTruthy();
    expect(native()).toBeNull();

    // The first tick after this sees the top jump from 1400 to 200, which counts as movement. The
    // player comes when a later tick finds it at 200 again.
    place = {top: 200, height: 200};
    wait(100);
    expect(native()).toBeNull(); // still moving between two ticks
    wait(200);
    expect(native()?.props.mediaSource).toMatchObject({
      type: 'sv',
      svId: '1001',
      embedType: 'video',
    });
    // The key is built from the source type and the id; state reports in the Sticky tests carry
    // the same key.
    expect(native()?.props.playerKey).toBe('rn:sv:1001');
    // The watcher stopped once the embed was seen.
    expect(jest.getTimerCount()).toBe(0);
    unmount();
  });

  it('leaves no timer behind when removed before it was seen', () => {
    const {unmount} = mount(<Embed productionId="1001" />);
    // At the default top of 1400 the embed is still being watched here, so the unmount itself has
    // to end the watcher.
    wait(300);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Live', () => {
  it('starts at once, without waiting to be seen', () => {
    mount(<Live productionId="2001" embedOptions="TTFF_default" />);
    // Flushes effects without advancing the clock. The embed still stands at 1400, so the source
    // cannot have come from a visibility tick.
    act(() => undefined);
    expect(native()?.props.mediaSource).toMatchObject({type: 'sv', svId: '2001'});
  });
});

describe('Sticky', () => {
  // Reads the drawn width, a percentage string interpolated from the animated value.
  const widthOf = () => StyleSheet.flatten(screen.getByTestId('Sticky.player').props.style).width;
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('StickyVideoContainer').props.style);

  it('goes compact while scrolled past and paused, full on play, and closes until back in place', async () => {
    place = {top: 300, height: 200};
    mount(<Sticky productionId="1001" embedOptions="FTFF_default" topOffset={0} />, {
      article: {title: 'Storm trekt over het noorden'},
    });
    // Two ticks of the 75 ms watch interval: one to measure the place, one to find it unchanged.
    wait(150);
    expect(native()).not.toBeNull();
    expect(fakeHost.callsTo('RNSVKAVTrackerProperties.addStringProperty')).toContainEqual([
      'rn:sv:1001',
      'videoViewingMode',
      'Sticky',
    ]);
    // The toggle ignores scrolling until a state type is known, so a paused Ready has to be
    // reported before the scroll.
    report({playerKey: 'rn:sv:1001', type: 'Ready', isPlaying: false});

    // A top of -40 lies above the offset of 0, so the embed turns sticky. The first wait covers
    // the watcher, the second the 100 ms resize.
    place = {top: -40, height: 200};
    wait(150);
    wait(500);
    expect(commandsSent()).toEqual(['hideControls']);
    expect(widthOf()).toBe('40%');
    expect(screen.getByText('Storm trekt over het noorden')).toBeTruthy();
    expect(boxOf()).toMatchObject({marginBottom: 0, borderBottomWidth: 1});

    // Playing while sticky makes it grow. The visible controls are reported along with it because
    // the close button is drawn only when they show.
    report({
      playerKey: 'rn:sv:1001',
      type: 'Ready',
      isPlaying: true,
      ui: {isControlsVisible: true},
    });
    wait(200);
    expect(widthOf()).toBe('100%');
    // The second command comes from the end of the animation, so it needs the 200 ms wait above.
    expect(commandsSent()).toEqual(['hideControls', 'showControls']);
    expect(screen.queryByTestId('StickyVideoTitle')).toBeNull();

    // Close while sticky: the player stops and the box collapses, transparent.
    act(() => {
      fireEvent.press(screen.getByTestId('StickyVideoCloseButton'));
    });
    // The box collapses in the promise callback of the stop, which needs a turn of the microtask
    // queue before it can be seen.
    await act(async () => undefined);
    expect(commandsSent()).toContain('stop');
    expect(boxOf()).toMatchObject({height: 1, opacity: 0});

    // Scrolled back into place, it shows again.
    place = {top: 300, height: 200};
    // No longer sticky, the closed height of 1 goes back to auto.
    wait(150);
    expect(boxOf()).toMatchObject({height: 'auto', opacity: 1});
  });

  it('shows the compact player without a title when the article title is no text', () => {
    place = {top: 300, height: 200};
    // Turning this object into a string would throw, as its toString is a number. The title has to
    // be dropped without trying that, while the title bar itself remains.
    mount(<Sticky productionId="1001" topOffset={0} />, {article: {title: {toString: 5}} as never});
    wait(150);
    report({playerKey: 'rn:sv:1001', type: 'Ready', isPlaying: false});
    place = {top: -40, height: 200};
    wait(150);
    wait(500);
    expect(widthOf()).toBe('40%');
    expect(screen.getByTestId('StickyVideoTitle')).toBeTruthy();
  });

  it('leaves the controls hidden when paused again while growing back to full', async () => {
    place = {top: 300, height: 200};
    mount(<Sticky productionId="1001" />);
    wait(150);
    report({playerKey: 'rn:sv:1001', type: 'Ready', isPlaying: false});
    place = {top: -40, height: 200};
    // One wait for both the watcher and the full shrink, so the width starts from 40 when play is
    // reported.
    wait(650);
    report({playerKey: 'rn:sv:1001', type: 'Ready', isPlaying: true});
    // Just 20 of the 100 ms pass, so the pause below starts a second animation on the same value.
    // That ends the first one unfinished, and its showControls is never sent.
    wait(20);
    report({playerKey: 'rn:sv:1001', type: 'Ready', isPlaying: false});
    wait(500);
    await act(async () => undefined);
    expect(commandsSent()).toEqual(['hideControls', 'hideControls']);
    expect(widthOf()).toBe('40%');
  });

  // Without a reported type the toggle returns at once, so scrolling past sends no command and
  // leaves the width at 100%.
  it('does not toggle before the player reported any state', () => {
    place = {top: 300, height: 200};
    mount(<Sticky productionId="1001" />);
    wait(150);
    place = {top: -40, height: 200};
    wait(300);
    expect(commandsSent()).toEqual([]);
    expect(widthOf()).toBe('100%');
  });
});

describe('TopBanner', () => {
  it('plays the stream in the preview view without frame extras', () => {
    mount(
      <TopBanner
        streamUrl="https://cdn.example.test/top.m3u8"
        thumbnailUrl="https://cdn.example.test/top.jpg"
      />,
      {
        brand: 'DAGKLOK',
      },
    );
    // No time passes and the place is still 1400, so the banner starts without having been seen.
    act(() => undefined);
    expect(native('RNSVKAVPreview')?.props.mediaSource).toMatchObject({
      type: 'url',
      contentUri: 'https://cdn.example.test/top.m3u8',
      streamType: 'vod',
      duration: 1000,
      playbackOptions: {
        autoPlay: true,
        autoMute: true,
        singlePlay: true,
        pip: false,
        sticky: false,
      },
    });
    // An exact empty list: the banner writes no tracking strings at all.
    expect(fakeHost.callsTo('RNSVKAVTrackerProperties.addStringProperty')).toEqual([]);
  });
});

describe('AdPlayer', () => {
  const game = {
    id: 77,
    title: 'Woordzoeker',
    gameType: 'puzzle',
    origin: 'games',
    genre: {key: 'words'},
    socialData: {path: 'https://games.example.test/77'},
  };

  it('reports the advert course to its five callbacks', () => {
    place = {top: 100, height: 200};
    const callbacks = {
      onAdvertStarted: jest.fn(),
      onAdvertCompleted: jest.fn(),
      onAdvertClicked: jest.fn(),
      onAdvertSkipped: jest.fn(),
      onAdvertError: jest.fn(),
    };
    mount(<AdPlayer game={game} adType="preroll" {...callbacks} />);
    wait(300);
    const ad = native('RNSVKAVAd');
    // The numeric id 77 arrives as text, the genre as its key, and the social path serves as both
    // addresses.
    expect(ad?.props.mediaSource).toMatchObject({
      type: 'gamead',
      url: 'https://games.example.test/77',
      descriptionUrl: 'https://games.example.test/77',
      game: {id: '77', title: 'Woordzoeker', type: 'puzzle', genre: 'words'},
    });
    // The advert state travels inside the ordinary state event, under `adState`. The view is
    // looked up again for each report so that the handler of the latest render is used.
    const adState = (state: Record<string, unknown>) =>
      act(() => {
        native('RNSVKAVAd')?.props.onStateChanged({nativeEvent: {data: {adState: state}}});
      });
    // Playing is reported twice below, yet started is expected once: it follows the change to
    // playing, not each report.
    adState({isPlaying: true, type: 'Ready'});
    adState({isPlaying: true, type: 'Ready', adEvent: 'CLICKED'});
    // One report carries both an event and a final type, and calls the skipped as well as the
    // completed callback.
    adState({isPlaying: false, type: 'Completed', adEvent: 'SKIPPED'});
    adState({isPlaying: false, type: 'Error', reason: 'no fill'});
    expect(callbacks.onAdvertStarted).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdvertClicked).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdvertSkipped).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdvertCompleted).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdvertError).toHaveBeenCalledWith('no fill');
  });
});

describe('ProductionPlayer', () => {
  // The id is a number on purpose, cast past the type, as a host's record may hold one. There is
  // no `videoBaseUrl`, so the description address has to fall back to the base address.
  const production = {
    id: 1005 as unknown as string,
    title: 'Achter de schermen',
    authLevel: 'free',
    shareUrl: 'https://video.example.test/v/1005',
    playlistTitle: 'Cultuur',
    playlistId: 'pl-9',
  };

  it('sets its player properties once, plays next when completed, and redraws only for new inputs', () => {
    const onPlayNext = jest.fn();
    const props = {
      production,
      baseUrl: 'https://base.example.test',
      onPlayNext,
      startingMethod: 'autoplaynext',
      dfpStartingMethod: 'automatic-next',
    };
    const {rerender} = mount(<ProductionPlayer {...props} />);
    act(() => undefined);
    const key = 'rn:production:1005';
    expect(native()?.props.playerKey).toBe(key);
    // Checks that these entries are present, in whatever order and among others. The advert
    // property takes the "automatic-next" value, while the tracker below gets "autoplaynext".
    expect(fakeHost.callsTo('RNSVKAVAdTagProperties.addStringProperty')).toEqual(
      expect.arrayContaining([
        [key, 'url', 'https://video.example.test/v/1005'],
        [key, 'descriptionUrl', 'https://base.example.test'],
        [key, 'startingMethod', 'automatic-next'],
      ]),
    );
    expect(fakeHost.callsTo('RNSVKAVTrackerProperties.addStringProperty')).toEqual(
      expect.arrayContaining([
        [key, 'videoPlaylistTitle', 'Cultuur'],
        [key, 'videoPlaylistId', 'pl-9'],
        [key, 'videoStartingMethod', 'autoplaynext'],
      ]),
    );
    const source = native()?.props.mediaSource;
    rerender(<ProductionPlayer {...props} />);
    // Compares identity, not content: an equal source built anew would fail here.
    expect(native()?.props.mediaSource).toBe(source);
    report({playerKey: key, type: 'Completed'});
    expect(onPlayNext).toHaveBeenCalledTimes(1);
  });
});

describe('fixed playback options', () => {
  const game = {id: 1, socialData: {path: 'https://games.example.test/1'}};
  const production = {id: '9', title: 'Negen'};
  // The host's brand is DAGKLOK in all three cases, but only the banner's options take it; the
  // other two keep "default". The comparison is exact, so an added option would fail as well.
  it.each([
    [
      'TopBanner',
      <TopBanner streamUrl="https://cdn.example.test/a.m3u8" />,
      'RNSVKAVPreview',
      {
        autoPlay: true,
        autoMute: true,
        brand: 'DAGKLOK',
        pip: false,
        singlePlay: true,
        sticky: false,
      },
    ],
    [
      'AdPlayer',
      <AdPlayer game={game} />,
      'RNSVKAVAd',
      {
        autoPlay: true,
        autoMute: false,
        brand: 'default',
        pip: false,
        singlePlay: true,
        sticky: false,
      },
    ],
    [
      'ProductionPlayer',
      <ProductionPlayer production={production} />,
      'RNSVKAVVideo',
      {
        autoPlay: false,
        autoMute: false,
        brand: 'default',
        pip: false,
        singlePlay: true,
        sticky: false,
      },
    ],
  ])('%s plays with its own options', (_name, ui, hostName, options) => {
    // On screen from the start, so that a player waiting to be seen builds its source within the
    // 300 ms.
    place = {top: 100, height: 200};
    mount(ui, {brand: 'DAGKLOK'});
    wait(300);
    expect(native(hostName)?.props.mediaSource.playbackOptions).toEqual(options);
  });
});

describe('after removal', () => {
  it.each([
    ['Sticky', <Sticky productionId="1" />],
    ['AdPlayer', <AdPlayer game={{id: 1}} />],
    ['Embed', <Embed productionId="1" />],
  ])('%s leaves no timer running', (_name, ui) => {
    const {unmount} = mount(ui);
    // At the default top of 1400 nothing comes into view, so a watcher may still be running when
    // the unmount comes.
    wait(500);
    unmount();
    // React Native's animated views clean up on a timer of their own; nothing may repeat.
    wait(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
