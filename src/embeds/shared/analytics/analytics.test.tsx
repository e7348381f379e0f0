/*
 * Checks analytics at its two exits: properties written to native modules, which `fakeHost`
 * records, and event records handed to the host's trackers, which are jest mocks. The tracker
 * tests call the track functions with a context built by hand, so state is fixed and dispatches go
 * nowhere. The `withTrackingAds` tests mount a real `StoreProvider` instead, because there a
 * change of video state has to reach the wrapped player.
 */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import {fakeHost} from '../../../../testing/fakeHost';
import {setVideoState} from '../actions';
import {StoreProvider} from '../context/StoreProvider';
import {SvContext} from '../context/SvContext';
import type {EmbedConfig, EmbedContextValue} from '../context/types';
import {stores, type VideoState} from '../stores';
import {amsterdamTime} from './eventMap';
import {setAdTagProperty, setNativeHandlerProperty, setTrackingProperty} from './nativeProperties';
import {trackGoogleAnalytics, trackOnPaywall, trackOnTeaser} from './track';
import {withTrackingAds} from './withTrackingAds';

const TRACKER = 'RNSVKAVTrackerProperties';

describe('native properties', () => {
  // The kind of value picks the native operation. Whole numbers and fractions share
  // `addIntProperty`, while lists and null travel as objects.
  it.each([
    ['text', 'abc', 'addStringProperty'],
    ['whole number', 3, 'addIntProperty'],
    ['fraction', 0.5, 'addIntProperty'],
    ['flag', true, 'addBooleanProperty'],
    ['record', {id: 1}, 'addObjectProperty'],
    ['list', [1], 'addObjectProperty'],
    ['null', null, 'addObjectProperty'],
  ])('sends a %s through %s', (_kind, value, operation) => {
    expect(setTrackingProperty('videoVisible', value, {playerKey: 'rn:sv:1'})).toBe(true);
    expect(fakeHost.callsTo(`${TRACKER}.${operation}`)).toEqual([
      ['rn:sv:1', 'videoVisible', value],
    ]);
    expect(setAdTagProperty('k', value, {setAsSession: true})).toBe(true);
    // Session scope uses a sibling operation, such as `addSessionStringProperty` for
    // `addStringProperty`, and its arguments carry no player key.
    const session = operation.replace('add', 'addSession');
    expect(fakeHost.callsTo(`RNSVKAVAdTagProperties.${session}`)).toEqual([['k', value]]);
  });

  // In these cases the setter returns false and makes no native call: the value cannot be sent,
  // the scope is absent or empty, or the module does not exist.
  it.each([
    ['an absent value', () => setTrackingProperty('k', undefined, {playerKey: 'rn:sv:1'})],
    ['a function', () => setTrackingProperty('k', () => {}, {playerKey: 'rn:sv:1'})],
    ['an empty player key', () => setTrackingProperty('k', 'v', {playerKey: ''})],
    ['no scope at all', () => setTrackingProperty('k', 'v')],
    [
      'a missing module',
      () => setNativeHandlerProperty('NoSuchModule', 'k', 'v', {setAsSession: true}),
    ],
  ])('sends nothing for %s', (_what, send) => {
    expect(send()).toBe(false);
    expect(fakeHost.calls).toEqual([]);
  });

  it('survives a host module that throws', () => {
    const original = NativeModules[TRACKER];
    NativeModules[TRACKER] = {
      addStringProperty: () => {
        throw new Error('native');
      },
    };
    try {
      // True means the property was handed to the module; an error thrown there changes neither
      // the result nor the caller's flow.
      expect(setTrackingProperty('k', 'v', {playerKey: 'p'})).toBe(true);
    } finally {
      NativeModules[TRACKER] = original;
    }
  });
});

/**
 * Builds a context from the stores' initial states with a logged-in user and, if given, a video
 * state. The dispatchers do nothing, so a test sees exactly the state it passed in.
 */
function contextFor(config: EmbedConfig, videoState: VideoState | null = null): EmbedContextValue {
  const noop = () => {};
  return {
    theme: undefined,
    config,
    state: {
      user: {...stores.userStore.initialState, loggedIn: true, gigyaId: 'g-5'},
      modals: stores.modalsStore.initialState,
      analytics: stores.analyticsStore.initialState,
      podcasts: stores.podcastsStore.initialState,
      videos: {...stores.videosStore.initialState, videoState},
    },
    dispatchers: {user: noop, modals: noop, analytics: noop, podcasts: noop, videos: noop},
  };
}

