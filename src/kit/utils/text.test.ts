/*
 * Checks the text helpers with fixed samples and with generated characters. The cleaning helpers
 * build on one another: an accessibility label is a join, then mark removal, then soft-hyphen
 * removal, while plain text is mark removal followed by decoding. A soft hyphen therefore appears
 * here in two forms, as the written reference and as the character U+00AD, and the expected values
 * show which of them survives.
 */
import fc from 'fast-check';

import {getAppConstants, shyLookup, SHY} from './constants';
import {
  capitalize,
  decodeHtmlEntities,
  getAccessibilityLabel,
  joinStrings,
  removeMarkdown,
  stripShy,
  toFlexJustify,
  toPlainText,
} from './text';

describe('soft hyphens', () => {
  it('stripShy removes the mark in any case but keeps a real soft-hyphen character', () => {
    expect(stripShy('ver&shy;kie&SHY;zin&Shy;gen\u00ad')).toBe('verkiezingen\u00ad');
  });

  it('the shared pattern can be used again after a replacement', () => {
    expect(stripShy(`a${SHY}b`)).toBe('ab');
    // A global pattern carries a lastIndex between uses. String.replace starts it from 0, so the
    // earlier stripShy call does not make this one skip a match.
    expect(`c${SHY}d${SHY}e`.replace(shyLookup, '-')).toBe('c-d-e');
  });
});

describe('decodeHtmlEntities', () => {
  // Decoding is a single pass: "&amp;shy;" turns into "&shy;" and is not decoded again. Zero, a
  // surrogate number, an unknown name and a reference without its semicolon stay as written.
  it.each([
    [5, '5'],
    ['&amp;shy;', '&shy;'],
    ['caf&eacute; &#233; &#xE9;', 'café é é'],
    ['&quot;Ja&quot; &lt;3', '"Ja" <3'],
    ['&#x1F600; &#128512; &ZeroWidthSpace;', '\u{1F600} \u{1F600} \u200b'],
    ['\\*geen\\* &amp; meer', '\\*geen\\* & meer'],
    ['AT&T &onbekend; &#0; &#xD800; &amp', 'AT&T &onbekend; &#0; &#xD800; &amp'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(decodeHtmlEntities(value)).toBe(expected);
  });

  it('leaves text without references alone and decodes any character written as a number', () => {
    fc.assert(
      fc.property(fc.string({unit: 'binary'}), text => {
        const plain = text.replace(/&/g, '');
        expect(decodeHtmlEntities(plain)).toBe(plain);
      }),
    );
    // The ranges leave out the surrogates and the non-characters from U+FDD0, which do not decode
    // to themselves. The filter drops codes such as 0x1fffe, whose remainder is 0xfffe.
    const character = fc.oneof(
      fc.integer({min: 0xa0, max: 0xd7ff}),
      fc.integer({min: 0xe000, max: 0xfdcf}),
      // Not the two non-characters that end every plane.
      fc.integer({min: 0x10000, max: 0x10fffd}).filter(code => code % 0x10000 < 0xfffe),
    );
    fc.assert(
      fc.property(character, code => {
        const shown = String.fromCodePoint(code);
        expect(decodeHtmlEntities(`a&#${code};b&#x${code.toString(16)};`)).toBe(
          `a${shown}b${shown}`,
        );
      }),
    );
  });
});

describe('capitalize', () => {
  // Only white space or the start of the text opens a word, so a letter after a hyphen or a quote
  // stays small. Lowercasing the whole word first also gives the Greek word its final sigma.
  it.each([
    ['DE NIEUWE ÉÉN', 'De Nieuwe Één'],
    ['dag-en-nacht', 'Dag-en-nacht'],
    ['"hallo" wereld', '"hallo" Wereld'],
    ['  twee  spaties', '  Twee  Spaties'],
    ['ωμέγα σΤΡΑΤΟΣ', 'Ωμέγα Στρατος'],
    ['3 DAGEN', '3 Dagen'],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('joinStrings', () => {
  it('joins the non-empty entries with a comma', () => {
    expect(joinStrings(['A', '', null, undefined, 'B'])).toBe('A, B');
    expect(joinStrings([])).toBe('');
    expect(joinStrings(null)).toBe('');
  });
});

describe('toFlexJustify', () => {
  it.each([
    ['center', 'center'],
    ['right', 'flex-end'],
    ['left', 'flex-start'],
    [undefined, 'flex-start'],
    ['justify', 'flex-start'],
  ])('%p gives %p', (alignment, expected) => {
    expect(toFlexJustify(alignment)).toBe(expected);
  });
});

describe('removeMarkdown and getAccessibilityLabel', () => {
  // Line breaks are removed without a space in their place, which is why "schuin" and "na" run
  // together.
  it.each([
    ['**Vet** en _schuin_\r\nna&shy;richt', false, 'Vet en schuinna&shy;richt'],
    ['**Vet** en _schuin_\r\nna&shy;richt', true, 'Vet en schuinnaricht'],
    ['', true, ''],
    [undefined, false, ''],
  ])('%p with the flag %p gives %p', (text, withoutShy, expected) => {
    expect(removeMarkdown(text, withoutShy)).toBe(expected);
  });

  it('plain text drops the marks, decodes entities and keeps soft hyphens as decoded text', () => {
    expect(toPlainText('**Caf&eacute;** na&shy;richt')).toBe('Café na\u00adricht');
    expect(toPlainText(null)).toBe('');
  });
  it('a label is the plain join without marks or soft hyphens', () => {
    // The empty entry is dropped before joining, so it leaves no double comma.
    expect(getAccessibilityLabel(['*Sport*', '', 'voet&shy;bal\nnieuws'])).toBe(
      'Sport, voetbalnieuws',
    );
  });
});

describe('getAppConstants', () => {
  it.each([
    ['live', {LIVE: true, EDITION: false}],
    ['edition', {LIVE: false, EDITION: true}],
    [undefined, {LIVE: false, EDITION: false}],
  ])('%p gives %j', (feature, expected) => {
    expect(getAppConstants(feature)).toEqual(expected);
  });
});
