/*
 * Collects the functions that the schemas module exports under a name starting with `validate` and
 * feeds them generated values, damaged teaser samples and a very deep record. `answersBoolean`
 * asks only for a boolean, not which one, and a throw fails the test. As the list is built from
 * the exports, a new validator joins these checks by its name alone.
 */
import fc from 'fast-check';
import {teaserSamples} from '../../preview/fixtures/teasers';
import {hostileValue, mutationsOf, propertyRuns} from '../../testing/hostileRecords';
import * as schemas from './schemas';

// Every validator of the content model, by name.
type Validator = (value: unknown) => boolean;
const validators = Object.entries(schemas as Record<string, unknown>).filter(
  (entry): entry is [string, Validator] =>
    entry[0].startsWith('validate') && typeof entry[1] === 'function',
);
const runs = propertyRuns(300);

function nested(depth: number): unknown {
  let value: unknown = {_type: 'BasicTeaser', _id: 'diep'};
  for (let level = 0; level < depth; level++) {
    // Even levels wrap the value in a list, odd ones in a record: depth 2 gives {_id: 'n1',
    // content: [[teaser]]}.
    value = level % 2 ? {_id: `n${level}`, content: [value]} : [value];
  }
  return value;
}

const answersBoolean = (validate: (value: unknown) => boolean, value: unknown) => {
  expect(typeof validate(value)).toBe('boolean');
};

describe('the content validators with hostile values', () => {
  it('finds validators to check', () => {
    // Keeps a changed name prefix from quietly shrinking the list that the other tests draw from.
    expect(validators.length).toBeGreaterThan(20);
  });

  it('answer a boolean for any value and never throw', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...validators),
        fc.oneof(hostileValue, fc.anything({maxDepth: 4, withNullPrototype: true})),
        ([, validate], value) => answersBoolean(validate, value),
      ),
      {numRuns: runs},
    );
  });

  it('answer a boolean for damaged realistic teasers', () => {
    const records = teaserSamples.map(sample => sample.teaser);
    fc.assert(
      fc.property(
        fc.constantFrom(...validators),
        fc.constantFrom(...records).chain(record => mutationsOf(record)),
        ([, validate], value) => answersBoolean(validate, value),
      ),
      {numRuns: runs},
    );
  });

  it.each(validators)('%s answers a boolean for a record 20 000 levels deep', (_, validate) => {
    answersBoolean(validate, nested(20_000));
  });
});
