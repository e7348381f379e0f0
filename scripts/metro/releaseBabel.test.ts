/*
 * Compiles small modules with the project's Babel configuration, once under the production
 * environment and once under test, and checks both the text of the output and what it does when
 * run. Compiled text goes through `load`, which evaluates it as a CommonJS module and returns its
 * exports; those exports can be passed back in as a dependency of the next module.
 */
import {transformSync} from '@babel/core';
import {join} from 'path';

const root = join(__dirname, '..', '..');

/** A module of ours compiled with the project's Babel configuration, for a release or for jest. */
const compile = (source: string, release: boolean) =>
  transformSync(source, {
    filename: join(root, 'src', 'sample.ts'),
    cwd: root,
    babelrc: false,
    configFile: join(root, 'babel.config.js'),
    envName: release ? 'production' : 'test',
  })?.code ?? '';

/** Runs a compiled module; `modules` answers its requires. */
function load(code: string, modules: Record<string, unknown> = {}) {
  const module = {exports: {} as Record<string, unknown>};
  const requireOf = (name: string) => (name in modules ? modules[name] : require(name));
  // eslint-disable-next-line no-new-func -- runs the compiled sample, as the bundle would
  new Function('module', 'exports', 'require', code)(module, module.exports, requireOf);
  // Read from `module` after the run, so code that replaces `module.exports` is seen as well as
  // code that adds to `exports`.
  return module.exports;
}

describe('the ES module mark of our release modules', () => {
  const source = 'export const a = 1;\nexport default function b() { return 2; }';

  it('is a plain assignment instead of a property definition', () => {
    const ours = compile(source, true);
    expect(ours).toMatch(/exports\.__esModule\s*=\s*true/);
    expect(ours).not.toMatch(/defineProperty\(exports,\s*"__esModule"/);
    // The test build must still match the pattern, which shows that the check above looks for the
    // form the preset really writes.
    expect(compile(source, false)).toMatch(/defineProperty\(exports,\s*"__esModule"/);
  });

  it('still marks the module, so default imports and stars read it as before', () => {
    const marked = load(compile(source, true));
    expect(marked.__esModule).toBe(true);
    // Uses the default, a named export and a star of one marked module at once: `sum` is 1 + 2,
    // and `a` arrives through the star.
    const importer = [
      "import b, {a} from './marked';",
      "export * from './marked';",
      'export const sum = a + b();',
    ].join('\n');
    for (const release of [true, false]) {
      const exports = load(compile(importer, release), {'./marked': marked});
      expect(exports.sum).toBe(3);
      expect(exports.a).toBe(1);
      // A plain assignment makes `__esModule` enumerable, while `defineProperty` leaves it hidden
      // from `Object.keys`, so only the release build lists it.
      expect(Object.keys(exports).sort()).toEqual(
        release ? ['__esModule', 'a', 'sum'] : ['a', 'sum'],
      );
      expect(exports).not.toHaveProperty('default');
    }
  });
});

// A module that imports a default and names from a CommonJS package and from an ES module.
const SOURCE = [
  'import Plain, {size} from "plain";',
  'import Esm, {name} from "esm";',
  'export const read = () => [Plain.kind, size, Esm(), name];',
].join('\n');
/**
 * `plain` has no ES module mark, so its default import is the whole object and `Plain.kind` works;
 * `esm` has one, so its default import is the `default` field. Each call makes new objects for one
 * load.
 */
const modules = () => ({
  plain: {kind: 'plain', size: 3},
  esm: {__esModule: true, default: () => 'esm default', name: 'esm name'},
});

describe("the preset's import helper in our release modules", () => {
  it('comes from @babel/runtime instead of a copy in the module', () => {
    const ours = compile(SOURCE, true);
    expect(compile(SOURCE, false)).toMatch(/function _interopRequireWildcard\(/);
    expect(ours).not.toMatch(/function _interopRequireWildcard\(/);
    // The helper keeps its namespaces in a WeakMap, so a leftover cache variable would show up
    // here even with the function gone.
    expect(ours).not.toMatch(/WeakMap/);
    expect(ours).toContain('require("@babel/runtime/helpers/interopRequireWildcard")');
  });

  it('reads the same values', () => {
    const usual = load(compile(SOURCE, false), modules()).read as () => unknown[];
    const shared = load(compile(SOURCE, true), modules()).read as () => unknown[];
    expect(shared()).toEqual(usual());
    expect(shared()).toEqual(['plain', 3, 'esm default', 'esm name']);
  });
});
