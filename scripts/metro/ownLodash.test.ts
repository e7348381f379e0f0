/**
 * @jest-environment node
 */
import fc from 'fast-check';

// Our lodash functions for json-api-normalizer's release build against lodash's own.
const own = {
  camelCase: require('./lodash/camelCase'),
  isArray: require('./lodash/isArray'),
  isNull: require('./lodash/isNull'),
  keys: require('./lodash/keys'),
  merge: require('./lodash/merge'),
};
const lodash = {
  camelCase: require('lodash/camelCase'),
  isArray: require('lodash/isArray'),
  isNull: require('lodash/isNull'),
  keys: require('lodash/keys'),
  merge: require('lodash/merge'),
};

// Field and type names as JSON:API documents write them, and any ASCII text.
const name = fc.oneof(
  fc.stringMatching(/^[a-zA-Z0-9]{1,6}([-_ ][a-zA-Z0-9]{1,6}){0,3}$/),
  fc.string({unit: fc.integer({min: 0, max: 127}).map(code => String.fromCharCode(code))}),
);

describe('our lodash functions', () => {
  // The expected value is whatever lodash answers, not a text written out here: 'FOO_BAR' has to
  // give 'fooBar' because lodash does.
  it.each([
    'production-id',
    'media_type',
    'createdAt',
    'XMLHttpRequest',
    'video2go',
    '1st-place',
    'FOO_BAR',
    '__private',
    "don't-stop",
    'Already camelCase',
    '',
  ])('camelCase(%p) as lodash', text => {
    expect(own.camelCase(text)).toBe(lodash.camelCase(text));
  });

  it('camel-cases every ASCII name as lodash', () => {
    // 3000 runs instead of fast-check's default of 100.
    fc.assert(
      fc.property(name, text => own.camelCase(text) === lodash.camelCase(text)),
      {
        numRuns: 3000,
      },
    );
  });

  it('answers isArray, isNull and keys as lodash for any JSON value and text', () => {
    // `undefined` is added by hand since no JSON value produces it.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string(), fc.constant(undefined)), value => {
        expect(own.isArray(value)).toBe(lodash.isArray(value));
        expect(own.isNull(value)).toBe(lodash.isNull(value));
        // Lists are compared in order, so the keys must also come in lodash's order: 'ab' gives
        // ['0', '1'] from both.
        expect(own.keys(value)).toEqual(lodash.keys(value));
      }),
    );
  });

  // With only six possible keys, target and sources often hold the same one, which is what makes a
  // merge go into nested values instead of just adding fields.
  const record = fc.dictionary(
    fc.constantFrom('id', 'type', 'data', 'a', 'b', '__proto__'),
    fc.jsonValue({maxDepth: 3}),
    {maxKeys: 4},
  );

  it('merges JSON records as lodash, into the target, sharing nothing with the sources', () => {
    fc.assert(
      fc.property(record, fc.array(record, {maxLength: 3}), (target, sources) => {
        // `merge` writes into its target, so each call gets its own copies; otherwise the second
        // merge would start from the result of the first.
        const copy = <T>(value: T): T => structuredClone(value);
        const ours = own.merge(copy(target), ...sources.map(copy));
        expect(ours).toEqual(lodash.merge(copy(target), ...sources.map(copy)));
        const first = copy(target);
        // `toBe` checks identity: the result is the target object itself, not an equal copy.
        expect(own.merge(first, {})).toBe(first);
      }),
    );
  });

  it('keeps a present value when the source has undefined, and merges lists by index', () => {
    // In order: `a` stays 1; [9] over [1, 2, 3] gives [9, 2, 3]; a list replaces a record that has
    // no length; a record merged into a list sets `x` on that list; and null gives way to a new
    // record.
    const cases: Array<[object, object]> = [
      [{a: 1}, {a: undefined, b: undefined}],
      [{a: [1, 2, 3]}, {a: [9]}],
      [{a: {b: 1}}, {a: [1]}],
      [{a: [1]}, {a: {x: 1}}],
      [{a: null}, {a: {b: {c: 1}}}],
    ];
    for (const [target, source] of cases) {
      expect(own.merge(structuredClone(target), source)).toEqual(
        lodash.merge(structuredClone(target), source),
      );
    }
  });
});
