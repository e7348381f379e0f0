/*
 * Checks the live blog requests against a service started for each test, which records what
 * reaches it and can be told to misbehave. Most tests call one request function, then compare the
 * action or page it gives, or the error it raises, with what the service holds, and some also look
 * at the recorded address and headers. Timeouts run on a faked clock while the traffic itself
 * stays real. Answers the service is not used for, such as objects without a stream, come from a
 * replacement for the global `fetch`, which has to be put back afterwards. Failures are treated
 * differently by request: some raise, some become an error action, and a failed fetch of new
 * moments gives nothing.
 */
import {startLiveBlogService, type LiveBlogService} from '../../../testing/liveBlogService';
import {ACTIONS_LIVE_BLOG as A, type ArticleAction} from '../state/actions';
import type {ArticleState} from '../state/articleState';
import {liveBlogAddress} from './addresses';
import {fetcher} from './fetcher';
import {
  fetchEarlierPage,
  fetchInitialLiveBlogs,
  fetchLiveBlog,
  fetchLiveBlogStatus,
  fetchNewMoments,
  fetchNextPage,
  fetchSafeLiveBlog,
  pollLiveBlogStatus,
  RETRIEVE_FAILED,
} from './liveBlogRequests';

/**
 * Shared by the tests and replaced before each one, so recorded requests, added moments and
 * collected actions never carry over.
 */
let service: LiveBlogService;
let url: string;
let actions: ArticleAction[];
/**
 * Collects actions as they arrive, so a test can also assert that a request has not settled yet.
 */
const dispatch = (action: ArticleAction) => {
  actions.push(action);
};
const types = () => actions.map(action => action.type);
const lastRequest = () => service.requests[service.requests.length - 1];

beforeEach(async () => {
  service = await startLiveBlogService();
  url = service.liveBlogUrl('verkiezingen');
  actions = [];
});
afterEach(async () => {
  // Tests that fake the clock do not restore it themselves. It is restored before the service
  // closes, so that closing does not depend on a clock nobody advances.
  jest.useRealTimers();
  await service.close();
});

