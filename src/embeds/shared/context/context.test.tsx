/*
 * Renders the real providers and checks what components under them see: the starting state, the
 * effect of dispatches, which bound components draw again, and what reaches the native host. Most
 * tests dispatch inside `act`, so React has drawn the new state before it is read back. State is
 * read through a spy component that notes the latest context value, and native calls through the
 * record kept by `fakeHost`.
 */
import React, {createRef, useContext, useEffect} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../testing/fakeHost';
import {authLevelResolver, setLogin, setProgress, setVideoState, toggleModal} from '../actions';
import type {ProductionInfo} from '../api/types';
import {Events, type EmbedEvents} from './Events';
import {Provider} from './Provider';
import {StoreProvider} from './StoreProvider';
import {SvContext} from './SvContext';
import type {EmbedConfig, EmbedContextValue} from './types';
import {withContext, type ContextProps} from './withContext';

/** Renders under a store provider and hands out the latest context value. */
function mount(ui: React.ReactElement, config: EmbedConfig = {}, themeMode?: string) {
  const seen: {current?: EmbedContextValue} = {};
  // Reads the context directly, so it draws again for every published value and `seen.current`
  // stays up to date. It sits beside `ui` under the same provider and shares its stores.
  function Spy() {
    seen.current = useContext(SvContext);
    return null;
  }
  render(
    <StoreProvider config={config} themeMode={themeMode}>
      <Spy />
      {ui}
    </StoreProvider>,
  );
  return () => seen.current as EmbedContextValue;
}

describe('StoreProvider', () => {
  // The login state follows from `gigyaId`: 'abc' starts logged in, while an empty string counts
  // as absent and is stored as `null`. Without a mode the store starts 'light'.
  it.each<[EmbedConfig, string | undefined, Record<string, unknown>]>([
    [{gigyaId: 'abc'}, undefined, {loggedIn: true, gigyaId: 'abc', themeMode: 'light'}],
    [{gigyaId: ''}, 'dark', {loggedIn: false, gigyaId: null, themeMode: 'dark'}],
    [{}, undefined, {loggedIn: false, gigyaId: null, themeMode: 'light'}],
  ])('starts the user store from %j and mode %s', (config, mode, expected) => {
    const context = mount(<></>, config, mode);
    expect(context().state.user).toMatchObject(expected);
  });

  it('copies the product type into the videos store', () => {
    const context = mount(<></>, {productType: 'playlist'});
    expect(context().state.videos.productType).toBe('playlist');
  });

  it('publishes every dispatch, in order, and keeps two embeds apart', async () => {
    const first: {current?: EmbedContextValue} = {};
    const second: {current?: EmbedContextValue} = {};
    const Spy = ({into}: {into: typeof first}) => {
      into.current = useContext(SvContext);
      return null;
    };
    render(
      <>
        <StoreProvider>
          <Spy into={first} />
        </StoreProvider>
        <StoreProvider>
          <Spy into={second} />
        </StoreProvider>
      </>,
    );
    // All three dispatches run in one `act`. The second replaces the video state, and the third
    // must not undo it: 'Completed' and the progress of 5 out of 10 both have to be there
    // afterwards.
    await act(async () => {
      await setVideoState(first.current, {type: 'Ready'});
      await setVideoState(first.current, {type: 'Completed'});
      await setProgress(first.current, {position: 5, duration: 10});
    });
    expect(first.current?.state.videos.videoState).toEqual({type: 'Completed'});
    expect(first.current?.state.videos.videoProgress).toEqual({position: 5, duration: 10});
    // Still the starting `null`, since the second provider owns separate stores and nothing was
    // dispatched to it.
    expect(second.current?.state.videos.videoState).toBeNull();
  });

  it('lets the video operations do nothing without a context', async () => {
    await expect(setVideoState(undefined, {type: 'Ready'})).resolves.toBeUndefined();
    await expect(setProgress(null, {position: 1})).resolves.toBeUndefined();
  });
});

