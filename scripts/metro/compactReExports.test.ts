/*
 * Compiles one sample module with and without the plugin, runs both outputs against stub sources
 * and compares them. The checks on the text show which re-exports were merged, and the checks on
 * the run show that merged getters still give the same names and live values. Both compiled texts
 * are made once and shared by the tests.
 */
import {join} from 'path';
import {compileWithPreset, ownFile} from './presetCompile.testing';

const plugin = join(__dirname, 'compactReExports.js');
const helper = join(__dirname, 'defineReExports.js');
const filename = ownFile('sample', 'mixed.ts');

const compile = (source: string, withPlugin: boolean) =>
  compileWithPreset(source, filename, withPlugin ? [plugin] : []);

/** Runs the compiled module with its sources; gives its exports and the sources it required. */
function load(code: string) {
  // An ES module, as our own sources are: the wildcard import reads it itself, not a copy.
  const lib = {__esModule: true, A: 1, B: 2, C: 3, D: 4};
  const other = {E: 5, F: 6};
  const required: string[] = [];
  const module = {exports: {} as Record<string, unknown>};
  const requireOf = (name: string) => {
    required.push(name);
    if (name === './lib') {
      return lib;
    }
    if (name === './other') {
      return other;
    }
    // The compiled call names the helper by a relative path, so only its ending is matched.
    if (name.endsWith('defineReExports.js')) {
      return require(helper);
    }
    // An unexpected require fails the test here instead of giving undefined.
    throw new Error(`no ${name}`);
  };
  // eslint-disable-next-line no-new-func -- runs the compiled sample, as the bundle would
  new Function('module', 'exports', 'require', code)(module, module.exports, requireOf);
  return {exports: module.exports, lib, required};
}

const SOURCE = [
  'import * as Library from "./lib";',
  'export {A, B as Bee, C, D} from "./lib";',
  'export {E, F} from "./other";',
  'export const own = Library.A + 10;',
].join('\n');

describe('re-exports beside code of its own', () => {
  const usual = compile(SOURCE, false);
  const compact = compile(SOURCE, true);

  it('become one call for a source of enough names, and stay getters for fewer', () => {
    expect(compact.length).toBeLessThan(usual.length - 150);
    expect(compact).toContain('"A B:Bee C D"');
    // The two left are E and F, as two names are below the plugin's minimum of three.
    expect(compact.match(/enumerable:\s*true/g)).toHaveLength(2);
  });

  it('pass on the same names and values, read live', () => {
    const before = load(usual);
    const after = load(compact);
    expect(Object.keys(after.exports).sort()).toEqual(Object.keys(before.exports).sort());
    for (const key of Object.keys(before.exports)) {
      expect([key, after.exports[key]]).toEqual([key, before.exports[key]]);
    }
    after.lib.A = 100;
    expect(after.exports.A).toBe(100);
    // `own` was computed as 1 + 10 when the module ran, so the later change of A does not reach
    // it.
    expect(after.exports.own).toBe(11);
    expect(after.exports.__esModule).toBe(true);
  });
});
