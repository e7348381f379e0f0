/*
 * Feeds damaged records into mounted players through three doors: the handler props of the native
 * views, the store's recommendation cache and the answers of a local platform. A typical round
 * opens a complaint watch, mounts a player, fires events at it, ends playback with a whole record,
 * checks the styles, presses what is drawn and unmounts. The watch is read last, so complaints
 * made while unmounting count as well. Two tests leave rendering out and call the mapping helpers
 * and the repository directly. The property rounds share one platform, one fake host and the
 * mocks, so what a round leaves there must go before the next.
 */
import fc from 'fast-check';
import React, {createRef} from 'react';
import {act, cleanupAsync, type render} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {PRODUCTIONS, playlistDocument} from '../../testing/fixtures';
import {
  hostileValue,
  mutationsOf,
  nativeEventsOf,
  nonFiniteStyles,
  pressEverything,
  propertyRuns,
  propertyTimeout,
  screenPropertyOptions,
  watchComplaints,
} from '../../testing/hostileRecords';
import {
  AdPlayer,
  Live,
  Player,
  PlaylistEmbed,
  ProductionPlayer,
  TopBanner,
  type EmbedConfig,
  type NativeVideoCommands,
} from '.';
import type {ProductionPlayerProps} from './players/ProductionPlayer';
import {Helpers, Repository} from './shared';
import {renderInEmbed} from './embedTestKit.testing';
import {svSource, untilDrawn, videoPlatformPerFile} from './embedTests.testing';
import {LOADING_LABEL} from './ui';

// Native player events and production records are the host's and the platform's: whatever
// they hold, a player keeps drawing, never throws, and prints no key warnings.

const platform = videoPlatformPerFile();
/**
 * The network figure below follows from this one. With 150 runs a tenth is 15, so the floor of 20
 * applies; the tenth takes over only above 200 runs.
 */
const runs = propertyRuns(150);
// Rounds that ask the local platform over real HTTP take longer: a tenth as many.
const networkRuns = Math.max(20, Math.ceil(runs / 10));

/**
 * The first production is the one that plays; the rest supply recommendations, so the list a test
 * starts from does not offer the video already playing.
 */
const [storm, ...others] = PRODUCTIONS;
/**
 * Has the form of the key a Player gives its native view for an svSource, such as "rn:sv:123" for
 * the id "123".
 */
const playerKey = `rn:sv:${storm.id}`;
/**
 * An async act with an empty body lets promise callbacks that are already due run, and applies the
 * state updates they make before the test goes on.
 */
const flush = () => act(async () => {});

/**
 * Ends one round of a property: unmounts what it drew and lets go of what the round left in
 * the render helper's cleanup list, the fake host's call log and the mocks' call records, so
 * tens of thousands of rounds run in the memory of one.
 */
async function endRound(): Promise<void> {
  // Unmounting goes first, so that calls made by effect cleanups are wiped by the two resets
  // below. clearAllMocks drops call records but keeps mock implementations, which later rounds
  // still need.
  await cleanupAsync();
  fakeHost.reset();
  jest.clearAllMocks();
}

/** What the native player reports for the frame's source while it plays. */
const playingState = {
  playerKey,
  type: 'Ready',
  isPlaying: true,
  isMuted: false,
  volume: 0.8,
  mediaSource: {type: 'sv', svId: storm.id, extra: {productionInfo: storm}},
  ui: {isFullscreen: false, isControlsVisible: true},
  adState: {type: 'Idle', isPlaying: false},
};
/**
 * Differs from the playing state in two fields only, so the same production and player key reach
 * their end.
 */
const endedState = {...playingState, type: 'Completed', isPlaying: false};
/**
 * Leaves 4500 of 95500, close enough to the end for a player to ask for recommendations.
 */
const nearTheEnd = {position: 91000, duration: 95500};
/**
 * Whole record that the generators below damage; one of them also swaps the event name to reach
 * another kind of event.
 */
const analyticsEvent = {
  tracker: 'snowplow',
  eventName: 'itemplay',
  context: {videoProductionId: storm.id, videoProductionTitle: storm.title},
};

/**
 * These are prop names on the native view, and fire uses them to look the handler up.
 */
type Handler = 'onStateChanged' | 'onProgress' | 'onAnalyticsEvent' | 'onControlClicked';
/**
 * The payload stays unknown because even the nativeEvent wrapper may be absent or damaged.
 */
