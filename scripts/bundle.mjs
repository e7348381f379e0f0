// `npm run bundle`: builds the production Android bundle through Metro, and a bare React
// Native app (AppRegistry and one View) the same way, and reports what this app adds on top:
// minified, gzip and Hermes bytecode sizes, the ten heaviest packages, our own code by
// subsystem, and the increment split into the app's pieces. Fails when the increment is above
// the whole app's budget in scripts/bundle-budget.json, or when Hermes cannot compile the bundle.
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, rmSync, statSync, writeFileSync} from 'node:fs';
import {gzipSync} from 'node:zlib';
import {join, relative, sep} from 'node:path';
import {fileURLToPath} from 'node:url';
import {hermescPath} from './hermesc.js';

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
  const hermesc = hermescPath();
  if (!hermesc) {
    return undefined;
  }
  const output = bundle.replace(/\.bundle$/, '.hbc');
  // Its warnings about globals it cannot see are expected for a bundle and only noise here; its
  // errors (a regular expression it cannot read, say) are not.
  const run = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', output, bundle], {
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(`Hermes could not compile ${bundle}:\n${run.stderr}`);
    process.exit(1);
  }
  return output;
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

/**
 * The bundle's modules (`__d(factory,id,[dependencies]);`, one line each unless a kept licence
 * comment spans several) with the source each comes from. Metro writes one source per module
 * in bundle order, after the prelude and polyfills, even for a module whose code has no mapping
 * of its own (an index.ts made only of re-exports, a file of types).
 */
function modulesOf(bundleText, {sources, mappings}) {
  const mappedSource = new Map();
  for (const segment of segments(mappings)) {
    if (segment.source >= 0 && !mappedSource.has(segment.line)) {
      mappedSource.set(segment.line, segment.source);
    }
  }
  const found = [];
  const entries = [];
  let open;
  bundleText.split('\n').forEach((text, line) => {
    const run = /^__r\((\d+)\);?$/.exec(text);
    if (run) {
      entries.push(Number(run[1]));
      return;
    }
    if (text.startsWith('__d(')) {
      open = {lines: [], bytes: 0};
    }
    if (!open) {
      return;
    }
    open.lines.push(line);
    open.bytes += Buffer.byteLength(text) + 1;
    const end = /,(\d+),\[([\d,]*)\]\);?$/.exec(text.slice(-8192));
    if (end) {
      open.id = Number(end[1]);
      open.dependencies = end[2] === '' ? [] : end[2].split(',').map(Number);
      found.push(open);
      open = undefined;
    }
  });
  // The offset of the first module's source, checked against every module that has mappings.
  const offsets = new Set();
  found.forEach((module, index) => {
    const mapped = module.lines.find(line => mappedSource.has(line));
    if (mapped !== undefined) {
      offsets.add(mappedSource.get(mapped) - index);
    }
  });
  if (offsets.size !== 1) {
    throw new Error('the source map does not list one source per module in bundle order');
  }
  const [offset] = offsets;
  const modules = new Map();
  found.forEach((module, index) => modules.set(module.id, {...module, source: offset + index}));
  if (modules.size > 0 && offset + found.length > sources.length) {
    throw new Error('the source map lists fewer sources than the bundle has modules');
  }
  return {modules, entries};
}

/** Bytes of the minified bundle per package (and per subsystem of our own code). */
function weighByOwner(bundleText, map, modules) {
  const {sources, mappings} = map;
  const owners = sources.map(ownerOf);
  const sourceOfLine = new Map();
  for (const module of modules.values()) {
    module.lines.forEach(line => sourceOfLine.set(line, module.source));
  }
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
  // Code without a source of its own (the module wrapper, the export getters Babel writes for
  // re-exports, kept licence comments) belongs to the module it sits in.
  for (const [line, text] of lines.entries()) {
    const list = perLine.get(line) ?? [];
    let owner = owners[sourceOfLine.get(line) ?? list.find(({source}) => source >= 0)?.source];
    if (owner === undefined) {
      continue;
    }
    add(owner, text.slice(0, list[0]?.column));
    list.forEach((segment, index) => {
      if (segment.source >= 0) {
        owner = owners[segment.source];
      }
      add(owner, text.slice(segment.column, list[index + 1]?.column));
    });
  }
  return weights;
}

