import {decodeHtmlEntities, markdownRuns} from '../../src/kit';

// The app's markdown parsers with markdown-it's link packages replaced by the release bundle's
// stand-ins, which throw when reached: every text reads as with the real packages, so no parser
// of ours reaches them.
function withoutLinkPackages<T>(read: (kit: typeof import('../../src/kit')) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const linksOff = jest.requireActual('./markdownLinksOff');
    jest.doMock('mdurl', () => linksOff);
    jest.doMock('punycode.js', () => linksOff);
    jest.doMock('linkify-it', () => jest.requireActual('./linkifyOff'));
    result = read(require('../../src/kit'));
  });
  jest.dontMock('mdurl');
  jest.dontMock('punycode.js');
  jest.dontMock('linkify-it');
  return result as T;
}

const TEXTS = [
  '[Lees meer](https://www.dagklok.nl/nieuws) en ![foto](https://img.dagklok.nl/1.jpg)',
  '<https://www.dagklok.nl> of <redactie@dagklok.nl> en https://xn--bcher-kva.example',
  '[ref]: https://www.dagklok.nl/ref "Titel"\n\nZie [ref] en **vet** &amp; *schuin*',
  'Prijzen &euro; 5,- bij [de bakker](javascript:alert(1)) op www.bäckerei.de',
];

describe('markdown without its link packages', () => {
  it.each(TEXTS)('reads %p as with them', text => {
    expect(withoutLinkPackages(kit => kit.markdownRuns(text))).toEqual(markdownRuns(text));
    expect(withoutLinkPackages(kit => kit.decodeHtmlEntities(text))).toBe(decodeHtmlEntities(text));
  });

  it('fails loudly if a parser ever turns links on', () => {
    const linksOff = jest.requireActual('./markdownLinksOff');
    expect(() => linksOff.parse('https://www.dagklok.nl')).toThrow(/links are off/);
    expect(() => linksOff.default.toASCII('bücher.example')).toThrow(/links are off/);
    // And they are what markdown-it loads in the reads above: a parser with links on fails.
    const withLinks = () =>
      withoutLinkPackages(() => {
        const MarkdownIt = require('markdown-it');
        return new MarkdownIt().parseInline('[a](https://www.dagklok.nl)', {});
      });
    expect(withLinks).toThrow(/links are off/);
  });
});
