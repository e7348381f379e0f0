/*
 * Checks the arithmetic and text replacement of `sizeEmbed`, and the HTML page `embedDocument`
 * writes around a code. Tables hold worked sizes and odd input; one property tries random codes
 * without size attributes against random windows and columns. The expected numbers follow from one
 * sum: the narrower of window and column, less 30, times the ratio, kept within 0 to 20000.
 */
import fc from 'fast-check';
import {embedDocument} from './embedDocument';
import {sizeEmbed, usableEmbedWidth} from './embedSizing';

describe('sizeEmbed', () => {
  // In the first row the window of 400 is narrower than the column of 600, so the width is 400 -
  // 30 = 370 and the height 370 * 0.5 = 185. Only the first width and the first height attribute
  // change. A name after a hyphen, a value without quotes or a value such as "auto" does not
  // match, so the code stays, yet the box still gets its fixed height.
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

  // With the ratio out of play the record's height decides: 1e308 is finite and comes down to
  // 20000, while -1 and Infinity are no box sizes and leave the fixed height out.
  it.each([
    [{height: 240}, 240],
    [{}, undefined],
    [{ratio: 0, height: 120}, 120],
    [{ratio: 'wide', height: -1}, undefined],
    [{ratio: NaN, height: 1e308}, 20000],
    [{ratio: -1, height: Infinity}, undefined],
  ])('without a usable ratio %p the code stays and the fixed height is %p', (size, fixedHeight) => {
    const code = '<iframe width="100%" height="300"></iframe>';
    expect(sizeEmbed(code, {...size, windowWidth: 400})).toEqual(
      fixedHeight === undefined ? {embedCode: code} : {embedCode: code, fixedHeight},
    );
  });

  // 370 * 1e308 overflows to Infinity, which the cap brings to 20000. A column of 20 less 30 would
  // be -10 and becomes 0; a window of NaN counts as 0 and ends at 0 too.
  it.each([
    ['a ratio of 1e308', 1e308, 400, 600, 20000],
    ['a column narrower than the side room', 0.5, 400, 20, 0],
    ['a window without width', 0.5, NaN, undefined, 0],
  ])(
    'keeps the box finite and at least 0 for %s',
    (_name, ratio, windowWidth, columnWidth, fixed) => {
      const sized = sizeEmbed('<iframe width="100%" height="300">', {
        ratio,
        windowWidth,
        columnWidth,
      });
      expect(sized.fixedHeight).toBe(fixed);
      // Digits alone may stand between the quotes, so a minus sign, NaN, Infinity or an exponent
      // would fail here.
      expect(sized.embedCode).toMatch(/^<iframe width="\d+" height="\d+">$/);
    },
  );

  // The ratio still sizes the box when there is no code: (400 - 30) * 0.5 = 185.
  it.each([5, {toString: 1}, null, ['<p>']])('takes a code %p that is no text as none', code => {
    expect(sizeEmbed(code, {ratio: 0.5, windowWidth: 400})).toEqual({
      embedCode: '',
      fixedHeight: 185,
    });
  });

  // Both widths start at 31, so at least 1 point is left after the side room. The widest box is
  // 2970 * 0.75 = 2227.5 high, far under the cap, so the plain product is the right expectation.
  it('a code without size attributes is left as it is, for any window', () => {
    fc.assert(
      fc.property(
        fc.string().filter(code => !/width|height/i.test(code)),
        fc.integer({min: 31, max: 3000}),
        fc.option(fc.integer({min: 31, max: 3000}), {nil: undefined}),
        (code, windowWidth, columnWidth) => {
          const sized = sizeEmbed(code, {ratio: 0.75, windowWidth, columnWidth});
          expect(sized.embedCode).toBe(code);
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
    expect(page).toContain('body{margin:0;padding:0;width:320px;background-color:transparent;}');
    expect(page).toContain(
      '<body><div style="overflow:hidden"><blockquote>post</blockquote></div></body>',
    );
    expect(page).not.toContain('color-scheme');
  });

  it('in dark colours declares the page dark and turns the code round, pictures back', () => {
    const page = embedDocument(320, '<p>post</p>', {dark: true});
    expect(page).toContain('<meta name="color-scheme" content="dark">');
    expect(page).toContain(':root{color-scheme:dark}');
    expect(page).toContain(
      '.embed-dark{color-scheme:light;color:#000;filter:invert(1) hue-rotate(180deg)}',
    );
    expect(page).toMatch(/\.embed-dark img,[^{]*\.embed-dark iframe[^{]*\{filter:invert\(1\)/);
    expect(page).toContain('<div style="overflow:hidden" class="embed-dark"><p>post</p></div>');
  });

  // None of these widths is a box size, so 0 is written. The record `{toString: 1}` cannot be
  // turned into text at all: joining it into the page would throw, so it has to be dropped before
  // that.
  it.each([
    [NaN, 5, 'width=0,', '<div style="overflow:hidden"></div>'],
    [-20, {toString: 1}, 'width=0,', '<div style="overflow:hidden"></div>'],
    [Infinity, '<p/>', 'width=0,', '<div style="overflow:hidden"><p/></div>'],
  ])('for a width %p and a code %p writes %s and %s', (width, code, viewport, block) => {
    const page = embedDocument(width, code);
    expect(page).toContain(viewport);
    expect(page).toContain(block);
    expect(page).not.toContain('[object');
  });
});
