// Babel plugin for the release bundle: a module made only of re-exports (our index.ts files)
// lists, per source module, the names it passes on in one string, and one shared function
// defines the getters, instead of one Object.defineProperty call with both names spelt out per
// export.
// Each getter still requires its module on first use and reads the binding live, and an
// `export *` still adds the names not taken yet, as the CommonJS transform's getters do.
//
//   export {A, B as C} from './x';   ->  require('.../defineReExports')(module, [
//   export * from './y';                     [function () { return require('./x'); }, 'A B:C'],
//                                            [function () { return require('./y'); }]]);
const {dirname, join, relative, sep} = require('path');

const HELPER = join(__dirname, 'defineReExports.js');

module.exports = function reExportObject({types: t, template}) {
  const build = template.statement(`
    require(HELPER)(module, LIST);
  `);

  const loader = source =>
    t.functionExpression(
      null,
      [],
      t.blockStatement([
        t.returnStatement(t.callExpression(t.identifier('require'), [t.stringLiteral(source)])),
      ]),
    );

  const isNamedReExport = node =>
    t.isExportNamedDeclaration(node) && node.source && !node.declaration;
  const isStar = node => t.isExportAllDeclaration(node) && node.exportKind !== 'type';

  return {
    name: 're-export-object',
    visitor: {
      Program(path, state) {
        const body = path.node.body;
        if (body.length === 0 || !body.every(node => isNamedReExport(node) || isStar(node))) {
          return;
        }
        const named = [];
        const stars = [];
        const taken = new Set();
        for (const node of body) {
          if (isStar(node)) {
            stars.push(t.arrayExpression([loader(node.source.value)]));
            continue;
          }
          if (node.exportKind === 'type') {
            continue;
          }
          const names = [];
          for (const specifier of node.specifiers) {
            // Namespace, string-named and default re-exports (a default needs the CommonJS
            // transform's interop): leave the module to the usual transform.
            if (
              !t.isExportSpecifier(specifier) ||
              !t.isIdentifier(specifier.exported) ||
              !t.isIdentifier(specifier.local) ||
              specifier.local.name === 'default'
            ) {
              return;
            }
            if (specifier.exportKind === 'type') {
              continue;
            }
            const local = specifier.local.name;
            const exported = specifier.exported.name;
            if (taken.has(exported)) {
              return;
            }
            taken.add(exported);
            names.push(local === exported ? local : `${local}:${exported}`);
          }
          if (names.length > 0) {
            named.push(
              t.arrayExpression([loader(node.source.value), t.stringLiteral(names.join(' '))]),
            );
          }
        }
        // Named re-exports first: an `export *` skips the names they already took.
        let helper = relative(dirname(state.filename), HELPER).split(sep).join('/');
        helper = helper.startsWith('.') ? helper : `./${helper}`;
        path.node.body = [
          build({HELPER: t.stringLiteral(helper), LIST: t.arrayExpression([...named, ...stars])}),
        ];
        // Nothing is imported or exported any more: keep the CommonJS transform out.
        path.node.sourceType = 'script';
      },
    },
  };
};
