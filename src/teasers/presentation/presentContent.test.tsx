/*
 * Taps teasers inside a rendered `TileListItem` and reads what reached the fake host: routes
 * pushed, links opened and events tracked. Time is faked, so a test decides whether a second tap
 * falls inside the one-second window of a row. Two modules are replaced: the app's resource
 * record, to switch dossiers on and off, and `MiniTeaser`, to count its draws. Most tests render
 * `Row` and find the teaser by its label; those that need the teaser object untouched use
 * `TeaserRow`.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../testing/fakeHost';
import {renderWithContext} from '../../../testing/render';
import type {LiveSectionItem, Teaser} from '../../content';
import {TileListItem} from '../TileListItem';

// The resource record is frozen; the dossier switch is read through a getter that the
// tests set.
let mockDossierAsset = false;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, so the prefix has to stay.
jest.mock('../../app', () => {
  const app = jest.requireActual('../../app');
  const {features} = app.R;
  const teasers = {
    ...features.teasers,
    // Spreading `teasers` once more after this point would read the getter and fix its value, and
    // later calls of `setDossierAsset` would have no effect.
    get dossierAsset() {
      return mockDossierAsset;
    },
  };
  return {...app, R: {...app.R, features: {...features, teasers}}};
});

const setDossierAsset = (on: boolean) => {
  mockDossierAsset = on;
};

// A memoised stand-in that counts how often it draws.
const mockMiniTeaserRenders = jest.fn();
// `memo` skips a draw when the props are shallowly equal, so the count shows whether the row
// handed down the same teaser and handler again.
jest.mock('../MiniTeaser', () => {
  const {memo} = jest.requireActual('react');
  const marker = jest.requireActual('../teaserMarker.testing').markerTeaser('MiniTeaser');
  return {
    MiniTeaser: memo((props: object) => {
      mockMiniTeaserRenders();
      return marker(props);
    }),
  };
});

const articleRef = {shortId: 'a1', url: 'https://dagklok.nl/nieuws/a1'};
const article = {_type: 'BasicTeaser', _id: 't1', articleRef} as const;
const link = {_type: 'BasicTeaser', _id: 't2', externalUrl: 'https://example.com'} as const;
const dossierRef = {url: '/dossiers/stikstof', title: 'Stikstof'};

/** A live row as the feed draws it, its teaser titled `label`. */
function Row({item, position, label}: {item: LiveSectionItem; position: number; label: string}) {
  // Builds a new teaser object on each render, which makes this row unfit for counting redraws.
  // The title item gives the button the name that `tap` looks for.
  const teaser =
    item.teaser && ({...item.teaser, content: [{_type: 'title', value: label}]} as Teaser);
  return <TileListItem item={{...item, teaser}} position={position} sectionTitle="Net binnen" />;
}

/** A live row that draws its teaser as it comes. */
function TeaserRow({item, position}: {item: LiveSectionItem; position: number}) {
  return <TileListItem item={item} position={position} sectionTitle="Sport" />;
}

const rowOf = (teaser: object) => ({teaser: teaser as Teaser});

