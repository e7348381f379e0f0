/*
 * Pins down the live feed's text and scale helpers with tables of inputs and expected results.
 */
import {calculateScale} from './calculateScale';
import {formatTitle, getLoadMoreText} from './formatTitle';

describe('formatTitle', () => {
  // An unknown transform leaves the text alone. The acronym is matched on the trimmed text, yet '
  // NOS ' comes back with its spaces.
  it.each([
    ['Net binnen', 'uppercase', [], 'NET BINNEN'],
    ['Net Binnen', 'lowercase', [], 'net binnen'],
    ['net binnen', 'capitalize', [], 'Net Binnen'],
    ['Net binnen', 'none', [], 'Net binnen'],
    ['Net binnen', 'sideways', [], 'Net binnen'],
    [' NOS ', 'lowercase', ['NOS'], ' NOS '],
  ])('%j with %s and acronyms %j gives %j', (text, transform, acronyms, expected) => {
    expect(formatTitle(text, transform, acronyms)).toBe(expected);
  });

  it('changes nothing by default', () => {
    expect(formatTitle('Net binnen')).toBe('Net binnen');
  });
});

describe('load-more text', () => {
  it.each([
    ['Net binnen', 'MEER NET BINNEN'],
    ['Econo&shy;mie', 'MEER ECONOMIE'],
    ['Caf&eacute; &amp; terras', 'MEER CAFÉ & TERRAS'],
    ['', 'TOON MEER'],
    [undefined, 'TOON MEER'],
  ])('for section title %j reads %j', (title, text) => {
    expect(getLoadMoreText(title)).toBe(text);
  });
});

describe('calculateScale', () => {
  // The rows hold for a reference width of 375: 412 / 375 = 1.09866…, rounded to 1.0987. Swapping
  // 390 and 844 changes nothing.
  it.each([
    [390, 844, 1.04],
    [844, 390, 1.04],
    [768, 1024, 2.048],
    [412, 915, 1.0987],
  ])('%d by %d points gives %d', (width, height, scale) => {
    expect(calculateScale({width, height})).toBe(scale);
  });
});
