import fc from 'fast-check';
import React from 'react';
import {act, cleanup, render, screen} from '@testing-library/react-native';
import {articleWith, fastLiveBlog} from '../../../testing/fixtures/article';
import {
  endRound,
  hostileValue,
  jsonTextOf,
  nonFiniteStyles,
  pathsOf,
  pressEverything,
  propertyRuns,
  propertyTimeout,
  replaceAt,
  screenPropertyOptions,
  watchComplaints,
} from '../../../testing/hostileRecords';
import {startLiveBlogService, type RequestKind} from '../../../testing/liveBlogService';
import {ArticleDetail} from '../screen/ArticleDetail';

// Live blog answers a service could send, real and damaged, through the ArticleDetail screen:
// the first page, the status poll, the new moments behind the indicator and an older page come
// over HTTP from the local live blog service. Whatever they hold, the article stays up (never
// its load error view), draws no non-finite style and gives React no key warning.

const BLOG = 'wedstrijd';
const POLL = 2000;
const LOAD_ERROR = 'Het laden van dit artikel is mislukt.';

/** The service's own answers for a live blog of a few moments, as records to damage. */
async function realAnswers() {
  const service = await startLiveBlogService({
    blogs: [
      {
        id: BLOG,
        pageSize: 3,
        moments: [1, 2, 3, 4, 5].map(n => ({
          title: `Moment ${n}`,
          body: `Verslag ${n}`,
          highlight: n % 2 === 0,
        })),
      },
    ],
  });
  try {
    const get = async (query: string) =>
      (await fetch(`${service.liveBlogUrl(BLOG)}${query}`)).json() as Promise<object>;
    const first = await get('');
    service.addMoments(BLOG, 2);
    return {
      first,
      status: await get('&statusOnly=true&oldestVisibleMoment=3&newestVisibleMoment=5'),
      newMoments: await get('&newestVisibleMoment=5'),
      more: await get('&offset=3&limit=3'),
    };
  } finally {
    await service.close();
  }
}

// A wrong value for a field: mostly a small one, now and then any hostile value (which may be
// a record thousands of levels deep, too slow to put in every field of every moment).
const odd = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.constantFrom(
      null,
      NaN,
      Infinity,
      -1,
      0,
      1e308,
      '',
      'NaN',
      true,
      [],
      {},
      {toString: 1},
      [1, [2]],
    ),
  },
  {weight: 1, arbitrary: hostileValue},
);

// Ids from a small pool, so that answers repeat one another's ids (also as 1 and "1") and meet
// the ids of the article's own rows.
const idOf = fc.oneof(
  fc.constantFrom(1, '1', 2, 'm1', 'kop', `${BLOG}-moment-5`, `${BLOG}-moment-6`),
  odd,
);
/** Mostly a value of the right kind, else a wrong one. */
const mostly = <T,>(right: fc.Arbitrary<T>) =>
  fc.oneof({weight: 4, arbitrary: right}, {weight: 1, arbitrary: odd});

const node = fc.record(
  {
    _type: fc.oneof(fc.constantFrom('text', 'container', 'touchable', 'liveblog'), odd),
    id: idOf,
    content: fc.oneof(fc.string({maxLength: 12}), odd),
    // eslint-disable-next-line no-script-url -- a hostile link the article must refuse
    url: fc.oneof(fc.constantFrom('https://www.dagklok.nl/a', 'javascript:alert(1)'), odd),
    interactionType: fc.oneof(fc.constantFrom('openUrl', 'openArticle', 'openImage'), odd),
    classes: fc.oneof(fc.constant(['liveblog-moment']), odd),
  },
  {requiredKeys: ['_type']},
);
const moment = fc.record(
  {
    _type: fc.constantFrom('container', 'text'),
    id: idOf,
    children: fc.oneof(fc.array(node, {maxLength: 3}), odd),
  },
  {requiredKeys: ['_type']},
);
const page = fc.record(
  {
    components: fc.oneof({weight: 5, arbitrary: fc.array(moment, {maxLength: 6})}, odd),
    nextOffset: mostly(fc.nat(10)),
    limit: mostly(fc.nat(10)),
    newestVisibleIndex: mostly(fc.nat(10)),
    oldestVisibleIndex: mostly(fc.nat(10)),
    hasHighlights: mostly(fc.boolean()),
    hasMoreMoments: mostly(fc.constant(true)),
  },
  {requiredKeys: []},
);
const status = fc.record(
  {
    id: idOf,
    hasHighlights: mostly(fc.boolean()),
    hasOlderMoments: mostly(fc.boolean()),
    hasNewMoments: mostly(fc.constant(true)),
    newMoments: mostly(fc.nat(5)),
  },
  {requiredKeys: []},
);

