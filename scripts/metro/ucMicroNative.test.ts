/**
 * @jest-environment node
 */
// The engine's own Unicode classes against uc.micro's spelled-out ones, for every code point.
const native: Record<string, RegExp> = require('./ucMicroNative');
const ucMicro: Record<string, RegExp> = require('uc.micro');

describe("markdown-it's Unicode classes as the engine's own", () => {
  it('names the same classes as uc.micro', () => {
    // Sorted, because key order does not matter; a class present on one side fails here.
    expect(Object.keys(native).sort()).toEqual(Object.keys(ucMicro).sort());
  });

  it.each(['P', 'S', 'Z', 'Cc', 'Cf', 'Any'])('%s holds for the same code points', name => {
    // Mismatches are collected, so a failure shows every differing code point.
    const differing: number[] = [];
    for (let code = 0; code <= 0x10ffff; code++) {
      // A code point above 0xffff, such as 0x1f600, becomes a two-unit string; a surrogate is
      // tested alone.
      const text =
        code >= 0xd800 && code <= 0xdfff ? String.fromCharCode(code) : String.fromCodePoint(code);
      if (native[name].test(text) !== ucMicro[name].test(text)) {
        differing.push(code);
      }
    }
    expect(differing).toEqual([]);
  });
});
