// Babel plugin for the release bundle, our own code only: the preset writes its helper for
// `import X, {y} from` (interopRequireWildcard) into every module that needs it, some 330 bytes
// each in a hundred of our modules, because it cannot tell that the installed @babel/runtime
// has the same helper. Each module takes that one from @babel/runtime instead, as it already
// does its other helpers; the helper's code is the same, its namespace cache shared.
const HELPER = '@babel/runtime/helpers/interopRequireWildcard';

module.exports = function sharedInteropHelper({types: t}) {
  return {
    name: 'shared-interop-helper',
    // After every other plugin: the CommonJS transform writes the helper as the file is left.
    post(file) {
      const body = file.path.get('body');
      const helper = body.find(
        statement =>
          statement.isFunctionDeclaration() &&
          statement.node.id?.name === '_interopRequireWildcard' &&
          statement.node.params.length === 2,
      );
      if (!helper) {
        return;
      }
      // The helper's own cache: a `var` of the module that only the helper assigns and reads.
      const cacheName = [];
      helper.traverse({
        AssignmentExpression(path) {
          if (
            t.isNewExpression(path.node.right) &&
            t.isIdentifier(path.node.right.callee, {name: 'WeakMap'})
          ) {
            if (t.isIdentifier(path.node.left)) {
              cacheName.push(path.node.left.name);
            }
          }
        },
      });
      const cache = body.find(
        statement =>
          statement.isVariableDeclaration() &&
          statement.node.declarations.length === 1 &&
          t.isIdentifier(statement.node.declarations[0].id, {name: cacheName[0]}) &&
          statement.node.declarations[0].init === null,
      );
      const name = helper.node.id.name;
      helper.remove();
      cache?.remove();
      file.path.unshiftContainer(
        'body',
        t.variableDeclaration('var', [
          t.variableDeclarator(
            t.identifier(name),
            t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          ),
        ]),
      );
    },
  };
};
