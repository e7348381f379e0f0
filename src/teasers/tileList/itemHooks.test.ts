/*
 * Checks which live item carries the load-more button and which separator size an item gets. The
 * cases build on one three-item section and change a field or the index to isolate a condition.
 * The remaining two hooks are expected to add nothing.
 */
import type {LiveSection, LiveSectionItem} from '../../content';
import {borderSize, gutters, hasLoadMoreButton, tweakItem} from './itemHooks';

const teaserItem = {teaser: {_type: 'BasicTeaser', _id: 't'}} as LiveSectionItem;
/**
 * Has its own 'large' so that the 'small' and 'extra-large' results below show an ad's own size
 * being overruled.
 */
const adItem: LiveSectionItem = {ad: {_id: 'ad'}, borderSize: 'large'};
const items = [teaserItem, {...teaserItem, borderSize: 'medium'} as LiveSectionItem, adItem];
const loadable: LiveSection = {hasMoreTeasers: true, readMoreUrl: '/meer', items};

// With three items, index 2 is the last. The -1 row covers a section without items: its count of 0
// gives 0 - 1 = -1, which would match if the count were not also required to be above zero.
describe('hasLoadMoreButton', () => {
  it.each<[string, LiveSection | undefined, number, boolean]>([
    ['the last item of a section that can load more', loadable, 2, true],
    ['an item before the last', loadable, 1, false],
    ['a section without a read-more address', {...loadable, readMoreUrl: ''}, 2, false],
    ['a section that cannot load more', {...loadable, hasMoreTeasers: false}, 2, false],
    ['a section without items', {hasMoreTeasers: true, readMoreUrl: '/meer'}, -1, false],
    ['no section', undefined, 0, false],
  ])('%s: %s', (_name, section, index, expected) => {
    expect(hasLoadMoreButton(section, index)).toBe(expected);
  });
});

// Both rows at index 2 ask about the same ad: it gets 'extra-large' while the section can load
// more and 'small' once it cannot.
describe('borderSize', () => {
  it.each<[string, LiveSection, number, object]>([
    ['the load-more item, even when it is an ad', loadable, 2, {borderSize: 'extra-large'}],
    [
      'an ad, whatever its own size',
      {...loadable, hasMoreTeasers: false},
      2,
      {borderSize: 'small'},
    ],
    ['an item with its own size', loadable, 1, {borderSize: 'medium'}],
    ['an item without one', loadable, 0, {}],
  ])('%s', (_name, section, itemIndex, expected) => {
    expect(borderSize({section, items: section.items, itemIndex})).toEqual(expected);
  });

  it.each([undefined, []])('gives nothing for the items %p', list => {
    expect(borderSize({section: loadable, items: list, itemIndex: 0})).toEqual({});
  });
});

it('leaves gutters and items as they are for this brand', () => {
  expect(gutters({item: teaserItem, itemIndex: 0})).toEqual({});
  expect(tweakItem({item: teaserItem, sectionIndex: 0})).toEqual({});
});
