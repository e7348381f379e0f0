const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Only this project's own build output, benchmarks, tool caches and the test and preview
// hosts are kept out; folders of the same name inside packages are part of those packages.
const ownFolder = name =>
  new RegExp(`^${path.join(__dirname, name).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}[/\\\\].*`);

// json-api-normalizer's build starts with `require("core-js")` (all of it) and a dozen
// core-js/modules/* polyfills for Symbol, iterators, Array/String methods and DOM
// collections. Hermes has every one of those natively, so in the release bundle they resolve
// to an empty module instead of some 200 KiB of polyfills that would only check and skip.
// Development bundles keep the ordinary resolution so a missing feature would still show.
const nativeInHermes = /^core-js(\/.*)?$/;

// markdown-it's module build imports `decodeHTMLStrict`, its only use of entities, from the
// package root, which also brings the encoders and their tables. The decode entry exports the
// very same function.
const decodeOnly = (context, moduleName) =>
  moduleName === 'entities' &&
  /[/\\]node_modules[/\\]markdown-it[/\\]/.test(context.originModulePath)
    ? 'entities/decode'
    : moduleName;

// react-native-svg's style sheet support parses, walks and generates CSS with css-tree but never
// validates it, so the release bundle leaves out css-tree's lexer and the mdn-data tables it
// brings (see ./scripts/metro/cssTreeWithoutLexer).
const cssTreeWithoutLexer = require.resolve('./scripts/metro/cssTreeWithoutLexer');
const fromPackage = (context, name) =>
  new RegExp(`[/\\\\]node_modules[/\\\\]${name}[/\\\\]`).test(context.originModulePath);

// dom-serializer (css-select reaches it through domutils) imports `encodeXML`, `escapeAttribute`
// and `escapeText` from the entities package root, which also brings the decoders and the HTML
// encoding tables; the escape entry exports the very same functions.
const escapeOnly = (context, moduleName) =>
  moduleName === 'entities' && fromPackage(context, 'dom-serializer')
    ? 'entities/lib/escape.js'
    : moduleName;

// markdown-it's link finder, which it asks only for parsers with `linkify` on, and the address
// normalisers of its link rules: none of our parsers has them on (see ./scripts/metro/linkifyOff
// and ./scripts/metro/markdownLinksOff).
const linkifyOff = require.resolve('./scripts/metro/linkifyOff');
const markdownLinksOff = require.resolve('./scripts/metro/markdownLinksOff');
const LINK_PACKAGES = new Set(['mdurl', 'punycode.js']);
// markdown-it's Unicode classes as the engine's own (see ./scripts/metro/ucMicroNative).
const ucMicroNative = require.resolve('./scripts/metro/ucMicroNative');

// json-api-normalizer uses five lodash functions; lodash's builds of them bring its whole
// machinery for every kind of value (typed arrays, maps, Unicode word tables). The release
// bundle gets small ones of our own for the JSON it merges and the ASCII names it camel-cases
// (see ./scripts/metro/lodash, tested against lodash itself).
const OWN_LODASH = new Map(
  ['camelCase', 'isArray', 'isNull', 'keys', 'merge'].map(name => [
    `lodash/${name}`,
    require.resolve(`./scripts/metro/lodash/${name}`),
  ]),
);

const releaseOnly = (context, moduleName, platform) => {
  if (moduleName === 'css-tree' && fromPackage(context, 'react-native-svg')) {
    return {type: 'sourceFile', filePath: cssTreeWithoutLexer};
  }
  if (moduleName === 'linkify-it' && fromPackage(context, 'markdown-it')) {
    return {type: 'sourceFile', filePath: linkifyOff};
  }
  if (LINK_PACKAGES.has(moduleName) && fromPackage(context, 'markdown-it')) {
    return {type: 'sourceFile', filePath: markdownLinksOff};
  }
  if (moduleName === 'uc.micro' && fromPackage(context, 'markdown-it')) {
    return {type: 'sourceFile', filePath: ucMicroNative};
  }
  if (OWN_LODASH.has(moduleName) && fromPackage(context, 'json-api-normalizer')) {
    return {type: 'sourceFile', filePath: OWN_LODASH.get(moduleName)};
  }
  return context.resolveRequest(context, escapeOnly(context, moduleName), platform);
};

const config = {
  transformer: {
    babelTransformerPath: require.resolve('./scripts/metro/babelTransformer'),
  },
  resolver: {
    blockList: ['build', '.reassure', 'coverage', 'preview', 'testing', 'perf', '.git'].map(
      ownFolder,
    ),
    resolveRequest: (context, moduleName, platform) => {
      if (context.dev) {
        return context.resolveRequest(context, decodeOnly(context, moduleName), platform);
      }
      return nativeInHermes.test(moduleName)
        ? {type: 'empty'}
        : releaseOnly(context, decodeOnly(context, moduleName), platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
