// Random damage to realistic host records, and the checks a screen must pass after it.
import fc from 'fast-check';
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {addErrorReportListener, type ErrorReport} from '../src/kit';
import {fakeHost} from './fakeHost';

/**
 * Addresses a hostile or broken record may carry, each refused everywhere by the address
 * policy: nothing may reach the host, from any screen.
 */
/* eslint-disable no-script-url -- hostile inputs under test */
export const HOSTILE_ADDRESSES: readonly string[] = Object.freeze([
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'content://nl.dagklok.provider/x',
  'intent://scan/#Intent;scheme=zxing;end',
  'market://details?id=evil',
  'file:///sdcard/x',
  'blob:https://evil.example/1',
  'https://www.dagklok.nl@evil.example/',
  'HTTPS://www.dagklok.nl@EVIL.EXAMPLE/',
  'https://evil.example/\u0000',
  'https://www.dagklok.nl/\nhttps://evil.example/',
  'www.dagklok.nl/zonder-schema',
]);
/* eslint-enable no-script-url */

/** Runs per property: a few hundred in the normal run, more with FC_RUNS=100000 for a deep search. */
export const propertyRuns = (normal = 200): number => Number(process.env.FC_RUNS) || normal;

/** Jest's time limit for a property of `runs` screen mounts (about 50 ms each here). */
export const propertyTimeout = (runs: number): number => 30_000 + runs * 200;

/**
 * fast-check's settings for a screen property: shrinking a hostile counterexample can take
 * far longer than finding it, so the whole search stops well inside jest's limit and reports
 * the smallest case found by then.
 */
export const screenPropertyOptions = (runs: number) => ({
  numRuns: runs,
  interruptAfterTimeLimit: propertyTimeout(runs) - 15_000,
});

type Path = readonly (string | number)[];
/** The part of a drawn element the checks read. */
interface Root {
  readonly type: unknown;
  readonly props: {readonly style?: unknown; readonly [prop: string]: unknown};
  findAll(predicate: (node: Root) => boolean): Root[];
}

/** Every place in a record, breadth first, at most `limit` of them. */
export function pathsOf(record: unknown, limit = 4000): Path[] {
  const paths: Path[] = [];
  const queue: [unknown, Path][] = [[record, []]];
  while (queue.length > 0 && paths.length < limit) {
    const [value, path] = queue.shift()!;
    if (path.length > 0) {
      paths.push(path);
    }
    if (Array.isArray(value)) {
      value.forEach((entry, index) => queue.push([entry, [...path, index]]));
    } else if (value !== null && typeof value === 'object') {
      Object.keys(value).forEach(key =>
        queue.push([(value as Record<string, unknown>)[key], [...path, key]]),
      );
    }
  }
  return paths;
}

/** A copy of `record` with the value at `path` replaced (copies only along the path). */
export function replaceAt<T>(record: T, path: Path, value: unknown): T {
  if (path.length === 0) {
    return value as T;
  }
  if (record === null || typeof record !== 'object') {
    return record;
  }
  const [head, ...rest] = path;
  const copy = (Array.isArray(record) ? [...record] : {...(record as object)}) as Record<
    string | number,
    unknown
  >;
  const inner = (record as Record<string | number, unknown>)[head];
  Object.defineProperty(copy, head, {
    value: replaceAt(inner, rest, value),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy as T;
}

// A chain, as a host's JSON text would make it: every level its own record.
function deepRecord(depth: number): object {
  let record: object = {};
  for (let level = 0; level < depth; level++) {
    record = level % 2 === 0 ? {_id: `deep-${level}`, items: [record]} : {teaser: record};
  }
  return record;
}

const oddKeys = [
  {toString: 5},
  {
    toString() {
      throw new Error('no text');
    },
  },
  Object.create(null),
  Symbol('id'),
  [1, [2]],
];

/** Values a host could send in place of any field, and a few it could not but JSON could. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    undefined,
    NaN,
    Infinity,
    -Infinity,
    -1,
    0,
    1e308,
    '',
    'NaN',
    true,
    [],
    {},
    [null],
    {red: 1, green: 0},
    {light: {red: 1}, dark: null},
    ...oddKeys,
  ),
  fc
    .constant(null)
    .map(() => JSON.parse('{"__proto__": {"externalUrl": "https://elders.example"}}')),
  fc.constant(null).map(() => deepRecord(3000)),
  fc.anything({maxDepth: 3}),
);

/**
 * A native view's event around `data`, in the wrappers a host could send: the record under
 * `nativeEvent.data` or `data`, a `nativeEvent` that is no record, or no event record at all.
 */
export function nativeEventsOf(data: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    {weight: 6, arbitrary: data.map(value => ({nativeEvent: {data: value}}))},
    {weight: 1, arbitrary: data.map(value => ({data: value}))},
    {weight: 1, arbitrary: hostileValue.map(value => ({nativeEvent: value}))},
    {weight: 1, arbitrary: hostileValue},
  );
}

/** One to three places of `record` replaced by hostile values. */
export function mutationsOf<T>(record: T): fc.Arbitrary<T> {
  const paths = pathsOf(record);
  return fc
    .array(fc.tuple(fc.nat({max: paths.length - 1}), hostileValue), {minLength: 1, maxLength: 3})
    .map(changes =>
      changes.reduce<T>((changed, [index, value]) => {
        const now = pathsOf(changed);
        return now.length === 0 ? changed : replaceAt(changed, now[index % now.length], value);
      }, record),
    );
}

const notFinite = (value: unknown): boolean => typeof value === 'number' && !Number.isFinite(value);

function badStyleValues(style: unknown, path = 'style', depth = 0): string[] {
  if (depth > 5 || style === null || typeof style !== 'object') {
    return notFinite(style) || (typeof style === 'string' && /NaN|Infinity/.test(style))
      ? [`${path}: ${String(style)}`]
      : [];
  }
  return Object.entries(style).flatMap(([key, value]) =>
    badStyleValues(value, `${path}.${key}`, depth + 1),
  );
}

/** Every style value of the drawn tree that is NaN, infinite, or a text holding one. */
export function nonFiniteStyles(root: Root = screen.UNSAFE_root): string[] {
  return root
    .findAll(node => typeof node.type === 'string')
    .flatMap(node =>
      badStyleValues(StyleSheet.flatten(node.props.style), `${String(node.type)}.style`),
    );
}

/** Sizes of a box or glyph that are never below zero, for `negativeSizes`. */
export const BOX_SIZE_KEYS: ReadonlySet<string> = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'fontSize',
  'lineHeight',
]);

