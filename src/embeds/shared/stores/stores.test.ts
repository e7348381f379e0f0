/*
 * Runs the store reducers as plain functions, without React or a provider. The table cases feed
 * one action to a store's initial state and compare the whole result, while the chained cases hand
 * one result on as the next starting state. The last block loops over the entries of `stores`, so
 * a store added there gets the general checks without a new test. Those checks cover unknown
 * action types and actions without a payload.
 */
import fc from 'fast-check';
import type {Action, Store} from '../context/types';
import {stores} from './index';
import {deepFreeze} from '../../../../testing/fixtures/deepFreeze';

/**
 * Starts from the store's initial state unless an earlier result is passed to chain actions. The
 * state goes through `deepFreeze` first, and the identity check with `toBe(odd)` further down
 * needs that helper to hand back the object it was given.
 */
const run = <S>(store: Store<S>, action: Action, state: S = store.initialState) =>
  store.reducer(deepFreeze(state), action);

describe('user store', () => {
  // A row lists just the fields its action changes. The expected value spreads them over the
  // initial state, so a reducer that also touched another field would fail the row.
  it.each<[Action, Record<string, unknown>]>([
    [
      {type: 'SET_LOGIN', payload: {login: true, gigyaId: 'g1'}},
      {loggedIn: true, gigyaId: 'g1'},
    ],
    [{type: 'SET_THEME_MODE', payload: {mode: 'dark'}}, {themeMode: 'dark'}],
    [
      {type: 'SET_SUBSCRIPTION', payload: {subscription: {subscribed: false}}},
      {subscription: {subscribed: false}},
    ],
    [{type: 'CLEAR_DEEPLINK'}, {deeplink: null}],
    [
      {type: 'SET_PUSH_NOTIFICATION', payload: {isFunEnabled: true}},
      {pushNotification: {isFunEnabled: true}},
    ],
    [{type: 'CLEAN_PROFILE'}, {profile: {avatarImage: null, avatarName: null}}],
    [
      {
        type: 'SET_TEMPTATION_TEMPLATE',
        payload: {authorised: false, productionId: 9, reason: 'r', template: 't'},
      },
      {temptation: {9: {isAuthorised: false, isAuthorisedReason: 'r', template: 't'}}},
    ],
  ])('%j sets %j', (action, fields) => {
    expect(run(stores.userStore, action)).toEqual({...stores.userStore.initialState, ...fields});
  });

  it('keeps the retry with the error type', () => {
    const retry = () => {};
    // The callback is compared with `toBe`, since the retry has to be the caller's own function
    // and not a copy or a wrapper.
    const next = run(stores.userStore, {
      type: 'SET_ERROR_TYPE',
      payload: {error: 'apiError', refreshCallback: retry},
    });
    expect(next.errorType).toBe('apiError');
    expect(next.refreshCallback).toBe(retry);
  });

  it('updates one game entry and keeps the others', () => {
    // Starts with an entry for `a`, because with an empty map a reducer that replaced the map
    // instead of extending it would pass too.
    const state = {
      ...stores.userStore.initialState,
      gameEvents: {a: {allowedToPlay: true, status: 'x'}},
    };
    const next = run(
      stores.userStore,
      {type: 'UPDATE_GAME_STATUS', payload: {gameId: 'b', status: 'y', allowedToPlay: false}},
      state,
    );
    expect(next.gameEvents).toEqual({
      a: {allowedToPlay: true, status: 'x'},
      b: {allowedToPlay: false, status: 'y'},
    });
  });
});