/**
 * One to three places of a real answer replaced by hostile values. The places are those of the
 * real answer, found once: a place under one replaced before is left as it is.
 */
function damaged(real: object): fc.Arbitrary<unknown> {
  const paths = pathsOf(real);
  return fc
    .array(fc.tuple(fc.constantFrom(...paths), hostileValue), {minLength: 1, maxLength: 3})
    .map(changes =>
      changes.reduce<unknown>((answer, [path, value]) => replaceAt(answer, path, value), real),
    );
}

/** An answer's text: a real one damaged, a made-up one, or any JSON at all. */
const answerText = (real: object, made: fc.Arbitrary<unknown>) =>
  fc
    .oneof(
      {weight: 4, arbitrary: damaged(real)},
      {weight: 3, arbitrary: made},
      {weight: 1, arbitrary: fc.jsonValue()},
    )
    .map(jsonTextOf);

let answers: Awaited<ReturnType<typeof realAnswers>>;
beforeAll(async () => {
  answers = await realAnswers();
});

const turn = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));
async function quiet(turns = 8) {
  for (let round = 0; round < turns; round++) {
    await turn();
  }
}

async function showLiveBlog(texts: Readonly<Record<RequestKind, string>>) {
  const service = await startLiveBlogService({
    blogs: [{id: BLOG, moments: [{title: 'Moment', body: 'Verslag'}], pageSize: 3}],
  });
  for (const [on, body] of Object.entries(texts) as [RequestKind, string][]) {
    service.misbehave('custom', {on, body, times: 3});
  }
  const watch = watchComplaints();
  try {
    const article = articleWith([
      {_type: 'text', id: 'kop', content: 'Wedstrijd live'},
      fastLiveBlog(BLOG, service.liveBlogUrl(BLOG), {pollInterval: POLL}),
    ]);
    render(<ArticleDetail article={JSON.stringify(article)} />);
    await quiet();
    await act(async () => {
      jest.advanceTimersByTime(POLL);
    });
    await quiet();
    pressEverything();
    await quiet();
    pressEverything();
    await quiet();
    const drawn = {
      loadError: screen.queryByText(LOAD_ERROR) !== null,
      header: screen.queryByText(`Live: ${BLOG}`) !== null,
      nonFinite: nonFiniteStyles(),
    };
    return {...drawn, ...watch.stop()};
  } catch (error) {
    watch.stop();
    throw error;
  } finally {
    endRound();
    await service.close();
  }
}

describe('live blog answers through the ArticleDetail screen', () => {
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  const runs = propertyRuns(40);
  it(
    'keep the article up, with finite styles and no key warning, whatever they hold',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.record({
            first: answerText(answers.first, page),
            status: answerText(answers.status, status),
            newMoments: answerText(answers.newMoments, page),
            more: answerText(answers.more, page),
          }),
          async texts => {
            const drawn = await showLiveBlog(texts);
            expect(drawn.loadError).toBe(false);
            expect(drawn.header).toBe(true);
            expect(drawn.nonFinite).toEqual([]);
            expect(drawn.console).toEqual([]);
          },
        ),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );

  it.each<[string, object]>([
    ['moment ids 1 and "1"', {components: [{id: 1}, {id: '1'}]}],
    ['a moment id that is a record', {components: [{_type: 'text', id: {toString: 1}}]}],
    ['a moment whose content is a record', {components: [{_type: 'text', content: {a: 1}}]}],
    ['a moment with the id of the article row', {components: [{_type: 'text', id: 'kop'}]}],
  ])('keep the article up with %s', async (_name, first) => {
    const drawn = await showLiveBlog({
      first: JSON.stringify(first),
      status: JSON.stringify(answers.status),
      newMoments: JSON.stringify(answers.newMoments),
      more: JSON.stringify(answers.more),
    });
    expect(drawn).toMatchObject({loadError: false, header: true, nonFinite: [], console: []});
  });
});
