/*
 * Checks that text parsed with the stub finder gives the same runs as with linkify-it, and that
 * the stub itself finds nothing.
 */
import {markdownRuns} from '../../src/kit';

// Our markdown parsers with markdown-it's link finder replaced by the one of the release bundle.
function runsWithoutLinkFinder(text: string) {
  let runs: unknown;
  // Loads the kit afresh so that its parsers are built on the stub; the `markdownRuns` imported
  // above keeps the real finder.
  jest.isolateModules(() => {
    jest.doMock('linkify-it', () => jest.requireActual('./linkifyOff'));
    runs = require('../../src/kit').markdownRuns(text);
  });
  jest.dontMock('linkify-it');
  return runs;
}

describe('markdown without its link finder', () => {
  it.each([
    'Lees meer op https://www.dagklok.nl/nieuws of www.dagklok.nl',
    'Mail redactie@dagklok.nl **nu**',
    '*Kijk* op dagklok.nl/live\nen http://example.org',
  ])('reads %p as with linkify-it', text => {
    expect(runsWithoutLinkFinder(text)).toEqual(markdownRuns(text));
  });

  it('finds no links, so a parser with linkify on would keep its text', () => {
    const {LinkifyIt} = jest.requireActual('./linkifyOff');
    const finder = new LinkifyIt();
    expect(finder.test('https://www.dagklok.nl')).toBe(false);
    expect(finder.match('https://www.dagklok.nl')).toBeNull();
    // `set` returns the finder itself, so chained calls keep working.
    expect(finder.set({fuzzyLink: false})).toBe(finder);
  });
});
