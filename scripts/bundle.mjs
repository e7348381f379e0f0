// `npm run bundle`: builds the production Android bundle through Metro, and a bare React
// Native app (AppRegistry and one View) the same way, and reports what this app adds on top:
// minified, gzip and Hermes bytecode sizes, the ten heaviest packages and our own code. Fails
// when the minified increment is above the limit in scripts/bundle-budget.json.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {gzipSync} from 'node:zlib';
import {join, relative, sep} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const budget = JSON.parse(readFileSync(join(root, 'scripts', 'bundle-budget.json'), 'utf8'));
const KiB = bytes => bytes / 1024;
const kib = bytes => `${KiB(bytes).toFixed(0)} KiB`;

// The bare app lives under build/, which the project's Metro config keeps out; its own config
// is the project's with only that one folder let back in.
const bareDir = join(root, 'build', 'bare-app');
function writeBareApp() {
  rmSync(bareDir, {recursive: true, force: true});
  mkdirSync(bareDir, {recursive: true});
  writeFileSync(
    join(bareDir, 'index.js'),
    [
      "import React from 'react';",
      "import {AppRegistry, View} from 'react-native';",
      "AppRegistry.registerComponent('bare', () => () => React.createElement(View));",
      '',
    ].join('\n'),
  );
  writeFileSync(join(bareDir, 'metro.config.js'), BARE_CONFIG);
}

// Written as is (no placeholders): the project's config, with the pattern that keeps build/
// out replaced by one that spares this folder.
const BARE_CONFIG = String.raw`const path = require('path');
const config = require('../../metro.config.js');
const entry = path.join(__dirname, 'index.js');
const escaped = path.join(__dirname, '..').replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
const build = new RegExp('^' + escaped + '[/\\\\](?!bare-app[/\\\\]).*');
const blockList = config.resolver.blockList.map(pattern => (pattern.test(entry) ? build : pattern));
module.exports = {...config, resolver: {...config.resolver, blockList}};
`;

/** Builds one bundle with its source map and Hermes bytecode; returns their paths. */
function build(name, entry, config) {
  const out = join(root, 'build', name);
  rmSync(out, {recursive: true, force: true});
  mkdirSync(join(out, 'res'), {recursive: true});
  const bundle = join(out, 'index.android.bundle');
  const map = `${bundle}.map`;
  const args = [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    map,
    '--assets-dest',
    join(out, 'res'),
    ...(config ? ['--config', config] : []),
  ];
  const run = spawnSync('npx', args, {cwd: root, stdio: ['ignore', 'ignore', 'inherit']});
  if (run.status !== 0) {
    console.error(`building ${name} failed`);
    process.exit(run.status ?? 1);
  }
  return {bundle, map, hermes: compileHermes(bundle)};
}

// React Native's own compiler turns the bundle into the bytecode the phone loads.
function compileHermes(bundle) {
  const platform = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  const hermesc = join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    platform ?? '',
    'hermesc',
  );
  if (!platform || !existsSync(hermesc)) {
    return undefined;
  }
  const output = bundle.replace(/\.bundle$/, '.hbc');
  // Its warnings about globals it cannot see are expected for a bundle and only noise here.
  const run = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', output, bundle], {
    stdio: 'ignore',
  });
  return run.status === 0 ? output : undefined;
}

function sizes({bundle, hermes}) {
  const text = readFileSync(bundle);
  return {
    minified: text.length,
    gzip: gzipSync(text).length,
    hermes: hermes ? statSync(hermes).size : undefined,
    text: text.toString('utf8'),
  };
}

// Source map mappings: base64 VLQ fields per segment, segments split by ",", lines by ";".
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/* eslint-disable no-bitwise -- the digits of a VLQ are bit fields */
function* segments(mappings) {
  let source = 0;
  for (const [line, group] of mappings.split(';').entries()) {
    let column = 0;
    for (const segment of group.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
      }
      yield {line, column, source: fields.length > 1 ? source : -1};
    }
  }
}

/* eslint-enable no-bitwise */

