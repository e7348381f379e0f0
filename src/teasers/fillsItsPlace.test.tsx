import React from 'react';
import {renderWithContext} from '../../testing/render';
import {BasicTeaser} from './BasicTeaser';
import {DossierTeaser} from './DossierTeaser';
import {HorizontalStackTeaser} from './HorizontalStackTeaser';
import {ListTeaser} from './ListTeaser';
import {MiniTeaser} from './MiniTeaser';
import {ShortNewsTeaser} from './ShortNewsTeaser';
import {hostElements, styleOf} from './testTree.testing';
import type {ResolvedTeaser, TeaserComponent} from './types';

// An edition cell lays its content out in a row: a teaser that only grows takes the width of
// its longest line there and is clipped by the cell.

const title = {value: 'Een titel die langer is dan de cel breed is'};
const basic = {
  _type: 'BasicTeaser',
  _id: 'b1',
  content: [
    {_type: 'title', ...title},
    {_type: 'intro', value: 'Een intro'},
  ],
};

const teasers: ReadonlyArray<[string, TeaserComponent, object]> = [
  ['BasicTeaser', BasicTeaser, basic],
  ['MiniTeaser', MiniTeaser, {_type: 'MiniTeaser', title}],
  ['ListTeaser', ListTeaser, {_type: 'ListTeaser', title, items: [{_id: 'i1', title}]}],
  ['ShortNewsTeaser', ShortNewsTeaser, {_type: 'ShortNewsTeaser', content: [{title}]}],
  [
    'DossierTeaser',
    DossierTeaser,
    {_type: 'DossierTeaser', primaryTeaser: basic, secondaryTeasers: [{_id: 's1', title}]},
  ],
  ['HorizontalStackTeaser', HorizontalStackTeaser, {_type: 'HorizontalStackTeaser', teasers: []}],
];

it.each(teasers)('%s fills its place and no more', (_type, Teaser, fields) => {
  renderWithContext(
    <Teaser teaser={{_id: 't1', ...fields} as ResolvedTeaser} presentContent={jest.fn()} />,
    {context: {appFeature: 'edition'}},
  );
  const [outer] = hostElements('View');
  expect(styleOf(outer)).toMatchObject({flexGrow: 1, flexShrink: 1});
  // A zero base would collapse the teaser in a live row, which is sized by its content.
  expect(styleOf(outer).flexBasis).toBeUndefined();
});

it('lays the content of a basic teaser out in the whole box of the teaser, and no more', () => {
  renderWithContext(<BasicTeaser teaser={basic as ResolvedTeaser} presentContent={jest.fn()} />, {
    context: {appFeature: 'edition'},
  });
  const [, column] = hostElements('View');
  expect(styleOf(column)).toMatchObject({flexDirection: 'column', flexGrow: 1, flexShrink: 1});
});
