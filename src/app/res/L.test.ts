/*
 * Checks text lookup at two levels: `L` against the brand's real strings, and `translate` against
 * a small table where a case needs a text of its own.
 */
import {L} from '.';
import {translate} from './L';

describe('L', () => {
  // Only `undefined` counts as a missing value: null is written out as "null", surplus values are
  // dropped, and "%d" is no marker, so it stays in the text.
  it.each([
    ['TileList.loadMoreButtonWithSectionTitle', ['Sport'], 'Meer Sport'],
    ['TileList.loadMoreButtonWithSectionTitle', [3, 'extra'], 'Meer 3'],
    ['TileList.loadMoreButtonWithSectionTitle', [null], 'Meer null'],
    ['TileList.loadMoreButtonWithoutSectionTitle', ['Sport'], 'Toon meer'],
    ['GoalAlert.feed.footer.text', [], 'U hebt alle doelpunten gezien'],
    ['Onboarding.step', [], 'Stap %d van %d'],
  ])('%s with %j gives %j', (key, values, text) => {
    expect(L(key, ...values)).toBe(text);
  });

  it('fills several markers in order, each with its own value', () => {
    const table = {both: '%@ om %@ uur'};
    expect(translate(table, 'both', ['vandaag', 12])).toBe('vandaag om 12 uur');
    expect(() => translate(table, 'both', ['vandaag'])).toThrow(
      'Variable not found for value: %@ om %@ uur',
    );
  });

  // Each row wraps its argument list once more, because `it.each` spreads a row over the
  // parameters.
  it.each([[[]], [[undefined]]])('fails on a marker without a value (%j)', values => {
    expect(() => L('TileList.loadMoreButtonWithSectionTitle', ...values)).toThrow(
      new Error('Variable not found for value: Meer %@'),
    );
  });

  it.each(['Nope.missing', 'constructor', 'toString', ''])('fails on the unknown key %j', key => {
    expect(() => L(key)).toThrow(new Error('Translation not found with key ' + key));
  });
});
