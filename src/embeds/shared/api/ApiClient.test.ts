import {createServer, type IncomingHttpHeaders, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import fc from 'fast-check';
import {startVideoPlatform, type VideoPlatform} from '../../../../testing/videoPlatform';
import type {EmbedConfig} from '../context/types';
import {ApiClient, ApiFailure, originOf} from './ApiClient';
import {MAX_ANSWER_BYTES, utf8Length} from './answers';
import {pause, until} from '../../embedTests.testing';
import {Repository} from './Repository';

// The four things only the configured platform may receive, as a server sees their headers.
const CREDENTIAL_HEADERS = [
  'authorization',
  'jwt',
  'external-user-id',
  'x-streamvale-account-id',
  'x-streamvale-device-id',
] as const;

type OtherOrigin = {
  url: string;
  seen: IncomingHttpHeaders[];
  /** Bytes of the streamed answer written before the client stopped reading. */
  streamed: () => number;
  close: () => Promise<void>;
};

/** A JSON text of exactly `bytes` bytes that reads as a playlist when parsed. */
const playlistText = (bytes: number) => {
  const head = '{"videos":[{"id":"1","authLevel":"free"}],"pad":"';
  return `${head}${'x'.repeat(bytes - head.length - 2)}"}`;
};

/**
 * A second local server standing in for another origin (a podcast host, or an address a record
 * chose). It records the headers of every request; `/big/<bytes>` answers a playlist of that
 * size with `Content-Length`, `/stream/<bytes>` the same streamed without one, and
 * `/away?to=<url>` redirects.
 */
function startOtherOrigin(): Promise<OtherOrigin> {
  const seen: IncomingHttpHeaders[] = [];
  let streamed = 0;
  const server: Server = createServer((request, response) => {
    seen.push({...request.headers});
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const big = /^\/(big|stream|v1\/embed\/video\/playlist)\/(\d+)$/.exec(url.pathname);
    if (url.pathname === '/away') {
      response.writeHead(302, {Location: url.searchParams.get('to') ?? '/'});
      response.end();
    } else if (big && big[1] === 'stream') {
      const text = playlistText(Number(big[2]));
      streamed = 0;
      response.writeHead(200, {'Content-Type': 'application/json'});
      const CHUNK = 64 * 1024;
      const pump = () => {
        while (streamed < text.length) {
          const chunk = text.slice(streamed, streamed + CHUNK);
          streamed += chunk.length;
          if (!response.write(chunk)) {
            response.once('drain', pump);
            return;
          }
        }
        response.end();
      };
      response.on('close', () => response.removeAllListeners('drain'));
      pump();
    } else if (big) {
      const text = playlistText(Number(big[2]));
      response.writeHead(200, {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(text),
      });
      response.end(text);
    } else {
      response.writeHead(200, {'Content-Type': 'application/json'});
      response.end(JSON.stringify({Id: 'clip-9', ProgramId: 'prog-1', Title: 'Elders'}));
    }
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        seen,
        streamed: () => streamed,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

let platform: VideoPlatform;
let other: OtherOrigin;
beforeAll(async () => {
  [platform, other] = await Promise.all([
    startVideoPlatform({token: 'platform-only-token'}),
    startOtherOrigin(),
  ]);
});
afterAll(() => Promise.all([platform.close(), other.close()]));
beforeEach(() => {
  platform.reset();
  other.seen.length = 0;
});

const signedIn = (url: string): EmbedConfig => ({
  api: {url, token: 'platform-only-token'},
  user: {uuid: 'device-7'},
  gigyaId: 'g-1',
  jwt: 'j.w.t',
  brand: 'DAGKLOK',
});

const credentialsIn = (headers: IncomingHttpHeaders) =>
  CREDENTIAL_HEADERS.filter(name => headers[name] !== undefined);

describe('ApiClient credentials', () => {
  it.each([
    ['a path under the configured address', () => '/v1/embed/video/playlist/pl-news'],
    ['the configured origin written out', () => `${platform.url}/v1/embed/video/playlist/pl-news`],
    [
      'the configured origin with its scheme in capitals',
      () => `${platform.url.replace('http', 'HTTP')}/v1/embed/video/playlist/pl-news`,
    ],
  ])('go with %s', async (_what, path) => {
    const answer = await new ApiClient(signedIn(platform.url)).get(path());
    expect(answer).toHaveProperty('videos');
    expect(credentialsIn(platform.requests()[0].headers)).toEqual(CREDENTIAL_HEADERS);
  });

  it.each([
    ['another server', () => `${other.url}/podcasts/shows/x/clips/clip-9.json`],
    // Same server, but named by another host: not the configured origin.
    [
      'another host name for the same server',
      () => `${platform.url.replace('127.0.0.1', 'localhost')}/v1/embed/video/playlist/pl-news`,
    ],
  ])('never go to %s', async (_what, address) => {
    await new ApiClient(signedIn(platform.url)).get(address());
    const received = [...other.seen, ...platform.requests().map(request => request.headers)];
    expect(received).toHaveLength(1);
    expect(credentialsIn(received[0])).toEqual([]);
    // What names neither the user nor the device still goes along.
    expect(received[0]).toMatchObject({'x-streamvale-brand': 'DAGKLOK', subscription: 'false'});
  });

  it('reach nobody through an address with a user name part or a redirect away', async () => {
    const client = new ApiClient(signedIn(other.url));
    const port = new URL(other.url).port;
    expect(
      await client.get(`http://127.0.0.1:${port}@127.0.0.1:${new URL(platform.url).port}/v1/x`),
    ).toBeInstanceOf(ApiFailure);
    // The configured server points elsewhere: the client does not follow with the credential.
    expect(
      await client.get(
        `/away?to=${encodeURIComponent(`${platform.url}/v1/embed/video/playlist/pl-news`)}`,
      ),
    ).toBeInstanceOf(ApiFailure);
    expect(platform.requests().flatMap(request => credentialsIn(request.headers))).toEqual([]);
  });

  it.each([
    ['another origin', 'https://elsewhere.example.test/v1/x', false],
    ['the configured origin', 'https://video.example.test/v1/other', true],
    ['no address', '', true],
  ])(
    'an answer from %s, with no redirect flag, is refused or read as such',
    async (_what, answeredFrom, read) => {
      // Like React Native's fetch: `redirect` is ignored and `redirected` stays false.
      const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
        const response = new Response('{"videos":[]}', {status: 200});
        Object.defineProperty(response, 'url', {value: answeredFrom});
        return response;
      });
      try {
        const answer = await new ApiClient(signedIn('https://video.example.test')).get('/v1/x');
        expect(spy.mock.calls[0][1]?.redirect).toBe('error');
        expect(answer).toEqual(read ? {videos: []} : expect.any(ApiFailure));
      } finally {
        spy.mockRestore();
      }
    },
  );

  it('a podcast episode or playlist on another server gets none; its clips on the platform do', async () => {
    const repository = new Repository(signedIn(platform.url));
    expect(
      await repository.getPodcast(`${other.url}/podcasts/shows/x/clips/clip-9.json`),
    ).toMatchObject({Id: 'clip-9'});
    await repository.getPodcastPlaylist(`${other.url}/podcasts/shows/x/playlists/y.json`, 'org');
    expect(other.seen.map(credentialsIn)).toEqual([[], []]);
    expect(platform.requests().map(request => request.path)).toEqual([
      '/api/orgs/org/programs/prog-1/clips',
    ]);
    expect(credentialsIn(platform.requests()[0].headers)).toEqual(CREDENTIAL_HEADERS);
  });

  it('go with a request only when the address it fetches is on the configured origin', async () => {
    const base = 'https://video.example.test:8443/embed';
    const sent: Array<[string, Record<string, string>]> = [];
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      sent.push([String(input), (init?.headers ?? {}) as Record<string, string>]);
      return new Response('{}', {status: 200});
    });
    try {
      const client = new ApiClient(signedIn(base));
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(
            fc.webUrl({withQueryParameters: true}),
            fc.string(),
            fc.constantFrom(
              'https://video.example.test:8443/x',
              'https://video.example.test/x',
              'https://VIDEO.example.test:8443/x',
              'https://video.example.test:8443@evil.example/x',
              'http://video.example.test:8443/x',
              ' https://video.example.test:8443/x',
            ),
          ),
          async path => {
            sent.length = 0;
            await client.get(path);
            sent.forEach(([url, headers]) => {
              if (headers.Authorization || headers.Jwt || headers['x-streamvale-device-id']) {
                // The fetched address as the platform's own parser reads it.
                expect(new URL(url).origin).toBe('https://video.example.test:8443');
                expect(new URL(url).username).toBe('');
              }
            });
          },
        ),
        {numRuns: 300},
      );
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['http://a.example/x', 'http://a.example'],
    ['HTTPS://A.Example:443/x', 'https://a.example'],
    ['http://a.example:8080', 'http://a.example:8080'],
    ['  http://a.example/  ', 'http://a.example'],
    ['http://u:p@a.example/', undefined],
    ['http://a.example/a b', undefined],
    ['http://a.example/\n', 'http://a.example'],
    // eslint-disable-next-line no-script-url -- a hostile address is the input under test
    ['javascript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['/v1/relative', undefined],
    ['', undefined],
  ])('reads the origin of %p as %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('ApiClient time limit', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no time limit', undefined],
    ['an unusable one', Number.NaN],
    ['zero', 0],
    ['a negative one', -5],
    ['an endless one', Number.POSITIVE_INFINITY],
  ])('gives a request with %s the default of 15 s', async (_what, timeoutMs) => {
    jest.useFakeTimers();
    platform.behave({kind: 'hold'});
    let answer: unknown = 'open';
    new ApiClient(signedIn(platform.url))
      .get('/v1/embed/video/playlist/pl-news', {timeoutMs})
      .then(value => {
        answer = value;
      });
    await until(() => platform.requests().length > 0);
    jest.advanceTimersByTime(14999);
    await pause(10);
    expect(answer).toBe('open');
    jest.advanceTimersByTime(1);
    await until(() => answer !== 'open');
    expect(answer).toBeInstanceOf(ApiFailure);
  });
});

