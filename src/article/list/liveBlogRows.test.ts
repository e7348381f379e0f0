/*
 * Checks how an article state becomes list rows, and when a drawn row may be kept. The first suite
 * builds states with stateWith, passes them to buildRows and reads the result mostly through row
 * ids, since those carry the state a control row was made for. Some tests compare row records by
 * identity, because unchanged moments must come back as the same object. The second suite gives
 * rowIsUnchanged pairs of rows and settings that differ in one respect.
 */
import {ALL_ROWS_REFERABLES, fastLiveBlog} from '../../../testing/fixtures/article';
import type {ArticleState, LiveBlogState} from '../state/articleState';
import type {ComponentDescription} from '../types';
import type {LiveBlogControls} from '../liveBlog/liveBlogControls';
import {buildRows} from './liveBlogRows';
import {rowIsUnchanged} from './rowMemo';

/**
 * Each control is a factory: buildRows calls it while making a row and puts the returned function
 * in onPress. These stubs return a new function on every call, so a test that compares handlers
 * must supply its own.
 */
const controls: LiveBlogControls = {
  loadMore: () => () => {},
  toggleHighlights: () => () => {},
  showNewMoments: () => () => {},
  tryAgain: () => () => {},
};
/**
 * Without showAds and showPaywall, advertising is filtered out and no paywall is asked for.
 */
const options = {getReferableComponent: (name: string) => ALL_ROWS_REFERABLES[name], controls};
const moment = (id: string): ComponentDescription => ({_type: 'text', id, content: id});

/**
 * Each key of blogs serves twice, as the id of a live blog component and as the key of its state,
 * so the two always match. The extra components come before the live blogs.
 */
function stateWith(
  blogs: Record<string, LiveBlogState>,
  extra: ComponentDescription[] = [],
): ArticleState {
  return {
    referableValues: {},
    components: [
      ...extra,
      ...Object.keys(blogs).map(id => fastLiveBlog(id, `https://lb/${id}?a=1`)),
    ],
    liveblogs: blogs,
  };
}

