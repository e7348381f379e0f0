const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Only this project's own build output, benchmarks, tool caches and the test and preview
// hosts are kept out; folders of the same name inside packages are part of those packages.
const ownFolder = name =>
  new RegExp(`^${path.join(__dirname, name).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}[/\\\\].*`);

const config = {
  resolver: {
    blockList: ['build', '.reassure', 'coverage', 'preview', 'testing', 'perf', '.git'].map(
      ownFolder,
    ),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
