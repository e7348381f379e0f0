import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

// What every benchmark shares, in plain code: it runs under jest and in the plain node runner
// of the guards alike. Each benchmark leaves one report beside reassure's own results;
// `npm run bench` prints every report it finds and fails when one of its checks failed.
// Checks are exact counts (redraws, agreeing answers); a time is never a check but a verdict
// line against its goal, read from the median.

export type BenchCheck = {readonly name: string; readonly ok: boolean; readonly detail?: string};

export type BenchReport = {
  readonly title: string;
  /** Reports print in ascending order, then by file name. */
  readonly order?: number;
  readonly lines: readonly string[];
  readonly checks: readonly BenchCheck[];
};

const FOLDER = join(__dirname, '..', '.reassure');

export function writeReport(id: string, report: BenchReport): void {
  mkdirSync(FOLDER, {recursive: true});
  writeFileSync(join(FOLDER, `${id}.report.json`), JSON.stringify(report, null, 1));
}

/** Set by `npm run bench -- --redraws`: one run per measurement, enough for the exact counts. */
export const QUICK = process.env.BENCH_QUICK === '1';

/**
 * Milliseconds with sub-millisecond resolution. The jest preset makes `performance.now` a
 * whole-millisecond `Date.now`, which is too coarse for a loop of a few milliseconds.
 */
export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A measure over rounds: its median and the smallest and largest round. */
export type Spread = {readonly median: number; readonly min: number; readonly max: number};

export function spread(values: readonly number[]): Spread {
  return {median: median(values), min: Math.min(...values), max: Math.max(...values)};
}

export const formatMs = (value: number): string =>
  value >= 10 ? `${value.toFixed(1)} ms` : `${value.toFixed(2)} ms`;

export const formatRatio = (value: number): string => `${value.toFixed(2)}×`;

/** "12.3 ms (11.9–13.0)": median and range of the rounds. */
export const formatSpread = (
  {median: middle, min, max}: Spread,
  format: (value: number) => string = formatMs,
): string => `${format(middle)} (${format(min).replace(/ ms$/, '')}–${format(max)})`;

/** The ratio of two sides round by round (peer ÷ ours: above 1 means ours is faster). */
export function ratios(peer: readonly number[], ours: readonly number[]): Spread {
  return spread(peer.map((time, round) => time / ours[round]));
}

/** "goal ≥5×: met": a goal read from a median, printed, never failing the run. */
export function verdict(goal: string, met: boolean): string {
  return `goal ${goal}: ${met ? 'met' : 'not met'}`;
}

/**
 * Times each side once per round, the sides taking turns: every round the order flips, so
 * neither side always runs first (and on a cache or a heap the other left behind). The first
 * `warmup` rounds are run and dropped. Each side returns its own measure of the round (a time,
 * usually), so a side can leave set-up out of it.
 */
export function interleave<K extends string>(
  rounds: number,
  warmup: number,
  sides: Readonly<Record<K, () => number>>,
): Record<K, number[]> {
  const names = Object.keys(sides) as K[];
  const times = Object.fromEntries(names.map(name => [name, [] as number[]])) as Record<
    K,
    number[]
  >;
  for (let round = -warmup; round < rounds; round++) {
    const order = (round + warmup) % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const measured = sides[name]();
      if (round >= 0) {
        times[name].push(measured);
      }
    }
  }
  return times;
}

/** "×a for ×b, ×c for ×d": how a measure grows against the first size. */
export function growthLine<S>(
  sizes: readonly S[],
  measure: (size: S) => number,
  scale: (size: S) => number,
): string {
  const [first] = sizes;
  return sizes
    .slice(1)
    .map(
      size => `×${(measure(size) / measure(first)).toFixed(1)} for ×${scale(size) / scale(first)}`,
    )
    .join(', ');
}

/**
 * jest's fake timers for a benchmark that drives polls itself: timers and dates are fake, while
 * the microtasks, immediates and clocks that answers and measurements run on stay real.
 */
export const FAKE_TIMERS = Object.freeze({
  doNotFake: [
    'nextTick',
    'queueMicrotask',
    'setImmediate',
    'clearImmediate',
    'performance',
    'hrtime',
  ] as const,
});
