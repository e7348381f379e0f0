// The release bundle (Metro's "production" environment) takes every helper the installed
// @babel/runtime has from it, instead of a copy in each module that needs one, and marks our
// own modules as ES modules with a plain assignment, some 30 bytes less in each of several
// hundred. Nothing of ours lists a module's exports, and the re-export helpers pass the mark by
// by name. Jest, the preview and development bundles keep the preset as it is.
module.exports = api => {
  const release = api.env('production');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        release ? {enableBabelRuntime: require('@babel/runtime/package.json').version} : {},
      ],
    ],
    overrides: release ? [{test: './src', assumptions: {enumerableModuleMeta: true}}] : [],
  };
};
