// Our sources are written for Metro, where `require('./picture.png')` gives the packaged picture
// and `require('react-native')` the module object itself. The preview serves ES modules, which
// have no `require`; this plugin turns each such call into an import with the same meaning.
import {existsSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {parseSync, Visitor} from 'vite';

const SOURCE = /\.[cm]?[jt]sx?$/;
const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;
// Metro picks a density variant when the plain file is missing.
const DENSITIES = ['@1x', '@2x', '@3x', '@1.5x', '@4x'];

function languageOf(id) {
  const extension = id.replace(/^.*\./, '').replace(/^[cm]/, '');
  return ['js', 'jsx', 'ts', 'tsx'].includes(extension) ? extension : 'js';
}

function pictureSpecifier(specifier, importer) {
  if (!specifier.startsWith('.') || existsSync(join(dirname(importer), specifier))) {
    return specifier;
  }
  const dot = specifier.lastIndexOf('.');
  const variant = DENSITIES.map(
    density => specifier.slice(0, dot) + density + specifier.slice(dot),
  ).find(candidate => existsSync(join(dirname(importer), candidate)));
  return variant ?? specifier;
}

function importFor(specifier, name, importer) {
  if (specifier === 'react-native') {
    return `import {commonJsModule as ${name}} from 'react-native';`;
  }
  if (PICTURE.test(specifier)) {
    return `import ${name} from ${JSON.stringify(pictureSpecifier(specifier, importer))};`;
  }
  if (specifier.startsWith('.') || specifier.startsWith('/')) {
    return `import * as ${name} from ${JSON.stringify(specifier)};`;
  }
  // A package seen through the bundler's CommonJS interop: a lone default is the module itself.
  const namespace = `${name}Namespace`;
  return (
    `import * as ${namespace} from ${JSON.stringify(specifier)};\n` +
    `const ${name} = Object.keys(${namespace}).length === 1 && 'default' in ${namespace}` +
    ` ? ${namespace}.default : ${namespace};`
  );
}

/** Rewrites `require('literal')` calls in one source file; null when there are none. */
export function rewriteRequires(code, id) {
  const cleanId = id.replace(/\?.*$/, '');
  const {program, errors} = parseSync(cleanId, code, {lang: languageOf(cleanId)});
  if (errors.length > 0) {
    return null;
  }
  const calls = [];
  new Visitor({
    CallExpression(node) {
      const [argument] = node.arguments;
      if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments.length === 1 &&
        argument.type === 'Literal' &&
        typeof argument.value === 'string'
      ) {
        calls.push({start: node.start, end: node.end, specifier: argument.value});
      }
    },
  }).visit(program);
  if (calls.length === 0) {
    return null;
  }
  const names = new Map();
  const imports = [];
  let rewritten = '';
  let position = 0;
  for (const call of calls.sort((a, b) => a.start - b.start)) {
    if (!code.startsWith('require', call.start)) {
      throw new Error(`${cleanId}: cannot place require('${call.specifier}') in the source`);
    }
    let name = names.get(call.specifier);
    if (name === undefined) {
      name = `__metroRequire${names.size}`;
      names.set(call.specifier, name);
      imports.push(importFor(call.specifier, name, cleanId));
    }
    rewritten += code.slice(position, call.start) + name;
    position = call.end;
  }
  rewritten += code.slice(position);
  return `${imports.join('\n')}\n${rewritten}`;
}

export function metroRequire() {
  return {
    name: 'dagklok-preview:metro-require',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !SOURCE.test(id.replace(/\?.*$/, ''))) {
        return null;
      }
      if (!code.includes('require(')) {
        return null;
      }
      const result = rewriteRequires(code, id);
      return result === null ? null : {code: result, map: null};
    },
  };
}