type NativeEvent = readonly [Handler, unknown];

/** One native event: a damaged or whole record of its kind, in any wrapper the host could send. */
const nativeEvent: fc.Arbitrary<NativeEvent> = fc.oneof(
  fc.tuple(
    fc.constant<Handler>('onStateChanged'),
    nativeEventsOf(
      fc.oneof(
        mutationsOf(playingState),
        mutationsOf(endedState),
        fc.constant(endedState),
        hostileValue,
      ),
    ),
  ),
  fc.tuple(
    fc.constant<Handler>('onProgress'),
    nativeEventsOf(fc.oneof(mutationsOf(nearTheEnd), fc.constant(nearTheEnd), hostileValue)),
  ),
  fc.tuple(
    fc.constant<Handler>('onAnalyticsEvent'),
    nativeEventsOf(
      fc.oneof(
        mutationsOf(analyticsEvent),
        mutationsOf({...analyticsEvent, eventName: 'time-watched-interval-elapsed'}),
        hostileValue,
      ),
    ),
  ),
  fc.tuple(fc.constant<Handler>('onControlClicked'), nativeEventsOf(hostileValue)),
);

/**
 * Serves twice: its list is damaged for the cache, and the whole record is damaged as a platform
 * answer.
 */
const recommendationAnswer = {videos: others.slice(0, 4)};

/**
 * Tracking is on with two providers, so hostile fields also pass through the code that builds
 * tracker events. The extra settings are spread last and replace whole top-level keys: passing
 * analytics would drop both trackers rather than merge with them.
 */
const trackedConfig = (extra: EmbedConfig = {}): EmbedConfig => ({
  brand: 'DAGKLOK',
  article: {id: 'a-1', title: 'Artikel', pageNavpath: 'nieuws'},
  analytics: {
    enabled: true,
    eventBrandName: 'dagklok',
    trackers: [
      {provider: 'snowplow', onTrack: () => undefined},
      {provider: 'ga', onTrack: () => undefined},
    ],
  },
  ...extra,
});

/**
 * Separates the store context from the render result, so tests can dispatch to the stores and read
 * them beside the view. Any element can stand in for the default player, as the playlist test
 * does.
 */
const mountPlayer = (config: EmbedConfig, player = <Player mediaSource={svSource(storm.id)} />) => {
  const {context, ...view} = renderInEmbed(player, config);
  return {view, context};
};

type Root = ReturnType<typeof render>['UNSAFE_root'];
/**
 * Typed as unknown because a node's type may be a component function as well as a host name, and
 * includes has to accept both.
 */
const NATIVE_VIEWS: readonly unknown[] = ['RNSVKAVVideo', 'RNSVKAVPreview', 'RNSVKAVAd'];
/**
 * Returns an empty list when no native view is drawn, so firing at a player whose damaged inputs
 * left it without one does nothing instead of failing.
 */
const nativeViews = (root: Root) => root.findAll((node: Root) => NATIVE_VIEWS.includes(node.type));

/** Fires an event on every native view drawn now (a chosen recommendation replaces the view). */
function fire(root: Root, [handler, event]: NativeEvent) {
  // Each call gets its own act, so the updates caused by one view are applied before the next view
  // is called. A view without the named handler is skipped.
  nativeViews(root).forEach((view: Root) => {
    act(() => {
      view.props[handler]?.(event);
    });
  });
}

