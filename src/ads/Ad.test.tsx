/*
 * Renders the banner and plays the native side by calling the handlers it gave the host view, then
 * checks the resulting `height` and `minHeight`. `boxOf` looks the host node up again on each
 * call, so it sees the style after the latest event. `fire` wraps the call in `act`, so the state
 * update is applied before the next check.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Ad} from './Ad';
import {buildConsents} from './prerequisites';
import type {AdBannerProperties, AdConfig} from './types';

type HostNode = {type: unknown; props: Record<string, unknown>};

/**
 * Compares with the host type string, so the React component named `Ad` does not match. Without a
 * banner in the tree the result is undefined.
 */
const nativeBanner = (): HostNode => {
  const [node] = screen.UNSAFE_root.findAll((inner: HostNode) => inner.type === 'Ad');
  return node;
};
const boxOf = () => {
  const {height, minHeight} = StyleSheet.flatten(nativeBanner().props.style as object) as {
    height?: number;
    minHeight?: number;
  };
  return {height, minHeight};
};
const fire = (handler: 'onEvent' | 'onFailure', nativeEvent: object) =>
  act(() => (nativeBanner().props[handler] as (event: object) => void)({nativeEvent}));

const properties = (config: AdConfig): AdBannerProperties => ({
  config,
  consents: buildConsents([true, true, true, true, true, true, true]),
  consentString: 'consent',
  clientTargeting: {},
  userIds: {},
  offScreenOptimization: true,
});

const drawBanner = (
  config: AdConfig,
  handlers: {onEvent?: jest.Mock; onFailure?: jest.Mock} = {},
) => render(<Ad config={config} properties={properties(config)} {...handlers} />);

describe('Ad banner', () => {
  it.each([
    [{}, 250],
    [{ux: {}}, 250],
    [{ux: {defaultContainerHeight: 120}}, 120],
    [{ux: {defaultContainerHeight: 'tall'}}, 250],
  ])('starts from config %j with minimum height %d and no fixed height', (config, minHeight) => {
    drawBanner(config);
    expect(boxOf()).toEqual({height: undefined, minHeight});
  });

  it('takes each new height of a size event and hands every event on', () => {
    const onEvent = jest.fn();
    drawBanner({ux: {defaultContainerHeight: 100}}, {onEvent});

    fire('onEvent', {code: 0, height: 320});
    expect(boxOf()).toEqual({height: 320, minHeight: 320});

    // Code 1 is not the size code, so its 40 leaves the box at 320, yet the event still reaches
    // `onEvent`.
    fire('onEvent', {code: 1, height: 40});
    expect(boxOf()).toEqual({height: 320, minHeight: 320});

    // A smaller height replaces `minHeight` too; a minimum left at 320 would keep the banner from
    // shrinking to 90.
    fire('onEvent', {code: 0, height: 90});
    expect(boxOf()).toEqual({height: 90, minHeight: 90});
    expect(onEvent.mock.calls).toEqual([
      [{code: 0, height: 320}],
      [{code: 1, height: 40}],
      [{code: 0, height: 90}],
    ]);
  });

  it('leaves the default in place when the reported height equals it', () => {
    drawBanner({});
    // With no height set yet, the current height is the minimum, 250. An equal report returns the
    // previous state, so `height` stays undefined.
    fire('onEvent', {code: 0, height: 250});
    expect(boxOf()).toEqual({height: undefined, minHeight: 250});
  });

  // Only an explicit `false` keeps the room; a missing `ux` collapses like `true`.
  it.each([
    ['no ux', {}, {height: 0, minHeight: 0}],
    ['shouldCollapse true', {ux: {shouldCollapse: true}}, {height: 0, minHeight: 0}],
    ['shouldCollapse false', {ux: {shouldCollapse: false}}, {height: undefined, minHeight: 250}],
  ])(
    'on a failure with %s (%j) sets the box to %j and reports the failure',
    (_name, config, box) => {
      const onFailure = jest.fn();
      drawBanner(config, {onFailure});
      fire('onFailure', {code: 1, message: 'Internal error'});
      expect(boxOf()).toEqual(box);
      expect(onFailure).toHaveBeenCalledWith({code: 1, message: 'Internal error'});
    },
  );
});
