// Our sources are written for Metro, where `require('./picture.png')` gives the packaged picture
// and `require('react-native')` the module object itself. The preview serves ES modules, which
// have no `require`; this plugin turns each such call into an import with the same meaning.
import {existsSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {parseSync, Visitor} from 'vite';
import {densityOf, pictureSize} from './pictureSize.mjs';

const SOURCE = /\.[cm]?[jt]sx?$/;
const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;
// Metro picks a density variant when the plain file is missing.
const DENSITIES = ['@1x', '@2x', '@3x', '@1.5x', '@4x'];

function languageOf(id) {
  const extension = id.replace(/^.*\./, '').replace(/^[cm]/, '');
  return ['js', 'jsx', 'ts', 'tsx'].includes(extension) ? extension : 'js';
}

function pictureSpecifier(specifier, importer) {
  if (existsSync(join(dirname(importer), specifier))) {
    return specifier;
  }
  const dot = specifier.lastIndexOf('.');
  const variant = DENSITIES.map(
    density => specifier.slice(0, dot) + density + specifier.slice(dot),
  ).find(candidate => existsSync(join(dirname(importer), candidate)));
  return variant ?? specifier;
}

// Metro hands out a packaged picture as the number of its entry in the asset registry, with its
// size in points, and the image view sizes itself from that entry. The preview registers each
// picture the same way in react-native-web's registry, which its Image reads just so.
const PACKAGED_PICTURE = 'virtual:dagklok-packaged-picture';
const RESOLVED_PACKAGED_PICTURE = `\0${PACKAGED_PICTURE}`;
const REGISTER = '__registerPackagedPicture';

// The registry builds the address as `${httpServerLocation}/${name}${scale suffix}.${type}`, so
// the served address is cut into those parts; the scale stays 1 because the address already
// names the density variant. One entry per address, as Metro has one module per picture.
const PACKAGED_PICTURE_MODULE = `import {AssetRegistry} from 'react-native-web';
const entries = new Map();
export function registerPackagedPicture(uri, width, height) {
  if (!entries.has(uri)) {
    const end = uri.search(/[?#]/);
    const path = end < 0 ? uri : uri.slice(0, end);
    const query = end < 0 ? '' : uri.slice(end);
    const slash = path.lastIndexOf('/');
    const dot = path.lastIndexOf('.');
    if (slash < 0 || dot < slash + 2) {
      throw new Error('A packaged picture needs a served address with an extension, not ' + uri);
    }
    entries.set(uri, AssetRegistry.registerAsset({
      __packager_asset: true,
      httpServerLocation: path.slice(0, slash),
      name: path.slice(slash + 1, dot),
      type: path.slice(dot + 1) + query,
      scales: [1],
      width,
      height,
    }));
  }
  return entries.get(uri);
}
`;

/** The file a relative picture require names, density variants included; null for others. */
function pictureFile(specifier, importer) {
  if (!specifier.startsWith('.')) {
    return null;
  }
  const chosen = pictureSpecifier(specifier, importer);
  return {specifier: chosen, path: join(dirname(importer), chosen)};
}

/** The registered picture, its size in points as Metro gives it (pixels over density). */
function pictureImport(specifier, name, importer, {sizeOf, building}) {
  const file = pictureFile(specifier, importer);
  if (file === null) {
    // A package's picture is left a plain address: our sources require only their own files.
    return `import ${name} from ${JSON.stringify(specifier)};`;
  }
  const density = densityOf(file.path);
  const {width, height} = sizeOf(file.path);
  // A build must not inline it as a data address, which the registry's address parts cannot
  // describe; the dev server never inlines pictures.
  const source = building ? `${file.specifier}?no-inline` : file.specifier;
  return (
    `import ${name}Uri from ${JSON.stringify(source)};\n` +
    `const ${name} = ${REGISTER}(${name}Uri, ${width / density}, ${height / density});`
  );
}

function importFor(specifier, name, importer, options) {
  if (specifier === 'react-native') {
    return `import {commonJsModule as ${name}} from 'react-native';`;
  }
  if (PICTURE.test(specifier)) {
    return pictureImport(specifier, name, importer, options);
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

/**
 * Rewrites `require('literal')` calls in one source file; null when there are none. `sizeOf`
 * gives the pixel size of a picture file, `onPicture` hears of each picture file used, and
 * `building` tells a build from the dev server.
 */
export function rewriteRequires(
  code,
  id,
  {sizeOf = pictureSize, onPicture = () => {}, building = false} = {},
) {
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
      imports.push(importFor(call.specifier, name, cleanId, {sizeOf, building}));
      const picture = PICTURE.test(call.specifier) && pictureFile(call.specifier, cleanId);
      if (picture) {
        onPicture(picture.path);
      }
    }
    rewritten += code.slice(position, call.start) + name;
    position = call.end;
  }
  rewritten += code.slice(position);
  if (imports.some(line => line.includes(REGISTER))) {
    imports.unshift(
      `import {registerPackagedPicture as ${REGISTER}} from ${JSON.stringify(PACKAGED_PICTURE)};`,
    );
  }
  return `${imports.join('\n')}\n${rewritten}`;
}

export function metroRequire() {
  let building = false;
  return {
    name: 'dagklok-preview:metro-require',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === PACKAGED_PICTURE ? RESOLVED_PACKAGED_PICTURE : null;
    },
    load(id) {
      return id === RESOLVED_PACKAGED_PICTURE ? PACKAGED_PICTURE_MODULE : null;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !SOURCE.test(id.replace(/\?.*$/, ''))) {
        return null;
      }
      if (!code.includes('require(')) {
        return null;
      }
      // A picture that changes size changes the module that requires it.
      const result = rewriteRequires(code, id, {
        onPicture: file => this.addWatchFile(file),
        building,
      });
      return result === null ? null : {code: result, map: null};
    },
  };
}
