/*
 * Draws one teaser in a full live viewer, taps it by its accessible name and reads from the fake
 * host what it was asked to do. An address is thus judged by its outcome: a refused one leaves no
 * call to open it, an accepted one leaves exactly one, in its normalised form. With an article
 * reference beside a refused link, the tap has to navigate to that article instead.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {HOSTILE_ADDRESSES} from '../../testing/hostileRecords';
import {articleRef, basicTeaser, section} from '../../testing/fixtures';
import type {LiveSectionItem, Teaser} from '../content';
import {LiveViewer} from './LiveViewer';

const feedOf = (teaser: Teaser) => (
  <LiveViewer
    sections={[section('a', [{teaser} as LiveSectionItem])]}
    theme="light"
    trackingType="home"
  />
);

const tapStory = () => fireEvent.press(screen.getByRole('button', {name: 'Kop t1'}));
const linksOpened = () => fakeHost.callsTo('RoutingModule.openUrl');

describe('a live feed teaser link', () => {
  // With no article beside the refused link the tap has nowhere to go, so neither a route nor a
  // tracking event may follow.
  it.each(HOSTILE_ADDRESSES)('%j opens nothing and is not tracked', externalUrl => {
    render(feedOf(basicTeaser('t1', 'Kop t1', {externalUrl})));
    tapStory();
    expect(linksOpened()).toEqual([]);
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toEqual([]);
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toEqual([]);
  });

  it('that is refused leaves the tap to the article beside it', () => {
    const ref = articleRef('a1');
    render(
      feedOf(basicTeaser('t1', 'Kop t1', {externalUrl: HOSTILE_ADDRESSES[0], articleRef: ref})),
    );
    tapStory();
    expect(linksOpened()).toEqual([]);
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toEqual([
      [expect.objectContaining({_id: 'articleDetail', asset: ref}), true, expect.any(Number)],
    ]);
  });

  // The third row loses its outer spaces and gets a lowercase scheme; the fourth, which names no
  // scheme, gets https. The other rows come out unchanged.
  it.each([
    ['https://www.dagklok.nl/puzzel', 'https://www.dagklok.nl/puzzel'],
    ['http://example.com/a', 'http://example.com/a'],
    [' HTTPS://example.com/a ', 'https://example.com/a'],
    ['//example.com/a', 'https://example.com/a'],
    ['mailto:redactie@dagklok.nl', 'mailto:redactie@dagklok.nl'],
    ['tel:+31201234567', 'tel:+31201234567'],
    ['dagklok://artikel/a1', 'dagklok://artikel/a1'],
  ])('%j opens as %j', (externalUrl, opened) => {
    render(feedOf(basicTeaser('t1', 'Kop t1', {externalUrl})));
    tapStory();
    expect(linksOpened()).toEqual([[opened, true, expect.any(Number), {}]]);
  });
});