/** Bytes of the minified bundle per package (and per subsystem of our own code). */
function weighByOwner(bundleText, mapText) {
  const {sources, mappings} = JSON.parse(mapText);
  const owners = sources.map(ownerOf);
  const lines = bundleText.split('\n');
  const perLine = new Map();
  for (const segment of segments(mappings)) {
    const list = perLine.get(segment.line) ?? [];
    list.push(segment);
    perLine.set(segment.line, list);
  }
  const weights = new Map();
  const add = (owner, text) => {
    weights.set(owner, (weights.get(owner) ?? 0) + Buffer.byteLength(text));
  };
  // Every module is one line. Code without a source of its own (the module wrapper, the export
  // getters Babel writes for re-exports, generated helpers) belongs to the module it sits in.
  for (const [line, list] of perLine) {
    const text = lines[line] ?? '';
    const moduleSource = list.find(({source}) => source >= 0)?.source;
    if (moduleSource === undefined) {
      // Modules made only of re-exports (the subsystems' index.ts files).
      add('our re-exports', text);
      continue;
    }
    let owner = owners[moduleSource];
    add(owner, text.slice(0, list[0].column));
    list.forEach((segment, index) => {
      if (segment.source >= 0) {
        owner = owners[segment.source];
      }
      add(owner, text.slice(segment.column, list[index + 1]?.column));
    });
  }
  return weights;
}

function ownerOf(source) {
  const path = relative(root, source).split(sep).join('/');
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [first, second] = path.slice(inPackages + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const ownFolder = path.match(/^src\/([^/]+)\//);
  return ownFolder ? `our ${ownFolder[1]}` : `our ${path}`;
}

writeBareApp();
const app = build('android', 'index.js');
const bare = build('bare-app-android', 'build/bare-app/index.js', join(bareDir, 'metro.config.js'));
const appSizes = sizes(app);
const bareSizes = sizes(bare);

// Test and preview code must never reach the app.
for (const marker of ['fakeHost', 'react-native-web', '@testing-library']) {
  if (appSizes.text.includes(marker)) {
    console.error(`bundle contains "${marker}"`);
    process.exit(1);
  }
}

const increment = {
  minified: appSizes.minified - bareSizes.minified,
  gzip: appSizes.gzip - bareSizes.gzip,
  hermes:
    appSizes.hermes !== undefined && bareSizes.hermes !== undefined
      ? appSizes.hermes - bareSizes.hermes
      : undefined,
};
const line = (label, {minified, gzip, hermes}) =>
  `${label}: ${kib(minified)} minified, ${kib(gzip)} gzip` +
  (hermes === undefined ? '' : `, ${kib(hermes)} Hermes bytecode`);
console.log(line('bundle', appSizes));
console.log(line('bare React Native app', bareSizes));
console.log(line('increment', increment));

// What the app brings that the bare app does not: weigh both by owner, keep the difference.
const appWeights = weighByOwner(appSizes.text, readFileSync(app.map, 'utf8'));
const bareWeights = weighByOwner(bareSizes.text, readFileSync(bare.map, 'utf8'));
const added = [...appWeights]
  .map(([owner, bytes]) => [owner, bytes - (bareWeights.get(owner) ?? 0)])
  .filter(([, bytes]) => bytes > 0);
const ours = added.filter(([owner]) => owner.startsWith('our '));
const packages = added.filter(([owner]) => !owner.startsWith('our '));
const heaviest = packages.sort((a, b) => b[1] - a[1]).slice(0, 10);
console.log('ten heaviest packages added (minified):');
for (const [owner, bytes] of heaviest) {
  console.log(`  ${owner.padEnd(32)} ${kib(bytes).padStart(8)}`);
}
const ownTotal = ours.reduce((sum, [, bytes]) => sum + bytes, 0);
console.log(`our own code: ${kib(ownTotal)}`);
for (const [owner, bytes] of ours.sort((a, b) => b[1] - a[1])) {
  console.log(`  ${owner.slice(4).padEnd(32)} ${kib(bytes).padStart(8)}`);
}

const limit = budget.incrementLimitKiB;
const measured = KiB(increment.minified);
console.log(
  `budget: increment ${measured.toFixed(0)} KiB of a limit of ${limit} KiB ` +
    `(target ${budget.targetKiB} KiB); later pieces may add ` +
    Object.entries(budget.laterAllowancesKiB)
      .map(([piece, allowance]) => `${piece} ${allowance} KiB`)
      .join(', '),
);
if (measured > budget.targetKiB) {
  console.log(`  still ${(measured - budget.targetKiB).toFixed(0)} KiB above the target`);
}
if (measured > limit) {
  console.error(`the bundle adds more than its limit of ${limit} KiB over a bare app`);
  process.exit(1);
}
