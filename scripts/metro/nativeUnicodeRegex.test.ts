/*
 * Compiles one sample of four regular expressions twice, with the plugin and with the preset
 * alone, then compares the outputs as text and by running both on the same strings. The last test
 * hands the untransformed literals to the Hermes compiler, if one is found.
 */
import {spawnSync} from 'child_process';
import {mkdtempSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import {hermescPath} from '../hermesc';
import {compileWithPreset, ownFile} from './presetCompile.testing';

const plugin = join(__dirname, 'nativeUnicodeRegex.js');
const SOURCE = [
  'export const HOST = /^[\\p{L}\\p{N}._-]+$/iu;',
  'export const SPACE = /[\\p{Cc}\\p{Z}\\s]/u;',
  'export const PLAIN = /^a+$/g;',
  'export const MARKS = /[\\p{P}\\p{S}\\p{Cf}]/u;',
].join('\n');

const compile = (plugins: string[]) => compileWithPreset(SOURCE, ownFile('sample.ts'), plugins);

function load(code: string): Record<string, RegExp> {
  const module = {exports: {} as Record<string, RegExp>};
  // eslint-disable-next-line no-new-func -- runs the compiled sample, as the bundle would
  new Function('module', 'exports', 'require', code)(module, module.exports, require);
  return module.exports;
}

describe('native Unicode regular expressions', () => {
  const ours = compile([plugin]);
  const preset = compile([]);

  it('leaves \\p{…} to the engine instead of spelling it out', () => {
    // The output holds two backslashes because the pattern has become a string literal, which
    // escapes its own.
    expect(ours).toContain('\\\\p{L}');
    expect(preset).not.toContain('\\\\p{L}');
    expect(ours.length).toBeLessThan(preset.length / 10);
    expect(ours).toContain('/^a+$/g');
  });

  it.each(['dagklok.nl', 'straße.de', 'ÉCOLE-1', 'a b', '', 'x\u0000', 'é\u200b'])(
    'answers as the transformed expressions do for %p',
    text => {
      // PLAIN has the `g` flag, so `test` can move its `lastIndex`; loading both outputs anew for
      // each text starts them at 0.
      const [mine, theirs] = [load(ours), load(preset)];
      for (const name of ['HOST', 'SPACE', 'PLAIN', 'MARKS']) {
        expect(mine[name].test(text)).toBe(theirs[name].test(text));
      }
    },
  );

  it('compiles with Hermes, which checks the property names', () => {
    const hermesc = hermescPath();
    if (!hermesc) {
      return;
    }
    const folder = mkdtempSync(join(tmpdir(), 'regex-'));
    const file = join(folder, 'sample.js');
    // Turns `export const HOST` into `var HOST`, so the file is a plain script and the literals
    // reach the compiler as written.
    writeFileSync(file, SOURCE.replace(/export const/g, 'var'));
    const run = spawnSync(hermesc, ['-emit-binary', '-out', join(folder, 'out.hbc'), file], {
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
