/*
 * Checks how host sections and later pages become the list the feed draws, from the merge by
 * section id through the per-item fields to the list keys. The merge is tested alone first and
 * then through `prepareData`, which merges before it prepares, so a later page also decides which
 * item comes last. `hasContent` is fed with the output of `prepareData`, so its cases cover both
 * steps. No case depends on the order in which the others run.
 */
import type {LiveSection} from '../content';
import {adItem, section, teaserItem} from '../../testing/fixtures';
import {createKeyForItem, hasContent, prepareData, processMoreSections} from './tileListModel';

/**
 * A null item gives undefined instead of being skipped, so a gap still shows up in the compared
 * list; a missing list reads as an empty one.
 */
const ids = (items: ReadonlyArray<{teaser?: {_id?: unknown}} | null> | undefined) =>
  (items ?? []).map(item => item?.teaser?._id);

describe('processMoreSections', () => {
  // Shared by several cases, which works because the merge builds new sections and arrays and
  // never writes to these.
  const a = section('A', [teaserItem('a1'), teaserItem('a2')], {
    hasMoreTeasers: true,
    readMoreUrl: 'https://live/a?page=2',
  });
  const b = section('B', [teaserItem('b1')]);
  const pageOf = (id: string, items: string[], fields: Partial<LiveSection> = {}) =>
    section(
      id,
      items.map(item => teaserItem(item)),
      fields,
    );

  // Both pages match on `_id` and keep their load order: 2 items of the section plus 1 and 1 make
  // 4. The fields come from the page with a4, which says there is nothing more.
  it('appends two pages to their section, whose last page gives the fields', () => {
    const merged = processMoreSections(
      [a, b],
      [
        [pageOf('A', ['a3'], {hasMoreTeasers: true, readMoreUrl: 'https://live/a?page=3'})],
        [pageOf('A', ['a4'], {hasMoreTeasers: false, readMoreUrl: ''})],
      ],
    );
    expect(merged.map(part => part._id)).toEqual(['A', 'B']);
    expect(ids(merged[0].items)).toEqual(['a1', 'a2', 'a3', 'a4']);
    expect(merged[0]).toMatchObject({hasMoreTeasers: false, readMoreUrl: ''});
    // Compared by identity: a section without later pages is handed on as the same object, not as
    // a copy.
    expect(merged[1]).toBe(b);
  });

  // Here the entries are sections themselves, so each is wrapped in a list of one before
  // flattening. The second page for A brings no items and adds nothing to the three.
  it('takes a plain list of sections as well, and drops pages of sections not shown', () => {
    const merged = processMoreSections(
      [a],
      [pageOf('A', ['a3']), pageOf('Z', ['z1']), section('A', undefined as never)],
    );
    expect(merged).toHaveLength(1);
    expect(ids(merged[0].items)).toEqual(['a1', 'a2', 'a3']);
  });

  // Without the id check, undefined would equal undefined, and x1 would be appended to both
  // nameless sections.
  it('extends no section that has no id, so nameless sections keep their own items', () => {
    const nameless = {items: [teaserItem('n1')]};
    const merged = processMoreSections([nameless, {items: []}], [{items: [teaserItem('x1')]}]);
    expect(merged.map(part => ids(part.items))).toEqual([['n1'], []]);
  });

  // Compares the serialised input before and after, so a write at any depth that shows in JSON is
  // caught, not only a changed list length.
  it('leaves the host records unchanged', () => {
    const sections = [a];
    const page = [pageOf('A', ['a3'])];
    const before = JSON.stringify([sections, page]);
    processMoreSections(sections, page);
    expect(JSON.stringify([sections, page])).toBe(before);
  });
});

