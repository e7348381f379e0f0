/*
 * Checks that formatData turns whatever the host sends into a record with a feed list: fixed cases
 * of unusable input, one readable feed, then generated values.
 */
import fc from 'fast-check';
import {formatData} from './formatData';

const goal = {scoringTeam: 'home', video: {embedId: 'a', type: 'video', embedOptions: 'FTFF'}};

describe('formatData', () => {
  // The second entry is typed unknown so that values other than text can be passed. The JSON null,
  // list and number cases parse without error and are turned down only afterwards, by the record
  // check.
  it.each<[string, unknown]>([
    ['text that does not parse', '{"feed": ['],
    ['an empty text', ''],
    ['a record instead of text', {feed: [goal]}],
    ['a list instead of text', [goal]],
    ['a number', 42],
    ['null', null],
    ['nothing', undefined],
    ['JSON null', 'null'],
    ['a JSON list', JSON.stringify([goal])],
    ['a JSON number', '7'],
    ['a feed that is a record', JSON.stringify({feed: {0: goal}})],
    ['a feed that is text', JSON.stringify({feed: 'goals'})],
    ['a feed of null', JSON.stringify({feed: null})],
    ['no feed at all', JSON.stringify({videoApiSettings: {}})],
  ])('gives an empty feed for %s', (_case, data) => {
    expect(formatData(data).feed).toEqual([]);
  });

  it('keeps the goals in order and the other fields of the record', () => {
    const data = JSON.stringify({
      feed: [goal, {...goal, scoringTeam: 'away'}],
      videoApiSettings: {a: 1},
    });
    expect(formatData(data)).toEqual({
      feed: [goal, {...goal, scoringTeam: 'away'}],
      videoApiSettings: {a: 1},
    });
  });

  it('never throws and always gives a list, whatever the host sends', () => {
    // The generators reach different steps: random strings mostly fail to parse, fc.json always
    // parses, and the record arm gets as far as the list check on feed. A throw fails the property
    // just as a false result does.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.anything(),
          fc.record({feed: fc.anything()}).map(record => JSON.stringify(record) ?? ''),
        ),
        data => Array.isArray(formatData(data).feed),
      ),
    );
  });
});
