// Runs a TypeScript benchmark in plain node, outside jest (whose module runtime slows some
// libraries down and not others): the file and what it imports are compiled on load with Babel,
// type annotations stripped and modules made CommonJS, nothing else, so V8 runs the code as
// written. Usage: node [--jitless] perf/plain/run.js perf/<name>.bench.ts
const Module = require('module');
const path = require('path');
const {transformSync} = require('@babel/core');

const root = path.join(__dirname, '..', '..');
const compile = (code, filename) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    plugins: [
      [require.resolve('@babel/plugin-transform-typescript'), {onlyRemoveTypeImports: false}],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  }).code;

Module._extensions['.ts'] = (module, filename) => {
  const source = require('fs').readFileSync(filename, 'utf8');
  module._compile(compile(source, filename), filename);
};

const [file] = process.argv.slice(2);
if (!file) {
  console.error('usage: node perf/plain/run.js <benchmark.ts>');
  process.exit(2);
}
require(path.resolve(root, file));