describe('prepareData', () => {
  // There is more to load and an address for it, so the last item gets the button and with it the
  // size "extra-large". The first item is not last and keeps its own "large".
  it('gives every item its separator, its load-more button and its section', () => {
    const [prepared] = prepareData([
      section('net', [teaserItem('t1', {borderSize: 'large'}), teaserItem('t2')], {
        title: 'Net binnen',
        hasMoreTeasers: true,
        readMoreUrl: 'https://live/net?page=2',
        backgroundColor: {red: 1, green: 1, blue: 1, alpha: 1},
      }),
    ]);
    expect(prepared).not.toHaveProperty('items');
    expect(prepared.backgroundColor).toEqual({red: 1, green: 1, blue: 1, alpha: 1});
    expect(prepared.data).toEqual([
      expect.objectContaining({
        borderSize: 'large',
        hasLoadMoreButton: false,
        sectionId: 'net',
        sectionTitle: 'Net binnen',
        sectionReadMoreUrl: 'https://live/net?page=2',
      }),
      expect.objectContaining({borderSize: 'extra-large', hasLoadMoreButton: true}),
    ]);
  });

  // The item is spread first and the section's fields after it. The address is written even when
  // the section has none, so undefined replaces the old one instead of letting it through.
  it('puts the section’s own fields over what an item carried from an earlier page', () => {
    const stale = teaserItem('t1', {
      hasLoadMoreButton: true,
      sectionId: 'old',
      sectionTitle: 'Oud',
      sectionReadMoreUrl: 'https://live/old',
    });
    const [prepared] = prepareData([section('s', [stale], {title: 'Sport'})]);
    expect(prepared.data[0]).toMatchObject({
      hasLoadMoreButton: false,
      sectionId: 's',
      sectionTitle: 'Sport',
      sectionReadMoreUrl: undefined,
    });
  });

  // The button needs both `hasMoreTeasers` and a non-empty address. Without it, an only item with
  // no size of its own gets no `borderSize`.
  it.each([
    ['more to load but no address', {hasMoreTeasers: true, readMoreUrl: ''}],
    ['an address but no more to load', {hasMoreTeasers: false, readMoreUrl: 'https://live/x'}],
  ])('a section with %s has no button', (_name, fields) => {
    const [prepared] = prepareData([section('s', [teaserItem('t1')], fields)]);
    expect(prepared.data[0]).toMatchObject({hasLoadMoreButton: false});
    expect(prepared.data[0]?.borderSize).toBeUndefined();
  });

  // ad1 asks for "large" but gets "small"; ad2 is last and carries the button, which outranks the
  // rule for ads.
  it('gives an ad the small separator, unless it carries the load-more button', () => {
    const [prepared] = prepareData([
      section('s', [adItem('ad1', 'live_1', {borderSize: 'large'}), adItem('ad2')], {
        hasMoreTeasers: true,
        readMoreUrl: 'https://live/s?page=2',
      }),
    ]);
    expect(prepared.data.map(item => item?.borderSize)).toEqual(['small', 'extra-large']);
  });

  // If items were prepared before the merge, t1 would still be the last of its own page and would
  // keep a button in the middle of the list.
  it('merges the later pages first, so the button moves to the new last item', () => {
    const more = {hasMoreTeasers: true, readMoreUrl: 'https://live/s?page=2'};
    const [prepared] = prepareData(
      [section('s', [teaserItem('t1')], more)],
      [[section('s', [teaserItem('t2')], {...more, readMoreUrl: 'https://live/s?page=3'})]],
    );
    expect(prepared.data.map(item => [item?.teaser?._id, item?.hasLoadMoreButton])).toEqual([
      ['t1', false],
      ['t2', true],
    ]);
    expect(prepared.data[1]?.sectionReadMoreUrl).toBe('https://live/s?page=3');
  });

  it.each([
    ['no sections', undefined],
    ['a section that is not a record', [null]],
  ])('gives an empty list for %s', (_name, sections) => {
    expect(prepareData(sections as never)).toEqual([]);
  });

  // The object has the same `_id` as the section, but it fails the array check, so the merge is
  // skipped altogether.
  it('takes later pages that are not a list as none, and still shows the sections', () => {
    const [prepared] = prepareData([section('s', [teaserItem('t1')])], {_id: 's'} as never);
    expect(ids(prepared.data)).toEqual(['t1']);
  });

  // Dropping the null would move t1 from place 1 to place 0 and so change its list key, which
  // starts with the place.
  it('keeps a missing item missing, in its place', () => {
    const [prepared] = prepareData([section('s', [null, teaserItem('t1')])]);
    expect(prepared.data[0]).toBeNull();
    expect(prepared.data[1]?.teaser?._id).toBe('t1');
  });
});

// A section that holds only a null has an entry but nothing to draw, so it counts as empty.
describe('hasContent', () => {
  it.each([
    [[], false],
    [[section('a', []), section('b', [null])], false],
    [[section('a', []), section('b', [{logo: true}])], true],
  ])('%#: sections %j have content: %s', (sections, expected) => {
    expect(hasContent(prepareData(sections))).toBe(expected);
  });
});

// The logo is tested before the teaser, so an item with both takes the logo key. The place in
// front keeps two items with the same id in one section apart.
describe('createKeyForItem', () => {
  it.each([
    [{teaser: {_id: 't1'}}, 2, '2-t1'],
    [{logo: true}, 0, '0-logo'],
    [{logo: true, teaser: {_id: 't1'}}, 1, '1-logo'],
    [{ad: {_id: 'ad7'}}, 3, '3-ad7'],
    [{}, 4, '4-unknown-item'],
    [null, 5, '5-unknown-item'],
  ])('%j at place %d has the key %s', (item, index, key) => {
    expect(createKeyForItem(item as never, index)).toBe(key);
  });
});