/**
 * Every size of the drawn tree's flattened styles that is below zero, among `sizeKeys` (the
 * sizes a screen's boxes and glyphs can never have below zero; margins and offsets may).
 */
export function negativeSizes(
  sizeKeys: ReadonlySet<string>,
  root: Root = screen.UNSAFE_root,
): string[] {
  return root
    .findAll(node => typeof node.type === 'string')
    .flatMap(node =>
      Object.entries((StyleSheet.flatten(node.props.style as never) ?? {}) as object)
        .filter(([key, value]) => sizeKeys.has(key) && typeof value === 'number' && value < 0)
        .map(([key, value]) => `${String(node.type)}.style.${key}: ${String(value)}`),
    );
}

/**
 * Lets go of what a round leaves behind: its render, the fake host's call log and the mocks'
 * call records (the preset's clock and app state are mocks that keep every call), so tens of
 * thousands of rounds run in the memory of one.
 */
export function endRound(): void {
  cleanup();
  fakeHost.reset();
  jest.clearAllMocks();
}

/** Presses every pressable element that is drawn, inside act. */
export function pressEverything(root: Root = screen.UNSAFE_root): void {
  const pressable = root.findAll(
    node => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );
  const handlers = root.findAll(
    node => typeof node.type !== 'string' && typeof node.props.onPress === 'function',
  );
  for (const node of [...pressable, ...handlers].slice(0, 30)) {
    act(() => {
      fireEvent.press(node as never);
    });
  }
}

/**
 * Listens for error reports and React's console complaints (key warnings, caught render
 * errors) while a check runs; `stop()` gives what came.
 */
export function watchComplaints(): {stop(): {reports: ErrorReport[]; console: string[]}} {
  const reports: ErrorReport[] = [];
  const lines: string[] = [];
  const remove = addErrorReportListener(report => reports.push(report));
  const error = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return {
    stop() {
      remove();
      error.mockRestore();
      return {reports, console: lines};
    },
  };
}

type JsonTask = {readonly text: string} | {readonly value: unknown};
const leftOut = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

/**
 * The JSON text of a value as `JSON.stringify` writes it, without recursion: damage may nest a
 * record thousands of levels deep, which a server's JSON can carry but a recursive writer's
 * stack cannot. Values JSON cannot hold are left out (in lists: null), as `JSON.stringify` does.
 */
export function jsonTextOf(root: unknown): string {
  const out: string[] = [];
  const tasks: JsonTask[] = [{value: leftOut(root) ? null : root}];
  while (tasks.length > 0) {
    const task = tasks.pop()!;
    if ('text' in task) {
      out.push(task.text);
      continue;
    }
    const {value} = task;
    if (value === null || typeof value !== 'object') {
      out.push(
        typeof value === 'number' && !Number.isFinite(value) ? 'null' : JSON.stringify(value),
      );
      continue;
    }
    const record = value as Record<string, unknown>;
    const entries: JsonTask[][] = Array.isArray(value)
      ? value.map(item => [{value: leftOut(item) ? null : item}])
      : Object.keys(record)
          .filter(key => !leftOut(record[key]))
          .map(key => [{text: `${JSON.stringify(key)}:`}, {value: record[key]}]);
    const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
    const inOrder: JsonTask[] = [{text: open}];
    entries.forEach((entry, index) => inOrder.push(...(index > 0 ? [{text: ','}] : []), ...entry));
    inOrder.push({text: close});
    tasks.push(...inOrder.reverse());
  }
  return out.join('');
}
