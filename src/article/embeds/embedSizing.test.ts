/*
 * Checks how embed codes are sized and how the page around them is built. Tables pin exact results
 * for codes with size attributes and for options without a usable ratio, while a property test
 * covers arbitrary codes that have no such attributes. Widths derived from a ratio are 30 less
 * than the narrower of window and column.
 */
import fc from 'fast-check';
import {embedDocument} from './embedDocument';
import {sizeEmbed, usableEmbedWidth} from './embedSizing';

describe('sizeEmbed', () => {
  // In the first row the window is narrower: 400 - 30 = 370, and 370 * 0.5 = 185. In the second
  // the column is: 600 - 30 = 570, giving 285. The later rows show that the first attribute of a
  // name is the one replaced, and that data-width, max-height and unquoted or non-numeric values
  // stay, though the fixed height is still computed.
  it.each([
    // window, column, ratio, code in, code out, fixed height
    [400, 600, 0.5, '<iframe width="100%" height="300">', '<iframe width="370" height="185">', 185],
    [700, 600, 0.5, '<iframe width="500" height="300">', '<iframe width="570" height="285">', 285],
    [400, undefined, 1, "<div height='10' width='20'>", "<div height='370' width='370'>", 370],
    [
      400,
      600,
      0.5,
      '<a width="1" width="2" height="3" height="4">',
      '<a width="370" width="2" height="185" height="4">',
      185,
    ],
    [
      400,
      600,
      0.5,
      '<p data-width="50" max-height="5">',
      '<p data-width="50" max-height="5">',
      185,
    ],
    [400, 600, 0.5, '<iframe width=100 height="auto">', '<iframe width=100 height="auto">', 185],
  ])(
    'window %p, column %p, ratio %p: %p becomes %p',
    (windowWidth, columnWidth, ratio, code, out, fixed) => {
      expect(sizeEmbed(code, {ratio, windowWidth, columnWidth})).toEqual({
        embedCode: out,
        fixedHeight: fixed,
      });
    },
  );

  // A ratio of 0 is not positive, so the height of 120 counts instead. In the last row the ratio
  // is text and the height negative, so neither is used.
  it.each([
    [{height: 240}, 240],
    [{}, undefined],
    [{ratio: 0, height: 120}, 120],
    [{ratio: 'wide', height: -1}, undefined],
  ])('without a usable ratio %p the code stays and the fixed height is %p', (size, fixedHeight) => {
    const code = '<iframe width="100%" height="300"></iframe>';
    expect(sizeEmbed(code, {...size, windowWidth: 400})).toEqual(
      fixedHeight === undefined ? {embedCode: code} : {embedCode: code, fixedHeight},
    );
  });

  it('a code without size attributes is left as it is, for any window', () => {
    // The filter drops any text containing either word, which is stricter than the attribute
    // pattern, so no generated code can match it. The minimum of 31 leaves a width of at least 1
    // after the side room.
    fc.assert(
      fc.property(
        fc.string().filter(code => !/width|height/i.test(code)),
        fc.integer({min: 31, max: 3000}),
        fc.option(fc.integer({min: 31, max: 3000}), {nil: undefined}),
        (code, windowWidth, columnWidth) => {
          const sized = sizeEmbed(code, {ratio: 0.75, windowWidth, columnWidth});
          expect(sized.embedCode).toBe(code);
          // Whole numbers of this size times 0.75 are exact in floating point, so toBe needs no
          // tolerance.
          expect(sized.fixedHeight).toBe(usableEmbedWidth(windowWidth, columnWidth) * 0.75);
        },
      ),
    );
  });
});

describe('embedDocument', () => {
  it('fixes the viewport and body to the box width and wraps the code in a clipping block', () => {
    const page = embedDocument(320, '<blockquote>post</blockquote>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain(
      'content="width=320, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    // The body has to be as wide as the viewport checked above, or the page would not fill its box
    // exactly.
    expect(page).toContain('body{margin:0;padding:0;width:320px;background-color:transparent;}');
    expect(page).toContain(
      '<body><div style="overflow:hidden"><blockquote>post</blockquote></div></body>',
    );
  });
});