// The rendering tests here keep one order: the watch starts before the mount and is read after the
// unmount. Moving either end inwards would miss key warnings of the first draw or errors from
// effect cleanups.
describe('the embed players with hostile native events', () => {
  // The value {toString: 5} recurs because turning it into text throws a TypeError: its toString
  // is not callable, and the inherited valueOf returns the object itself. Any code that joins such
  // a field into a string or key is exposed by it.
  it.each<[string, NativeEvent[]]>([
    [
      'a state whose production id is a record',
      [
        [
          'onStateChanged',
          {
            nativeEvent: {
              data: {
                ...endedState,
                mediaSource: {type: 'sv', extra: {productionInfo: {...storm, id: {toString: 5}}}},
              },
            },
          },
        ],
      ],
    ],
    [
      'a progress of records',
      [['onProgress', {nativeEvent: {data: {position: {toString: 5}, duration: 95500}}}]],
    ],
    ['a state that is a list', [['onStateChanged', {nativeEvent: {data: [endedState]}}]]],
    [
      'an event without a record',
      [
        ['onStateChanged', null],
        ['onProgress', 'voortgang'],
      ],
    ],
    [
      'an analytics event whose fields cannot be written as text',
      [
        [
          'onAnalyticsEvent',
          {nativeEvent: {data: {...analyticsEvent, context: {videoChanneldId: {toString: 5}}}}},
        ],
      ],
    ],
  ])('keeps drawing after %s while playing to the end', async (_, events) => {
    const watch = watchComplaints();
    const {view} = mountPlayer(trackedConfig());
    // A whole state comes first, so the hostile events land on a player that already has something
    // stored and drawn.
    fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: playingState}}]);
    events.forEach(event => fire(view.UNSAFE_root, event));
    // A whole ending follows the damage, which shows that the player still takes valid records
    // afterwards.
    fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: endedState}}]);
    await flush();
    expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
    // Pressing follows the style check because a press can change what is drawn, for instance by
    // replacing the video with a chosen recommendation.
    pressEverything(view.UNSAFE_root);
    act(() => view.unmount());
    expect(watch.stop().console).toEqual([]);
  });

  // In the repeated ids row one id appears both as a number and as text. React turns keys into
  // strings, so the two collide just as two equal strings would.
  it.each<[string, unknown]>([
    ['repeated ids', [others[0], others[0], {...others[1], id: Number(others[1].id)}, others[1]]],
    [
      'ids that are records',
      [{...others[0], id: {toString: 5}}, {...others[1], id: null}, others[2]],
    ],
    ['titles and pictures that are records', [{...others[0], title: {}, image: {baseUrl: 5}}]],
    ['entries that are no records', [null, 'video', 7, others[2]]],
  ])('draws the recommendations with %s and chooses any of them', async (_, list) => {
    const watch = watchComplaints();
    const {view, context} = mountPlayer(trackedConfig());
    // The production the player reports has fields the trackers cannot write as text.
    const odd = {...storm, channel: {id: {toString: 5}, title: {}}, show: {title: [1]}};
    // The odd production keeps storm's id through the spread, so the list cached under storm.id
    // still belongs to it.
    const state = {...playingState, mediaSource: {type: 'sv', extra: {productionInfo: odd}}};
    fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: state}}]);
    act(() => {
      // Writing to the store directly puts the list in place without a platform request, and
      // leaves its entries exactly as the row gives them.
      context.current.dispatchers.videos({
        type: 'CACHE_RECOMMENDATIONS',
        payload: {id: storm.id, videoRecommendations: list},
      });
    });
    // Only the type changes here; isPlaying is still true, so the panel expected below has to
    // follow from "Completed" alone.
    fire(view.UNSAFE_root, [
      'onStateChanged',
      {nativeEvent: {data: {...state, type: 'Completed'}}},
    ]);
    await flush();
    // Makes sure the panel is there before the presses; without it the test could pass while
    // pressing no recommendation at all. The matches are not counted, since a component and the
    // host node beneath it can carry the same testID.
    expect(
      view.UNSAFE_root.findAll((node: Root) => node.props.testID === 'Recommendations'),
    ).not.toEqual([]);
    pressEverything(view.UNSAFE_root);
    // Lets work started by the presses settle while the player is still mounted.
    await flush();
    act(() => view.unmount());
    expect(watch.stop().console).toEqual([]);
  });

  it(
    'survives random native events, with and without cached recommendations',
    async () => {
      // The await is needed: an async property reports its failure through a promise, and without
      // waiting the test would pass before a round had failed.
      await fc.assert(
        fc.asyncProperty(
          fc.array(nativeEvent, {minLength: 1, maxLength: 8}),
          fc.option(
            fc.oneof(
              mutationsOf(recommendationAnswer.videos),
              fc.array(hostileValue, {maxLength: 5}),
            ),
            {nil: undefined},
          ),
          fc.constantFrom<'player' | 'live'>('player', 'live'),
          async (events, cached, kind) => {
            const watch = watchComplaints();
            const ref = createRef<NativeVideoCommands>();
            const {view, context} = mountPlayer(
              trackedConfig(),
              kind === 'player' ? (
                <Player mediaSource={svSource(storm.id)} videoPlayerRef={ref} isVisible />
              ) : (
                <Live productionId={storm.id} embedOptions="TFTF_dk" />
              ),
            );
            await flush();
            // Undefined stands for the rounds without a cache, where nothing is dispatched. An
            // empty list is a different case and does go into the store.
            if (cached !== undefined) {
              act(() => {
                context.current.dispatchers.videos({
                  type: 'CACHE_RECOMMENDATIONS',
                  payload: {id: storm.id, videoRecommendations: cached},
                });
              });
            }
            events.forEach(event => fire(view.UNSAFE_root, event));
            // Random events may leave the player in any state, so each round closes with a whole
            // ending and thereby reaches the code that runs at the end of a video.
            fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: endedState}}]);
            await flush();
            expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
            pressEverything(view.UNSAFE_root);
            await flush();
            // Ending the round before reading the watch counts complaints made during unmounting,
            // and a failure on the next line leaves nothing mounted for a following round.
            await endRound();
            expect(watch.stop().console).toEqual([]);
          },
        ),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );

  // Each player's inputs as a host passes them; a property damages any place of them.
  const players: Record<string, [Record<string, unknown>, (inputs: never) => React.ReactElement]> =
    {
      Live: [
        {productionId: storm.id, embedOptions: 'TFTF_dk', embedType: 'video'},
        inputs => <Live {...(inputs as object)} />,
      ],
      ProductionPlayer: [
        {
          production: {...storm, videoBaseUrl: 'https://video.test/', playlistId: 'pl-news'},
          gigyaId: 'g-1',
          isLoggedIn: true,
          baseUrl: 'https://dagklok.test/',
          startingMethod: 'clicktoplay',
          dfpStartingMethod: 'manual',
        },
        inputs => <ProductionPlayer {...(inputs as ProductionPlayerProps)} />,
      ],
      AdPlayer: [
        {
          game: {
            id: 5,
            title: 'Kwis',
            gameType: 'quiz',
            origin: 'fun',
            genre: {key: 'sport'},
            socialData: {path: 'https://fun.test/kwis'},
          },
          adType: 'preroll',
        },
        inputs => <AdPlayer {...(inputs as object)} />,
      ],
      TopBanner: [
        {streamUrl: 'https://stream.test/live.m3u8', thumbnailUrl: 'https://images.test/t.jpg'},
        inputs => <TopBanner {...(inputs as object)} />,
      ],
    };

  it.each(Object.keys(players))(
    'survives random inputs of %s',
    async name => {
      // Each player gets half the usual rounds: 150 runs would mean 75 for each of the four. The
      // timeout is worked out from the same halved number and has to change along with it.
      const [inputs, draw] = players[name];
      await fc.assert(
        fc.asyncProperty(mutationsOf(inputs), async damaged => {
          const watch = watchComplaints();
          const {view} = mountPlayer(trackedConfig(), draw(damaged as never));
          await flush();
          // The reported states always name storm and its key, whatever source the damaged inputs
          // led to, so a player may also receive a state that belongs to another video.
          fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: playingState}}]);
          fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: endedState}}]);
          expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
          await endRound();
          expect(watch.stop().console).toEqual([]);
        }),
        screenPropertyOptions(Math.ceil(runs / 2)),
      );
    },
    propertyTimeout(Math.ceil(runs / 2)),
  );

  // Nothing is drawn here. The two mappers must give a usable shape for every record: a list from
  // one, and from the other an object whose id is text, even when the input is no record at all.
  it('maps any damaged platform record without failing', () => {
    // The id is the number 7 although the mapped id must be a string, so the conversion is
    // exercised even where the damage falls elsewhere in the record.
    const inline = {
      type: 'production',
      attributes: {id: 7, title: 'Zeven', duration: 61, premium: 'free', organisationId: '3'},
      relationships: {show: {data: {attributes: {id: '44', title: 'Journaal'}}}},
    };
    // A synchronous property throws from assert itself, so no await is needed.
    fc.assert(
      fc.property(
        fc.oneof(mutationsOf(playlistDocument()), mutationsOf(inline), hostileValue),
        record => {
          expect(Array.isArray(Helpers.mapProductionInfos(record))).toBe(true);
          expect(typeof Helpers.mapProductionInfo(record).id).toBe('string');
        },
      ),
      {numRuns: runs},
    );
  });
});