describe('buildRows', () => {
  it('gives header, moments and load-more for a loaded live blog with more', () => {
    const rows = buildRows(
      stateWith({
        lb: {
          moments: [moment('m3'), moment('m2'), moment('m1')],
          hasMoreMoments: true,
          nextMomentsOffset: 1,
        },
      }),
      options,
    );
    // The five zeros in the header id stand for the four visible offsets and the number of new
    // moments, all unset here, and the final false for highlights being off. In the load-more id,
    // false-1-0 is highlights off, moments offset 1 and highlights offset 0; true-false says that
    // moments have more and highlights do not.
    expect(rows.map(row => row.id)).toEqual([
      'live-blog-title-header-lb-0-0-0-0-0-false',
      'm3',
      'm2',
      'm1',
      'load-more-button-for-lb-false-1-0-true-false',
    ]);
  });

  it('gives two live blogs row ids of their own while both load', () => {
    const ids = buildRows(stateWith({a: {loading: true}, b: {loading: true}}), options).map(
      row => row.id,
    );
    // Both live blogs use the same referable loading indicator, so only the blog id within the row
    // id keeps the two apart.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('load-indicator-for-a-false-0-0');
    expect(ids).toContain('load-indicator-for-b-false-0-0');
  });

  // With highlights on, only hasMoreHighlights decides about the load-more row; the last case sets
  // hasMoreMoments alone and gets no button.
  it.each([
    [
      'none loaded yet, no more',
      {showHighlights: true, loading: true},
      ['header', 'load-indicator-for-lb-true-0-0'],
    ],
    [
      'loaded, with more',
      {showHighlights: true, highlights: [moment('h1')], hasMoreHighlights: true},
      ['header', 'h1', 'load-more-button-for-lb-true-0-0-false-true'],
    ],
    [
      'loaded, moments have more but highlights not',
      {showHighlights: true, highlights: [moment('h1')], hasMoreMoments: true},
      ['header', 'h1'],
    ],
  ])('with highlights on, %s', (_name, blog, expected) => {
    const ids = buildRows(stateWith({lb: blog}), options).map(row => row.id);
    // Header ids are shortened to 'header' because these cases are about the rows below it.
    expect(
      ids.map(id => (String(id).startsWith('live-blog-title-header-') ? 'header' : id)),
    ).toEqual(expected);
  });

  // The loaded moment m1 is there to show that the error state hides moments that are already
  // present.
  it('shows a failed live blog as its header with the error component and a tryAgain tap', () => {
    const retry = () => {};
    const [header, ...rest] = buildRows(stateWith({lb: {error: true, moments: [moment('m1')]}}), {
      ...options,
      controls: {...controls, tryAgain: () => retry},
    });
    expect(rest).toEqual([]);
    // Highlights are off, so the key itself ends in false; the closing -true is the suffix that a
    // failed header adds.
    expect(String(header.id).endsWith('-true')).toBe(true);
    const error = header.children?.at(-1);
    expect(error?.children?.[1]).toMatchObject({definitionType: 'tryAgain', onPress: retry});
  });

  // The same repeated list gives a lone header when idle. While loading it gives the header and
  // the loading row, with the repeated moments left out, so a retry is not failed by the old list.
  it('treats moments with a repeated id as failed, but not while a new page loads', () => {
    const repeated = [moment('m2'), moment('m2'), moment('m1')];
    const failed = buildRows(stateWith({lb: {moments: repeated}}), options);
    expect(failed).toHaveLength(1);
    const retrying = buildRows(stateWith({lb: {moments: repeated, loading: true}}), options);
    expect(retrying.map(row => row.id)).toEqual([
      expect.any(String),
      'load-indicator-for-lb-false-0-0',
    ]);
  });

  // The cast lets a moment carry ids that its type would refuse.
  const withId = (id: unknown) => ({_type: 'text', id, content: 'x'}) as ComponentDescription;
  it.each<[string, unknown[], boolean]>([
    ['1 and "1" (one key)', [1, '1'], true],
    ['"m1" twice', ['m1', 'm1'], true],
    [
      'ids of other types, which count as none',
      [{toString: 1}, {toString: 1}, null, NaN, NaN],
      false,
    ],
    ['1 and 2', [1, 2], false],
  ])('moments with ids %s: failed %s', (_name, ids, failed) => {
    const rows = buildRows(stateWith({lb: {moments: ids.map(withId)}}), options);
    // None of these states loads or has more, so a single row means that only the header is left,
    // which is how a failed live blog shows.
    expect(rows.length === 1).toBe(failed);
  });

  it('fills in the number of new moments and shows the toggle when there are highlights', () => {
    const [header] = buildRows(
      stateWith({lb: {moments: [], hasNewMoments: true, newMoments: 3, hasHighlights: true}}),
      options,
    );
    // JSON.stringify leaves out the onPress functions and keeps number and string apart: the 3 is
    // without quotes because the count is put in as a number.
    const texts = JSON.stringify(header.children);
    expect(texts).toContain('"content":3');
    expect(texts).toContain('Alleen hoofdpunten');
    // The state still has new moments, but loadingNewMoments alone is enough to leave the
    // notification out of the header.
    const [loading] = buildRows(
      stateWith({lb: {moments: [], hasNewMoments: true, loadingNewMoments: true}}),
      options,
    );
    expect(JSON.stringify(loading.children)).not.toContain('nieuwe berichten');
  });

  it('removes ads when they are off and cuts at the paywall', () => {
    const ad = {_type: 'hosted', id: 'ad', hostedType: 'BannerAdvertisingComponent'};
    const delimiter = {_type: 'hosted', id: 'cut', hostedType: 'FreeContentDelimiterComponent'};
    const state = {...stateWith({}), components: [moment('a'), ad, delimiter, moment('b')]};
    // The delimiter itself stays as the last row; the paywall drops what follows it.
    expect(
      buildRows(state, {...options, showAds: false, showPaywall: true}).map(row => row.id),
    ).toEqual(['a', 'cut']);
  });

  it('filters moments like every other row, and keeps the row of a moment that did not change', () => {
    const ad = {_type: 'hosted', hostedType: 'BannerAdvertisingComponent'};
    const withAd = {_type: 'container', id: 'm2', children: [moment('t'), ad]};
    const newer = {_type: 'text', id: 'm1', fromVersion: 99, fallbackComponent: moment('m1')};
    // One moment for each way through the filter: an ad nested in a container, a component too new
    // for the renderer that has a fallback, a plain one, and an ad as a moment of its own.
    const loaded = [withAd, newer, moment('m0'), ad];
    const noAds = {...options, showAds: false};
    const first = buildRows(stateWith({lb: {moments: loaded}}), noAds);
    expect(first.slice(1)).toEqual([
      {...withAd, children: [moment('t')]},
      moment('m1'),
      moment('m0'),
    ]);
    // The same records give five rows with ads on, the header and all four moments. Filtered rows
    // are therefore cached apart for ads on and off; one shared cache would return the rows
    // without ads here.
    expect(buildRows(stateWith({lb: {moments: loaded}}), {...options, showAds: true})).toHaveLength(
      5,
    );

    // A status that changes the header, then a new moment in front.
    const polled = buildRows(stateWith({lb: {moments: loaded, newMoments: 1}}), noAds);
    // The spread makes a new list of the same records, so the list cache misses and the cache for
    // single rows must supply the old rows. The polled state above passes the very same list.
    const added = buildRows(stateWith({lb: {moments: [moment('m3'), ...loaded]}}), noAds);
    expect(polled[0]).not.toBe(first[0]);
    // The old moments start at index 1 in polled, after the header, and at index 2 in added, after
    // the header and m3.
    first.slice(1).forEach((row, index) => {
      expect(polled[index + 1]).toBe(row);
      expect(added[index + 2]).toBe(row);
    });
  });
});

describe('rowIsUnchanged', () => {
  const settings = {fontScale: 1, isSocialMediaConsent: false};
  const row: ComponentDescription = {
    _type: 'container',
    id: 'r',
    children: [{_type: 'text', content: 'a'}],
  };
  it.each<[string, ComponentDescription, object, boolean]>([
    ['a copy', {...row}, settings, true],
    ['another id', {...row, id: 's'}, settings, false],
    ['another tap handler', {...row, onPress: () => {}}, settings, false],
    ['another child text', {...row, children: [{_type: 'text', content: 'b'}]}, settings, false],
    [
      'one child more',
      {...row, children: [...(row.children ?? []), {_type: 'text'}]},
      settings,
      false,
    ],
    ['another font scale', row, {...settings, fontScale: 1.2}, false],
    ['another consent, needing none', row, {...settings, isSocialMediaConsent: true}, true],
    [
      'another consent, needing it',
      {...row, configurationType: 'social'},
      {...settings, isSocialMediaConsent: true},
      false,
    ],
  ])('%s: %p', (_name, after, settingsAfter, same) => {
    // The earlier row takes over the configurationType, so that in the social case consent is the
    // only difference.
    const before = after.configurationType
      ? {...row, configurationType: after.configurationType}
      : row;
    expect(rowIsUnchanged(before, after, settings, settingsAfter)).toBe(same);
  });
});
