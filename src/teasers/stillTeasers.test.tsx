/*
 * Draws teasers that keep their pictures in nested records, first normally and then still, and
 * checks that the switch removes the pictures and that pressing what remains opens nothing. Each
 * teaser is drawn directly rather than looked up by type, so the short-news teaser runs in the
 * live context too, although the live table has no entry for it.
 */
import React, {type ComponentType} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithContext} from '../../testing/render';
import {BasicTeaser} from './BasicTeaser';
import {DossierTeaser} from './DossierTeaser';
import {ListTeaser} from './ListTeaser';
import {ShortNewsTeaser} from './ShortNewsTeaser';
import {hostElements} from './testTree.testing';
import type {ResolvedTeaser, TeaserProps} from './types';

const picture = {src: {url: 'https://img/p.jpg', storagePath: 'p.jpg'}, width: 4, height: 3};
const articleRef = {shortId: 'a1'};

/**
 * Also serves as the dossier's primary teaser below, a place that takes only basic, image and
 * video teasers.
 */
const basic = {
  _type: 'BasicTeaser',
  _id: 'b1',
  articleRef,
  direction: 'vertical',
  content: [
    {_type: 'image', image: picture},
    {_type: 'title', value: 'Titel'},
  ],
};

// Teasers whose pictures sit deeper than the teaser itself: in content items or in stories.
const teasers: ReadonlyArray<[string, ComponentType<TeaserProps>, object]> = [
  ['BasicTeaser', BasicTeaser, basic],
  [
    'ListTeaser',
    ListTeaser,
    {_type: 'ListTeaser', _id: 'l1', items: [{_id: 'i1', image: picture, articleRef}]},
  ],
  [
    'ShortNewsTeaser',
    ShortNewsTeaser,
    {_type: 'ShortNewsTeaser', _id: 'k1', content: [{title: {value: 'Een'}, image: picture}]},
  ],
  [
    'DossierTeaser',
    DossierTeaser,
    {_type: 'DossierTeaser', _id: 'd1', primaryTeaser: basic, secondaryTeasers: []},
  ],
];

// Pictures load as network images in the live feed and through the host view in an edition.
const loadedPictures = () => [...hostElements('Image'), ...hostElements('OLImageView')];

describe.each(['live', 'edition'] as const)(
  'teasers drawn still by their row in %s',
  appFeature => {
    it.each(teasers)('%s loads no picture and opens nothing', (_type, Teaser, record) => {
      const presentContent = jest.fn();
      const teaser = record as ResolvedTeaser;
      const view = renderWithContext(<Teaser teaser={teaser} presentContent={presentContent} />, {
        context: {appFeature},
      });
      expect(loadedPictures().length).toBeGreaterThan(0);
      // Re-rendering the same tree, instead of starting still, shows that a teaser already on
      // screen lets go of its pictures when the flag arrives.
      view.rerender(<Teaser teaser={teaser} presentContent={presentContent} isStatic />);
      expect(loadedPictures()).toEqual([]);
      // `queryAllByRole` gives an empty list when no button is left, so a teaser may drop its
      // buttons or keep them inert.
      screen.queryAllByRole('button').forEach(button => fireEvent.press(button));
      expect(presentContent).not.toHaveBeenCalled();
    });
  },
);
