// `npm run bench`: the render benchmarks of perf/*.perf-test.tsx through reassure, then a short
// report: how long a mount takes and how many rows or cells an update redraws.
import {spawnSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const perfFile = fileURLToPath(new URL('../.reassure/current.perf', import.meta.url));
const rowsFile = fileURLToPath(new URL('../.reassure/live-viewer-rows.json', import.meta.url));
const cellsFile = fileURLToPath(new URL('../.reassure/edition-cells.json', import.meta.url));

const EXPECTED_REDRAWS = {
  'LiveViewer refresh with the same content': 0,
  'LiveViewer refresh with one changed teaser': 1,
  'TeaserGrid after a change of pageIsVisible alone': 0,
  'TeaserGrid after a change of one teaser': 1,
};

const run = spawnSync('npx', ['reassure', '--no-compare', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {...process.env, TEST_RUNNER_ARGS: '--runInBand --config jest.perf.config.js'},
});
if (run.status !== 0) {
  process.exit(run.status ?? 1);
}

// One JSON record per line: a header, then one per measured test.
const measured = readFileSync(perfFile, 'utf8')
  .split('\n')
  .filter(line => line.trim() !== '')
  .map(line => JSON.parse(line))
  .filter(entry => typeof entry.name === 'string' && typeof entry.meanDuration === 'number');
const {sections, items, rows} = JSON.parse(readFileSync(rowsFile, 'utf8'));
const cells = JSON.parse(readFileSync(cellsFile, 'utf8'));

const ms = value => `${value.toFixed(1)} ms`;
const timing = entry =>
  `${ms(entry.meanDuration)} ± ${ms(entry.stdevDuration)}, ${entry.meanCount} renders`;

let failed = false;
console.log('\nEdition page of 40 cells');
for (const entry of measured.filter(({name}) => !rows[name])) {
  const redrawn = cells[entry.name];
  const expected = EXPECTED_REDRAWS[entry.name];
  const redraws =
    redrawn === undefined ? '' : `, teasers redrawn ${redrawn} (expected ${expected})`;
  failed ||= redrawn !== undefined && redrawn !== expected;
  console.log(`  ${entry.name}: ${timing(entry)}${redraws}`);
}
console.log(`Live feed of ${sections} sections with ${items} items each`);
for (const entry of measured) {
  const counted = rows[entry.name];
  if (!counted) {
    continue;
  }
  const expected = EXPECTED_REDRAWS[entry.name];
  const redraws =
    expected === undefined ? '' : `, rows redrawn ${counted.redrawn} (expected ${expected})`;
  failed ||= expected !== undefined && counted.redrawn !== expected;
  console.log(`  ${entry.name}: ${timing(entry)}, rows mounted ${counted.mounted}${redraws}`);
}
process.exit(failed ? 1 : 0);
