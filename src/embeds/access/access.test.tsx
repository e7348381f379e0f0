/*
 * Drives AuthResolver and PaywallModal inside an embed provider, following a tap on the lock from
 * the host's resolver to either the player's play command or an open wall. In `mount` the modal is
 * a sibling of the lock and receives no props, so what opens it comes from shared state. Login and
 * subscription changes are pushed in through the context value. The analytics configuration hands
 * each Snowplow record to a mock, which makes the order of shown and closed walls checkable.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {setLogin, setSubscription, type EmbedConfig, type ProductionInfo} from '../shared';
import type {NativeVideoCommands} from '../player/nativeCommands';
import {AuthResolver} from './AuthResolver';
import {PaywallModal} from './PaywallModal';
import {actionsOf, analyticsConfig, renderInEmbed} from '../embedTestKit.testing';

const video = (authLevel: string): ProductionInfo => ({id: 'p1', title: 'Doelpunt', authLevel});

/**
 * Returns the same mocks twice: `current` lets the object stand in as the player ref, while
 * `commands` keeps the jest types so tests can count calls without a cast. `play` can be replaced
 * to test a start that fails.
 */
function playerHandle(play: () => Promise<void> = () => Promise.resolve()) {
  const commands = {
    play: jest.fn(play),
    stop: jest.fn(() => Promise.resolve()),
    pause: jest.fn(() => Promise.resolve()),
    showControls: jest.fn(() => Promise.resolve()),
    hideControls: jest.fn(() => Promise.resolve()),
    replay: jest.fn(() => Promise.resolve()),
  };
  return {current: commands as NativeVideoCommands, commands};
}

function mount(
  production: ProductionInfo,
  {resolver, config = {}}: {resolver?: jest.Mock; config?: EmbedConfig} = {},
) {
  const onTrack = jest.fn();
  const handle = playerHandle();
  // Later spreads win and the merge is shallow: a `paywall` in `config` replaces the one built
  // from `resolver` as a whole, and with neither the configuration has no paywall key. A test that
  // passes its own paywall must therefore repeat the resolver in it.
  const full: EmbedConfig = {
    ...analyticsConfig(onTrack),
    ...(resolver ? {paywall: {resolveSubscribedContent: resolver, component: () => null}} : null),
    ...config,
  };
  const utils = renderInEmbed(
    <>
      <AuthResolver productionInfo={production} videoPlayerRef={handle} showAuthLevelIdentifier />
      <PaywallModal />
    </>,
    full,
  );
  return {...utils, onTrack, handle};
}

/**
 * A function and not a stored element, so each call reads the props of the latest render;
 * `visible` changes between the steps of one test.
 */
const modal = () => screen.UNSAFE_getByType(require('react-native').Modal);
const lock = () => screen.queryByTestId('AuthResolver.right');

beforeEach(() => fakeHost.reset());

