/*
 * Drives the HTTP client, the repository over it and the two store-filling fetch operations
 * through real requests to one platform that the suite starts once and shares. A test first sets
 * how the platform behaves, then makes a call, then checks both the result and the requests that
 * arrived. The layers report trouble differently: the client resolves to an `ApiFailure` or a
 * refusal's body, the repository turns both into `undefined`, and the fetch operations write an
 * empty value into the store. Tests index `requests()` from zero, so they depend on the reset that
 * runs before every test.
 */
import React, {useContext} from 'react';
import {act, render} from '@testing-library/react-native';
import {startVideoPlatform, type VideoPlatform} from '../../../../testing/videoPlatform';
import {PODCAST_ORGANIZATION} from '../../../../testing/fixtures';
import {fetchPlaylist, fetchRecommendations} from '../actions';
import {StoreProvider} from '../context/StoreProvider';
import {SvContext} from '../context/SvContext';
import type {EmbedConfig, EmbedContextValue} from '../context/types';
import {ApiClient, ApiFailure} from './ApiClient';
import {Repository} from './Repository';

/**
 * Assigned in `beforeAll`, so it can be read in hooks and test bodies but not in an `it.each`
 * table: tables are evaluated while Jest collects the tests, before any hook has run.
 */
let platform: VideoPlatform;
beforeAll(async () => {
  platform = await startVideoPlatform({token: 'sekrit-token-42'});
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * `extra` is spread last and replaces whole top-level keys without merging. `configFor({user:
 * {}})` therefore has no device id, and a test that changes the token has to repeat `url` inside
 * `api`.
 */
const configFor = (extra: EmbedConfig = {}): EmbedConfig => ({
  api: {url: platform.url, token: platform.token},
  user: {uuid: 'device-7'},
  brand: 'DK',
  ...extra,
});

describe('ApiClient', () => {
  it('sends the platform headers, leaving out the ones without a value', async () => {
    await new ApiClient(
      configFor({
        mountpoint: 'app',
        jwt: 'j.w.t',
        appVersion: 12,
        gigyaId: 'g-1',
        subscription: true,
      }),
    ).get('/v1/embed/video/playlist/pl-news');
    // The second request carries an empty user and none of the optional fields. The platform lists
    // requests in order of arrival, so the destructuring below gets the full one first.
    await new ApiClient(configFor({user: {}})).get('/v1/embed/video/playlist/pl-news');
    const [full, bare] = platform.requests().map(request => request.headers);
    // Values arrive as text, so `appVersion: 12` is expected as '12' and `true` as 'true'. The one
    // `gigyaId` goes out under two header names. `toMatchObject` tolerates headers the HTTP stack
    // adds itself.
    expect(full).toMatchObject({
      authorization: 'Basic sekrit-token-42',
      'x-streamvale-brand': 'DK',
      'x-streamvale-mountpoint': 'app',
      'content-type': 'application/json; charset=utf-8',
      pragma: 'no-cache',
      'cache-control': 'no-cache',
      subscription: 'true',
      'app-version': '12',
      'external-user-id': 'g-1',
      'x-streamvale-account-id': 'g-1',
      'x-streamvale-device-id': 'device-7',
      jwt: 'j.w.t',
    });
    // `subscription` is the exception to leaving out valueless headers: without a configured value
    // it is still sent, as 'false'.
    expect(bare.subscription).toBe('false');
    [
      'app-version',
      'external-user-id',
      'x-streamvale-account-id',
      'x-streamvale-device-id',
      'jwt',
    ].forEach(name => expect(bare[name]).toBeUndefined());
  });

  // These ids make the platform refuse with the given status. The client then resolves to the
  // parsed error body, not to an `ApiFailure`, so a caller has to look at `error` or `status` to
  // tell a refusal from a playlist.
  it.each([
    ['bad', 400],
    ['forbidden', 403],
    ['missing', 404],
    ['geo', 451],
  ])('hands back the error body of a refused playlist (%s, %i)', async (id, status) => {
    const body = await new ApiClient(configFor()).get(`/v1/embed/video/playlist/${id}`);
    expect(body).toMatchObject({error: true, status});
  });

  it('gets 403 from the platform without the configured credential', async () => {
    const body = await new ApiClient(configFor({api: {url: platform.url, token: 'wrong'}})).get(
      '/v1/embed/video/playlist/pl-news',
    );
    expect(body).toMatchObject({status: 403});
  });

  // Unlike the refusals above, these outcomes leave no usable body and become an `ApiFailure`. The
  // bare `await` is itself the check against rejecting, since a rejection would fail the test
  // there.
  it.each([
    ['a 500', {kind: 'status', status: 500} as const],
    ['a 302', {kind: 'status', status: 302} as const],
    ['a dropped connection', {kind: 'drop'} as const],
    ['broken JSON', {kind: 'brokenJson'} as const],
  ])('resolves to a failure for %s, never rejecting', async (_what, behaviour) => {
    platform.behave(behaviour);
    const answer = await new ApiClient(configFor()).get('/v1/embed/video/playlist/pl-news');
    expect(answer).toBeInstanceOf(ApiFailure);
    expect(answer).not.toHaveProperty('videos');
  });

  // The limit of 50 ms has to win against an answer held back for 2000 ms, well before the 15000
  // ms default could end the request.
  it('gives up on an answer slower than its time limit', async () => {
    platform.behave({kind: 'slow', delayMs: 2000});
    const answer = await new ApiClient(configFor()).get('/v1/embed/video/playlist/pl-news', {
      timeoutMs: 50,
    });
    expect(answer).toBeInstanceOf(ApiFailure);
  });

  describe('given up by its caller', () => {
    // Taken while the tests are being collected, before any of them installs fake timers. A
    // `pause` built on the faked `setTimeout` would hang, because nothing here advances the fake
    // clock.
    const realSetTimeout = globalThis.setTimeout;
    const pause = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('ends at once with a failure, its timer cleared, never rejecting', async () => {
      jest.useFakeTimers();
      platform.behave({kind: 'hold'});
      const controller = new AbortController();
      const pending = new ApiClient(configFor()).get('/v1/embed/video/playlist/pl-news', {
        signal: controller.signal,
      });
      // Waits up to 200 turns of 10 ms, about two seconds, for the request to reach the platform.
      // Aborting sooner could end it before it was sent, which is the case of the next test.
      for (let turn = 0; turn < 200 && platform.requests().length === 0; turn += 1) {
        await pause(10);
      }
      expect(platform.requests()).toHaveLength(1);
      // The single pending timer is the request's time limit. The fake clock stands still, so that
      // limit cannot be what ends the request.
      expect(jest.getTimerCount()).toBe(1);
      controller.abort();
      // Read with no `await` after `abort()`, so the timer has to be cleared synchronously by the
      // abort itself and not in a later promise step.
      expect(jest.getTimerCount()).toBe(0);
      expect(await pending).toBeInstanceOf(ApiFailure);
    });

    it('sends nothing for a signal given up before', async () => {
      // Watching `fetch` proves that no request was even started; an empty `requests()` could also
      // mean that one had not arrived yet. The repository methods give `undefined` here, while the
      // client's own `post` gives the failure.
      const requests = jest.spyOn(globalThis, 'fetch');
      const controller = new AbortController();
      controller.abort();
      const repository = new Repository(configFor());
      const options = {signal: controller.signal};
      expect(await repository.getPlaylist('pl-news', options)).toBeUndefined();
      expect(await repository.getRecommendations('1001', options)).toBeUndefined();
      expect(await repository.getPodcast('/podcasts/x.json', options)).toBeUndefined();
      expect(await repository.client.post('/v1/x', {}, options)).toBeInstanceOf(ApiFailure);
      expect(requests).not.toHaveBeenCalled();
    });
  });

  it('returns an empty record for an empty answer', async () => {
    platform.behave({kind: 'empty'});
    expect(await new ApiClient(configFor()).get('/v1/embed/video/playlist/pl-news')).toEqual({});
  });

  // Missing records are the case that throws at once, from the constructor, instead of resolving
  // to a failure. The first config lacks `user`, the second `api`; an empty `user` record is
  // enough, as other tests show.
  it('cannot be built without the api and user records', () => {
    expect(() => new ApiClient({api: {url: platform.url}})).toThrow(ApiFailure);
    expect(() => new Repository({user: {}})).toThrow(ApiFailure);
  });

  it('never shows the credential in a log line, an error or the printed client', async () => {
    const lines: string[] = [];
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // An `Error` is written out by message and stack because `JSON.stringify` turns a plain
        // one into '{}', which would hide any text it carries.
        lines.push(
          args
            .map(arg =>
              arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg),
            )
            .join(' '),
        );
      }),
    );
    try {
      const client = new ApiClient(configFor());
      const failures: unknown[] = [];
      for (const behaviour of [
        {kind: 'drop'},
        {kind: 'status', status: 503},
        {kind: 'brokenJson'},
      ] as const) {
        platform.behave(behaviour);
        failures.push(await client.get('/v1/embed/video/playlist/pl-news'));
      }
      failures.forEach(failure => {
        const error = failure as ApiFailure;
        // The cause is added separately, since neither the message nor the JSON form has to
        // include it.
        lines.push(
          error.message,
          String(error.stack),
          JSON.stringify(error),
          String((error as {cause?: unknown}).cause ?? ''),
        );
      });
      // `Object.values` reads the client's own enumerable fields directly, so a credential kept in
      // one as a string shows up even if a `toJSON` leaves it out of the JSON form.
      lines.push(
        JSON.stringify(client),
        JSON.stringify(new Repository(configFor())),
        String(Object.values(client)),
      );
      expect(lines.join('\n')).not.toContain('sekrit-token-42');
    } finally {
      // Restored even when an expectation fails; otherwise later tests would go on logging into
      // this test's `lines`.
      spies.forEach(spy => spy.mockRestore());
    }
  });
});

