// css-tree as react-native-svg's style sheet support uses it: parse, walk, generate and List.
// It never validates values against the property grammars, and that lexer (with mdn-data's
// tables) is most of css-tree's weight, so the release bundle builds the syntax the way
// css-tree's own syntax/create does, from its parser and walker configuration alone. Parser,
// walker, generator and node types are css-tree's own modules, so the trees and the text they
// give are the same.
const List = require('css-tree/lib/common/List');
const SyntaxError = require('css-tree/lib/common/SyntaxError');
const TokenStream = require('css-tree/lib/common/TokenStream');
const tokenize = require('css-tree/lib/tokenizer');
const createParser = require('css-tree/lib/parser/create');
const createGenerator = require('css-tree/lib/generator/create');
const createConvertor = require('css-tree/lib/convertor/create');
const createWalker = require('css-tree/lib/walker/create');
const clone = require('css-tree/lib/utils/clone');
const names = require('css-tree/lib/utils/names');
const mix = require('css-tree/lib/syntax/config/mix');
const parserConfig = require('css-tree/lib/syntax/config/parser');
const walkerConfig = require('css-tree/lib/syntax/config/walker');

const config = mix({}, Object.assign({}, parserConfig, walkerConfig));
const parse = createParser(config);
const walk = createWalker(config);
const generate = createGenerator(config);
const convert = createConvertor(walk);

module.exports = {
  List,
  SyntaxError,
  TokenStream,

  vendorPrefix: names.vendorPrefix,
  keyword: names.keyword,
  property: names.property,
  isCustomProperty: names.isCustomProperty,

  tokenize,
  parse,
  walk,
  generate,

  find: walk.find,
  findLast: walk.findLast,
  findAll: walk.findAll,

  clone,
  fromPlainObject: convert.fromPlainObject,
  toPlainObject: convert.toPlainObject,
};
