/*
 * Runs applyTypographicQuotes on one short Dutch text per row and compares the whole result, so a
 * neighbouring character lost by a substitution fails the row too.
 */
import {applyTypographicQuotes} from './typographicQuotes';

describe('applyTypographicQuotes', () => {
  // In the feet and inches row the pair after 12 is replaced before any single-quote rule runs,
  // and the lone quote after 5 matches none of those, so the last rule makes it a prime.
  it.each([
    ['double quotes', '"Nooit meer"', '\u201cNooit meer\u201d'],
    ['double quotes after a colon', 'Rutte:"Nooit meer"', 'Rutte:\u201cNooit meer\u201d'],
    ['two quotations', '"Ja" en "nee"', '\u201cJa\u201d en \u201cnee\u201d'],
    ['an apostrophe between letters', "Anna's fiets", 'Anna\u2019s fiets'],
    ['an abbreviated year', "de jaren '90", 'de jaren \u201990'],
    ['the Dutch \u2019t at the start', "'t Is mooi weer", '\u2019t Is mooi weer'],
    ['single quotes around a word', "het 'nieuwe' normaal", 'het \u2018nieuwe\u2019 normaal'],
    ['feet and inches', "een scherm van 5'11\" en 12''", 'een scherm van 5\u203211" en 12\u2033'],
    ['a triple prime', "3'''", '3\u2034'],
    ['a plain text', 'Geen aanhalingstekens', 'Geen aanhalingstekens'],
  ])('%s', (_name, text, expected) => {
    expect(applyTypographicQuotes(text)).toBe(expected);
  });
});
