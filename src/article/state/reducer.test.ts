/*
 * Drives `reducer` through every kind of live blog action and through height updates, checking
 * both the contents of the next state and whether the state object is replaced or kept. `initial`
 * builds a frozen state, so a write to it throws instead of going unnoticed. `EVERY_ACTION` holds
 * one example per action type; the first tests run or count the whole list, while later ones pick
 * entries by position, so its order is part of the tests. Each test starts from a state of its
 * own.
 */
import {ACTIONS_LIVE_BLOG, UPDATED_HEIGHT, type ArticleAction} from './actions';
import type {ArticleState} from './articleState';
import {reducer} from './reducer';
import type {ComponentDescription} from '../types';
import {deepFreeze} from '../../../testing/fixtures';

/**
 * The placeholder in `content` makes substitution visible: `m(3)` has the id "m3" and the text
 * "{{who}} 3", which becomes "Jan 3" once the reducer has applied `who` from the initial state.
 */
const m = (n: number): ComponentDescription => ({
  _type: 'text',
  id: `m${n}`,
  content: `{{who}} ${n}`,
});
/**
 * Reduces a list to its ids, so that order can be compared alone. An absent list gives undefined,
 * which fails the comparison rather than throwing.
 */
const ids = (list: readonly ComponentDescription[] | undefined) => list?.map(node => node.id);

/**
 * The blog "lb" starts without lists or flags, so whatever appears there later came from an
 * action, while `timeout` must survive them all. The blog "other" is a bystander that no action
 * names.
 */
const initial = (): ArticleState =>
  deepFreeze({
    referableValues: {who: 'Jan'},
    components: [
      {_type: 'liveblog', id: 'lb', url: 'http://x/lb?a=1'},
      {_type: 'hosted', elementId: 'e1', props: {component: {}}},
    ],
    liveblogs: {lb: {id: 'lb', timeout: 500}, other: {id: 'other', moments: [m(9)]}},
  });

const A = ACTIONS_LIVE_BLOG;
/**
 * Entries are used by index below: 2 to 5 and 8. Insert new examples after those, or adjust the
 * indexes. The order also matters to the full run, where each action has to change something left
 * by the ones before it.
 */
const EVERY_ACTION: ArticleAction[] = [
  {type: A.HIGHLIGHTS_FILTER_TOGGLED, id: 'lb'},
  {type: A.FETCHING_LIVE_BLOG, id: 'lb'},
  {type: A.FETCHING_LIVE_BLOG_HIGHLIGHTS, id: 'lb'},
  {
    type: A.LIVE_BLOG_INITIAL_RETRIEVED,
    id: 'lb',
    moments: [m(3), m(2)],
    newestVisibleIndex: 3,
    oldestVisibleIndex: 2,
    nextMomentsOffset: 2,
    limit: 2,
    hasHighlights: true,
    hasMoreMoments: true,
  },
  {
    type: A.LIVE_BLOG_INITIAL_HIGHLIGHTS_RETRIEVED,
    id: 'lb',
    highlights: [m(2)],
    nextHighlightsOffset: 2,
    limit: 2,
    hasMoreMoments: false,
    oldestVisibleIndex: 2,
  },
  {
    type: A.LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED,
    id: 'lb',
    moments: [m(1)],
    nextMomentsOffset: 1,
    limit: 2,
    hasMoreMoments: false,
    oldestVisibleIndex: 1,
  },
  {
    type: A.LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED,
    id: 'lb',
    highlights: [m(1)],
    nextHighlightsOffset: 1,
    limit: 2,
    hasMoreMoments: false,
    oldestVisibleIndex: 1,
  },
  {
    type: A.LIVE_BLOG_STATUS_RETRIEVED,
    id: 'lb',
    hasHighlights: true,
    hasOlderMoments: false,
    hasOlderHighlights: true,
    hasNewMoments: true,
    newMoments: 2,
  },
  {type: A.LIVE_BLOG_NEW_MOMENTS_RETRIEVED, id: 'lb', moments: [m(5), m(4)], newestVisibleIndex: 5},
  {type: A.LIVE_BLOG_ERROR, id: 'lb'},
  {type: A.LIVE_BLOG_DONE_LOADING, id: 'lb'},
  {type: A.LIVE_BLOG_FETCHING_NEW_MOMENTS, id: 'lb'},
  {type: UPDATED_HEIGHT, elementId: 'e1', height: 120},
];

