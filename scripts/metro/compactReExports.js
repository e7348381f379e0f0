// Babel plugin for the release bundle, our own modules that re-export names beside code of
// their own (index modules made only of re-exports go through ./reExportObject): the CommonJS
// transform writes one Object.defineProperty getter per re-exported name, some 70 bytes each;
// the getters that read one source module become one call of ./defineReExports' `onto` with the
// names in a string. Each getter still reads the binding live, when it is read.
const {dirname, join, relative, sep} = require('path');

const HELPER = join(__dirname, 'defineReExports.js');
// Below this many names from one source the call costs more than the getters.
const FEWEST = 3;

module.exports = function compactReExports({types: t}) {
  /** The source identifier, property and exported name of a re-export getter; else undefined. */
  function getterOf(statement) {
    const call = t.isExpressionStatement(statement) ? statement.expression : undefined;
    if (
      !t.isCallExpression(call) ||
      !t.isMemberExpression(call.callee) ||
      !t.isIdentifier(call.callee.object, {name: 'Object'}) ||
      !t.isIdentifier(call.callee.property, {name: 'defineProperty'}) ||
      call.arguments.length !== 3
    ) {
      return undefined;
    }
    const [target, name, descriptor] = call.arguments;
    if (
      !t.isIdentifier(target, {name: 'exports'}) ||
      !t.isStringLiteral(name) ||
      name.value === '__esModule' ||
      !/^[\w$]+$/.test(name.value) ||
      !t.isObjectExpression(descriptor) ||
      descriptor.properties.length !== 2
    ) {
      return undefined;
    }
    const [enumerable, get] = descriptor.properties;
    const body = t.isObjectProperty(get) ? get.value : undefined;
    const returned =
      t.isFunctionExpression(body) &&
      body.params.length === 0 &&
      body.body.body.length === 1 &&
      t.isReturnStatement(body.body.body[0])
        ? body.body.body[0].argument
        : undefined;
    if (
      !t.isObjectProperty(enumerable) ||
      !t.isIdentifier(enumerable.key, {name: 'enumerable'}) ||
      !t.isBooleanLiteral(enumerable.value, {value: true}) ||
      !t.isIdentifier(get.key, {name: 'get'}) ||
      !t.isMemberExpression(returned) ||
      returned.computed ||
      !t.isIdentifier(returned.object) ||
      !t.isIdentifier(returned.property)
    ) {
      return undefined;
    }
    return {source: returned.object.name, property: returned.property.name, name: name.value};
  }

  return {
    name: 'compact-re-exports',
    // After every other plugin: the CommonJS transform writes the getters as the file is left.
    post(file) {
      const program = file.path;
      const bySource = new Map();
      program.get('body').forEach(statement => {
        const getter = getterOf(statement.node);
        if (getter) {
          const list = bySource.get(getter.source) ?? [];
          list.push({statement, ...getter});
          bySource.set(getter.source, list);
        }
      });
      let helper = relative(dirname(file.opts.filename), HELPER).split(sep).join('/');
      helper = helper.startsWith('.') ? helper : `./${helper}`;
      for (const [source, getters] of bySource) {
        if (getters.length < FEWEST) {
          continue;
        }
        const names = getters
          .map(({property, name}) => (property === name ? name : `${property}:${name}`))
          .join(' ');
        getters[0].statement.replaceWith(
          t.expressionStatement(
            t.callExpression(
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
                t.identifier('onto'),
              ),
              [
                t.identifier('exports'),
                t.functionExpression(
                  null,
                  [],
                  t.blockStatement([t.returnStatement(t.identifier(source))]),
                ),
                t.stringLiteral(names),
              ],
            ),
          ),
        );
        getters.slice(1).forEach(({statement}) => statement.remove());
      }
    },
  };
};
