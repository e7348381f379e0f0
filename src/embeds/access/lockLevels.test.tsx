/*
 * Checks which access levels put a lock over a video, how its tap areas are labelled for screen
 * readers, and what a tap does. Each case renders the lock and the wall under a real provider, and
 * the level is passed untyped so that null and numbers reach the component too. Without a paywall
 * in the configuration the first tap plays; with a resolver its answer decides.
 */
import React from 'react';
import {Modal} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {AuthResolver, PaywallModal, Provider, type EmbedConfig, type NativeVideoCommands} from '..';

// Access levels as the platform may send them, through the library's public entry.

function mount(authLevel: unknown, config: EmbedConfig = {}) {
  const play = jest.fn(() => Promise.resolve());
  // Only `play` exists on this handle, which the cast hides from the type checker; a case that
  // reaches another player command needs that command added here.
  const handle = {current: {play} as unknown as NativeVideoCommands};
  render(
    <Provider config={config}>
      <AuthResolver
        productionInfo={{id: 'p1', title: 'Doelpunt', authLevel: authLevel as string}}
        videoPlayerRef={handle}
        showAuthLevelIdentifier
      />
      <PaywallModal />
    </Provider>,
  );
  return {play};
}

const lockAreas = () => screen.queryAllByRole('button');
const wall = () => screen.UNSAFE_getByType(Modal);

beforeEach(() => fakeHost.reset());

describe('AuthResolver lock by access level', () => {
  // Levels are matched with their exact case: `AUTHENTICATED` stays locked even with a login id,
  // since an unrecognised level falls to the subscriber lock and not to the login one.
  it.each([
    ['premium', {}],
    ['premium', {gigyaId: 'g-1'}],
    ['Subscribed', {}],
    ['AUTHENTICATED', {gigyaId: 'g-1'}],
    ['gold', {}],
    [7, {}],
  ])('locks a video of the unknown level %p (config %p) as a subscriber one', (level, config) => {
    mount(level, config);
    expect(lockAreas()).toHaveLength(2);
    lockAreas().forEach(area =>
      expect(area.props.accessibilityLabel).toBe('Video voor abonnees: tik om af te spelen'),
    );
  });

  // A missing level counts as free, unlike an unknown one: null and the empty text draw no lock,
  // while 7 above draws one.
  it.each([['free'], [undefined], [null], ['']])('leaves a video of level %p open', level => {
    mount(level);
    expect(screen.queryByTestId('AuthResolver')).toBeNull();
  });

  it.each([
    ['a logged-out reader on a login video', 'authenticated', {}, 'ingelogde lezers'],
    ['any reader on a subscriber video', 'subscribed', {gigyaId: 'g-1'}, 'abonnees'],
  ])('names the invisible tap areas in Dutch for %s', (_who, level, config, words) => {
    mount(level, config);
    expect(lockAreas()).toHaveLength(2);
    lockAreas().forEach(area => {
      expect(area.props.accessibilityLabel).toContain(words);
      expect(area.props.accessibilityHint).toBeTruthy();
    });
  });

  it('asks the host with the level as sent; a refusal opens the paywall', async () => {
    const resolver = jest.fn(async () => false);
    const {play} = mount('premium', {
      paywall: {resolveSubscribedContent: resolver, component: () => null},
    });
    await act(async () => fireEvent.press(lockAreas()[0]));
    // The lock is labelled as a subscriber one, but the host receives the original text and can
    // tell the two apart.
    expect(resolver).toHaveBeenCalledWith('p1', 'premium');
    expect(wall().props.visible).toBe(true);
    expect(play).not.toHaveBeenCalled();
    expect(screen.getByTestId('AuthResolver')).toBeTruthy();
  });

  it('plays an unknown level on the first tap where the host gives no resolver', async () => {
    const {play} = mount('premium');
    await act(async () => fireEvent.press(lockAreas()[0]));
    expect(play).toHaveBeenCalledTimes(1);
    expect(wall().props.visible).toBe(false);
    expect(screen.queryByTestId('AuthResolver')).toBeNull();
  });
});
