/*
 * Renders the top bar teaser with marker components in place of the real teasers, then checks what
 * is drawn and which host calls follow a tap. Each marker exposes its props and the shared context
 * it sees, so the tests read both straight from the rendered element. A tap calls the marker's
 * `presentContent`, and the fake host records the calls that result.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import type {Teaser} from '../content';
import {tapTeaser} from './editionMarker.testing';
import {TopBarTeaser} from './TopBarTeaser';

// Jest hoists this call above the imports, so the factory has to load the marker helper itself
// instead of using an imported binding.
jest.mock('../teasers/BalkonTeaser', () => ({
  BalkonTeaser: jest.requireActual('./editionMarker.testing').contextMarkerTeaser('BalkonTeaser'),
}));
// Replaced as well so that a basic teaser, if drawn, would carry the test id whose absence is
// checked below.
jest.mock('../teasers/BasicTeaser', () => ({
  BasicTeaser: jest.requireActual('./editionMarker.testing').contextMarkerTeaser('BasicTeaser'),
}));

const articleRef = {shortId: 'k9x2', url: 'https://www.dagklok.nl/krant/k9x2'};
const balkon = {
  _type: 'BalkonTeaser',
  _id: 'balkon-1',
  title: {value: 'Lees de krant van vandaag'},
  articleRef,
} as Teaser;

const mount = (teaser: unknown) =>
  render(
    <TopBarTeaser
      teaser={teaser as Teaser}
      screenName="editie/topbalk"
      storagePathPrefix="editions/2025-03-14"
    />,
  );

describe('TopBarTeaser', () => {
  it('draws a balcony teaser in the top bar context, clear of the bar sides', () => {
    mount(balkon);
    const bar = screen.toJSON() as {props: {style?: object}};
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({paddingHorizontal: 15});
    expect(screen.getByTestId('BalkonTeaser:balkon-1').props.pageIsVisible).toBe(false);
    expect(screen.getByTestId('BalkonTeaser:balkon-1').props.context).toEqual(
      expect.objectContaining({
        appFeature: 'edition',
        scale: 1,
        theme: 'light',
        statusBarHeight: 0,
        storagePathPrefix: 'editions/2025-03-14',
      }),
    );
  });

  // Two taps in a row must give two calls of each kind: the bar's callback has no throttle, unlike
  // that of the grid cells.
  it('reports a tap without position and presents the article as a modal, every time', () => {
    mount(balkon);
    tapTeaser('BalkonTeaser:balkon-1');
    tapTeaser('BalkonTeaser:balkon-1');
    const click = {
      type: 'edition_page',
      position: null,
      content_id: 'k9x2',
      element: 'text',
      screen_name: 'editie/topbalk',
    };
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toEqual([
      ['teaser_click', click],
      ['teaser_click', click],
    ]);
    const route = {
      _id: 'articleDetail',
      asset: articleRef,
      storagePathPrefix: 'editions/2025-03-14',
      trackingData: {},
      openAsModal: true,
    };
    expect(fakeHost.callsTo('RoutingModule.presentRoute')).toEqual([
      [route, true, expect.any(Number)],
      [route, true, expect.any(Number)],
    ]);
  });

  it('opens the link of a balcony teaser that has one', () => {
    mount({...balkon, externalUrl: 'https://www.dagklok.nl/krant'});
    tapTeaser('BalkonTeaser:balkon-1');
    expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([
      ['https://www.dagklok.nl/krant', true, expect.any(Number), {}],
    ]);
    // The spread record still has its `articleRef`, so this shows that the link takes precedence
    // over the article.
    expect(fakeHost.callsTo('RoutingModule.presentRoute')).toEqual([]);
  });

  it('leaves the bar empty for a teaser of another type', () => {
    mount({_type: 'BasicTeaser', _id: 'basic-1', articleRef});
    expect(screen.queryByTestId('BasicTeaser:basic-1')).toBeNull();
    // The bar's own view remains; only its content is missing.
    expect(screen.toJSON()).toEqual(expect.objectContaining({children: null}));
    expect(fakeHost.calls).toEqual([]);
  });

  // Validation comes before the choice by type, so an invalid record gets the notice even though a
  // valid one of another type leaves the bar empty.
  it('shows the compact update notice for an invalid teaser', () => {
    mount({_type: 'PodcastTeaser', _id: 'p'});
    expect(
      screen.getByText('U hebt mogelijk een verouderde versie van deze app. Update nu de app'),
    ).toBeOnTheScreen();
  });

  it('judges every new teaser the host sends to the mounted bar afresh', () => {
    const notice = /verouderde versie/;
    const {rerender} = mount({_type: 'PodcastTeaser', _id: 'p'});
    const next = (teaser: unknown) =>
      rerender(<TopBarTeaser teaser={teaser as Teaser} screenName="editie/topbalk" />);
    // The validator's key goes from `id:p` to `id:balkon-1`, and then to `none` for the record
    // without an id. Each change remounts it; with an unchanged key the earlier verdict would
    // stay.
    next(balkon);
    expect(screen.getByTestId('BalkonTeaser:balkon-1')).toBeOnTheScreen();
    expect(screen.queryByText(notice)).toBeNull();
    next({_type: 'BalkonTeaser', title: {value: 'Zonder id'}});
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });
});
