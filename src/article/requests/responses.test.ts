/*
 * Checks both answer readers against generated JSON and the page reader against a table of bodies,
 * so that a body of another shape gives undefined instead of an exception or a field of the wrong
 * type.
 */
import fc from 'fast-check';
import {readPage, readStatus} from './responses';

describe('reading answers of the live blog service', () => {
  it('never throws on any JSON, and what it accepts has the fields the article reads', () => {
    fc.assert(
      fc.property(fc.jsonValue(), json => {
        const page = readPage(json);
        if (page) {
          expect(Array.isArray(page.components)).toBe(true);
          for (const key of [
            'nextOffset',
            'limit',
            'newestVisibleIndex',
            'oldestVisibleIndex',
          ] as const) {
            expect(['number', 'undefined']).toContain(typeof page[key]);
          }
        }
        const status = readStatus(json);
        if (status) {
          expect(['string', 'undefined']).toContain(typeof status.id);
          expect(['number', 'undefined']).toContain(typeof status.newMoments);
        }
      }),
    );
  });

  // A null nextOffset counts as absent, so that page passes, while the text '10' as limit rejects
  // the whole page: one misfit field is enough. In [1] the list itself is fine but its entry is no
  // record.
  it.each([
    [{components: [{id: 'a'}], nextOffset: 3}, true],
    [{components: [{id: 'a'}], nextOffset: null}, true],
    [{components: []}, true],
    [{components: 'geen lijst'}, false],
    [{components: [1]}, false],
    [{components: [], limit: '10'}, false],
    [{components: [], hasMoreMoments: 'ja'}, false],
    [[], false],
  ])('page %j accepted: %s', (body, accepted) => {
    expect(readPage(body) !== undefined).toBe(accepted);
  });
});
