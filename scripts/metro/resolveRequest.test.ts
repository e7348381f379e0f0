/**
 * @jest-environment node
 */
import {readFileSync} from 'fs';
import {join} from 'path';

const root = join(__dirname, '..', '..');
const packages = join(root, 'node_modules');
/**
 * The project's real Metro configuration, so a change to its rule shows up in these tests
 * directly.
 */
const config = require('../../metro.config.js');

type Resolution = {type: string; filePath?: string};
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

/** What the project's rule hands on to Metro's own resolution (or answers itself). */
function resolve(dev: boolean, from: string, moduleName: string): Resolution {
  // `dev` and the importing file are what the cases below vary besides the requested name; the
  // platform is 'android' throughout.
  const context = {
    dev,
    originModulePath: join(root, from),
    // Takes the place of Metro's own resolver and echoes the name it receives as `filePath`. A
    // result of 'css-tree' for 'css-tree' therefore means the name was passed on unchanged, and
    // 'entities/decode' for 'entities' means it was rewritten.
    resolveRequest: (_context: object, name: string): Resolution => ({
      type: 'sourceFile',
      filePath: name,
    }),
  };
  return (config.resolver.resolveRequest as Resolve)(context, moduleName, 'android');
}

/**
 * The importing files are given as paths from the project root, because the same name resolves
 * differently depending on who asks for it.
 */
const svgCss = 'node_modules/react-native-svg/src/css/css.tsx';
const serializer = 'node_modules/dom-serializer/lib/esm/index.js';
const shim = join(__dirname, 'cssTreeWithoutLexer.js');
const markdownIt = 'node_modules/markdown-it/dist/markdown-it.mjs';
const normalizer = 'node_modules/json-api-normalizer/dist/bundle.js';

describe('release resolution', () => {
  // Each row holds a label, the development flag, the importing file, the requested name and the
  // expected path. Where the last two are equal, the rule must not interfere: that covers
  // development builds and importers other than the intended one. 'uc.micro', for example, is
  // replaced for markdown-it but not for linkify-it.
  it.each([
    ['css-tree from react-native-svg', false, svgCss, 'css-tree', shim],
    ['css-tree in development', true, svgCss, 'css-tree', 'css-tree'],
    ['css-tree from our own code', false, 'src/article/x.ts', 'css-tree', 'css-tree'],
    [
      'css-tree internals',
      false,
      'scripts/metro/x.js',
      'css-tree/lib/parser',
      'css-tree/lib/parser',
    ],
    ['entities from dom-serializer', false, serializer, 'entities', 'entities/lib/escape.js'],
    ['entities from dom-serializer in development', true, serializer, 'entities', 'entities'],
    [
      'entities from htmlparser2',
      false,
      'node_modules/htmlparser2/lib/Parser.js',
      'entities',
      'entities',
    ],
    [
      'entities from markdown-it',
      false,
      'node_modules/markdown-it/lib/common/utils.mjs',
      'entities',
      'entities/decode',
    ],
    [
      'linkify-it from markdown-it',
      false,
      markdownIt,
      'linkify-it',
      join(__dirname, 'linkifyOff.js'),
    ],
    ['linkify-it from markdown-it in development', true, markdownIt, 'linkify-it', 'linkify-it'],
    ['linkify-it from elsewhere', false, 'src/kit/x.ts', 'linkify-it', 'linkify-it'],
    ...['mdurl', 'punycode.js'].map((name): [string, boolean, string, string, string] => [
      `${name} from markdown-it`,
      false,
      markdownIt,
      name,
      join(__dirname, 'markdownLinksOff.js'),
    ]),
    ['mdurl from markdown-it in development', true, markdownIt, 'mdurl', 'mdurl'],
    [
      'uc.micro from markdown-it',
      false,
      markdownIt,
      'uc.micro',
      join(__dirname, 'ucMicroNative.js'),
    ],
    [
      'uc.micro from linkify-it',
      false,
      'node_modules/linkify-it/build/index.mjs',
      'uc.micro',
      'uc.micro',
    ],
    ...['camelCase', 'isArray', 'isNull', 'keys', 'merge'].map(
      (name): [string, boolean, string, string, string] => [
        `lodash/${name} from json-api-normalizer`,
        false,
        normalizer,
        `lodash/${name}`,
        join(__dirname, 'lodash', `${name}.js`),
      ],
    ),
    ['lodash/merge in development', true, normalizer, 'lodash/merge', 'lodash/merge'],
    ['lodash/merge from elsewhere', false, 'src/embeds/x.ts', 'lodash/merge', 'lodash/merge'],
  ])('%s', (_label, dev, from, moduleName, expected) => {
    // A path the rule answers itself and a name it hands on both come out as a 'sourceFile', so
    // this compares where the request ends up, not which of the two produced it.
    expect(resolve(dev, from, moduleName)).toEqual({type: 'sourceFile', filePath: expected});
  });

  it('still leaves core-js out of release bundles only', () => {
    // 'empty' is Metro's resolution for a module without content, so there is no `filePath` to
    // compare.
    expect(resolve(false, 'node_modules/json-api-normalizer/dist/bundle.js', 'core-js')).toEqual({
      type: 'empty',
    });
    expect(resolve(true, 'node_modules/json-api-normalizer/dist/bundle.js', 'core-js').type).toBe(
      'sourceFile',
    );
  });

  it('gives dom-serializer all it imports from entities, from the entry the package root re-exports', () => {
    const read = (file: string) => readFileSync(join(packages, file), 'utf8');
    // Captures the text between the braces of the import statement in the installed package, so
    // the list of names follows the package when it is updated.
    const imported = /import \{([^}]*)\} from "entities";/.exec(
      read('dom-serializer/lib/esm/index.js'),
    );
    // ' a, b ' becomes ['a', 'b']. Without a match the text is empty, `split` gives [''] and the
    // filter turns that into an empty list.
    const names = (imported?.[1] ?? '')
      .split(',')
      .map(name => name.trim())
      .filter(Boolean);
    // With an empty list both loops below would pass without checking a thing, so an import the
    // expression no longer recognises has to fail here.
    expect(names.length).toBeGreaterThan(0);
    const escape = read('entities/lib/esm/escape.js');
    const index = read('entities/lib/esm/index.js');
    for (const name of names) {
      // The name must be declared in escape.js itself; the closing word boundary keeps a longer
      // name with the same beginning from counting.
      expect(escape).toMatch(new RegExp(`export (const|function) ${name}\\b`));
      // The root entry must re-export the name from that same file, not from another one.
      expect(index).toMatch(
        new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from "\\./escape\\.js"`),
      );
    }
    // The package's root entry passes on those very functions.
    const entities = require('entities');
    // The entry that release bundles get for dom-serializer, as in the table above.
    const escapeEntry = require('entities/lib/escape.js');
    for (const name of names) {
      // Compared by identity: since both entries give the same function, going to the smaller one
      // cannot change what dom-serializer calls.
      expect(entities[name]).toBe(escapeEntry[name]);
    }
  });
});
