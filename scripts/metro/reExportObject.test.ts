import {dirname, join, resolve} from 'path';
import {compileWithPreset, ownFile} from './presetCompile.testing';

const plugin = join(__dirname, 'reExportObject.js');
const helper = join(__dirname, 'defineReExports.js');
const folder = ownFile('sample');

type Files = Record<string, string>;

const compile = (filename: string, source: string, withPlugin: boolean): string =>
  compileWithPreset(source, filename, withPlugin ? [plugin] : []);

/**
 * Loads `index.ts` from a folder of sample files, compiled like the release bundle (index with
 * the plugin) or like the CommonJS transform alone, and records which files ran.
 */
function load(files: Files, withPlugin: boolean) {
  const ran: string[] = [];
  // One cache per load gives each call its own module instances, so a count raised in one test
  // starts at 1 in the next.
  const cache = new Map<string, {exports: unknown}>();
  const requireFrom =
    (from: string) =>
    (specifier: string): unknown => {
      const path = resolve(dirname(from), specifier);
      // The plugin writes the helper as a path relative to the index. It resolves to the real
      // file, which is loaded by the ordinary require and not recorded in `ran`.
      if (path === helper) {
        return require(helper);
      }
      // The dot after the path stands for the start of the extension: `./a` finds `a.ts` but would
      // not find `ab.ts`.
      const name = Object.keys(files).find(file => join(folder, file).startsWith(`${path}.`));
      if (name === undefined) {
        throw new Error(`no sample file for ${specifier}`);
      }
      const filename = join(folder, name);
      const cached = cache.get(filename);
      if (cached) {
        return cached.exports;
      }
      const module = {exports: {}};
      // Stored before the code runs, so modules that require each other get the unfinished exports
      // and do not recurse endlessly.
      cache.set(filename, module);
      ran.push(name);
      const code = compile(filename, files[name], withPlugin && name === 'index.ts');
      // eslint-disable-next-line no-new-func -- runs the compiled sample module
      new Function('require', 'module', 'exports', code)(
        requireFrom(filename),
        module,
        module.exports,
      );
      // Read from `module` again after the run, because defineReExports puts a new object in
      // module.exports.
      return module.exports;
    };
  // `entry.ts` is not a sample file; only its folder matters, as the place `./index` is resolved
  // from.
  const exports = requireFrom(join(folder, 'entry.ts'))('./index') as Record<string, unknown>;
  return {exports, ran};
}

/**
 * `shared` exists in both b and c to test which one wins, b has a default that a star must not
 * pass on, and `bump` reassigns `count` to test live bindings.
 */
const sources: Files = {
  'a.ts':
    'export let count = 1;\nexport const bump = () => { count += 1; };\nexport type A = number;',
  'b.ts': "export const shared = 'b';\nexport const onlyB = 2;\nexport default 'b default';",
  'c.ts': "export const shared = 'c';\nexport const onlyC = 3;",
  'd.ts': 'export const helper = () => 4;',
};

describe('release index modules', () => {
  const index = [
    'export {count, bump} from "./a";',
    'export type {A} from "./a";',
    'export * from "./b";',
    'export {shared, onlyC as renamed} from "./c";',
    'export {type A as B, helper} from "./d";',
  ].join('\n');

  it('pass on the same names and values as the CommonJS transform', () => {
    const usual = load({...sources, 'index.ts': index}, false).exports;
    const compact = load({...sources, 'index.ts': index}, true).exports;
    expect(Object.keys(compact).sort()).toEqual(Object.keys(usual).sort());
    // Each load has its own module instances: functions are compared by name.
    const shown = (value: unknown) =>
      typeof value === 'function' ? `function ${value.name}` : value;
    for (const key of Object.keys(usual)) {
      expect([key, shown(compact[key])]).toEqual([key, shown(usual[key])]);
    }
    // Named re-exports win over a star's names; defaults are not passed on by a star.
    expect(compact.shared).toBe('c');
    expect(compact).not.toHaveProperty('default');
    expect(compact.__esModule).toBe(true);
  });

  it('require a named source on first read and read its bindings live', () => {
    const {exports, ran} = load({...sources, 'index.ts': index}, true);
    // A star's module is read at once to know its names, as in the CommonJS transform.
    expect(ran).toEqual(['index.ts', 'b.ts']);
    // This read is what loads a.ts. c.ts stays unloaded although the index names two of its
    // exports.
    expect(exports.count).toBe(1);
    expect(ran).toContain('a.ts');
    expect(ran).not.toContain('c.ts');
    // bump changes the variable inside a.ts. A value copied at the first read would still be 1
    // here.
    (exports.bump as () => void)();
    expect(exports.count).toBe(2);
  });

  it.each([
    ['a module with code of its own', 'export {count} from "./a";\nexport const own = 1;'],
    ['a default re-export', 'export {default as fromB} from "./b";'],
  ])('leave %s to the CommonJS transform', (_, source) => {
    const filename = join(folder, 'index.ts');
    // Equal text means that the plugin returned without touching the module.
    expect(compile(filename, source, true)).toBe(compile(filename, source, false));
  });
});
