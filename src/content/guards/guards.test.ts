/*
 * Exercises the guard library through its index, with one describe block for each group: type,
 * value and structure tests, combinators, schemas, hooks and exclude filters. Many cases are
 * tables; where a row ends in a list of answers, one input runs through several related guards, so
 * the row shows how they differ. Where order or arguments matter, fakes record their calls and the
 * record is compared as a whole. Some tests also assign narrowed values to typed constants, which
 * checks the types at compile time.
 */
import {
  excludeGuard,
  excludeNonNullable,
  excludeNull,
  excludeUndefined,
  guardAll,
  guardAllIn,
  guardArray,
  guardArrayValues,
  guardEither,
  guardEitherIn,
  guardNonEmptyArray,
  guardNonEmptyArrayValues,
  guardOption,
  guardRecord,
  hookGuard,
  isArray,
  isDefined,
  isEmptyArray,
  isFalse,
  isNil,
  isNonEmptyArray,
  isNonNullable,
  isNull,
  isNullable,
  isPropertyKey,
  isObjectRecord,
  isRecord,
  isTrue,
  isTypeBoolean,
  isTypeFunction,
  isTypeNumber,
  isTypeObject,
  isTypeString,
  isTypeSymbol,
  isTypeUndefined,
  isUndefined,
  logGuard,
  match,
  matchArray,
  matchExactSchema,
  matchIn,
  matchNumberIn,
  matchPartialSchema,
  matchSchema,
  matchStrings,
  matchType,
  matchTypeIn,
  matchTypes,
  negateGuard,
} from '.';
import type {Predicate} from '.';

const sym = Symbol('s');
const fn = () => 0;

describe('type tests', () => {
  // Columns: boolean, function, number, object, string, symbol, undefined.
  it.each([
    ['true', true, [1, 0, 0, 0, 0, 0, 0]],
    ['a function', fn, [0, 1, 0, 0, 0, 0, 0]],
    ['NaN', NaN, [0, 0, 1, 0, 0, 0, 0]],
    ['null', null, [0, 0, 0, 1, 0, 0, 0]],
    ['a list', [], [0, 0, 0, 1, 0, 0, 0]],
    ['a text', '', [0, 0, 0, 0, 1, 0, 0]],
    ['a symbol', sym, [0, 0, 0, 0, 0, 1, 0]],
    ['the absent value', undefined, [0, 0, 0, 0, 0, 0, 1]],
  ])('%s', (_, value, expected) => {
    // The order must follow the column comment above the table, because answers are compared by
    // position. A further guard here needs a further entry in every row.
    const guards = [
      isTypeBoolean,
      isTypeFunction,
      isTypeNumber,
      isTypeObject,
      isTypeString,
      isTypeSymbol,
      isTypeUndefined,
    ];
    // `Number` turns each answer into 1 or 0. For null, only `isTypeObject` says yes, since
    // `typeof null` is 'object', which gives [0, 0, 0, 1, 0, 0, 0].
    expect(guards.map(guard => Number(guard(value)))).toEqual(expected);
  });

  it('matches type names, singly or from a list', () => {
    expect(matchType('object')(null)).toBe(true);
    expect(matchType('string')(1)).toBe(false);
    // The guards go straight to `map`, which also passes an index and the list; they must look at
    // the first argument alone.
    expect([1, 'a', true].map(matchTypes('number', 'string'))).toEqual([true, true, false]);
    expect([1, 'a', true].map(matchTypeIn(['boolean']))).toEqual([false, false, true]);
  });

  it.each([
    ['a', true],
    [0, true],
    [sym, true],
    [null, false],
    [{}, false],
  ])('isPropertyKey(%p) is %p', (value, expected) => {
    expect(isPropertyKey(value)).toBe(expected);
  });
});