describe('reducer', () => {
  it('names every action by its own type', () => {
    expect(Object.entries(ACTIONS_LIVE_BLOG).every(([key, type]) => key === type)).toBe(true);
    // The one extra is `UPDATED_HEIGHT`, which is not part of `ACTIONS_LIVE_BLOG`. A type added
    // there without an example in `EVERY_ACTION` makes the counts differ, so the list cannot
    // silently fall behind.
    expect(new Set(EVERY_ACTION.map(action => action.type)).size).toBe(
      Object.keys(ACTIONS_LIVE_BLOG).length + 1,
    );
  });

  it('replaces deeply frozen states through every action, one after another', () => {
    let state = initial();
    for (const action of EVERY_ACTION) {
      const next = reducer(state, action);
      // Holds only because each action brings news. `LIVE_BLOG_DONE_LOADING`, for instance, finds
      // `loading` already false after the error, but still sets the absent `loadingNewMoments` to
      // false.
      expect(next).not.toBe(state);
      state = deepFreeze(next);
      // A partial match, because the height update at the end gives every blog both lists, so
      // "other" gains an empty `highlights`.
      expect(state.liveblogs.other).toMatchObject({id: 'other', moments: [m(9)]});
    }
    // The values show which action wrote last. `showHighlights` was toggled to true, then reset by
    // the new moments; `hasMoreHighlights` went from false to true with the status answer;
    // `newMoments` stays 2 because fetching the new moments does not touch the count; `error`
    // stays true because the end of loading does not clear it.
    expect(state.liveblogs.lb).toMatchObject({
      id: 'lb',
      timeout: 500,
      error: true,
      loading: false,
      loadingNewMoments: true,
      showHighlights: false,
      hasNewMoments: false,
      newestVisibleMoment: 5,
      oldestVisibleMoment: 1,
      oldestVisibleHighlight: 1,
      hasMoreHighlights: true,
      newMoments: 2,
    });
    expect(ids(state.liveblogs.lb.moments)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    expect(ids(state.liveblogs.lb.highlights)).toEqual(['m2', 'm1']);
    expect(state.components[1].props).toEqual({component: {height: 120}});
  });

  it('puts new moments in front, older pages behind, and substitutes referable values', () => {
    const loaded = reducer(initial(), EVERY_ACTION[3]);
    // Checks the text rather than the ids, since substitution leaves ids as they are.
    expect(loaded.liveblogs.lb.moments?.map(node => node.content)).toEqual(['Jan 3', 'Jan 2']);
    const withNew = reducer(loaded, EVERY_ACTION[8]);
    // The list grows at both ends: [3, 2] becomes [5, 4, 3, 2] with the new moments, then [5, 4,
    // 3, 2, 1] with the older page.
    expect(ids(reducer(withNew, EVERY_ACTION[5]).liveblogs.lb.moments)).toEqual([
      'm5',
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
  });

  it('lets a first page replace whatever was loaded, and a page request clear the error', () => {
    let state = reducer(initial(), EVERY_ACTION[3]);
    state = reducer(state, {type: A.LIVE_BLOG_ERROR, id: 'lb'});
    expect(state.liveblogs.lb).toMatchObject({error: true, loading: false});
    state = reducer(state, {type: A.FETCHING_LIVE_BLOG, id: 'lb'});
    // Both steps of the reducer show here: the main step sets `loading`, the flag step clears
    // `error`.
    expect(state.liveblogs.lb).toMatchObject({error: false, loading: true});
    // m3 and m2 are loaded at this point, so finding m7 alone proves replacement rather than
    // merging.
    state = reducer(state, {...EVERY_ACTION[3], moments: [m(7)]} as ArticleAction);
    expect(ids(state.liveblogs.lb.moments)).toEqual(['m7']);
  });

  it('starts highlights as an empty list and keeps loaded ones', () => {
    const state = reducer(initial(), {type: A.FETCHING_LIVE_BLOG_HIGHLIGHTS, id: 'lb'});
    expect(state.liveblogs.lb.highlights).toEqual([]);
    const loaded = reducer(state, EVERY_ACTION[4]);
    // Compares identity, not content: a repeated request must hand back the very same list, so
    // that whatever compares by reference sees no change.
    expect(reducer(loaded, EVERY_ACTION[2]).liveblogs.lb.highlights).toBe(
      loaded.liveblogs.lb.highlights,
    );
  });

  it('keeps the first height reported for an element, in components and live blog lists', () => {
    const blog = {_type: 'hosted', elementId: 'e2'};
    // Element "e2" occurs twice, once nested in a container and once as a moment, so one action
    // has to reach both places. The blog "other" has no lists at all.
    let state: ArticleState = {
      ...initial(),
      components: [{_type: 'container', children: [{_type: 'hosted', elementId: 'e2'}]}],
      liveblogs: {lb: {moments: [blog]}, other: {}},
    };
    state = reducer(state, {type: UPDATED_HEIGHT, elementId: 'e2', height: 80});
    // The second report, 300, must lose to the 80 already stored.
    state = reducer(state, {type: UPDATED_HEIGHT, elementId: 'e2', height: 300});
    expect(state.components[0].children?.[0].props).toEqual({component: {height: 80}});
    expect(state.liveblogs.lb.moments?.[0].props).toEqual({component: {height: 80}});
    // A height update turns missing lists into empty ones.
    expect(state.liveblogs.other).toEqual({moments: [], highlights: []});
  });

  it('keeps a live blog with the id "__proto__" a live blog of its own through a height update', () => {
    // `JSON.parse` makes "__proto__" an ordinary own field, whereas the same key written in an
    // object literal would set the prototype instead.
    const liveblogs = JSON.parse('{"__proto__": {"id": "__proto__", "moments": [{"id": "m1"}]}}');
    const state = deepFreeze({...initial(), liveblogs});
    const next = reducer(state, {type: UPDATED_HEIGHT, elementId: 'e1', height: 10});
    expect(Object.keys(next.liveblogs)).toEqual(['__proto__']);
    // A plain assignment under this key would have replaced the prototype of the new record and
    // left it without the blog.
    expect(Object.getPrototypeOf(next.liveblogs)).toBe(Object.prototype);
    expect(ids(Object.values(next.liveblogs)[0].moments)).toEqual(['m1']);
  });

  // Only a number from zero up counts as a height already reported. Zero is therefore kept, which
  // a mere truthiness test would get wrong, while -1 and the text "12" give way to 50.
  it.each([
    ['a zero height', 0, 0],
    ['a negative height', -1, 50],
    ['a text height', '12', 50],
  ])('treats %s already there as %s', (_name, existing, expected) => {
    const state: ArticleState = {
      referableValues: {},
      components: [{elementId: 'e', props: {component: {height: existing}}}],
      liveblogs: {},
    };
    const next = reducer(state, {type: UPDATED_HEIGHT, elementId: 'e', height: 50});
    expect((next.components[0].props as {component: {height: unknown}}).component.height).toBe(
      expected,
    );
  });

  it('keeps the state for an answer that changes nothing, such as a poll with no news', () => {
    const status: ArticleAction = {
      type: A.LIVE_BLOG_STATUS_RETRIEVED,
      id: 'lb',
      hasHighlights: true,
      hasOlderMoments: false,
      hasNewMoments: false,
      newMoments: 0,
    };
    // The first answer fills in absent fields and so makes a new state; only its repetition is
    // without news. `hasOlderHighlights` is left out on purpose of the comparison: absent and
    // undefined must count as equal.
    const polled = reducer(initial(), status);
    expect(reducer(polled, status)).toBe(polled);
    expect(reducer(polled, {...status, newMoments: 1})).not.toBe(polled);
    const failed = reducer(polled, {type: A.LIVE_BLOG_ERROR, id: 'lb'});
    expect(reducer(failed, {type: A.LIVE_BLOG_ERROR, id: 'lb'})).toBe(failed);
  });

  it('leaves the state alone for unknown actions and actions without an id', () => {
    const state = initial();
    // `toBe` asks for the same object, as an equal copy would still look like a change to anything
    // comparing by reference.
    expect(reducer(state, {type: 'SOMETHING_ELSE'} as unknown as ArticleAction)).toBe(state);
    expect(reducer(state, {type: A.LIVE_BLOG_ERROR} as unknown as ArticleAction)).toBe(state);
  });
});