describe('Repository', () => {
  it('gets a playlist and recommendations', async () => {
    const repository = new Repository(configFor());
    expect((await repository.getPlaylist('pl-three'))?.map(video => video.id)).toEqual([
      '1001',
      '1002',
      '1004',
    ]);
    // A failed load is caught here too: `toContain` refuses an `undefined` list even when negated.
    expect((await repository.getRecommendations('1001'))?.map(video => video.id)).not.toContain(
      '1001',
    );
    expect(platform.requests().map(request => request.path)).toEqual([
      '/v1/embed/video/playlist/pl-three',
      '/v1/embed/video/1001/recommendations?recommender=avidci',
    ]);
  });

  // The id has to stay one path segment, so its slashes become %2F, the question mark %3F and the
  // equals sign %3D. The dots stay as they are, harmless inside a longer segment.
  it('keeps an id from changing the request path', async () => {
    await new Repository(configFor()).getPlaylist('../1001/recommendations?x=');
    expect(platform.requests()[0].path).toBe(
      '/v1/embed/video/playlist/..%2F1001%2Frecommendations%3Fx%3D',
    );
  });

  // Percent-encoding alone does not cover these ids. It leaves '.' and '..' unchanged, and URL
  // parsing then resolves them as path steps; it throws on a lone surrogate; and it would turn the
  // record into 'pl-three' through its `toString`. They must be turned down before a request is
  // built.
  it.each([
    ['".."', '..'],
    ['"."', '.'],
    ['empty', ''],
    ['a record', {toString: () => 'pl-three'}],
    ['an infinite number', Infinity],
    ['a lone surrogate', '\uD800'],
  ])('asks nothing and gives nothing for an id that is %s', async (_what, id) => {
    const repository = new Repository(configFor());
    expect(await repository.getPlaylist(id)).toBeUndefined();
    expect(await repository.getRecommendations(id)).toBeUndefined();
    expect(platform.requests()).toEqual([]);
  });

  it('writes a numeric id out as its decimal text', async () => {
    await new Repository(configFor()).getRecommendations(1001);
    expect(platform.requests()[0].path).toBe(
      '/v1/embed/video/1001/recommendations?recommender=avidci',
    );
  });

  // The 404 row needs no behaviour, as the id 'missing' is refused by itself. It is also the row
  // where the client returns an error body instead of an `ApiFailure`, so the repository must
  // recognise that body as no playlist.
  it.each([
    ['a 404 playlist', 'missing', undefined],
    ['a dropped connection', 'pl-news', {kind: 'drop'} as const],
    ['a server error', 'pl-news', {kind: 'status', status: 500} as const],
  ])('yields no playlist for %s', async (_what, id, behaviour) => {
    if (behaviour) {
      platform.behave(behaviour);
    }
    expect(await new Repository(configFor()).getPlaylist(id)).toBeUndefined();
  });

  it('maps a podcast playlist from the program and its clips', async () => {
    const repository = new Repository({api: {url: platform.url, token: null}, user: {uuid: null}});
    const playlist = await repository.getPodcastPlaylist(
      `${platform.url}/podcasts/shows/dagkloknieuws/playlists/alles.json`,
      PODCAST_ORGANIZATION,
    );
    expect(playlist).toMatchObject({
      title: "'Dagklok Nieuws'",
      numberOfClips: 12,
      publishedUtc: null,
      artworkUrl: 'https://podcasts.example.test/art/prog-1.jpg',
      imageUrl: 'https://podcasts.example.test/art/prog-1.jpg',
    });
    // The `in` check narrows the result, which may also be an empty record. If `items` is absent
    // the expression is `false` or `undefined`, and the comparison fails.
    expect(playlist && 'items' in playlist && playlist.items[0]).toEqual({
      id: 'clip-1',
      title: 'Aflevering 1',
      published: '2026-01-10T06:00:00Z',
      duration: 600,
      imageUrl: 'https://podcasts.example.test/art/clip-1.jpg',
    });
    // The second request depends on the first: 'prog-1' is the program id found in the first
    // answer, joined with the organisation the caller passed.
    expect(platform.requests()[1].path).toBe(
      `/api/orgs/${PODCAST_ORGANIZATION}/programs/prog-1/clips`,
    );
    expect(platform.requests()[0].headers.authorization).toBeUndefined();
  });

  it('gives an empty record, without asking for clips, for a program without id', async () => {
    const repository = new Repository({api: {url: platform.url}, user: {}});
    expect(
      await repository.getPodcastPlaylist('/podcasts/shows/onbekend/playlists/x.json', 'org'),
    ).toEqual({});
    expect(platform.requests()).toHaveLength(1);
  });

  // Both parts of the clips path are checked, whichever side they come from: the program id is
  // read from the first answer, the organisation from the caller. One request in total means the
  // check precedes the second.
  it.each([
    ['a program id ".."', 'dotted', PODCAST_ORGANIZATION],
    ['an organisation ""', 'dagkloknieuws', ''],
  ])('gives an empty record, without asking for clips, for %s', async (_what, show, org) => {
    const repository = new Repository({api: {url: platform.url}, user: {}});
    expect(
      await repository.getPodcastPlaylist(`/podcasts/shows/${show}/playlists/x.json`, org),
    ).toEqual({});
    expect(platform.requests()).toHaveLength(1);
  });

  it('gets a podcast episode, and nothing when the host fails', async () => {
    const repository = new Repository({api: {url: platform.url}, user: {}});
    expect(
      await repository.getPodcast('/podcasts/shows/dagkloknieuws/clips/clip-3.json'),
    ).toMatchObject({
      Id: 'clip-3',
      DurationSeconds: 674,
    });
    // Set after the first episode has arrived, so the same address succeeds once and then fails.
    platform.behave({kind: 'drop'});
    expect(
      await repository.getPodcast('/podcasts/shows/dagkloknieuws/clips/clip-3.json'),
    ).toBeUndefined();
  });
});