describe('value tests', () => {
  // The expected answers follow `===`: NaN equals nothing, itself included, while -0 equals 0 and
  // '1' differs from 1. `Set.has` and `includes` would both find NaN, so a lookup resting on
  // either alone fails the NaN rows. NaN is tried in a list of one and in a longer one.
  it.each([
    ['the same text', match('a'), 'a', true],
    ['a text against a number', match(1), '1', false],
    ['NaN against NaN', match(NaN), NaN, false],
    ['-0 against 0', match(0), -0, true],
    ['NaN in a list holding NaN', matchIn([NaN]), NaN, false],
    ['NaN in a longer list holding NaN', matchIn([1, NaN, 'a']), NaN, false],
    ['-0 in a list holding 0', matchIn([1, 0, 'a']), -0, true],
    ['a text "1" in a list of numbers', matchIn([1, 2, 3]), '1', false],
    ['the absent value in a list holding null', matchIn([null, 'a']), undefined, false],
    ['a number in the list', matchNumberIn([1, 2]), 2, true],
    ['"A" against "a" and "b"', matchStrings('a', 'b'), 'A', false],
    ['a list holding "a" against "a"', matchStrings('a', 'b'), ['a'], false],
    ['"b" against "a" and "b"', matchStrings('a', 'b'), 'b', true],
  ])('%s', (_, guard: Predicate, value, expected) => {
    expect(guard(value)).toBe(expected);
  });

  // Columns: isNull, isUndefined, isTrue, isFalse, isNil, isNullable, isNonNullable, isDefined.
  it.each([
    ['null', null, [1, 0, 0, 0, 1, 1, 0, 1]],
    ['absent', undefined, [0, 1, 0, 0, 1, 1, 0, 0]],
    ['true', true, [0, 0, 1, 0, 0, 0, 1, 1]],
    ['false', false, [0, 0, 0, 1, 0, 0, 1, 1]],
    ['0', 0, [0, 0, 0, 0, 0, 0, 1, 1]],
  ])('%s', (_, value, expected) => {
    // Same order as the column comment. The null row sets the last two apart: null counts as
    // defined, yet not as non-nullable.
    const guards = [
      isNull,
      isUndefined,
      isTrue,
      isFalse,
      isNil,
      isNullable,
      isNonNullable,
      isDefined,
    ];
    expect(guards.map(guard => Number(guard(value)))).toEqual(expected);
  });
});

describe('structure tests', () => {
  it.each([
    ['null', null, false, false],
    ['a record', {}, true, false],
    ['a list', [], true, true],
    ['a text', 'ab', false, false],
  ])('%s: record %p, list %p', (_, value, record, list) => {
    expect(isRecord(value)).toBe(record);
    expect(isArray(value)).toBe(list);
    // Derived from the other two columns: for `[]` it is true && !true, so false; for `{}` it is
    // true && !false, so true.
    expect(isObjectRecord(value)).toBe(record && !list);
  });

  it('tells empty from non-empty lists, and lists from look-alikes', () => {
    expect([[], [0], {length: 0}].map(isEmptyArray)).toEqual([true, false, false]);
    // A list holding only the absent value still has length 1, so it is not empty.
    expect([[], [undefined], {length: 1}].map(isNonEmptyArray)).toEqual([false, true, false]);
  });

  // Elements are compared with the expected list by index. `[2]` fails because 2 is held against
  // the 1 at index 0. `[1, 2, undefined]` passes because `expected[2]` also reads as undefined,
  // whereas null in that place is not identical to it. The look-alike object holds the right
  // elements but is refused for not being a list.
  it.each([
    [[1, 2], true],
    [[1], true],
    [[], true],
    [[2], false],
    [[1, 3], false],
    [[1, 2, undefined], true],
    [[1, 2, 3], false],
    [[1, 2, null], false],
    ['12', false],
    [{0: 1, 1: 2, length: 2}, false],
  ])('matchArray([1, 2]) of %p is %p', (value, expected) => {
    expect(matchArray([1, 2])(value)).toBe(expected);
  });
});

