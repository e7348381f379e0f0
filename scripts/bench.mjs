// `npm run bench`: the benchmarks of perf/*.perf-test.tsx through reassure and the plain ones
// of perf/*.bench.ts in plain node, then a short report: how long a mount takes, how many rows
// or cells an update redraws, and the reports the benchmarks leave in .reassure/*.report.json
// (perf/stats.ts). Only failed checks fail the run, and checks are exact counts (redraws,
// agreeing answers); a time against its goal is printed as a verdict, never a failure.
// `npm run bench -- --redraws`: only the exact redraw counts of the live feed, the edition page,
// the goal feed, the article screen and its live blog polls, one run per measurement, through
// jest alone (quick enough for CI).
import {spawnSync} from 'node:child_process';
import {mkdirSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const resultsDir = fileURLToPath(new URL('../.reassure/', import.meta.url));
const perfFile = fileURLToPath(new URL('../.reassure/current.perf', import.meta.url));
const cellsFile = fileURLToPath(new URL('../.reassure/edition-cells.json', import.meta.url));

const REDRAW_FILES = [
  'perf/LiveViewer.perf-test.tsx',
  'perf/edition.perf-test.tsx',
  'perf/GoalList.perf-test.tsx',
  'perf/ArticleDetail.perf-test.tsx',
  'perf/liveBlogPolls.perf-test.tsx',
];
// Benchmarks that time plain code rather than renders run in plain node, outside jest (whose
// module runtime slows some libraries down and not others) and outside reassure (whose node
// flags hold V8 to its baseline compiler): once as V8 runs normally, once as an interpreter only.
const PLAIN_RUNNER = 'perf/plain/run.js';
const PLAIN_RUNS = [
  {file: 'perf/guards.bench.ts', nodeFlags: []},
  {file: 'perf/guards.bench.ts', nodeFlags: ['--jitless']},
];
const args = process.argv.slice(2);
const redrawsOnly = args.includes('--redraws');
const passOn = args.filter(arg => arg !== '--redraws');

// Reports of an earlier run must not pass for this one's.
mkdirSync(resultsDir, {recursive: true});
for (const name of readdirSync(resultsDir, {withFileTypes: true})) {
  if (name.isFile() && (name.name.endsWith('.report.json') || name.name === 'edition-cells.json')) {
    rmSync(`${resultsDir}${name.name}`);
  }
}
rmSync(perfFile, {force: true});

const EXPECTED_REDRAWS = {
  'TeaserGrid after a change of pageIsVisible alone': 0,
  'TeaserGrid after a change of one teaser': 1,
};

const jestArgs = '--runInBand --config jest.perf.config.js';
const run = redrawsOnly
  ? spawnSync('npx', ['jest', ...jestArgs.split(' '), ...REDRAW_FILES, ...passOn], {
      cwd: root,
      stdio: 'inherit',
      env: {...process.env, BENCH_QUICK: '1'},
    })
  : spawnSync('npx', ['reassure', '--no-compare', ...passOn], {
      cwd: root,
      stdio: 'inherit',
      // The memory benches read the heap after a collection, which needs gc exposed.
      env: {
        ...process.env,
        TEST_RUNNER_ARGS: jestArgs,
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim(),
      },
    });
if (run.status !== 0) {
  process.exit(run.status ?? 1);
}
for (const {file, nodeFlags} of redrawsOnly ? [] : PLAIN_RUNS) {
  const plain = spawnSync(process.execPath, [...nodeFlags, PLAIN_RUNNER, file], {
    cwd: root,
    stdio: 'inherit',
  });
  if (plain.status !== 0) {
    process.exit(plain.status ?? 1);
  }
}

// One JSON record per line: a header, then one per measured test.
const measured = readFileSync(perfFile, 'utf8')
  .split('\n')
  .filter(line => line.trim() !== '')
  .map(line => JSON.parse(line))
  .filter(entry => typeof entry.name === 'string' && typeof entry.meanDuration === 'number');
const cells = JSON.parse(readFileSync(cellsFile, 'utf8'));

const ms = value => `${value.toFixed(1)} ms`;
const timing = entry =>
  `${ms(entry.meanDuration)} ± ${ms(entry.stdevDuration)}, ${entry.meanCount} renders`;

let failed = false;
console.log('\nEdition page of 40 cells');
for (const entry of measured.filter(({name}) => name.startsWith('TeaserGrid'))) {
  const redrawn = cells[entry.name];
  const expected = EXPECTED_REDRAWS[entry.name];
  const redraws =
    redrawn === undefined ? '' : `, teasers redrawn ${redrawn} (expected ${expected})`;
  failed ||= redrawn !== undefined && redrawn !== expected;
  console.log(`  ${entry.name}: ${timing(entry)}${redraws}`);
}
const reports = readdirSync(resultsDir)
  .filter(name => name.endsWith('.report.json'))
  .map(name => ({name, ...JSON.parse(readFileSync(`${resultsDir}${name}`, 'utf8'))}))
  .sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.name.localeCompare(b.name));
for (const report of reports) {
  console.log(report.title);
  for (const line of report.lines) {
    console.log(`  ${line}`);
  }
  for (const check of report.checks.filter(({ok}) => !ok)) {
    failed = true;
    console.log(`  FAILED: ${check.name}${check.detail ? ` (${check.detail})` : ''}`);
  }
}
process.exit(failed ? 1 : 0);
