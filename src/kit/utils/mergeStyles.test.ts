/*
 * Checks how an override is merged into a base style and that the result stays separate from both
 * inputs.
 */
import {mergeStyles} from './mergeStyles';

describe('mergeStyles', () => {
  const base = {
    title: {fontSize: 16, color: 'black', shadowOffset: {width: 1, height: 1}},
    transform: [{scale: 2}, {rotate: '90deg'}],
    padding: 4,
  };

  it('merges nested records field by field, replaces lists and skips absent values', () => {
    // Only height is overridden inside shadowOffset, so width stays 1; the one-item transform
    // replaces both base items. An undefined field leaves the base value standing.
    const merged = mergeStyles(base, {
      title: {color: 'red', shadowOffset: {height: 3}, fontSize: undefined},
      transform: [{scale: 1}],
      padding: undefined,
      margin: 2,
    });
    expect(merged).toEqual({
      title: {fontSize: 16, color: 'red', shadowOffset: {width: 1, height: 3}},
      transform: [{scale: 1}],
      padding: 4,
      margin: 2,
    });
  });

  it('changes neither input and shares no record with them', () => {
    const before = JSON.parse(JSON.stringify(base));
    const override = {extra: {nested: {value: 1}}};
    const merged = mergeStyles(base, override);
    expect(base).toEqual(before);
    // Equal content is not enough: a shared nested record would let a later edit of the result
    // change the base.
    expect(merged.title).not.toBe(base.title);
    expect(merged.extra.nested).not.toBe(override.extra.nested);
    expect(mergeStyles(base, null)).toEqual(base);
  });
});
