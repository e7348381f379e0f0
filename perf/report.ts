import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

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
