/*
 * Draws live feed ads with the ad slot swapped for a recorder, and checks which properties reach
 * the slot. A drawn slot adds one entry to slots, so an empty list means the component returned
 * before it got that far, and entries stand in drawing order. The props cache is the real one, and
 * the last two tests check what it holds and hands back.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import type {AdSlotProps} from '../ads';
import type {LiveAdRecord} from '../content';
import {getCacheKey, propsCache} from './CachedPropsRenderer';
import {LiveFeedAd, type LiveFeedAdProps} from './LiveFeedAd';

// The slot itself is tested with the ads; here only what the live feed hands it counts.
const slots: AdSlotProps[] = [];
// The list is touched only when a slot is drawn, not when the factory runs, so the mock can be set
// up before the list exists.
jest.mock('../ads', () => ({
  AdSlot: (props: AdSlotProps) => {
    slots.push(props);
    return null;
  },
}));

const ANDROID = {targeting: {pos: 'x1', kw: 'nieuws'}, adUnit: '/1/android'};
const IOS = {targeting: {pos: 'i1'}, adUnit: '/1/ios'};

let nextPos = 0;
// Each test its own slot names: the cache lives as long as the process.
const uniquePos = (base: string) => `${base}-${++nextPos}`;

const drawAd = (props: Partial<LiveFeedAdProps> & {ad: LiveAdRecord}, platform?: 'ios') =>
  renderWithContext(<LiveFeedAd {...props} />, {platform});

beforeEach(() => {
  // Emptied in place, because the mocked slot keeps pushing to this same array.
  slots.length = 0;
});

describe('LiveFeedAd', () => {
  it('hands the slot a navigation definition with the running system’s entry', () => {
    const pos = uniquePos('x1');
    const android = {...ANDROID, targeting: {...ANDROID.targeting, pos}};
    drawAd({ad: {_id: 'ad1', android, ios: IOS}, theme: 'dark', appVersion: '9.4.0'});
    // The iOS entry was given too, yet ios stays empty: only the running system's entry goes into
    // the definition.
    expect(slots).toEqual([
      {
        component: {
          definitions: {pageType: 'NAVIGATION', slotName: pos, ios: {}, android},
        },
        marginTop: 0,
        marginBottom: 0,
        flex: 1,
        shouldCollapseOnFailure: false,
        theme: 'dark',
        appVersion: '9.4.0',
      },
    ]);
  });

  it('uses the iOS entry on iOS', () => {
    const pos = uniquePos('i1');
    const ios = {targeting: {pos}};
    drawAd({ad: {android: ANDROID, ios}}, 'ios');
    expect(slots[0].component).toEqual({
      definitions: {pageType: 'NAVIGATION', slotName: pos, ios, android: {}},
    });
  });

  // The entry is looked up before the static check, so an ad without one leaves no box even in a
  // still picture.
  it.each([
    ['no entry for the running system', {ios: IOS}, false],
    ['no entry for the running system, even when static', {ios: IOS}, true],
    ['no targeting', {android: {adUnit: 'u'}}, false],
    ['an empty pos', {android: {targeting: {pos: ''}}}, false],
  ])('draws nothing for an ad with %s', (_name, ad, isStatic) => {
    drawAd({ad: ad as LiveAdRecord, isStatic});
    expect(slots).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  // The static branch returns before the targeting is read, so a missing slot name still gives the
  // box here but nothing in the test above.
  it.each([
    ['an ad with a slot name', {android: ANDROID}],
    ['an ad without targeting', {android: {adUnit: 'u'}}],
  ])('draws an empty box and makes no slot when static, for %s', (_name, ad) => {
    drawAd({ad, isStatic: true});
    expect(screen.getByTestId('live-feed-ad-static')).toBeTruthy();
    expect(slots).toEqual([]);
  });

  it('keys the cached slot properties by pos and feedLastUpdatedTime, "0" when not given', () => {
    const pos = uniquePos('k');
    const ad = {android: {targeting: {pos}}};
    drawAd({ad, theme: 'light'});
    expect(propsCache.getOrInsertIntoCache(getCacheKey(`${pos}-0`), null)).toMatchObject({
      theme: 'light',
    });

    // The default applies only to undefined, so an empty string stays empty: a pos of k-3 gives
    // the key k-3- here and k-3-0 above.
    drawAd({ad, theme: 'light', feedLastUpdatedTime: ''});
    expect(propsCache.getOrInsertIntoCache(getCacheKey(`${pos}-`), null)).toMatchObject({
      theme: 'light',
    });
  });

  it('gives a redrawn slot under the same key the very first properties', () => {
    const pos = uniquePos('same');
    const first = {android: {targeting: {pos}, adUnit: 'first'}};
    const view = drawAd({ad: first, theme: 'light', feedLastUpdatedTime: ''});
    view.rerender(
      <LiveFeedAd
        ad={{android: {targeting: {pos}, adUnit: 'second'}}}
        theme="dark"
        feedLastUpdatedTime=""
      />,
    );
    view.rerender(
      <LiveFeedAd
        ad={{android: {targeting: {pos}, adUnit: 'third'}}}
        theme="dark"
        feedLastUpdatedTime="t2"
      />,
    );
    // The first two drawings share one key, so the second slot gets the first one's properties and
    // its own theme and ad unit are ignored. The time t2 makes a new key, and the third slot gets
    // its own.
    const [drawnFirst, drawnSecond, drawnThird] = slots;
    expect(drawnSecond.component).toBe(drawnFirst.component);
    expect(drawnSecond.theme).toBe('light');
    expect(drawnThird.component.definitions?.android).toMatchObject({adUnit: 'third'});
    expect(drawnThird.theme).toBe('dark');
  });
});
