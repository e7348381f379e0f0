/*
 * Pins down the transforms that prepare an article's component lists: ad and version filtering,
 * the paywall cut, conditional replacement and the substitution of referable values. Many cases
 * compare content, but several use toBe, because the functions hand back the very same object when
 * nothing in it changed.
 */
import fc from 'fast-check';
import {applyPaywall, filterComponents, replaceContentRecursive} from './componentLists';
import {mapReferableValues} from './referableValues';
import type {ComponentDescription} from '../types';

const banner = {_type: 'hosted', hostedType: 'BannerAdvertisingComponent', id: 'ad'};
/**
 * Wraps the leaf in `depth` containers, numbered from the outside in: nested(2, leaf) gives c2
 * holding c1 holding the leaf.
 */
const nested = (depth: number, leaf: ComponentDescription): ComponentDescription =>
  depth === 0 ? leaf : {_type: 'container', id: `c${depth}`, children: [nested(depth - 1, leaf)]};

describe('filterComponents', () => {
  it('removes a banner three levels deep only when ads are off', () => {
    const list = [nested(3, banner), {_type: 'text', id: 't'}];
    expect(JSON.stringify(filterComponents(false)(list))).not.toContain('Banner');
    // No node here is too new and ads are on, so the same list must come back, not a copy.
    expect(filterComponents(true)(list)).toBe(list);
  });

  // The renderer draws up to version 13, so 14 gives way to its fallback of 12. In the chain, 20
  // and 15 are both too new, and the last node has no version, counts as 0 and is drawn.
  it.each([
    [
      'a newer node falls back',
      {fromVersion: 14, id: 'new', fallbackComponent: {fromVersion: 12, id: 'old'}},
      'old',
    ],
    ['the current version stays', {fromVersion: 13, id: 'now'}, 'now'],
    ['a missing version counts as 0', {id: 'plain'}, 'plain'],
    [
      'a chain falls back twice',
      {fromVersion: 20, fallbackComponent: {fromVersion: 15, fallbackComponent: {id: 'f2'}}},
      'f2',
    ],
    ['no drawable fallback leaves the node out', {fromVersion: 14, id: 'gone'}, undefined],
  ])('%s', (_name, node, expected) => {
    expect(filterComponents(true)([node as ComponentDescription])[0]?.id).toBe(expected);
  });

  it('filters the children of the version that stays, and a missing list gives an empty one', () => {
    // The parent has no version and stays, yet its children are still filtered: 99 is too new, so
    // 'kid' takes that place.
    const list = [{id: 'p', children: [{fromVersion: 99, fallbackComponent: {id: 'kid'}}]}];
    expect(filterComponents(true)(list)[0].children?.[0].id).toBe('kid');
    expect(filterComponents(false)(undefined)).toEqual([]);
  });
});

describe('applyPaywall', () => {
  const delimiter = {hostedType: 'FreeContentDelimiterComponent', id: 'd'};
  const list = [{id: 'a'}, delimiter, {id: 'b'}, {id: 'c'}];
  // The delimiter at index 1 is itself kept, which leaves 'a' and 'd'. In the last row it sits
  // inside a child list, where the paywall does not search, so the whole list remains.
  it.each([
    [true, list, ['a', 'd']],
    [false, list, ['a', 'd', 'b', 'c']],
    [true, [{id: 'a'}, {id: 'b'}], ['a', 'b']],
    [true, [{id: 'a', children: [delimiter]}, {id: 'b'}], ['a', 'b']],
  ])('showPaywall %s', (showPaywall, components, expected) => {
    expect(applyPaywall(showPaywall)(components).map(node => node.id)).toEqual(expected);
  });
});

describe('replaceContentRecursive', () => {
  it('replaces matching nodes at any depth and copies only the changed path', () => {
    const list = [nested(2, {id: 'x', content: 'old'}), {id: 'y', children: [{id: 'z'}]}];
    const next = replaceContentRecursive(node => ({...node, content: 'new'}))(
      node => node.id === 'x',
    )(list);
    expect(next[0].children?.[0].children?.[0]).toEqual({id: 'x', content: 'new'});
    // The second tree has no match, so it must be the same object as before.
    expect(next[1]).toBe(list[1]);
    expect(list[0].children?.[0].children?.[0].content).toBe('old');
  });
});

describe('mapReferableValues', () => {
  const values = {naam: 'Anna', aantal: 3, blok: {_type: 'text', content: 'ingevoegd'}};

  // 'constructor' can be reached on any plain object through its prototype, so a simple lookup
  // would find a function; only own fields may count as values.
  it.each([
    ['a placeholder in a text', 'Hallo {{naam}}, {{aantal}} berichten', 'Hallo Anna, 3 berichten'],
    ['a placeholder without a value stays', 'Hallo {{onbekend}}', 'Hallo {{onbekend}}'],
    ['a whole-value reference', {referableValue: 'blok'}, values.blok],
    ['a reference without a value drops its field', {a: 1, b: {referableValue: 'nee'}}, {a: 1}],
    ['a reference without a value drops its list entry', [1, {referableValue: 'nee'}, 2], [1, 2]],
    [
      'a record with more fields is no reference',
      {referableValue: 'naam', x: 1},
      {referableValue: 'naam', x: 1},
    ],
    ['a prototype name is no value', '{{constructor}}', '{{constructor}}'],
    ['numbers stay', 5, 5],
  ])('%s', (_name, data, expected) => {
    expect(mapReferableValues(values)(data)).toEqual(expected);
  });

  it('keeps unchanged parts as they were and changes nothing in place', () => {
    const data = deepFrozen({a: {b: ['plain']}, c: 'Dag {{naam}}'});
    const mapped = mapReferableValues(values)(data);
    // Only the root and `c` change; the untouched branch `a` must be shared with the input.
    expect(mapped.a).toBe(data.a);
    expect(mapped.c).toBe('Dag Anna');
    expect(mapReferableValues(undefined)(data)).toBe(data);
  });

  it('gives back any JSON without references unchanged', () => {
    fc.assert(
      fc.property(fc.jsonValue(), json => {
        const text = JSON.stringify(json) ?? '';
        // Discards generated values that might hold a reference; fc.pre skips such a run without
        // failing it.
        fc.pre(!text.includes('{{') && !text.includes('referableValue'));
        expect(mapReferableValues(values)(json)).toBe(json);
      }),
    );
  });
});

/**
 * Recurses before freezing and keeps no record of visited objects, so it suits only data without
 * cycles.
 */
function deepFrozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}
