// Builds the production Android bundle through Metro and reports its size.
import {spawnSync} from 'node:child_process';
import {mkdirSync, rmSync, statSync, readFileSync} from 'node:fs';
import {gzipSync} from 'node:zlib';
import {join} from 'node:path';

const out = join('build', 'android');
rmSync(out, {recursive: true, force: true});
mkdirSync(join(out, 'res'), {recursive: true});
const bundle = join(out, 'index.android.bundle');
const run = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, 'res'),
  ],
  {stdio: 'inherit'},
);
if (run.status !== 0) {
  process.exit(run.status ?? 1);
}
const text = readFileSync(bundle, 'utf8');
// Test and preview code must never reach the app.
for (const marker of ['fakeHost', 'react-native-web', '@testing-library']) {
  if (text.includes(marker)) {
    console.error(`bundle contains "${marker}"`);
    process.exit(1);
  }
}
const size = statSync(bundle).size;
console.log(
  `bundle: ${(size / 1024).toFixed(0)} KB minified, ${(gzipSync(text).length / 1024).toFixed(0)} KB gzip`,
);