/** Bytes of our index.ts modules, which only pass on what their folders export. */
function reExportBytes(modules, sources) {
  let bytes = 0;
  for (const module of modules.values()) {
    const path = relative(root, sources[module.source] ?? '')
      .split(sep)
      .join('/');
    if (/^src\/.*\/index\.ts$/.test(path)) {
      bytes += module.bytes;
    }
  }
  return bytes;
}

/**
 * Splits the app's modules into the core and the pieces shown (src/<piece>/): a piece owns its
 * own folder and whatever only it brings in (packages included); the core is all the entry
 * reaches without passing through a piece. A module only pieces reach goes to the first of
 * them in `piecesShown`.
 */
function modulesPerPiece({modules, entries}, sources, pieces) {
  const pieceOf = id => {
    const path = relative(root, sources[modules.get(id)?.source] ?? '')
      .split(sep)
      .join('/');
    return pieces.find(piece => path.startsWith(`src/${piece}/`));
  };
  const claimed = new Map();
  const walk = (start, owner, mayEnter) => {
    const queue = start.filter(id => !claimed.has(id) && mayEnter(id));
    queue.forEach(id => claimed.set(id, owner));
    while (queue.length > 0) {
      for (const next of modules.get(queue.shift())?.dependencies ?? []) {
        if (!claimed.has(next) && mayEnter(next)) {
          claimed.set(next, owner);
          queue.push(next);
        }
      }
    }
  };
  walk(entries, undefined, id => pieceOf(id) === undefined);
  for (const piece of pieces) {
    const own = [...modules.keys()].filter(id => pieceOf(id) === piece);
    walk(own, piece, id => [undefined, piece].includes(pieceOf(id)));
  }
  const perPiece = new Map(pieces.map(piece => [piece, []]));
  for (const [id, owner] of claimed) {
    if (owner !== undefined) {
      perPiece.get(owner).push(modules.get(id));
    }
  }
  return perPiece;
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
const appMap = JSON.parse(readFileSync(app.map, 'utf8'));
const bareMap = JSON.parse(readFileSync(bare.map, 'utf8'));
const appModules = modulesOf(appSizes.text, appMap);
const appWeights = weighByOwner(appSizes.text, appMap, appModules.modules);
const bareWeights = weighByOwner(
  bareSizes.text,
  bareMap,
  modulesOf(bareSizes.text, bareMap).modules,
);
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
console.log(
  `our own code: ${kib(ownTotal)} (of which ${kib(reExportBytes(appModules.modules, appMap.sources))} ` +
    'in the index.ts modules)',
);
for (const [owner, bytes] of ours.sort((a, b) => b[1] - a[1])) {
  console.log(`  ${owner.slice(4).padEnd(32)} ${kib(bytes).padStart(8)}`);
}

// The increment is held to the whole app's budget. For the reader it is split into the pieces:
// a piece owns its src/<piece> folder and what only it brings in; the rest is the app's core.
const pieces = budget.piecesShown;
const perPiece = modulesPerPiece(appModules, appMap.sources, pieces);
const parts = pieces.map(piece => {
  const modules = perPiece.get(piece);
  const owners = new Map();
  for (const module of modules) {
    const owner = ownerOf(appMap.sources[module.source] ?? '');
    owners.set(owner, (owners.get(owner) ?? 0) + module.bytes);
  }
  return {name: piece, bytes: modules.reduce((sum, module) => sum + module.bytes, 0), owners};
});
const pieceBytes = parts.reduce((sum, part) => sum + part.bytes, 0);
parts.unshift({name: 'core', bytes: increment.minified - pieceBytes, owners: new Map()});
const limit = budget.wholeAppKiB;
const measured = KiB(increment.minified);
const hermesLine =
  increment.hermes === undefined ? '' : `; Hermes bytecode increment ${kib(increment.hermes)}`;
console.log(
  `budget: increment ${measured.toFixed(0)} KiB of the whole app's ${limit} KiB` +
    ` (${measured <= limit ? 'within' : 'over'})${hermesLine}`,
);
for (const {name, bytes, owners} of parts) {
  const largest = [...owners]
    .filter(([owner]) => !owner.startsWith('our '))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([owner, ownerBytes]) => `${owner} ${kib(ownerBytes)}`);
  console.log(
    `  ${name.padEnd(14)} ${kib(bytes).padStart(8)}` +
      (largest.length > 0 ? `  (packages only it brings: ${largest.join(', ')})` : ''),
  );
}
if (measured > limit) {
  console.error(`the bundle adds more than its limit of ${limit} KiB over a bare app`);
  process.exit(1);
}