describe('the embed players with hostile platform answers', () => {
  // A function rather than a constant, so that the platform's address and token are read while a
  // test runs and not while the file's tests are being collected.
  const config = () =>
    trackedConfig({api: {url: platform.url, token: platform.token}, user: {uuid: 'device-1'}});

  it(
    'play to the end whatever recommendations the platform answers',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(mutationsOf(recommendationAnswer), hostileValue),
          async answer => {
            platform.reset();
            // This is the start of the recommendations path, as in
            // /v1/embed/video/1001/recommendations.
            platform.behave({kind: 'answer', body: answer}, '/v1/embed/video/');
            const watch = watchComplaints();
            const {view, context} = mountPlayer(config());
            // The state names the production that plays, and the progress after it, near the end,
            // starts the request for that production.
            fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: playingState}}]);
            fire(view.UNSAFE_root, ['onProgress', {nativeEvent: {data: nearTheEnd}}]);
            // Waits for an entry of any kind under storm.id. Even an unusable answer has to leave
            // one, or the condition never becomes true.
            await untilDrawn(
              () => context.current.state.videos.recommendations[storm.id] !== undefined,
            );
            // Ids inside a damaged answer must not create entries of their own; the single key is
            // the production that was asked about.
            expect(Object.keys(context.current.state.videos.recommendations ?? {})).toEqual([
              storm.id,
            ]);
            fire(view.UNSAFE_root, ['onStateChanged', {nativeEvent: {data: endedState}}]);
            await flush();
            expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
            pressEverything(view.UNSAFE_root);
            await flush();
            await endRound();
            expect(watch.stop().console).toEqual([]);
          },
        ),
        screenPropertyOptions(networkRuns),
      );
    },
    propertyTimeout(networkRuns * 5),
  );

  it(
    'draw a playlist from whatever the platform answers',
    async () => {
      const answer = {id: 'pl-news', title: 'Nieuws', videos: PRODUCTIONS.slice(0, 5)};
      await fc.assert(
        fc.asyncProperty(fc.oneof(mutationsOf(answer), hostileValue), async body => {
          platform.reset();
          platform.behave({kind: 'answer', body}, '/v1/embed/video/playlist/');
          const watch = watchComplaints();
          const {view} = mountPlayer(config(), <PlaylistEmbed id="pl-news" />);
          // Both halves are needed: before the request goes out the loading label may not be drawn
          // yet, and once the request has arrived the label remains until the answer is handled.
          await untilDrawn(
            () =>
              platform.requests().length > 0 &&
              view.queryAllByLabelText(LOADING_LABEL).length === 0,
          );
          expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
          pressEverything(view.UNSAFE_root);
          await endRound();
          expect(watch.stop().console).toEqual([]);
        }),
        screenPropertyOptions(networkRuns),
      );
    },
    propertyTimeout(networkRuns * 5),
  );

  it(
    'keep every id inside its own path segment, and never reject',
    async () => {
      // The fixed ids are those that bend a URL: dot segments, also percent-encoded, the
      // characters that end a path, and a lone surrogate, on which encodeURIComponent throws.
      // Random text and hostile values cover the rest.
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(
            fc.constantFrom('..', '.', '', '%2e%2e', '../..', '?', '#', '\uD800', '__proto__'),
            fc.string(),
            fc.string({unit: 'binary'}),
            hostileValue,
          ),
          async id => {
            platform.reset();
            const repository = new Repository(config());
            // A rejected promise fails here, which is the point of the check; the shape of the
            // resolved value is not examined.
            await expect(repository.getPlaylist(id)).resolves.not.toThrow();
            await expect(repository.getRecommendations(id)).resolves.not.toThrow();
            // An id for which no request goes out passes too, since the loop then has nothing to
            // check.
            platform.requests().forEach(request => {
              const path = request.path.split('?')[0];
              // Each pattern leaves room for exactly one non-empty segment. A raw ".." in a
              // recommendations path would be folded by URL parsing to /v1/embed/recommendations,
              // which matches neither, and an empty id would leave two adjacent slashes, which
              // also fail.
              expect(
                /^\/v1\/embed\/video\/playlist\/[^/]+$/.test(path) ||
                  /^\/v1\/embed\/video\/[^/]+\/recommendations$/.test(path),
              ).toBe(true);
              // The patterns alone would accept /v1/embed/video/playlist/.. because dots are not
              // slashes, so dot segments are ruled out separately.
              expect(path.split('/')).not.toContain('..');
              expect(path.split('/')).not.toContain('.');
            });
          },
        ),
        screenPropertyOptions(networkRuns),
      );
    },
    propertyTimeout(networkRuns * 5),
  );
});