describe('fetch operations', () => {
  function mount(config: EmbedConfig) {
    const seen: {current?: EmbedContextValue} = {};
    function Spy() {
      seen.current = useContext(SvContext);
      return null;
    }
    render(
      <StoreProvider config={config}>
        <Spy />
      </StoreProvider>,
    );
    // Hands out a getter and not the value, because a dispatch publishes a new context value and
    // one read earlier would show old state.
    return () => seen.current as EmbedContextValue;
  }

  it('caches the first recommendations up to the limit, and an empty list on failure', async () => {
    const context = mount(configFor());
    await act(() => fetchRecommendations(context(), '1001', 4));
    expect(context().state.videos.recommendations['1001']).toHaveLength(4);
    // Recommendations are kept per video id. The failed load for 1002 stores an empty list under
    // its own key, and the four entries for 1001 stay.
    platform.behave({kind: 'drop'});
    await act(() => fetchRecommendations(context(), '1002', 4));
    expect(context().state.videos.recommendations).toMatchObject({1002: []});
    expect(context().state.videos.recommendations['1001']).toHaveLength(4);
  });

  // The playlist is a single slot, not a map by id, so a failed load of another playlist removes
  // the three videos shown before.
  it('replaces the cached playlist, clearing it when a load fails', async () => {
    const context = mount(configFor());
    await act(() => fetchPlaylist(context(), 'pl-three'));
    expect(context().state.videos.playlist).toHaveLength(3);
    await act(() => fetchPlaylist(context(), 'missing'));
    expect(context().state.videos.playlist).toBeUndefined();
  });

  // A configuration error is not treated like a failed load: it surfaces as a rejection instead of
  // an empty list or a cleared playlist.
  it('rejects when the configuration has no api record', async () => {
    const context = mount({brand: 'DK'});
    await expect(fetchRecommendations(context(), '1', 4)).rejects.toBeInstanceOf(ApiFailure);
    await expect(fetchPlaylist(context(), '1')).rejects.toBeInstanceOf(ApiFailure);
  });
});
