/*
 * Compiles small modules with the React Native Babel preset, with and without the plugin under
 * test, and compares the results. One test searches the generated text for the import helper, one
 * runs both outputs against the same in-memory packages and compares what they read, and one
 * expects identical text where the helper is not needed.
 */
import {transformSync} from '@babel/core';
import {join} from 'path';

const plugin = join(__dirname, 'sharedInteropHelper.js');

/**
 * Both config lookups are off, so the plugin is the one difference between the two outputs.
 */
const compile = (source: string, withPlugin: boolean) =>
  transformSync(source, {
    filename: join(__dirname, '..', '..', 'src', 'sample.ts'),
    babelrc: false,
    configFile: false,
    presets: [['module:@react-native/babel-preset', {}]],
    plugins: withPlugin ? [plugin] : [],
  })?.code ?? '';

function load(code: string, modules: Record<string, unknown>) {
  const module = {exports: {} as Record<string, unknown>};
  const requireOf = (name: string) => (name in modules ? modules[name] : require(name));
  // eslint-disable-next-line no-new-func -- runs the compiled sample, as the bundle would
  new Function('module', 'exports', 'require', code)(module, module.exports, requireOf);
  return module.exports;
}

// A module that imports a default and names from a CommonJS package and from an ES module.
const SOURCE = [
  'import Plain, {size} from "plain";',
  'import Esm, {name} from "esm";',
  'export const read = () => [Plain.kind, size, Esm(), name];',
].join('\n');
/**
 * `plain` has no __esModule mark, so its default import is the whole object; `esm` hands over its
 * own `default`.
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
    expect(ours).not.toMatch(/WeakMap/);
    expect(ours).toContain('require("@babel/runtime/helpers/interopRequireWildcard")');
  });

  it('reads the same values', () => {
    const usual = load(compile(SOURCE, false), modules()).read as () => unknown[];
    const shared = load(compile(SOURCE, true), modules()).read as () => unknown[];
    expect(shared()).toEqual(usual());
    expect(shared()).toEqual(['plain', 3, 'esm default', 'esm name']);
  });

  it('leaves a module without the helper as it is', () => {
    const plain = 'import x from "plain";\nexport const y = x;';
    expect(compile(plain, true)).toBe(compile(plain, false));
  });
});
