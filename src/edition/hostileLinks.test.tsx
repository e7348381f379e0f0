/*
 * Mounts a teaser in three settings, taps it and reads from the fake host what the tap caused. The
 * mount functions in `SCREENS` take only the link fields, so the same tests run against a basic
 * teaser, a free-format picture and the top bar. Together they pin the order of choice: an
 * accepted link opens, a refused one gives way to the article, and with neither the tap has no
 * effect.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {HOSTILE_ADDRESSES} from '../../testing/hostileRecords';
import {articleRef, basicTeaser, teaserOf} from '../../testing/fixtures';
import type {Teaser} from '../content';
import {TeaserGrid} from './TeaserGrid';
import {TopBarTeaser} from './TopBarTeaser';

const pageOf = (teaser: Teaser) => (
  <TeaserGrid
    pageIndex={0}
    grid={[{_id: 'cell', width: 1, height: 1, teaserId: String(teaser._id)}]}
    teasers={[teaser]}
    gridStyling={{slideType: 'largeHeader'}}
    dimensions={{pageHeight: 1000, sectionHeaderHeight: 50, sectionNavigationHeight: 48}}
    statusBarHeight={24}
    pageIsVisible
    screenName="editie/voorpagina"
  />
);

const topBarOf = (teaser: Teaser) => <TopBarTeaser teaser={teaser} screenName="editie/topbalk" />;

const balkon = (fields: object) =>
  teaserOf('BalkonTeaser', 'b1', {title: {value: 'Kop b1'}, ...fields});

const SCREENS = [
  ['an edition page', (fields: object) => pageOf(basicTeaser('t1', 'Kop t1', fields))],
  [
    'a free-format picture',
    (fields: object) =>
      pageOf(
        teaserOf('FreeFormatTeaser', 'f1', {
          title: 'Kop f1',
          image: {src: {storagePath: 'f1.jpg'}},
          ...fields,
        }),
      ),
  ],
  ['the top bar', (fields: object) => topBarOf(balkon(fields))],
] as const;

/**
 * Each fixture title starts with "Kop", so one pattern finds the button in all three settings.
 */
const tap = () => fireEvent.press(screen.getByRole('button', {name: /^Kop/}));
const linksOpened = () => fakeHost.callsTo('RoutingModule.openUrl');
const clicks = () => fakeHost.callsTo('TrackingModule.trackEvent');

describe.each(SCREENS)('a teaser link on %s', (_screen, mount) => {
  it.each(HOSTILE_ADDRESSES)('%j opens nothing and is not tracked', externalUrl => {
    render(mount({externalUrl}));
    tap();
    expect(linksOpened()).toEqual([]);
    expect(clicks()).toEqual([]);
    // No `articleRef` is mounted here, so a refused link has no article to fall back on.
    expect(fakeHost.callsTo('RoutingModule.presentRoute')).toEqual([]);
  });

  it('that is refused leaves the tap to the article beside it', () => {
    render(mount({externalUrl: HOSTILE_ADDRESSES[0], articleRef: articleRef('a1')}));
    tap();
    expect(linksOpened()).toEqual([]);
    expect(fakeHost.callsTo('RoutingModule.presentRoute')).toEqual([
      [expect.objectContaining({_id: 'articleDetail'}), true, expect.any(Number)],
    ]);
  });

  it('that is well formed opens, its scheme in lower case, and is tracked with null ids', () => {
    // The leading space and the capital H are both gone from the address expected below.
    render(mount({externalUrl: ' Https://www.dagklok.nl/puzzel'}));
    tap();
    expect(linksOpened()).toEqual([
      ['https://www.dagklok.nl/puzzel', true, expect.any(Number), {}],
    ]);
    // Without an `articleRef` there is no short id; `objectContaining` still requires the key to
    // be there, holding null.
    expect(clicks()).toEqual([['teaser_click', expect.objectContaining({content_id: null})]]);
  });
});