describe('AuthResolver', () => {
  it('draws nothing for a free video, so taps reach the player', () => {
    mount(video('free'));
    expect(lock()).toBeNull();
  });

  it('shows no lock on a login video for a logged-in user', () => {
    mount(video('authenticated'), {config: {gigyaId: 'g-1'}});
    expect(lock()).toBeNull();
  });

  it('logged out, refused, walled, then logged in: plays without asking again', async () => {
    const resolver = jest.fn(async () => false);
    const {context, onTrack, handle} = mount(video('authenticated'), {resolver});
    expect(screen.getByTestId('AuthLevelIdentifier.authenticated')).toBeTruthy();

    // The async act waits for the resolver's promise and the state updates after it; otherwise the
    // checks below could run before the refusal has opened the wall.
    await act(async () => fireEvent.press(lock()!));
    expect(resolver).toHaveBeenCalledWith('p1', 'authenticated');
    expect(modal().props.visible).toBe(true);
    expect(actionsOf(onTrack)).toEqual(['authwall-showed']);

    await act(async () => fireEvent.press(screen.getByText('Sluiten')));
    expect(modal().props.visible).toBe(false);
    expect(actionsOf(onTrack)).toEqual(['authwall-showed', 'authwall-closed']);

    await act(async () => setLogin(context.current, true, 'g-1'));
    await waitFor(() => expect(handle.commands.play).toHaveBeenCalledTimes(1));
    // Still one call, from the tap: the resolver would have answered false again, so the play
    // above comes from the login itself.
    expect(resolver).toHaveBeenCalledTimes(1);
    expect(actionsOf(onTrack)).toContain('user-logged-in');
    expect(lock()).toBeNull();

    // Logging out again stops every video and brings the lock back.
    await act(async () => setLogin(context.current, false, null));
    expect(fakeHost.callsTo('RNSVKAVTesselModule.stopAllVideos')).toHaveLength(1);
    expect(lock()).not.toBeNull();
  });

  it('a subscriber video refused, then a reported subscription asks again and plays', async () => {
    const resolver = jest.fn(async () => false);
    const {context, onTrack, handle} = mount(video('subscribed'), {
      resolver,
      config: {gigyaId: 'g-1'},
    });
    await act(async () => fireEvent.press(lock()!));
    expect(actionsOf(onTrack)).toEqual(['paywall-showed']);
    expect(handle.commands.play).not.toHaveBeenCalled();

    // Must come before the subscription is reported, because that report triggers the second
    // question. The first refusal came from the initial implementation.
    resolver.mockResolvedValue(true);
    await act(async () => setSubscription(context.current, {subscribed: true}));
    await waitFor(() => expect(handle.commands.play).toHaveBeenCalledTimes(1));
    expect(resolver).toHaveBeenCalledTimes(2);
    expect(modal().props.visible).toBe(false);
  });

  it('a stored subscription of false is no answer yet: shown, it asks nothing; a tap asks', async () => {
    const resolver = jest.fn(async () => true);
    const {handle} = mount(video('subscribed'), {resolver});
    // Gives effects and promises started by mounting a turn to run, so that the check for no call
    // is not made too early.
    await act(async () => undefined);
    expect(resolver).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(lock()!));
    expect(resolver).toHaveBeenCalledTimes(1);
    expect(handle.commands.play).toHaveBeenCalledTimes(1);
  });

  it('a failing play after the unlock locks again and opens the wall', async () => {
    const resolver = jest.fn(async () => true);
    const onTrack = jest.fn();
    // Built here because the handle in `mount` has a play that resolves. This one rejects after
    // the host has said yes, and the video must then count as locked.
    const handle = playerHandle(() => Promise.reject(new Error('no view')));
    renderInEmbed(
      <>
        <AuthResolver productionInfo={video('subscribed')} videoPlayerRef={handle} />
        <PaywallModal />
      </>,
      {...analyticsConfig(onTrack), paywall: {resolveSubscribedContent: resolver}},
    );
    await act(async () => fireEvent.press(lock()!));
    expect(handle.commands.play).toHaveBeenCalledTimes(1);
    expect(lock()).not.toBeNull();
    expect(modal().props.visible).toBe(true);
    expect(actionsOf(onTrack)).toEqual(['paywall-showed']);
  });

  it('without a paywall configuration every protected video plays on the first tap', async () => {
    const {handle} = mount(video('subscribed'));
    await act(async () => fireEvent.press(lock()!));
    expect(handle.commands.play).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(false);
  });

  it('calls onResolved instead of starting the player', async () => {
    const onResolved = jest.fn();
    const handle = playerHandle();
    renderInEmbed(
      <AuthResolver
        productionInfo={video('subscribed')}
        videoPlayerRef={handle}
        onResolved={onResolved}
      />,
      {paywall: {resolveSubscribedContent: async () => true}},
    );
    await act(async () => fireEvent.press(lock()!));
    expect(onResolved).toHaveBeenCalledTimes(1);
    expect(handle.commands.play).not.toHaveBeenCalled();
  });
});

describe('PaywallModal', () => {
  it('shows the host wall for the selected video and calls the modal callback once hidden', async () => {
    const component = jest.fn(() => null);
    const resolver = jest.fn(async () => false);
    const callback = jest.fn();
    const {context} = mount(video('subscribed'), {
      resolver,
      config: {paywall: {resolveSubscribedContent: resolver, component}},
    });
    await act(async () => {
      // Registered before the wall opens: opening must leave it uncalled, and its single call
      // belongs to the hiding.
      context.current.dispatchers.modals({type: 'SET_MODAL_CALLBACK', payload: {callback}});
    });
    await act(async () => fireEvent.press(lock()!));
    expect(component).toHaveBeenCalledWith('p1');
    expect(callback).not.toHaveBeenCalled();
    // React Native calls this prop for the Android back button, so the wall closes here without
    // its own button.
    await act(async () => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