describe('withContext', () => {
  // `path` is `unknown` so that a test can pass something that is no path, such as 42. `draws` is
  // a plain array shared by the readers; pushing to it causes no drawing of its own.
  type Probe = ContextProps & {path: unknown; draws: string[]; name: string};
  const Reader = withContext(({selectState, path, draws, name}: Probe) => {
    const value = selectState(path as string);
    draws.push(name);
    return <Text testID={name}>{JSON.stringify(value)}</Text>;
  });

  it('reads dotted paths and lists of them, null where a step is missing', () => {
    const draws: string[] = [];
    mount(
      <>
        <Reader name="one" path="videos.videoState.type" draws={draws} />
        <Reader name="list" path={['user.loggedIn', 'user.gigyaId']} draws={draws} />
        <Reader name="other" path={42} draws={draws} />
      </>,
      {gigyaId: 'g'},
    );
    // The two empty results differ. `videoState` starts as `null`, so the step to `type` is
    // missing and gives `null`, printed as 'null'. The path 42 gives `undefined`, for which
    // `JSON.stringify` returns `undefined` and no text.
    expect(screen.getByTestId('one').props.children).toBe('null');
    expect(screen.getByTestId('list').props.children).toBe('[true,"g"]');
    expect(screen.getByTestId('other').props.children).toBeUndefined();
  });

  it('draws a bound component again only when what it reads changes', async () => {
    const draws: string[] = [];
    const context = mount(
      <>
        <Reader name="state" path="videos.videoState.type" draws={draws} />
        <Reader name="login" path={['user.loggedIn', 'user.gigyaId']} draws={draws} />
      </>,
    );
    // Empties the array in place to drop the first draws. The readers hold this same array, so a
    // new one would not receive their pushes.
    draws.length = 0;
    // Neither progress nor the paywall flag lies on a path the two readers select, so both
    // dispatches must leave `draws` empty.
    await act(() => setProgress(context(), {position: 1, duration: 9}));
    await act(() => toggleModal(context(), 'TOGGLE_PAYWALL', true));
    expect(draws).toEqual([]);
    await act(() => setVideoState(context(), {type: 'Ready', isPlaying: false}));
    expect(draws).toEqual(['state']);
    // The dispatched state differs from the last one, but the selected `type` is 'Ready' both
    // times, so the selected value decides and not the object around it.
    await act(() => setVideoState(context(), {type: 'Ready', isPlaying: true}));
    expect(draws).toEqual(['state']);
    // `loggedIn` and `gigyaId` both change, yet the reader of the pair draws once.
    await act(() => setLogin(context(), true, 'g2'));
    expect(draws).toEqual(['state', 'login']);
    expect(screen.getByTestId('login').props.children).toBe('[true,"g2"]');
  });

  // Taking `context` instead of `selectState` gives up the filtering: a change to any store draws
  // the component. The count of 2 is the first draw plus one for the dispatch.
  it('follows every change when the component reads the context itself', async () => {
    let draws = 0;
    const Whole = withContext(({context}: ContextProps) => {
      draws += 1;
      return <Text>{String(context?.state.modals.paywall)}</Text>;
    });
    const context = mount(<Whole />);
    await act(() => toggleModal(context(), 'TOGGLE_PAYWALL', true));
    expect(draws).toBe(2);
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('authLevelResolver', () => {
  const production = (authLevel?: string): ProductionInfo => ({id: 'p1', authLevel});

  // The columns are level, host answer, result and paywall. For 'free' the answer does not matter:
  // `false` still yields `true`. A missing or empty level yields `undefined` and leaves the
  // paywall shut. For the other levels a `false`, given directly or through a promise, yields
  // `false` and opens the paywall.
  it.each<[string | undefined, unknown, boolean | undefined, boolean]>([
    ['subscribed', false, false, true],
    ['authenticated', Promise.resolve(false), false, true],
    ['subscribed', true, true, false],
    ['free', false, true, false],
    ['free', true, true, false],
    // A level this library does not know is guarded as strictly as a subscriber video.
    ['premium', true, true, false],
    ['premium', false, false, true],
    ['Subscribed', Promise.resolve(false), false, true],
    [undefined, true, undefined, false],
    ['', true, undefined, false],
  ])(
    'level %s, host answer %p: yields %p, paywall opened %p',
    async (level, answer, yields, opened) => {
      const context = mount(<></>);
      const resolver = jest.fn(() => answer);
      let result: boolean | undefined;
      await act(async () => {
        // Awaited inside `act` so that a paywall dispatch has been drawn before the state is read
        // below.
        result = await authLevelResolver(context(), production(level), resolver);
      });
      // The host is asked in every row, even for 'free' or without a level, where its answer
      // changes nothing.
      expect(resolver).toHaveBeenCalledWith('p1', level);
      expect(result).toBe(yields);
      expect(context().state.modals.paywall).toBe(opened);
    },
  );

  // Only an actual answer can refuse access; a resolver that fails or is absent counts as consent,
  // even for 'subscribed'. The rejected promise is created inside the function, when it is called,
  // so it is not left unhandled while the tests are collected.
  it.each([
    [
      'throws',
      () => {
        throw new Error('host down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('host down'))],
    ['is missing', undefined],
  ])('grants access when the host resolver %s', async (_how, resolver) => {
    const context = mount(<></>);
    let result: boolean | undefined;
    await act(async () => {
      result = await authLevelResolver(context(), production('subscribed'), resolver);
    });
    expect(result).toBe(true);
    expect(context().state.modals.paywall).toBe(false);
  });
});

// The recorded host calls are compared as whole lists, so an extra call, a different order or a
// call left over from another test would fail these tests.
describe('Events and Provider', () => {
  function Probe() {
    const context = useContext(SvContext);
    const user = context?.state.user;
    useEffect(() => {}, [user]);
    return (
      <Text testID="user">
        {JSON.stringify([user?.loggedIn, user?.gigyaId, user?.themeMode, user?.subscription])}
      </Text>
    );
  }

  it('sets the session properties once, when first shown', () => {
    const config: EmbedConfig = {
      eventBrand: 'dk',
      host: 'Edition',
      user: {uuid: 'device-1'},
      privacy: {ads: {consentString: 'TCF', cxenseParams: {cxid: 'cx', cxsg: 'seg'}}},
    };
    const view = render(
      <Provider config={config}>
        <Probe />
      </Provider>,
    );
    // Drawing again with the same config must not repeat the session calls; the full lists below
    // would show each of them twice.
    view.rerender(
      <Provider config={config}>
        <Probe />
      </Provider>,
    );
    expect(fakeHost.callsTo('RNSVKAVAdTagProperties.addSessionObjectProperty')).toEqual([
      ['user', {advertisingId: 'device-1', dmpId: 'cx'}],
    ]);
    // `cxsenseSegM` is sent as an empty string although the config has no value for it.
    expect(fakeHost.callsTo('RNSVKAVAdTagProperties.addSessionStringProperty')).toEqual([
      ['tcfString', 'TCF'],
      ['cxsenseSeg', 'seg'],
      ['cxsenseSegM', ''],
    ]);
    expect(fakeHost.callsTo('RNSVKAVTrackerProperties.addSessionStringProperty')).toEqual([
      ['brandShort', 'dk'],
      ['product', 'Edition'],
    ]);
  });

  // The consent string is the one property that is skipped when absent. The segments and both user
  // ids are sent as empty strings instead.
  it('leaves out a consent string the host did not give', () => {
    render(<Provider config={{}} />);
    expect(fakeHost.callsTo('RNSVKAVAdTagProperties.addSessionStringProperty')).toEqual([
      ['cxsenseSeg', ''],
      ['cxsenseSegM', ''],
    ]);
    expect(fakeHost.callsTo('RNSVKAVAdTagProperties.addSessionObjectProperty')).toEqual([
      ['user', {advertisingId: '', dmpId: ''}],
    ]);
  });

  it('passes the host login, theme and subscription into the embed', () => {
    const events = createRef<EmbedEvents>();
    render(
      <Provider config={{}}>
        <Events ref={events}>
          <Probe />
        </Events>
      </Provider>,
    );
    // Each call has its own `act` and reads `events.current` again, because the handle is rebuilt
    // whenever the context value changes. A handle saved before the first call would go on using
    // the old context.
    act(() => events.current?.setLogin(true, 'g9'));
    act(() => events.current?.setThemeMode('dark'));
    act(() => events.current?.setIsSubscribed(false));
    expect(screen.getByTestId('user').props.children).toBe(
      JSON.stringify([true, 'g9', 'dark', {subscribed: false}]),
    );
    // Login is the one report of the three that also sets a boolean session property for tracking;
    // theme and subscription add none.
    expect(fakeHost.callsTo('RNSVKAVTrackerProperties.addSessionBooleanProperty')).toEqual([
      ['loggedIn', true],
    ]);
  });
});
