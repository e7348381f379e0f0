/*
 * Draws the picture teasers in the live and edition contexts and checks two modes: normally a tap
 * hands over the record, while in static mode no picture loads and taps do nothing. One table of
 * types and fields feeds the shared tests, and a helper turns its entries into records. The last
 * test draws a whole live row instead of a bare teaser, so a tap there runs through to the host's
 * tracking and routing modules.
 */
import React, {type ComponentType} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {renderWithContext} from '../../testing/render';
import {STILL_PICTURE_COLOR} from '../app';
import {AnimationTeaser} from './AnimationTeaser';
import {BalkonTeaser} from './BalkonTeaser';
import {FreeFormatTeaser} from './FreeFormatTeaser';
import {ImageTeaser} from './ImageTeaser';
import {MiniTeaser} from './MiniTeaser';
import {liveTeaserTypes} from './tables/contextTeaserTypes';
import {hostElements, styleOf} from './testTree.testing';
import {TileListItem} from './TileListItem';
import type {ResolvedTeaser, TeaserProps} from './types';
import {VideoTeaser} from './VideoTeaser';

const picture = {src: {url: 'https://img/p.jpg', storagePath: 'p.jpg'}, width: 4, height: 3};
const title = {value: 'Titel'};
const text = {title};
const articleRef = {shortId: 'a1', url: 'https://dagklok.nl/nieuws/a1'};

/**
 * The title's shape differs by type: inside text, as a plain string or as a record. The fields are
 * typed only as object, so the compiler will not catch a wrong shape. The name must equal the
 * teaser's type key, since it becomes _type and is looked up in liveTeaserTypes.
 */
const teasers: ReadonlyArray<[string, ComponentType<TeaserProps>, object]> = [
  ['ImageTeaser', ImageTeaser, {image: picture, text}],
  ['FreeFormatTeaser', FreeFormatTeaser, {image: picture, title: 'Titel'}],
  ['MiniTeaser', MiniTeaser, {image: picture, title}],
  ['VideoTeaser', VideoTeaser, {image: picture, imageIcon: 'large', title}],
  ['BalkonTeaser', BalkonTeaser, {image: picture, title}],
];

/**
 * The cast skips type checking, and fields come last, so they can replace articleRef or the id,
 * which is "ImageTeaser-1" for an ImageTeaser.
 */
const record = (type: string, fields: object) =>
  ({_type: type, _id: `${type}-1`, articleRef, ...fields}) as ResolvedTeaser;

// Pictures load as network images in the live feed and through the host view in an edition.
const loadedPictures = () => [...hostElements('Image'), ...hostElements('OLImageView')];
const stillPictures = () =>
  hostElements('View').filter(node => styleOf(node).backgroundColor === STILL_PICTURE_COLOR);

// Two contexts times five teasers times two tests gives twenty runs.
describe.each(['live', 'edition'] as const)('standard teasers in the %s context', appFeature => {
  it.each(teasers)('%s opens its whole record on a tap', (type, Teaser, fields) => {
    const teaser = record(type, fields);
    const presentContent = jest.fn();
    renderWithContext(<Teaser teaser={teaser} presentContent={presentContent} />, {
      context: {appFeature},
    });
    // Shows that the helper does find pictures in normal mode, which gives the empty list expected
    // in static mode its meaning.
    expect(loadedPictures().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button'));
    // Exactly one call with one argument: the teaser itself, not its articleRef.
    expect(presentContent.mock.calls).toEqual([[teaser]]);
  });

  it.each(teasers)(
    '%s in static mode loads no picture and ignores taps',
    (type, Teaser, fields) => {
      const presentContent = jest.fn();
      renderWithContext(
        <Teaser teaser={record(type, fields)} presentContent={presentContent} isStatic />,
        {context: {appFeature}},
      );
      expect(loadedPictures()).toEqual([]);
      // An empty picture list would also fit a teaser that drew nothing, so a box in the still
      // colour must be there too.
      expect(stillPictures().length).toBeGreaterThan(0);
      fireEvent.press(screen.getByRole('button'));
      expect(presentContent).not.toHaveBeenCalled();
    },
  );
});

// Stillness can come from the isStatic property or from the context; each case sets one and leaves
// the other out.
it.each([
  ['the row', {isStatic: true}, {}],
  ['the screen', {}, {isStatic: true}],
])('an image teaser drawn still by %s shows no overlay text', (_by, props, context) => {
  const teaser = record('ImageTeaser', {image: picture, text});
  renderWithContext(<ImageTeaser teaser={teaser} presentContent={jest.fn()} {...props} />, {
    context,
  });
  expect(screen.queryByText('Titel')).toBeNull();
  expect(loadedPictures()).toEqual([]);
});

it('an animation teaser in static mode draws no video', () => {
  const teaser = record('AnimationTeaser', {animation: {src: {storagePath: 'loop.mp4'}}, text});
  renderWithContext(<AnimationTeaser teaser={teaser} presentContent={jest.fn()} isStatic />, {
    context: {appFeature: 'edition'},
  });
  expect(hostElements('RCTVideo')).toEqual([]);
  expect(fakeHost.callsTo('AssetManager.download')).toEqual([]);
});

// FreeFormatTeaser is not in the live table, so four of the five types remain.
it.each(teasers.filter(([type]) => type in liveTeaserTypes))(
  'a tap on a %s in a live row is tracked and opens the article',
  (type, _, fields) => {
    const teaser = record(type, fields);
    renderWithContext(<TileListItem item={{teaser}} position={2} sectionTitle="Net binnen" />, {
      context: {trackingType: 'home', storagePathPrefix: 'feeds/live'},
    });
    fireEvent.press(screen.getByRole('button'));
    // The order counts: tracking is recorded before the route is pushed, and no other host call
    // may occur.
    expect(fakeHost.calls.map(call => `${call.module}.${call.method}`)).toEqual([
      'TrackingModule.trackEvent',
      'RoutingModule.pushRoute',
    ]);
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toEqual([
      ['teaser_click', expect.objectContaining({position: 2, content_id: 'a1', type: 'news feed'})],
    ]);
    // The asset is the article reference, not the teaser. The tag may be whatever number the
    // renderer gave, but null, as for an unmounted component, would fail.
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toEqual([
      [
        expect.objectContaining({
          _id: 'articleDetail',
          asset: articleRef,
          storagePathPrefix: 'feeds/live',
        }),
        true,
        expect.any(Number),
      ],
    ]);
  },
);