// `U?a=1` is an address that already has a query, which is why the expected forms continue with
// "&". The later rows pin down that a missing value is written as "undefined" and that spaces and
// "&" go in unencoded.
describe('addresses', () => {
  it.each([
    ['first page of moments', liveBlogAddress.firstMoments('U?a=1'), 'U?a=1'],
    [
      'first page of highlights',
      liveBlogAddress.firstHighlights('U?a=1', 5),
      'U?a=1&offset=&limit=5&highlightOnly=true',
    ],
    ['next page of moments', liveBlogAddress.nextMoments('U?a=1', 4, 5), 'U?a=1&offset=4&limit=5'],
    [
      'next page of highlights',
      liveBlogAddress.nextHighlights('U?a=1', 4, 5),
      'U?a=1&offset=4&limit=5&highlightOnly=true',
    ],
    ['new moments', liveBlogAddress.newMoments('U?a=1', 7), 'U?a=1&newestVisibleMoment=7'],
    [
      'status poll, an index not held yet as "undefined"',
      liveBlogAddress.status('U?a=1', {oldestVisibleMoment: 2, newestVisibleMoment: 7}),
      'U?a=1&statusOnly=true&oldestVisibleHighlight=undefined&oldestVisibleMoment=2&newestVisibleMoment=7',
    ],
    [
      'values as written, nothing encoded',
      liveBlogAddress.nextMoments('U?a=1', 'a b&c' as never, undefined),
      'U?a=1&offset=a b&c&limit=undefined',
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  // The same addresses seen from the receiving end: `kind` is how the service classified the
  // request, and the last column is what must follow the live blog's own query. With neither limit
  // nor highlights the address stays as given, hence the empty string.
  it.each([
    ['first', () => fetchLiveBlog({id: 'v', url}), ''],
    [
      'first',
      () => fetchLiveBlog({id: 'v', url, limit: 3, showHighlights: true}),
      '&offset=&limit=3&highlightOnly=true',
    ],
    ['more', () => fetchNextPage(undefined)(`${url}&offset=4&limit=2`), '&offset=4&limit=2'],
    [
      'newMoments',
      () => fetchNewMoments({id: 'v', url, newestVisibleMoment: 5, moments: []}),
      '&newestVisibleMoment=5',
    ],
    [
      'status',
      () => fetchLiveBlogStatus({url, oldestVisibleMoment: 1, newestVisibleMoment: 7}),
      '&statusOnly=true&oldestVisibleHighlight=undefined&oldestVisibleMoment=1&newestVisibleMoment=7',
    ],
  ])('the service receives a %s request as built, without caching', async (kind, send, query) => {
    await send();
    expect(lastRequest()).toMatchObject({kind, url: `/liveblogs/verkiezingen?app=dagklok${query}`});
    // The name is in lower case because Node lowercases the header names it receives; the request
    // sends `Cache-Control`.
    expect(lastRequest().headers['cache-control']).toBe('no-cache');
  });
});

describe('fetcher', () => {
  it('lays the caller options over its own, and looks up the global fetch at call time', async () => {
    const real = globalThis.fetch;
    const seen: RequestInit[] = [];
    // Replaced after `fetcher` was imported, so the wrapper is only reached if the global is
    // looked up at call time. It passes the call on, so the service still answers.
    globalThis.fetch = (address, init) => {
      seen.push(init ?? {});
      return real(address, init);
    };
    try {
      const response = await fetcher(url, {headers: {'X-Test': 'ja'}, timeout: 2000});
      expect(response.status).toBe(200);
    } finally {
      // In `finally`, so a failed expectation cannot leave the wrapper in place for later tests.
      globalThis.fetch = real;
    }
    expect(seen[0]).toMatchObject({
      method: 'GET',
      headers: {'Cache-Control': 'no-cache', 'X-Test': 'ja'},
    });
    expect(lastRequest().headers['x-test']).toBe('ja');
  });

  // Each row stops one millisecond before the limit, 299 of 300 or 9999 of 10000, and then takes
  // the last step. This catches a timeout that is too short as well as one that is too long.
  it.each([
    ['the live blog timeout', 300, 299],
    ['10000 ms without one', undefined, 9999],
  ])('aborts after %s and leaves no timer', async (_name, timeout, justBefore) => {
    service.misbehave('slow', {delay: 60000});
    // Has to come before the request, so that the timer in `withTimeout` is set on the faked
    // clock. The three functions left real carry the network traffic and the waits below; with
    // `setImmediate` faked, the loop would never go on.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const done = fetchSafeLiveBlog({id: 'v', url, timeout}).then(dispatch);
    // Waits until the service has the request, so the abort hits one that is under way. By then
    // the timer is set, since `withTimeout` starts it before it runs the work.
    while (service.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    jest.advanceTimersByTime(justBefore);
    // Gives callbacks that are already due a turn of the event loop; without it the empty list
    // could just mean that an action had not been delivered yet.
    await new Promise(resolve => setImmediate(resolve));
    expect(types()).toEqual([]);
    jest.advanceTimersByTime(1);
    await done;
    expect(types()).toEqual([A.LIVE_BLOG_ERROR]);
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('with a stand-in for fetch', () => {
    // Taken while the tests are being collected, before any of them replaces the global.
    const real = globalThis.fetch;
    const standIn = (answer: (init: RequestInit) => Promise<unknown>) => {
      globalThis.fetch = ((_address: string, init: RequestInit) => answer(init)) as never;
    };
    afterEach(() => {
      globalThis.fetch = real;
    });
    // The smallest answer these tests use that is accepted as a page, so a rejected row fails for
    // the reason in its name and not for its shape.
    const page = {components: [{id: 'm1'}], nextOffset: 0, limit: 1};

    // The last column tells whether the page is read. A status number outranks `ok`, so 404 with
    // `ok: true` fails. The padded text is 5 MiB of "x" plus 24 characters of JSON around it,
    // caught by its length alone. The "é" text has about 2.7 million characters, below the limit
    // of 5242880, but takes two bytes for each "é", about 5.4 million, so only `utf8Length`
    // catches it. The row with `Content-Length` has a valid body, so its rejection must come from
    // the header.
    it.each([
      ['a status number', {status: 200, json: async () => page}, true],
      ['only an ok flag', {ok: true, json: async () => page}, true],
      ['only a text body', {status: 200, text: async () => JSON.stringify(page)}, true],
      ['a failed ok flag', {ok: false, json: async () => page}, false],
      ['a failing status', {status: 404, ok: true, json: async () => page}, false],
      // As React Native's fetch gives it: no stream, the whole text at once.
      [
        'a text over 5 MiB of padding',
        {status: 200, text: async () => `{"components":[],"p":"${'x'.repeat(5 * 1024 * 1024)}"}`},
        false,
      ],
      [
        'a text under 5 MiB in characters but over it in bytes',
        {status: 200, text: async () => `{"components":[],"p":"${'é'.repeat(2700000)}"}`},
        false,
      ],
      [
        'a Content-Length over 5 MiB',
        {status: 200, headers: new Headers({'Content-Length': '6291456'}), json: async () => page},
        false,
      ],
    ])('reads an answer with %s', async (_name, answer, read) => {
      standIn(async () => answer);
      const next = fetchNextPage(undefined)(url);
      await (read
        ? expect(next).resolves.toMatchObject({components: page.components})
        : expect(next).rejects.toThrow(RETRIEVE_FAILED));
    });

    it('ends a request at its timeout even when the stand-in ignores the signal', async () => {
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
      const signals: (AbortSignal | null | undefined)[] = [];
      standIn(init => {
        signals.push(init.signal);
        // Never settles and ignores the signal, so only the race against the abort in
        // `withTimeout` can end the request.
        return new Promise(() => undefined);
      });
      const done = fetchSafeLiveBlog({id: 'v', url, timeout: 300}).then(dispatch);
      // Nothing is awaited before this step, so the timer must be set during the call itself; one
      // set later would never fire and the test would hang.
      jest.advanceTimersByTime(300);
      await done;
      expect(types()).toEqual([A.LIVE_BLOG_ERROR]);
      // The signal is still aborted, for an implementation of fetch that does listen to it.
      expect(signals[0]?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // The live blog asks for 600000 ms, but the request ends at 30000: nothing at 29999, the error
  // action one millisecond later.
  it('gives a request no more than 30 s, whatever timeout the live blog asks for', async () => {
    service.misbehave('stalled');
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const done = fetchSafeLiveBlog({id: 'v', url, timeout: 600000}).then(dispatch);
    while (service.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    jest.advanceTimersByTime(29999);
    await new Promise(resolve => setImmediate(resolve));
    expect(types()).toEqual([]);
    jest.advanceTimersByTime(1);
    await done;
    expect(types()).toEqual([A.LIVE_BLOG_ERROR]);
  });

  it('clears its timer when the answer comes in time', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    expect((await fetchSafeLiveBlog({id: 'v', url})).type).toBe(A.LIVE_BLOG_INITIAL_RETRIEVED);
    // The 10 s timer was never advanced, so a count of zero means it was cleared and did not just
    // run out.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('answers over 5 MiB', () => {
  const MiB = 1024 * 1024;
  let parse: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `JSON.parse`; it only records the texts given to it.
    parse = jest.spyOn(JSON, 'parse');
  });
  afterEach(() => parse.mockRestore());
  // The length of the longest text parsed so far. The leading 0 covers the case of no calls, where
  // `Math.max` would give -Infinity.
  const parsedLongest = () =>
    Math.max(0, ...parse.mock.calls.map(([text]) => (typeof text === 'string' ? text.length : 0)));

  it.each([
    ['first page', 'first', () => fetchLiveBlog({id: 'v', url})],
    ['next page', 'more', () => fetchNextPage(undefined)(`${url}&offset=4&limit=2`)],
    ['status', 'status', () => fetchLiveBlogStatus({url, newestVisibleMoment: 7})],
    ['new moments', 'newMoments', () => fetchNewMoments({id: 'v', url, newestVisibleMoment: 7})],
  ] as const)(
    'fail the %s request, announced or not, and are never parsed',
    async (_name, on, send) => {
      // An announced size is refused by its `Content-Length`, an unannounced one by the bytes
      // counted while reading, so both paths are needed.
      for (const announce of [true, false]) {
        service.misbehave('huge', {on, announce});
        const answer = send();
        // The new moments request swallows its failure and gives undefined; the others raise, the
        // status poll with a message of its own.
        await (on === 'newMoments'
          ? expect(answer).resolves.toBeUndefined()
          : expect(answer).rejects.toThrow(
              on === 'status' ? 'Could not poll liveblog' : RETRIEVE_FAILED,
            ));
      }
      // Compared with 1 MiB instead of demanding no calls, so small texts parsed along the way do
      // no harm.
      expect(parsedLongest()).toBeLessThan(MiB);
    },
  );

  it('reads an answer just under the limit', async () => {
    // 5242816 bytes, 64 below the limit and not announced, so the count over the chunks has to let
    // it through.
    service.misbehave('huge', {on: 'first', size: 5 * MiB - 64, announce: false});
    const action = await fetchLiveBlog({id: 'v', url});
    expect(action.type).toBe(A.LIVE_BLOG_INITIAL_RETRIEVED);
  });
});

describe('fetchLiveBlog', () => {
  it('gives the first page of moments with the fields of the answer', async () => {
    const action = await fetchLiveBlog({id: 'v', url});
    // No limit was requested, so the 10 is the answer's own. Indices 7 down to 1 fit in that one
    // page, which is why no more moments are left.
    expect(action).toEqual({
      type: A.LIVE_BLOG_INITIAL_RETRIEVED,
      id: 'v',
      moments: expect.anything(),
      nextMomentsOffset: 1,
      limit: 10,
      newestVisibleIndex: 7,
      oldestVisibleIndex: 1,
      hasHighlights: true,
      hasMoreMoments: false,
    });
    const moments = (action as unknown as {moments: {id: string}[]}).moments;
    expect(moments.map(moment => moment.id)).toEqual(service.momentIds('verkiezingen'));
  });

  it('gives the first page of highlights when they are shown', async () => {
    // Highlights come newest first. With a limit of 2 the page ends at index 5, which is both the
    // oldest visible index and the offset for the next page.
    expect(await fetchLiveBlog({id: 'v', url, limit: 2, showHighlights: true})).toEqual({
      type: A.LIVE_BLOG_INITIAL_HIGHLIGHTS_RETRIEVED,
      id: 'v',
      highlights: [
        expect.objectContaining({id: 'verkiezingen-moment-7'}),
        expect.objectContaining({id: 'verkiezingen-moment-5'}),
      ],
      nextHighlightsOffset: 5,
      limit: 2,
      hasMoreMoments: true,
      oldestVisibleIndex: 5,
    });
  });

  it.each([
    ['a 5xx status', '5xx'],
    ['broken JSON', 'brokenJson'],
    ['JSON of another shape', 'wrongShape'],
    ['a dropped connection', 'drop'],
  ] as const)('raises "Could not retrieve liveblog" on %s', async (_name, kind) => {
    service.misbehave(kind);
    await expect(fetchLiveBlog({id: 'v', url})).rejects.toThrow(RETRIEVE_FAILED);
  });

  it.each([['5xx'], ['brokenJson'], ['wrongShape'], ['drop']] as const)(
    'the safe form turns %s into the error action and raises nothing',
    async kind => {
      service.misbehave(kind);
      await expect(fetchSafeLiveBlog({id: 'v', url})).resolves.toEqual({
        type: A.LIVE_BLOG_ERROR,
        id: 'v',
      });
    },
  );
});

describe('fetchInitialLiveBlogs', () => {
  // Only "a" qualifies: "b" has a moments list, and even an empty one counts as loaded, "c" sits
  // inside a container, and "d" is a text.
  it('loads only the top-level live blogs that have no moments yet', async () => {
    const state: ArticleState = {
      referableValues: {},
      components: [
        {_type: 'liveblog', id: 'a', url: service.liveBlogUrl('voetbal'), timeout: 2000},
        {_type: 'liveblog', id: 'b', url: service.liveBlogUrl('storm')},
        {_type: 'container', children: [{_type: 'liveblog', id: 'c', url}]},
        {_type: 'text', id: 'd'},
      ],
      liveblogs: {a: {id: 'a'}, b: {id: 'b', moments: []}},
    };
    const started = fetchInitialLiveBlogs(state);
    expect(started.map(({id}) => id)).toEqual(['a']);
    const answers = await Promise.all(started.map(({action}) => action));
    // Checks the traffic too, so a request sent for a skipped live blog would show up even if its
    // answer were dropped.
    expect(service.requests.map(request => request.liveBlog)).toEqual(['voetbal']);
    expect(answers.map(({type}) => type)).toEqual([A.LIVE_BLOG_INITIAL_RETRIEVED]);
  });
});

describe('fetchNewMoments', () => {
  const loadedIds = () => service.momentIds('verkiezingen').map(id => ({id}));

  it('gives the moments newer than the newest loaded one as an action', async () => {
    // Read before the additions, so the new moments do not count as loaded.
    const moments = loadedIds();
    const added = service.addMoments('verkiezingen', 2);
    // `addMoments` gives its ids oldest first while the action lists the newest first, hence the
    // swapped order. Two moments on top of index 7 make 9 the newest.
    expect(await fetchNewMoments({id: 'v', url, newestVisibleMoment: 7, moments})).toEqual({
      type: A.LIVE_BLOG_NEW_MOMENTS_RETRIEVED,
      id: 'v',
      moments: [expect.objectContaining({id: added[1]}), expect.objectContaining({id: added[0]})],
      newestVisibleIndex: 9,
    });
  });

  // Unlike the failures below, which are swallowed, a repeated moment does give an action.
  it('puts the live blog into its error state when a moment repeats a loaded one', async () => {
    service.addMoments('verkiezingen');
    service.misbehave('repeatedMoment');
    expect(
      await fetchNewMoments({id: 'v', url, newestVisibleMoment: 7, moments: loadedIds()}),
    ).toEqual({type: A.LIVE_BLOG_ERROR, id: 'v'});
  });

  it.each([['5xx'], ['brokenJson'], ['wrongShape'], ['drop'], ['slow']] as const)(
    'swallows %s: no action, nothing raised',
    async kind => {
      // The delay matters for the slow case: 2000 ms against a timeout of 100, here on the real
      // clock.
      service.misbehave(kind, {delay: 2000});
      await expect(
        fetchNewMoments({id: 'v', url, newestVisibleMoment: 7, timeout: 100}),
      ).resolves.toBeUndefined();
    },
  );
});

describe('fetchNextPage and the status poll', () => {
  // The offset must mark a position among the moments, not a count from the top. The first page
  // holds 7, 6 and 5; after 8 and 9 arrive, skipping three from the top would give 6, 5 and 4 and
  // repeat two of them, while the right page is 4, 3 and 2.
  it('pages back through older moments without repeats while new ones arrive', async () => {
    const first = await fetchNextPage(undefined)(`${url}&offset=&limit=3`);
    service.addMoments('verkiezingen', 2);
    const second = await fetchNextPage(undefined)(`${url}&offset=${first.nextOffset}&limit=3`);
    expect([...first.components, ...second.components].map(moment => moment.id)).toEqual(
      [7, 6, 5, 4, 3, 2].map(n => `verkiezingen-moment-${n}`),
    );
    expect(second).toMatchObject({
      total: 9,
      nextOffset: 2,
      hasMoreMoments: true,
      oldestVisibleIndex: 2,
    });
  });

  it.each([['5xx'], ['brokenJson'], ['drop'], ['slow']] as const)(
    'raises "Could not retrieve liveblog" on %s',
    async kind => {
      service.misbehave(kind, {delay: 2000});
      // The first call takes the timeout, the second the whole address.
      await expect(fetchNextPage(100)(`${url}&offset=3&limit=2`)).rejects.toThrow(RETRIEVE_FAILED);
    },
  );

  // The newest moment held is 7 and three are added, so three are reported as new. Older ones
  // exist below index 3, and older highlights below 5.
  it('reads the status and names the status number when it fails', async () => {
    service.addMoments('verkiezingen', 3);
    await expect(
      fetchLiveBlogStatus({
        url,
        oldestVisibleMoment: 3,
        newestVisibleMoment: 7,
        oldestVisibleHighlight: 5,
      }),
    ).resolves.toEqual({
      id: 'verkiezingen',
      hasHighlights: true,
      hasOlderMoments: true,
      hasOlderHighlights: true,
      hasNewMoments: true,
      newMoments: 3,
    });
    service.misbehave('5xx', {status: 502});
    await expect(fetchLiveBlogStatus({url})).rejects.toThrow('Could not poll liveblog, 502');
    service.misbehave('wrongShape');
    // `toThrow` with a text looks for a part of the message, so this holds with or without a
    // status number after it.
    await expect(fetchLiveBlogStatus({url})).rejects.toThrow('Could not poll liveblog');
  });
});

describe('the actions of the later requests', () => {
  // Each row gives only the offset of its own list; `showHighlights` decides which offset goes
  // into the address and which action comes back.
  it.each([
    [
      'moments',
      {showHighlights: false, nextMomentsOffset: 3},
      A.LIVE_BLOG_EARLIER_MOMENTS_RETRIEVED,
      '&offset=3&limit=2',
      'moments',
    ],
    [
      'highlights',
      {showHighlights: true, nextHighlightsOffset: 5},
      A.LIVE_BLOG_EARLIER_HIGHLIGHTS_RETRIEVED,
      '&offset=5&limit=2&highlightOnly=true',
      'highlights',
    ],
  ])(
    'gives an older page of %s as the action that appends it',
    async (_n, page, type, query, field) => {
      const action = await fetchEarlierPage({id: 'v', url, limit: 2, ...page});
      expect(action).toMatchObject({type, id: 'v', limit: 2, [field]: expect.anything()});
      // `expect.anything()` would accept an empty list too, so the length is checked separately.
      expect((action as unknown as Record<string, unknown[]>)[field].length).toBeGreaterThan(0);
      expect(lastRequest().url).toBe(`/liveblogs/verkiezingen?app=dagklok${query}`);
    },
  );

  it('raises for an older page that fails, so the control can tell the reader', async () => {
    service.misbehave('5xx');
    await expect(
      fetchEarlierPage({id: 'v', url, limit: 2, showHighlights: false, nextMomentsOffset: 3}),
    ).rejects.toThrow(RETRIEVE_FAILED);
  });

  // The id has to come from the request: an action under the answer's id would name a live blog
  // the article does not know.
  it('gives the status as the action of the live blog polled, whatever id the answer names', async () => {
    service.addMoments('verkiezingen', 1);
    // The service names its live blog "verkiezingen"; the article keeps it as "een".
    await expect(pollLiveBlogStatus({id: 'een', url, newestVisibleMoment: 7})).resolves.toEqual({
      type: A.LIVE_BLOG_STATUS_RETRIEVED,
      id: 'een',
      hasHighlights: true,
      hasOlderMoments: true,
      hasOlderHighlights: true,
      hasNewMoments: true,
      newMoments: 1,
    });
    service.misbehave('5xx', {status: 503});
    await expect(pollLiveBlogStatus({id: 'een', url})).rejects.toThrow(
      'Could not poll liveblog, 503',
    );
  });
});