/**
 * `getByRole` throws when no button or more than one has the name, so rows shown together need
 * different labels.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', {name: label}));

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const routes = () => fakeHost.callsTo('RoutingModule.pushRoute');
const links = () => fakeHost.callsTo('RoutingModule.openUrl');
const clicks = () => fakeHost.callsTo('TrackingModule.trackEvent');

// The switch is a module variable and would carry over from one test to the next without this
// reset.
beforeEach(() => {
  jest.useFakeTimers();
  setDossierAsset(false);
});
afterEach(() => jest.useRealTimers());

describe('tapping a teaser in a live row', () => {
  it('passes one tap per second of each row', () => {
    renderWithContext(<Row item={rowOf(article)} position={1} label="een" />);
    tap('een');
    // Taps fall at 0, 500 and 1000 ms. The first and last pass, so the window runs from the tap
    // that passed; had the dropped tap at 500 restarted it, the one at 1000 would be lost too.
    later(500);
    tap('een');
    expect(routes()).toHaveLength(1);
    expect(clicks()).toHaveLength(1);
    later(500);
    tap('een');
    expect(routes()).toHaveLength(2);
  });

  it('throttles each row on its own', () => {
    renderWithContext(
      <>
        <Row item={rowOf(article)} position={1} label="een" />
        <Row item={rowOf(article)} position={2} label="twee" />
      </>,
    );
    tap('een');
    // Still inside the window of the first row, so the second tap can pass only if the rows share
    // no throttle.
    later(500);
    tap('twee');
    expect(routes()).toHaveLength(2);
    expect(clicks().map(([, payload]) => (payload as {position: number}).position)).toEqual([1, 2]);
  });

  it('tracks, then pushes the article with the view tag of the row', () => {
    renderWithContext(<Row item={rowOf(article)} position={4} label="een" />, {
      context: {trackingType: 'home', storagePathPrefix: 'feeds/live'},
    });
    tap('een');
    // `fakeHost.calls` keeps the calls to both modules in one list, which makes the order of
    // tracking and routing visible.
    expect(fakeHost.calls.map(call => `${call.module}.${call.method}`)).toEqual([
      'TrackingModule.trackEvent',
      'RoutingModule.pushRoute',
    ]);
    expect(clicks()[0]).toEqual([
      'teaser_click',
      {
        type: 'news feed',
        position: 4,
        content_id: 'a1',
        element: 'text',
        subject: 'Net binnen',
        screen_name: 'home',
      },
    ]);
    const [route, flag, viewTag] = routes()[0];
    expect(route).toEqual({
      _id: 'articleDetail',
      asset: articleRef,
      trackingData: {},
      storagePathPrefix: 'feeds/live',
      openAsModal: false,
    });
    expect(flag).toBe(true);
    expect(typeof viewTag).toBe('number');
  });

  it('opens the link and not the article when a teaser has both', () => {
    renderWithContext(<Row item={rowOf({...link, articleRef})} position={1} label="een" />);
    tap('een');
    expect(clicks()).toHaveLength(1);
    // The link wins over the article, yet the tap is tracked once, as it is for an article.
    expect(links()).toEqual([['https://example.com', true, expect.any(Number), {}]]);
    expect(routes()).toHaveLength(0);
  });

  // The same teaser is used both times: the switch decides which target opens, and the article
  // keeps the tap tracked either way.
  it.each([
    [false, 'articleDetail'],
    [true, 'dossier'],
  ])(
    'with dossiers opening as such %s, a teaser with a dossier and an article pushes %s',
    (on, id) => {
      setDossierAsset(on);
      renderWithContext(<Row item={rowOf({...article, dossierRef})} position={1} label="een" />);
      tap('een');
      expect(routes().map(([route]) => (route as {_id: string})._id)).toEqual([id]);
      expect(clicks()).toHaveLength(1);
    },
  );

  it('pushes the dossier route with its address and title', () => {
    setDossierAsset(true);
    renderWithContext(
      <Row item={rowOf({_type: 'BasicTeaser', dossierRef})} position={1} label="een" />,
    );
    tap('een');
    expect(routes()).toEqual([
      [
        {_id: 'dossier', urlSuffix: '/dossiers/stikstof', title: 'Stikstof'},
        true,
        expect.any(Number),
      ],
    ]);
  });

  it.each([false, true])('never tracks a teaser with only a dossier (dossiers on: %s)', on => {
    setDossierAsset(on);
    renderWithContext(
      <Row item={rowOf({_type: 'BasicTeaser', dossierRef})} position={1} label="een" />,
    );
    tap('een');
    expect(clicks()).toHaveLength(0);
    // With dossiers off this teaser has nothing left to open, so the tap does nothing at all.
    expect(routes()).toHaveLength(on ? 1 : 0);
  });

  it('opens nothing for a teaser without a target, and does not track it', () => {
    renderWithContext(
      <Row item={rowOf({_type: 'BasicTeaser', _id: 'x'})} position={1} label="een" />,
    );
    tap('een');
    expect(fakeHost.calls).toEqual([]);
  });

  it('keeps its throttle across new properties and reports the latest ones', () => {
    const view = renderWithContext(<Row item={rowOf(article)} position={1} label="een" />);
    tap('een');
    // The new position arrives inside the window. The next tap is still dropped, so the throttle
    // outlives the render, and the tap after 1000 ms reports 7, so the origin is not fixed when
    // the throttle is made.
    view.rerender(<Row item={rowOf(article)} position={7} label="een" />);
    tap('een');
    expect(clicks()).toHaveLength(1);
    later(1000);
    tap('een');
    expect(clicks().map(([, payload]) => (payload as {position: number}).position)).toEqual([1, 7]);
  });

  it('shares the row’s window between the sub-teasers of a stack', () => {
    const story = (id: string, title: string) => ({
      _type: 'BasicTeaser',
      _id: id,
      articleRef: {shortId: id},
      content: [{_type: 'title', value: title}],
    });
    const teaser = {
      _type: 'HorizontalStackTeaser',
      _id: 's',
      teasers: [story('b1', 'Een'), story('b2', 'Twee')],
    };
    renderWithContext(<TeaserRow item={rowOf(teaser)} position={1} />);
    fireEvent.press(screen.getByRole('button', {name: 'Een'}));
    // The second story is a different target, but its tap comes 500 ms into the window opened by
    // the first and is dropped.
    later(500);
    fireEvent.press(screen.getByRole('button', {name: 'Twee'}));
    expect(routes().map(([route]) => (route as {asset: {shortId: string}}).asset.shortId)).toEqual([
      'b1',
    ]);
    expect(clicks()).toHaveLength(1);
  });

  it('does not redraw its teaser for a new position or section title', () => {
    // The counter is shared by the whole module, so draws from earlier tests are cleared first.
    mockMiniTeaserRenders.mockClear();
    // Both renders get this one object; a fresh item would change the teaser's props and allow a
    // redraw. The handler passed to the teaser must also stay the same when `position` goes from 1
    // to 2.
    const item = rowOf({_type: 'MiniTeaser', _id: 'm1', title: {value: 'Kort'}, articleRef});
    const view = renderWithContext(<TeaserRow item={item} position={1} />);
    view.rerender(<TeaserRow item={item} position={2} />);
    expect(mockMiniTeaserRenders).toHaveBeenCalledTimes(1);
  });
});