describe('modals, analytics, podcasts and videos stores', () => {
  it('toggles the paywall and keeps a callback, clearing it to one that does nothing', () => {
    const callback = jest.fn();
    const open = run(stores.modalsStore, {type: 'TOGGLE_PAYWALL', payload: {visibility: true}});
    expect(open.paywall).toBe(true);
    const kept = run(stores.modalsStore, {type: 'SET_MODAL_CALLBACK', payload: {callback}}, open);
    expect(kept.callback).toBe(callback);
    const cleared = run(stores.modalsStore, {type: 'CLEAR_MODAL_CALLBACK'}, kept);
    expect(cleared.callback).not.toBe(callback);
    // Clearing has to leave something callable, so code that runs the callback needs no null
    // check.
    expect(cleared.callback()).toBeUndefined();
  });

  it('moves the current screen to the previous one', () => {
    // The action starts from the initial state, so 'featured' is the screen the store begins with.
    const next = run(stores.analyticsStore, {
      type: 'SET_CURRENT_SCREEN',
      payload: {currentScreen: 'wall'},
    });
    expect(next).toMatchObject({currentScreen: 'wall', previousScreen: 'featured'});
    expect(
      run(stores.analyticsStore, {type: 'SET_PAGE_CONTEXT', payload: {page: 'p'}}),
    ).toMatchObject({page: 'p', startingMethod: 'clicktoplay'});
  });

  it('selects a podcast and a playlist', () => {
    const podcast = run(stores.podcastsStore, {
      type: 'SELECT_PODCAST',
      payload: {podcast: {id: 1}},
    });
    expect(
      run(
        stores.podcastsStore,
        {type: 'SELECT_PLAYLIST', payload: {playlist: {items: []}}},
        podcast,
      ),
    ).toEqual({
      podcast: {id: 1},
      playlist: {items: []},
    });
  });

  it('caches recommendations per production, keeping other ids', () => {
    const five = run(stores.videosStore, {
      type: 'CACHE_RECOMMENDATIONS',
      payload: {id: 5, videoRecommendations: [{id: 'a'}]},
    });
    const seven = run(
      stores.videosStore,
      {type: 'CACHE_RECOMMENDATIONS', payload: {id: 7, videoRecommendations: []}},
      five,
    );
    // Number ids end up as text keys, and the empty list for 7 is stored as an entry instead of
    // being skipped.
    expect(seven.recommendations).toEqual({5: [{id: 'a'}], 7: []});
    // The earlier state must still hold only 5, which shows that the map was copied and not
    // extended in place.
    expect(five.recommendations).toEqual({5: [{id: 'a'}]});
  });

  it('keeps "__proto__" as an entry of its own and ignores an id that is no text or number', () => {
    // A plain assignment to this key would swap the map's prototype and leave no entry. The
    // computed key in `withIdEntry` defines an own property instead, and the next two checks tell
    // the cases apart.
    const odd = run(stores.videosStore, {
      type: 'CACHE_RECOMMENDATIONS',
      payload: {id: '__proto__', videoRecommendations: [{id: 'a'}]},
    });
    expect(Object.getPrototypeOf(odd.recommendations)).toBe(Object.prototype);
    expect(Object.keys(odd.recommendations)).toEqual(['__proto__']);
    // Used directly as keys, the first would throw on conversion to text, and the others would
    // become "NaN" and "null".
    [{toString: 1}, NaN, null].forEach(id => {
      const payload = {id, videoRecommendations: []};
      expect(run(stores.videosStore, {type: 'CACHE_RECOMMENDATIONS', payload}, odd)).toBe(odd);
    });
  });

  // The playlist row is not trivial: the field starts as null, and `toEqual` tells null from
  // undefined, so it proves that undefined is really stored.
  it.each<[Action, Record<string, unknown>]>([
    [
      {type: 'SET_VIDEO_STATE', payload: {currentState: {type: 'Ready'}}},
      {videoState: {type: 'Ready'}},
    ],
    [
      {type: 'SET_PROGRESS', payload: {progress: {position: 1, duration: 2}}},
      {videoProgress: {position: 1, duration: 2}},
    ],
    [
      {type: 'SET_SELECTED_AUTH_VIDEO', payload: {video: {id: '3'}}},
      {selectedAuthVideo: {id: '3'}},
    ],
    [{type: 'CACHE_PLAYLIST', payload: {playlist: undefined}}, {playlist: undefined}],
  ])('videos: %j sets %j', (action, fields) => {
    expect(run(stores.videosStore, action)).toEqual({
      ...stores.videosStore.initialState,
      ...fields,
    });
  });
});

describe('every store', () => {
  const all = Object.entries(stores) as Array<[string, Store<unknown>]>;

  it('answers any action it does not know with the very same state', () => {
    // The filter drops strings with the prefixes of real action types, so a random type cannot hit
    // a case by chance. `toBe` demands the same object, and an equal copy would fail.
    fc.assert(
      fc.property(
        fc
          .string()
          .filter(type => !/^(SET_|CACHE_|UPDATE_|CLEAR_|CLEAN_|TOGGLE_|SELECT_)/.test(type)),
        fc.anything(),
        (type, payload) => {
          all.forEach(([, store]) => {
            expect(store.reducer(store.initialState, {type, payload})).toBe(store.initialState);
          });
        },
      ),
    );
  });

  // Only the absence of an exception is checked here, not the resulting fields. A type that
  // belongs to another store simply takes the default branch.
  it.each(all)('%s reads an action without a payload without failing', (_name, store) => {
    [
      'SET_LOGIN',
      'TOGGLE_PAYWALL',
      'SET_CURRENT_SCREEN',
      'SELECT_PODCAST',
      'CACHE_RECOMMENDATIONS',
    ].forEach(type => {
      expect(() => store.reducer(deepFreeze(store.initialState), {type})).not.toThrow();
    });
  });
});