describe('ApiClient answer size', () => {
  it.each([
    ['announced by Content-Length', 'big'],
    ['streamed without Content-Length', 'stream'],
  ])('an answer of 5 MiB is read; one byte more, %s, is a failure', async (_what, kind) => {
    const client = new ApiClient(signedIn(other.url));
    expect(await client.get(`/${kind}/${MAX_ANSWER_BYTES}`)).toHaveProperty('videos');
    const failed = await client.get(`/${kind}/${MAX_ANSWER_BYTES + 1}`);
    expect(failed).toBeInstanceOf(ApiFailure);
    expect(failed).not.toHaveProperty('videos');
  });

  it('stops reading a streamed answer once it passes the limit', async () => {
    const total = 64 * 1024 * 1024;
    const failed = await new ApiClient(signedIn(other.url)).get(`/stream/${total}`);
    expect(failed).toBeInstanceOf(ApiFailure);
    expect(other.streamed()).toBeLessThan(total / 2);
  });

  it.each([
    ['ascii', 'abc', 3],
    ['two-byte', 'é', 2],
    ['three-byte', '€', 3],
    ['four-byte', '😀', 4],
  ])('counts %s text in UTF-8 bytes', (_what, text, bytes) => {
    expect(utf8Length(text)).toBe(Buffer.byteLength(text));
    expect(utf8Length(text)).toBe(bytes);
  });
});
