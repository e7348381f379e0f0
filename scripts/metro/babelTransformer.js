// Metro's Babel transformer with one addition for release bundles: our index.ts files, which
// only pass on what their folders export, go through ./reExportObject. Jest and the preview do
// not use this file, so they run the code as Babel's own configuration has it.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('@react-native/metro-babel-transformer');

const srcFolder = path.join(__dirname, '..', '..', 'src') + path.sep;
const plugin = require.resolve('./reExportObject');

const isIndexModule = filename =>
  path.resolve(filename).startsWith(srcFolder) && path.basename(filename) === 'index.ts';

module.exports = {
  ...upstream,
  transform(args) {
    if (args.options.dev || !isIndexModule(args.filename)) {
      return upstream.transform(args);
    }
    return upstream.transform({...args, plugins: [...(args.plugins ?? []), plugin]});
  },
  getCacheKey() {
    const key = crypto.createHash('md5');
    key.update(upstream.getCacheKey());
    for (const file of [__filename, plugin, require.resolve('./defineReExports')]) {
      key.update(fs.readFileSync(file));
    }
    return key.digest('hex');
  },
};
