/*
 * Checks the record helpers through the folder's index: structural equality, deep copies, merging
 * and list keys. Tables and hand-built records pin the edge cases, and fast-check then tries the
 * broader rules on random JSON values and id lists. `nested` and `parsed` build inputs that a
 * literal cannot easily express: great depth and an own "__proto__" field. The random copy test
 * measures with `deepEqual`, so a mistake there can surface as a copy failure too.
 */
import fc from 'fast-check';
import {copyRecord, deepEqual, DEEP_EQUAL_DEPTH, keyText, mergeRecords, uniqueKeys} from './index';

/**
 * Unset gives NaN, and NaN, like 0, falls back to 200.
 */
const runs = Number(process.env.FC_RUNS) || 200;

/** A record nested `depth` levels deep: {next: {next: ... {}}}. */
function nested(depth: number): object {
  // Built from the inside out in a loop, so 5000 levels need no recursion here. `nested(2)` is
  // {next: {next: {leaf: true}}}.
  let record: object = {leaf: true};
  for (let level = 0; level < depth; level++) {
    record = {next: record};
  }
  return record;
}

/**
 * `JSON.parse` makes "__proto__" an own field; written plainly in an object literal, the same name
 * would set the prototype.
 */
const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal records in another key order',
      {a: 1, b: [1, {c: 'x'}]},
      {b: [1, {c: 'x'}], a: 1},
      true,
    ],
    ['a changed leaf', {a: {b: {c: 1}}}, {a: {b: {c: 2}}}, false],
    ['an extra field', {a: 1}, {a: 1, b: undefined}, false],
    ['a list and a record with the same keys', [1], {0: 1}, false],
    ['lists of another length', [1, 2], [1], false],
    ['NaN and NaN', {a: NaN}, {a: NaN}, true],
    ['null and an empty record', null, {}, false],
    ['equal dates', new Date(5), new Date(5), true],
    [
      'a structured clone',
      {a: [1, {b: new Date(2)}]},
      structuredClone({a: [1, {b: new Date(2)}]}),
      true,
    ],
    [
      'a record without prototype and a plain one',
      Object.assign(Object.create(null), {a: 1}),
      {a: 1},
      true,
    ],
    [
      'own "__proto__" fields that differ',
      parsed('{"__proto__": {"a": 1}}'),
      parsed('{"__proto__": {"a": 2}}'),
      false,
    ],
    ['own "__proto__" field and none', parsed('{"__proto__": {}}'), {}, false],
  ])('%s', (_, a, b, expected) => {
    // Asked both ways round, because the comparison walks only the keys of its first argument.
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });

  it('counts records deeper than its bound as changed, also thousands of levels deep', () => {
    // The innermost record of `nested(98)` is reached with 2 of the 100 levels left, so it is
    // still read. At 100 wrappers none would be left and the answer would be false.
    expect(deepEqual(nested(DEEP_EQUAL_DEPTH - 2), nested(DEEP_EQUAL_DEPTH - 2))).toBe(true);
    expect(deepEqual(nested(5000), nested(5000))).toBe(false);
    const same = nested(5000);
    // One and the same object is equal by identity, before any depth is counted.
    expect(deepEqual(same, same)).toBe(true);
  });

  it('gives an answer for records that refer to themselves or cannot be read', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const other: Record<string, unknown> = {};
    other.self = other;
    // Two separate loops never meet an identical pair, so the descent ends only when the depth
    // runs out, which counts as different.
    expect(deepEqual(loop, other)).toBe(false);
    const hostile = {
      get a() {
        throw new Error('no');
      },
    };
    // The getter throws while the field is read; `deepEqual` catches that and answers false.
    expect(deepEqual(hostile, {a: 1})).toBe(false);
  });

  it('finds any JSON value equal to its JSON round trip, either way round', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (a, b) => {
        // JSON writes -0 as 0, so this also relies on `a === b` accepting that pair where
        // `Object.is` would not.
        expect(deepEqual(a, JSON.parse(JSON.stringify(a)))).toBe(true);
        expect(deepEqual(a, b)).toBe(deepEqual(b, a));
      }),
      {numRuns: runs},
    );
  });
});

