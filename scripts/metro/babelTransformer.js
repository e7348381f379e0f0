// Metro's Babel transformer with additions for release bundles, for our own code only: index.ts
// files, which only pass on what their folders export, go through ./reExportObject, other
// modules' re-exports through ./compactReExports; every file through ./nativeUnicodeRegex
// (Hermes reads Unicode regular expressions itself). Jest and the preview do not use this file,
// so they run the code as Babel's own configuration has it.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('@react-native/metro-babel-transformer');

const srcFolder = path.join(__dirname, '..', '..', 'src') + path.sep;
const plugin = require.resolve('./reExportObject');
const unicodeRegex = require.resolve('./nativeUnicodeRegex');
const reExports = require.resolve('./compactReExports');

const isOwn = filename => path.resolve(filename).startsWith(srcFolder);
const isIndexModule = filename => isOwn(filename) && path.basename(filename) === 'index.ts';

module.exports = {
  ...upstream,
  transform(args) {
    if (args.options.dev || !isOwn(args.filename)) {
      return upstream.transform(args);
    }
    const own = isIndexModule(args.filename) ? [unicodeRegex, plugin] : [unicodeRegex, reExports];
    return upstream.transform({...args, plugins: [...(args.plugins ?? []), ...own]});
  },
  getCacheKey() {
    const key = crypto.createHash('md5');
    key.update(upstream.getCacheKey());
    for (const file of [
      __filename,
      plugin,
      unicodeRegex,
      reExports,
      require.resolve('./defineReExports'),
      path.join(__dirname, '..', '..', 'babel.config.js'),
    ]) {
      key.update(fs.readFileSync(file));
    }
    return key.digest('hex');
  },
};
