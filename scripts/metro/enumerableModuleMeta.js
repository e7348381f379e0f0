// Babel plugin for the release bundle, our own code only: a module marks itself as an ES module
// with a plain `exports.__esModule = true` (what Babel's `enumerableModuleMeta` assumption
// writes) instead of an Object.defineProperty call, some 30 bytes less in each of our several
// hundred modules. The mark is then enumerable; nothing of ours lists a module's exports, and
// the re-export helpers (Babel's and ./defineReExports) pass it by by name.
module.exports = function enumerableModuleMeta({types: t}) {
  const isMarker = node =>
    t.isMemberExpression(node.callee) &&
    t.isIdentifier(node.callee.object, {name: 'Object'}) &&
    t.isIdentifier(node.callee.property, {name: 'defineProperty'}) &&
    node.arguments.length === 3 &&
    t.isIdentifier(node.arguments[0], {name: 'exports'}) &&
    t.isStringLiteral(node.arguments[1], {value: '__esModule'}) &&
    t.isObjectExpression(node.arguments[2]) &&
    node.arguments[2].properties.length === 1 &&
    t.isObjectProperty(node.arguments[2].properties[0]) &&
    t.isIdentifier(node.arguments[2].properties[0].key, {name: 'value'}) &&
    t.isBooleanLiteral(node.arguments[2].properties[0].value, {value: true});

  return {
    name: 'enumerable-module-meta',
    // After every other plugin: the CommonJS transform writes the mark as the file is left.
    post(file) {
      file.path.traverse({
        CallExpression(path) {
          if (path.parentPath.isExpressionStatement() && isMarker(path.node)) {
            path.replaceWith(
              t.assignmentExpression(
                '=',
                t.memberExpression(t.identifier('exports'), t.identifier('__esModule')),
                t.booleanLiteral(true),
              ),
            );
          }
        },
      });
    },
  };
};