/**
 * Shared by the tests below, which spread it to vary one part instead of changing it. Its 90500 ms
 * must come out as 90.5 seconds.
 */
const production = {
  id: '1001',
  title: 'T',
  durationMs: 90500,
  authLevel: 'subscribed',
  channel: {id: 7, title: 'C', adsForbidden: false},
  show: {id: 44, title: 'S'},
  organisation: {id: 3, title: 'Org'},
  genre: {id: 12, title: 'nieuws'},
  options: {autoPlay: false},
};

describe('VideoTracker', () => {
  // Makes fresh mocks on every call, so call counts do not carry over from one test to the next.
  // The provider `other` has no entries in the event map.
  const trackersFor = () => {
    const snowplow = jest.fn();
    const ga = jest.fn();
    const config: EmbedConfig = {
      brand: 'DK',
      productType: 'playlist',
      article: {id: 'a-1'},
      analytics: {
        enabled: true,
        eventBrandName: 'dagklok',
        trackers: [
          {provider: 'snowplow', onTrack: snowplow},
          {provider: 'ga', onTrack: ga},
          {provider: 'other', onTrack: jest.fn()},
        ],
      },
    };
    return {snowplow, ga, config};
  };

  it('shapes a structured Snowplow event, a caller action winning over the map', () => {
    const {snowplow, config} = trackersFor();
    // The caller's `action` replaces the map's value under that same key alone, which is why
    // `videoPlayerEventAction` in the contexts still reads `paywall-showed`.
    trackOnPaywall(contextFor(config, {volume: 0.5, isMuted: true}), {
      action: 'authwall-closed',
      productionInfo: production,
      pageNavPath: 'nieuws/regio',
    });
    const [record] = snowplow.mock.calls[0];
    expect(record).toMatchObject({
      category: 'sv video page-interaction',
      action: 'authwall-closed',
      label: 'DK / DK / C / S / T',
    });
    expect(record.contexts).toMatchObject({
      videoPlayerEventAction: 'paywall-showed',
      brandShort: 'DK',
      appPlatform: 'App',
      loggedIn: true,
      videoAudio: true,
      videoAudioLevel: 0.5,
      videoChannelId: '7',
      videoProductionDuration: 90.5,
      videoStartingMethod: 'clicktoplay',
      videoIsPlaylist: true,
      pageNavPath: 'nieuws/regio',
      product: 'Tarnoc',
    });
    expect(record.contexts.svEventActionDateTime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    // The joined label sits at the top level of the record. It never becomes an output key, so it
    // cannot turn up among the contexts.
    expect(record.contexts).not.toHaveProperty('label');
  });

  it('shapes a flat record for ga and skips a provider without entries', () => {
    const {ga, config} = trackersFor();
    // Two kinds of emptiness are told apart here: a duration of 0 is reported as null, whereas a
    // channel or publication date that is not there leaves its key out of the record.
    trackOnPaywall(contextFor(config, {isMuted: true}), {
      productionInfo: {...production, durationMs: 0, channel: undefined},
    });
    const [record] = ga.mock.calls[0];
    expect(record).toMatchObject({
      app: 1,
      playerEventAction: 'paywall-showed',
      playerName: 'SV_native_player_Android',
      productionDuration: null,
      audio: false,
      content_id: 'a-1',
      gigya_id: 'g-5',
      isPlaylist: true,
      platform: 'dagklok',
    });
    expect(record).not.toHaveProperty('productionPublicationDate');
    expect(record).not.toHaveProperty('channelId');
  });

  it('leaves an empty part in the label for a production without channel', () => {
    const {snowplow, config} = trackersFor();
    trackOnPaywall(contextFor(config), {productionInfo: {...production, channel: undefined}});
    // The channel title is the third of five parts, so its two separators meet with nothing
    // between them.
    expect(snowplow.mock.calls[0][0].label).toBe('DK / DK /  / S / T');
  });

  it('leaves out ids and label parts that are records instead of writing them as text', () => {
    const {snowplow, config} = trackersFor();
    // Converting `{toString: 5}` to text would throw a TypeError, and `{}` would become `[object
    // Object]`. Both must be dropped before any conversion.
    trackOnPaywall(contextFor(config), {
      productionInfo: {...production, channel: {id: {toString: 5}, title: {}}},
    });
    const [record] = snowplow.mock.calls[0];
    expect(record.label).toBe('DK / DK /  / S / T');
    expect(record.contexts).not.toHaveProperty('videoChannelId');
  });

  it('sends a teaser tap with its own payload only', () => {
    const {ga, snowplow, config} = trackersFor();
    trackOnTeaser(contextFor(config), {contentId: '1002', position: 2});
    // `toEqual` rather than `toMatchObject`, so an added user, brand or production field would
    // fail the test.
    expect(ga.mock.calls[0][0]).toEqual({
      content_id: '1002',
      position: 2,
      list: 'embedded_playlist',
      type: 'player',
    });
    expect(snowplow).not.toHaveBeenCalled();
  });

  // Every plain object inherits these names, so an ordinary lookup in the event map would find
  // something for them.
  it.each(['constructor', '__proto__', 'toString'])(
    'finds no entries for a tracker named %s and sends the others their records',
    provider => {
      const {ga, config} = trackersFor();
      const odd = jest.fn();
      // The odd tracker goes first: if handling it threw, the loop would stop and `ga` would get
      // no record.
      const trackers = [{provider, onTrack: odd}, ...(config.analytics?.trackers ?? [])];
      trackOnPaywall(contextFor({...config, analytics: {...config.analytics, trackers}}), {});
      expect(odd).not.toHaveBeenCalled();
      expect(ga).toHaveBeenCalledTimes(1);
    },
  );

  it('stays silent when analytics are off', () => {
    const {snowplow, ga, config} = trackersFor();
    // The trackers stay configured, which leaves the `enabled` flag as the one reason for silence.
    trackOnPaywall(contextFor({...config, analytics: {...config.analytics, enabled: false}}), {});
    expect([snowplow, ga].map(tracker => tracker.mock.calls.length)).toEqual([0, 0]);
  });

  // The `tracker` argument names the source of an event, not its destination: events sent as
  // `snowplow` produce the records that the `ga` mock receives.
  it('counts watched intervals across pauses, for snowplow events only', () => {
    const {ga, config} = trackersFor();
    const context = contextFor(config);
    const send = (eventName: string, tracker = 'snowplow') =>
      trackGoogleAnalytics(context, {
        tracker,
        eventName,
        context: {videoProductionId: '1001', videoChannelId: '7'},
      });
    // Eight sends give six records. The count starts at 0, rises to 1, holds at 1 through the
    // pause, then goes on to 2 and 3. The `itemplay` sent as `ga` and the unknown event produce no
    // record, and neither resets the count.
    send('itemstarted');
    send('time-watched-interval-elapsed');
    send('itempause');
    send('time-watched-interval-elapsed');
    send('itemplay', 'ga');
    send('time-watched-interval-elapsed');
    send('itempause');
    send('sv.unknown');
    const records = ga.mock.calls.map(([record]) => record);
    expect(records.map(record => [record.playerEventAction, record.timeWatchedOccurence])).toEqual([
      ['itemstarted', 0],
      ['time-watched-interval-elapsed', 1],
      ['itempause', 1],
      ['time-watched-interval-elapsed', 2],
      ['time-watched-interval-elapsed', 3],
      ['itempause', 3],
    ]);
    // The ids come from the event's own context under other names: `videoProductionId` becomes
    // `productionId`, and `videoChannelId` becomes `channelId`.
    expect(records[0]).toMatchObject({productionId: '1001', channelId: '7', isPlaylist: true});
  });
});

describe('Amsterdam time', () => {
  // Both clock changes of 2026 fall at 01:00 UTC, so the rows take the second before and the
  // moment itself. In March the local hour 02 is skipped; in October it occurs twice, and the
  // offset alone tells the two apart.
  it.each([
    ['2026-03-29T00:59:59Z', '2026-03-29T01:59:59+01:00'],
    ['2026-03-29T01:00:00Z', '2026-03-29T03:00:00+02:00'],
    ['2026-10-25T00:59:59Z', '2026-10-25T02:59:59+02:00'],
    ['2026-10-25T01:00:00Z', '2026-10-25T02:00:00+01:00'],
  ])('%s reads %s', (utc, local) => {
    expect(amsterdamTime(new Date(utc))).toBe(local);
  });
});

describe('withTrackingAds', () => {
  // The inner player is a stub that ignores its props, so any native call or event seen in these
  // tests comes from the wrapper.
  const Player = withTrackingAds(
    (_props: {mediaSource?: unknown; isVisible?: boolean; rnVideoPlayerType?: string}) => (
      <Text>player</Text>
    ),
  );
  // The `svId` ends up in the player key, here `rn:sv:55`, under which the native rows are stored.
  const source = {type: 'sv', svId: '55', playbackOptions: {autoPlay: true}};

  function mount(ui: React.ReactElement, config: EmbedConfig) {
    const seen: {current?: EmbedContextValue} = {};
    // Rendered inside the provider to catch the context value on each of its renders. `context()`
    // therefore returns the newest value caught, with dispatchers that reach the mounted stores.
    const Spy = () => {
      seen.current = useContext(SvContext);
      return null;
    };
    const view = render(
      <StoreProvider config={config}>
        <Spy />
        {ui}
      </StoreProvider>,
    );
    return {view, context: () => seen.current};
  }

  it('sets the player rows in order for an embed', () => {
    mount(<Player mediaSource={source} isVisible rnVideoPlayerType="embed" />, {
      gigyaId: 'g',
      article: {id: 'a', url: 'https://dagklok.test/a', pageNavpath: 'nieuws'},
    });
    // Comparing one list over both native modules fixes the order between them as well as within
    // each. The player key, the first argument, is cut off here and checked separately below.
    expect(
      fakeHost.calls.map(call => [call.module.replace('RNSVKAV', ''), ...call.args.slice(1)]),
    ).toEqual([
      ['TrackerProperties', 'svPageType', 'embed'],
      ['AdTagProperties', 'embedded', true],
      ['TrackerProperties', 'videoEmbedded', true],
      ['TrackerProperties', 'videoVisible', true],
      ['TrackerProperties', 'gigyaId', 'g'],
      ['TrackerProperties', 'pageNavPath', 'nieuws'],
      ['TrackerProperties', 'playerPlaybackMode', 'embed-inline'],
      ['AdTagProperties', 'playerPlaybackMode', 'embed-inline'],
      ['AdTagProperties', 'url', 'https://dagklok.test/a'],
      ['AdTagProperties', 'descriptionUrl', 'https://dagklok.test/a'],
      ['AdTagProperties', 'article', {id: 'a'}],
      ['TrackerProperties', 'videoStartingMethod', 'autoplay'],
      ['AdTagProperties', 'startingMethod', 'automatic'],
    ]);
    // The set folds the repeated keys together, so a single row written under another player would
    // show up.
    expect(new Set(fakeHost.calls.map(call => call.args[0]))).toEqual(new Set(['rn:sv:55']));
  });

  // The config is empty, so there is no user id or article to send. What remains depends on the
  // player type, and a preview must not touch the native modules.
  it.each([
    ['productionPlayer', 6],
    ['adPlayer', 5],
    ['previewPlayer', 0],
  ])('for a %s sets %i rows', (type, count) => {
    mount(<Player mediaSource={source} rnVideoPlayerType={type} />, {});
    expect(fakeHost.calls).toHaveLength(count);
  });

  it('reports the player in view once, when visible and playing a production', async () => {
    const onTrack = jest.fn();
    const {context, view} = mount(
      <Player mediaSource={source} isVisible rnVideoPlayerType="embed" />,
      {
        analytics: {enabled: true, trackers: [{provider: 'snowplow', onTrack}]},
      },
    );
    // Visible from the start, but no video state has named a production yet, so there is nothing
    // to report.
    expect(onTrack).not.toHaveBeenCalled();
    await act(() =>
      setVideoState(context(), {
        type: 'Ready',
        mediaSource: {type: 'sv', extra: {productionInfo: production}},
      }),
    );
    // The spread makes a new object with the same id, so a check by object identity would wrongly
    // count it as another production.
    await act(() =>
      setVideoState(context(), {
        type: 'Buffering',
        mediaSource: {type: 'sv', extra: {productionInfo: {...production}}},
      }),
    );
    view.rerender(
      <StoreProvider config={{}}>
        <Player mediaSource={source} isVisible />
      </StoreProvider>,
    );
    // Read after the second state and the rerender, so neither of them may add a report.
    expect(onTrack).toHaveBeenCalledTimes(1);
    expect(onTrack.mock.calls[0][0]).toMatchObject({
      action: 'in-viewport',
      category: 'sv player video',
    });
    // An embed does send its starting method as a native property, but the record of this event
    // goes without it.
    expect(onTrack.mock.calls[0][0].contexts).not.toHaveProperty('videoStartingMethod');
  });
});
