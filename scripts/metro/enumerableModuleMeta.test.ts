import {transformSync} from '@babel/core';
import {join} from 'path';

const plugin = join(__dirname, 'enumerableModuleMeta.js');

/**
 * Config files are switched off, so the preset and the plugin under test alone decide the output.
 */
const compile = (source: string, withPlugin: boolean) =>
  transformSync(source, {
    filename: join(__dirname, '..', '..', 'src', 'sample.ts'),
    babelrc: false,
    configFile: false,
    presets: [['module:@react-native/babel-preset', {}]],
    plugins: withPlugin ? [plugin] : [],
  })?.code ?? '';

/** Runs a compiled module; `modules` answers its requires. */
function load(code: string, modules: Record<string, unknown> = {}) {
  const module = {exports: {} as Record<string, unknown>};
  // eslint-disable-next-line no-new-func -- runs the compiled sample, as the bundle would
  new Function('module', 'exports', 'require', code)(module, module.exports, (name: string) => {
    if (name in modules) {
      return modules[name];
    }
    // Names not given in `modules`, such as Babel's runtime helpers, are really required.
    return require(name);
  });
  return module.exports;
}

describe('the ES module mark of our release modules', () => {
  const source = 'export const a = 1;\nexport default function b() { return 2; }';

  it('is a plain assignment instead of a property definition', () => {
    const ours = compile(source, true);
    expect(ours).toMatch(/exports\.__esModule\s*=\s*true/);
    expect(ours).not.toMatch(/defineProperty\(exports,\s*"__esModule"/);
    expect(compile(source, false)).toMatch(/defineProperty\(exports,\s*"__esModule"/);
  });

  it('still marks the module, so default imports and stars read it as before', () => {
    const marked = load(compile(source, true));
    expect(marked.__esModule).toBe(true);
    const importer = [
      "import b, {a} from './marked';",
      "export * from './marked';",
      'export const sum = a + b();',
    ].join('\n');
    for (const withPlugin of [true, false]) {
      const exports = load(compile(importer, withPlugin), {'./marked': marked});
      // a is 1 and b() gives 2, so 3 shows that the default import reached the function itself.
      expect(exports.sum).toBe(3);
      expect(exports.a).toBe(1);
      // The plugin makes the importer's own mark enumerable, hence the extra key.
      expect(Object.keys(exports).sort()).toEqual(
        withPlugin ? ['__esModule', 'a', 'sum'] : ['a', 'sum'],
      );
      // `export *` leaves out the default, though `marked` has one.
      expect(exports).not.toHaveProperty('default');
    }
  });
});