describe('combinators', () => {
  // The fakes of one case write to the same log, so it shows the order across guards as well as
  // each one's full argument list.
  const recorder = (answer: boolean, log: unknown[][], name: string) =>
    jest.fn((...args: unknown[]) => {
      log.push([name, ...args]);
      return answer;
    });

  it('guardAll holds with no guards and guardEither never does', () => {
    expect([null, undefined, 0, {}].map(guardAll())).toEqual([true, true, true, true]);
    expect([null, undefined, 1, {}].map(guardEither())).toEqual([false, false, false, false]);
    expect(guardAllIn([])(0)).toBe(true);
    expect(guardEitherIn([])(0)).toBe(false);
  });

  // Columns: title, combinator, the answer of each guard, the names of the guards that must be
  // called, and the result. In the first row `b` answers false, so `c` must not appear in the log.
  it.each([
    ['guardAll', guardAll, [true, false, true], ['a', 'b'], false],
    ['guardAll', guardAll, [true, true], ['a', 'b'], true],
    ['guardEither', guardEither, [false, true, false], ['a', 'b'], true],
    ['guardEither', guardEither, [false, false], ['a', 'b'], false],
    ['guardOption', guardOption, [true, false], ['a'], true],
    ['guardOption', guardOption, [false, true], ['a', 'b'], true],
  ])(
    '%s over %p stops after %p with %p, giving each guard the value alone',
    (_, combine, answers, called, expected) => {
      const log: unknown[][] = [];
      const guards = answers.map((answer, i) => recorder(answer, log, 'abc'[i]));
      const combined = (combine as (...g: Predicate[]) => Predicate)(...guards);
      // The extra arguments imitate a call from `map`. If the combinator passed them on, the log
      // entries would hold more than the name and 'v', and the next check would fail.
      expect((combined as (...args: unknown[]) => boolean)('v', 1, ['x'])).toBe(expected);
      expect(log).toEqual(called.map(name => [name, 'v']));
    },
  );

  it('negateGuard inverts and passes every argument on', () => {
    // The answer depends on the index, so a lost argument shows: without it, `negated('x', 1)`
    // would give true.
    const guard = jest.fn((value: unknown, index: number) => value === 'x' && index === 1);
    const negated = negateGuard(guard);
    expect(negated('x', 1)).toBe(false);
    expect(negated('x', 2)).toBe(true);
    expect(guard).toHaveBeenLastCalledWith('x', 2);
  });

  it('guardArray and guardNonEmptyArray test the whole list', () => {
    // Reads `length` unchecked, so it relies on the list test running first. 'ab' and `{length:
    // 2}` have the right length too, and only that list test turns them away.
    const hasTwo = (list: unknown) => (list as unknown[]).length === 2;
    expect([[1, 2], [1], 'ab', {length: 2}].map(guardArray(hasTwo))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The inner guard accepts everything, so only the length check can refuse the empty list.
    const anyList = guardNonEmptyArray(() => true);
    expect([[], [0]].map(anyList)).toEqual([false, true]);
  });

  it('guardArrayValues gives each element its index and the list, and stops at the first failure', () => {
    const list = ['a', 1, 'b'];
    const guard = jest.fn(isTypeString);
    expect(guardArrayValues(guard)(list)).toBe(false);
    expect(guard.mock.calls).toEqual([
      ['a', 0, list],
      [1, 1, list],
    ]);
  });

  // In the last row each character of 'ab' is itself a text, so only the list test makes the
  // answer false.
  it.each([
    [[], true, false],
    [['a', 'b'], true, true],
    [['a', 1], false, false],
    ['ab', false, false],
  ])('values of %p: any list %p, non-empty list %p', (value, anyList, nonEmpty) => {
    expect(guardArrayValues(isTypeString)(value)).toBe(anyList);
    expect(guardNonEmptyArrayValues(isTypeString)(value)).toBe(nonEmpty);
  });

  it('guardArrayValues tests the holes of a sparse list as absent', () => {
    const sparse = [1, , 3]; // eslint-disable-line no-sparse-arrays
    expect(guardArrayValues(isTypeNumber)(sparse)).toBe(false);
    expect(guardArrayValues(guardOption(isTypeUndefined, isTypeNumber))(sparse)).toBe(true);
  });

  it('guardRecord tests only records', () => {
    const guard = jest.fn(() => true);
    // The list passes as a record. Null and 'a' are refused before the guard runs, hence two calls
    // for four values.
    expect([null, 'a', [], {}].map(guardRecord(guard))).toEqual([false, false, true, true]);
    expect(guard).toHaveBeenCalledTimes(2);
  });
});

describe('schemas', () => {
  const schema = {a: isTypeString};
  // Columns: matchSchema, matchExactSchema, matchPartialSchema.
  it.each([
    ['a record with a "x"', {a: 'x'}, [true, true, true]],
    ['a record with a "x" and b 1', {a: 'x', b: 1}, [true, false, true]],
    ['an empty record', {}, [false, false, true]],
    ['a record with a null', {a: null}, [false, false, false]],
    ['null', null, [false, false, false]],
    ['a number', 1, [false, false, false]],
    ['a text', 'a', [false, false, false]],
    ['an empty list', [], [false, false, true]],
  ])('%s', (_, value, expected) => {
    // The empty list row passes only the partial kind: a list counts as a record, and its missing
    // `a` is skipped. A null field is not skipped, so it fails all three.
    const kinds = [matchSchema, matchExactSchema, matchPartialSchema];
    expect(kinds.map(kind => kind(schema)(value))).toEqual(expected);
  });

  const maybeNumber = {n: guardOption(isTypeUndefined, isTypeNumber)};
  // Columns as above, with a guard that accepts the absent value.
  it.each([
    ['the field missing', {}, [true, false, true]],
    ['the field present and absent', {n: undefined}, [true, true, true]],
    ['the field a text', {n: 'x'}, [false, false, false]],
  ])('an optional field: %s', (_, value, expected) => {
    // With the field missing, the plain schema hands undefined to the guard, which accepts it,
    // while the exact schema insists that the field be present.
    const kinds = [matchSchema, matchExactSchema, matchPartialSchema];
    expect(kinds.map(kind => kind(maybeNumber)(value))).toEqual(expected);
  });

  it('tests fields in schema order, each with its value alone, and stops at the first failure', () => {
    const log: unknown[][] = [];
    const field =
      (name: string, answer: boolean) =>
      (...args: unknown[]) => {
        log.push([name, ...args]);
        return answer;
      };
    // The schema names b before a, unlike the tested record, so the log tells which of the two
    // sets the order. `a` answers false, so `c` is never asked.
    const guard = matchSchema({b: field('b', true), a: field('a', false), c: field('c', true)});
    expect(guard({a: 1, b: 2, c: 3})).toBe(false);
    expect(log).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });

  it("reads only the record's own fields, not those of its prototype", () => {
    // `{}` inherits `constructor` from Object.prototype. A plain read would find that function and
    // the first check would fail.
    const noConstructor = {constructor: isTypeUndefined};
    expect(matchSchema(noConstructor)({})).toBe(true);
    expect(matchExactSchema(noConstructor)({})).toBe(false);
    expect(matchPartialSchema({toString: isTypeString})({})).toBe(true);
    // The new record has no fields of its own; `a` sits on its prototype and must read as absent.
    const inherited = Object.create({a: 'x'});
    expect(matchSchema({a: isTypeString})(inherited)).toBe(false);
    expect(matchSchema({a: isTypeUndefined})(inherited)).toBe(true);
    expect(matchPartialSchema({a: isTypeNumber})(inherited)).toBe(true);
  });

  it('keeps its meaning when the schema or list it was made from changes later', () => {
    const fields: Record<string, Predicate> = {a: isTypeString};
    const names = ['a', 'b'];
    const guard = matchSchema(fields);
    const oneOf = matchIn(names);
    const typeOf = matchTypeIn(['string', 'number']);
    // Had the guard picked up this field, `{a: 'x'}` would fail for want of a number in `b`.
    fields.b = isTypeNumber;
    names.push('c');
    expect([guard({a: 'x'}), oneOf('c'), typeOf(true)]).toEqual([true, false, false]);
  });

  it('narrows to the record shape of the schema', () => {
    const guard = matchSchema({a: isTypeString, n: guardOption(isTypeUndefined, isTypeNumber)});
    const value: unknown = {a: 'x'};
    // Throwing here narrows `value` from unknown for the lines below, which would not compile
    // otherwise.
    if (!guard(value)) {
      throw new Error('expected a match');
    }
    // Compile-time checks: `a` is a text, `n` may be missing.
    const a: string = value.a;
    const n: number | undefined = value.n;
    const shaped: {readonly a: string; readonly n?: number} = value;
    expect([a, n, shaped]).toEqual(['x', undefined, {a: 'x'}]);
  });
});

describe('hooks', () => {
  it('hookGuard tells its hooks about each test, around the wrapped guard', () => {
    const log: unknown[] = [];
    const inner = (value: unknown, index?: unknown) => {
      log.push(['guard', value, index]);
      return value === 'x';
    };
    const hooked = hookGuard(
      inner,
      test => log.push(['before', test]),
      test => log.push(['after', test]),
    );
    // The index 3 reaches the wrapped guard but not the hooks, and the hooks are given `inner`
    // itself, not the wrapper.
    expect(hooked('x', 3)).toBe(true);
    expect(log).toEqual([
      ['before', {value: 'x', guard: inner}],
      ['guard', 'x', 3],
      ['after', {value: 'x', guard: inner, result: true}],
    ]);
  });

  it('hookGuard and logGuard work with either hook left out', () => {
    const after = jest.fn();
    expect(hookGuard(isTypeString, undefined, after)(1)).toBe(false);
    expect(after).toHaveBeenCalledWith({value: 1, guard: isTypeString, result: false});
    expect(logGuard(isTypeString)('a')).toBe(true);
    expect(guardArrayValues(logGuard(matchIn(['a', 'b'])))(['a', 'b'])).toBe(true);
  });
});

describe('exclude filters', () => {
  // 0 and false are here to show that filters remove by their guard's test, not by falsiness.
  const list = [0, null, 'a', undefined, false];

  it.each([
    ['excludeNull', excludeNull, [0, 'a', undefined, false]],
    ['excludeUndefined', excludeUndefined, [0, null, 'a', false]],
    ['excludeNonNullable', excludeNonNullable, [0, 'a', false]],
  ])(
    '%s removes the elements its guard matches and leaves the list alone',
    (_, filter, expected) => {
      // Copied before filtering, so that a removal in place would show up in the last check.
      const before = [...list];
      expect(filter(list)).toEqual(expected);
      expect(list).toEqual(before);
    },
  );

  it('excludeGuard gives each element its index and the list', () => {
    const source = ['a', 'b', 'c'];
    // Decides by index alone. The recorded indexes run 0, 1, 2: dropping 'b' does not shift the
    // position given for 'c'.
    const guard = jest.fn((_: unknown, index: number) => index === 1);
    expect(excludeGuard(guard)(source)).toEqual(['a', 'c']);
    expect(guard.mock.calls).toEqual([
      ['a', 0, source],
      ['b', 1, source],
      ['c', 2, source],
    ]);
  });

  it('narrows the element type', () => {
    // The annotation is the real check: it compiles only if null and undefined have left the
    // element type.
    const kept: string[] = excludeNonNullable(['a', null, undefined]);
    expect(kept).toEqual(['a']);
  });
});