describe('copyRecord', () => {
  it('copies every list and record, keeps other values', () => {
    const when = new Date(1);
    const source = {list: [{a: 1}], record: {b: {c: 'x'}}, when, n: null};
    const copy = copyRecord(source);
    expect(copy).toEqual(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.record.b).not.toBe(source.record.b);
    // A date is no plain record, as its prototype chain is one step longer, so the copy holds the
    // same instance.
    expect(copy.when).toBe(when);
  });

  it('keeps an own "__proto__" field a plain field, so the copy inherits nothing', () => {
    const teaser = parsed('{"_id": "t", "__proto__": {"externalUrl": "https://elders.example"}}');
    const copy = copyRecord(teaser);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // With a plain assignment the copy would have taken the parsed record as its prototype, and
    // this field would be readable through it.
    expect(copy.externalUrl).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['_id', '__proto__']);
  });

  it('copies a record thousands of levels deep without overflowing', () => {
    // The recursion stops after `COPY_DEPTH` levels, and the copy shares everything below that
    // with its source.
    expect(() => copyRecord(nested(5000))).not.toThrow();
  });

  it('copies any JSON value into an equal one that shares nothing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        const copy = copyRecord(value);
        expect(deepEqual(copy, value)).toBe(true);
        // Primitives have no identity of their own to compare, so only lists and records are
        // checked, at the top level.
        if (value !== null && typeof value === 'object') {
          expect(copy).not.toBe(value);
        }
      }),
      {numRuns: runs},
    );
  });
});

describe('mergeRecords', () => {
  const base = {
    title: {fontSize: 16, color: 'black', shadowOffset: {width: 1, height: 1}},
    transform: [{scale: 2}],
    padding: 4,
  };

  it('merges records field by field, replaces lists and skips absent values', () => {
    // `shadowOffset` keeps width 1 and takes height 3, while the `transform` list is replaced
    // whole. The undefined padding leaves 4 in place, and the null override is skipped.
    expect(
      mergeRecords(
        base,
        {title: {color: 'red', shadowOffset: {height: 3}}, transform: [{scale: 1}]},
        {padding: undefined, margin: 2},
        null,
      ),
    ).toEqual({
      title: {fontSize: 16, color: 'red', shadowOffset: {width: 1, height: 3}},
      transform: [{scale: 1}],
      padding: 4,
      margin: 2,
    });
  });

  it('changes no input and shares nothing with them', () => {
    // `mergeAt` writes into its target, so the base stays unchanged only because `mergeRecords`
    // copies it first.
    const before = JSON.stringify(base);
    const override = {extra: {nested: {value: 1}}};
    const merged = mergeRecords(base, override);
    expect(JSON.stringify(base)).toBe(before);
    expect(merged.title).not.toBe(base.title);
    expect(merged.extra.nested).not.toBe(override.extra.nested);
  });

  it('never changes a prototype, neither of the result nor of all records', () => {
    const merged = mergeRecords(
      {title: {}},
      parsed('{"__proto__": {"polluted": true}, "title": {"__proto__": {"polluted": true}}}'),
    ) as Record<string, Record<string, unknown>>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(merged.title)).toBe(Object.prototype);
    expect(merged.polluted).toBeUndefined();
    // Reading an inherited "__proto__" would hand `mergeAt` the shared `Object.prototype`, which
    // passes as a plain record, and the merge would write into it. Its own-field check prevents
    // that; a fresh record shows the result.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('list keys from host ids', () => {
  // Putting any of these into a template string would throw, so `keyText` has to decide by type
  // without converting them.
  const odd = [
    {toString: 5},
    {
      toString() {
        throw new Error('no text');
      },
    },
    Object.create(null),
    Symbol('id'),
  ];

  it.each<[unknown, string | undefined]>([
    ['a1', 'a1'],
    [7, '7'],
    [NaN, undefined],
    [null, undefined],
    ...odd.map((value): [unknown, undefined] => [value, undefined]),
  ])('the key text of %p is %p', (value, expected) => {
    expect(keyText(value)).toBe(expected);
  });

  it('keys repeated, missing and odd ids apart, keeping the first of each id as it is', () => {
    // The third "a" finds both `id:a` and `id:a~1` taken and gets `~2`. Entries without usable
    // text take their index, so undefined at place 3 becomes `#3`.
    expect(uniqueKeys(['a', 'b', 'a', undefined, 'a', ...odd])).toEqual([
      'id:a',
      'id:b',
      'id:a~1',
      '#3',
      'id:a~2',
      '#5',
      '#6',
      '#7',
      '#8',
    ]);
  });

  it('gives every entry of any list its own key', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.string({maxLength: 3}), fc.anything())), ids => {
        // Short strings make repeats likely. An id can also look like a counted key: 'a', 'a',
        // 'a~1' give `id:a`, `id:a~1` and `id:a~1~1`.
        expect(new Set(uniqueKeys(ids)).size).toBe(ids.length);
      }),
      {numRuns: runs},
    );
  });
});
