import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import type {ReactElement} from 'react';
import {render, screen} from '@testing-library/react-native';

// Each benchmark file leaves one report beside reassure's own results; `npm run bench` prints
// every report it finds and fails when one of their checks failed. A new benchmark only calls
// `writeReport`.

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

/** Set by `npm run bench -- --quick`: one run per measurement, enough for the exact counts. */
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

export const formatMs = (value: number): string =>
  value >= 10 ? `${value.toFixed(1)} ms` : `${value.toFixed(2)} ms`;

export const formatRatio = (value: number): string => `${value.toFixed(2)}×`;

/**
 * Median wall time of a mount of each contender, the contenders taking turns, each mount on a
 * collected heap (when the run exposes `gc`) and unmounted before the next.
 */
export function mountTimes<K extends string>(
  rounds: number,
  contenders: Readonly<Record<K, () => ReactElement>>,
): Record<K, number> {
  const names = Object.keys(contenders) as K[];
  const times = new Map<K, number[]>(names.map(name => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const name of names) {
      global.gc?.();
      const element = contenders[name]();
      const start = nowMs();
      render(element);
      times.get(name)?.push(nowMs() - start);
      screen.unmount();
    }
  }
  return Object.fromEntries(names.map(name => [name, median(times.get(name) ?? [])])) as Record<
    K,
    number
  >;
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
