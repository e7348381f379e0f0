const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const config = {
  resolver: {
    // Build output, benchmarks and tool caches are never part of the app.
    blockList: [
      /\/build\/.*/,
      /\/\.reassure\/.*/,
      /\/coverage\/.*/,
      /\/preview\/.*/,
      /\/testing\/.*/,
      /\/\.git\/.*/,
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
