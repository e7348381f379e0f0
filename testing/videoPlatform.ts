import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {
  PLAYLISTS,
  PODCAST_CLIPS,
  PODCAST_PROGRAMS,
  playlistDocument,
  podcastEpisode,
  recommendationsFor,
} from './fixtures/videoPlatform';

// A local video platform and podcast host for the tests and the preview: real HTTP on
// 127.0.0.1, a random port, fixture answers at the platform's paths, and misbehaviour on
// request. Never bundled.

export type Behaviour =
  | Readonly<{kind: 'normal'}>
  | Readonly<{kind: 'status'; status: number}>
  | Readonly<{kind: 'slow'; delayMs: number}>
  | Readonly<{kind: 'drop'}>
  | Readonly<{kind: 'brokenJson'}>
  | Readonly<{kind: 'empty'}>
  // Never answered: the request stays open until the client gives up or the platform closes.
  | Readonly<{kind: 'hold'}>
  // This body (as JSON) with this status (200 by default), whatever was asked.
  | Readonly<{kind: 'answer'; body: unknown; status?: number}>;

/**
 * The path keeps its query string, as in /v1/x?limit=5, whereas behaviours are matched on the path
 * without it. Node gives header names in lower case, so look up authorization, not Authorization.
 */
export type RecordedRequest = Readonly<{
  method: string;
  path: string;
  headers: Readonly<Record<string, string | string[] | undefined>>;
}>;

export type VideoPlatform = Readonly<{
  url: string;
  token: string;
  requests: () => readonly RecordedRequest[];
  /** How every request (or only those whose path starts with `pathPrefix`) is answered. */
  behave: (behaviour: Behaviour, pathPrefix?: string) => void;
  /**
   * Forgets the recorded requests and the behaviours, but a slow answer already waiting still
   * arrives and a held request stays open.
   */
  reset: () => void;
  close: () => Promise<void>;
}>;

export type VideoPlatformOptions = Readonly<{token?: string; port?: number}>;

/**
 * Upper bound for the slow behaviour: a delayMs of 60000 becomes 30000, and a negative one becomes
 * 0.
 */
const MAX_DELAY_MS = 30000;
const CONTROL_PATH = '/__control';

const errorBody = (status: number, message: string) => ({
  error: true,
  status,
  error_message: message,
});

// Ids that the platform refuses in its own ways, for the tests of refused answers.
const REFUSALS: Readonly<Record<string, readonly [number, string]>> = {
  bad: [400, 'Bad request'],
  forbidden: [403, 'Not allowed for this account'],
  geo: [451, 'Not available in your region'],
};

type Answer = readonly [number, unknown];

// Ids come from the request path: a table answers with its own entries only, so "__proto__" or
// "constructor" is an unknown id like any other, and an id that cannot be decoded is unknown too.
const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function videoAnswer(path: string): Answer {
  const playlist = /^\/v1\/embed\/video\/playlist\/([^/]+)$/.exec(path);
  if (playlist) {
    const id = decoded(playlist[1]);
    const refusal = own(REFUSALS, id);
    if (refusal) {
      return [refusal[0], errorBody(...refusal)];
    }
    const found = own(PLAYLISTS, id);
    return found
      ? [200, {id, ...found}]
      : [404, errorBody(404, `Playlist ${id ?? playlist[1]} does not exist`)];
  }
  const recommendations = /^\/v1\/embed\/video\/([^/]+)\/recommendations$/.exec(path);
  if (recommendations) {
    const id = decoded(recommendations[1]);
    return id === undefined
      ? [404, errorBody(404, 'No such production')]
      : [200, {videos: recommendationsFor(id)}];
  }
  if (
    /^\/v1\/embed\/video\/playlist\/[^/]+\/document$/.test(path) ||
    path === '/v1/jsonapi/playlist'
  ) {
    return [200, playlistDocument()];
  }
  return [404, errorBody(404, 'Not found')];
}

function podcastAnswer(path: string): Answer | undefined {
  const playlist = /^\/podcasts\/shows\/([^/]+)\/playlists\/([^/]+)\.json$/.exec(path);
  if (playlist) {
    const program = own(PODCAST_PROGRAMS, decoded(playlist[1]));
    return program
      ? [200, {...program, NumberOfClips: PODCAST_CLIPS.length, PlaylistSlug: playlist[2]}]
      : [200, {Message: 'No such program'}];
  }
  const clips = /^\/api\/orgs\/([^/]+)\/programs\/([^/]+)\/clips$/.exec(path);
  if (clips) {
    const known = Object.values(PODCAST_PROGRAMS).some(entry => entry.ProgramId === clips[2]);
    return [200, known ? {Clips: PODCAST_CLIPS} : {Message: 'No clips'}];
  }
  const episode = /^\/podcasts\/shows\/[^/]+\/clips\/([^/]+)\.json$/.exec(path);
  if (episode) {
    const clipId = decoded(episode[1]);
    const body = clipId === undefined ? undefined : podcastEpisode(clipId);
    return body ? [200, body] : [404, errorBody(404, 'No such episode')];
  }
  return undefined;
}

// A body any value can give: what JSON cannot write (a cycle, a symbol) is sent as null.
function jsonOf(body: unknown): string {
  try {
    return JSON.stringify(body) ?? 'null';
  } catch {
    return 'null';
  }
}

const readBody = (request: IncomingMessage, limit = 4096): Promise<string> =>
  new Promise(resolve => {
    let text = '';
    request.on('data', chunk => {
      text += String(chunk);
      if (text.length > limit) {
        request.destroy();
      }
    });
    request.on('end', () => resolve(text));
    request.on('error', () => resolve(''));
  });

/** Starts the platform on 127.0.0.1; port 0 (the default) takes any free port. */
export function startVideoPlatform({
  token = 'local-video-token',
  port = 0,
}: VideoPlatformOptions = {}): Promise<VideoPlatform> {
  let recorded: RecordedRequest[] = [];
  let behaviours: Array<readonly [string, Behaviour]> = [];
  const sockets = new Set<import('node:net').Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const behaviourFor = (path: string): Behaviour =>
    behaviours.find(([prefix]) => path.startsWith(prefix))?.[1] ?? {kind: 'normal'};

  const send = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'});
    response.end(JSON.stringify(body));
  };

  async function control(request: IncomingMessage, response: ServerResponse) {
    try {
      const {behaviour, pathPrefix} = JSON.parse(await readBody(request));
      behaviours = behaviour?.kind === 'normal' ? [] : [[String(pathPrefix ?? '/'), behaviour]];
      send(response, 200, {ok: true});
    } catch {
      send(response, 400, errorBody(400, 'Unreadable control request'));
    }
  }

  function answer(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    if (request.method === 'POST' && path === CONTROL_PATH) {
      control(request, response);
      return;
    }
    recorded.push({
      method: request.method ?? 'GET',
      path: `${path}${url.search}`,
      headers: {...request.headers},
    });
    const behaviour = behaviourFor(path);
    if (behaviour.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (behaviour.kind === 'hold') {
      return;
    }
    const respond = () => {
      if (behaviour.kind === 'status') {
        send(response, behaviour.status, errorBody(behaviour.status, 'Told to fail'));
      } else if (behaviour.kind === 'brokenJson') {
        response.writeHead(200, {'Content-Type': 'application/json'});
        response.end('{"videos": [');
      } else if (behaviour.kind === 'empty') {
        response.writeHead(200);
        response.end();
      } else if (behaviour.kind === 'answer') {
        response.writeHead(behaviour.status ?? 200, {
          'Content-Type': 'application/json; charset=utf-8',
        });
        response.end(jsonOf(behaviour.body));
      } else if (path.startsWith('/v1/')) {
        // The video platform admits only the configured credential; the podcast host is public.
        if (request.headers.authorization !== `Basic ${token}`) {
          send(response, 403, errorBody(403, 'Missing or wrong credential'));
        } else {
          send(response, ...videoAnswer(path));
        }
      } else {
        const podcast = podcastAnswer(path);
        send(response, ...(podcast ?? ([404, errorBody(404, 'Not found')] as const)));
      }
    };
    if (behaviour.kind === 'slow') {
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          respond();
        },
        Math.min(Math.max(0, behaviour.delayMs), MAX_DELAY_MS),
      );
      timers.add(timer);
    } else {
      respond();
    }
  }

  // A request the platform cannot read is refused, never a crash of the test process.
  const server = createServer((request, response) => {
    try {
      answer(request, response);
    } catch {
      if (!response.headersSent) {
        send(response, 400, errorBody(400, 'Unreadable request'));
      }
    }
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const {port: actual} = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        token,
        requests: () => recorded.slice(),
        behave: (behaviour, pathPrefix = '/') => {
          behaviours = behaviour.kind === 'normal' ? [] : [[pathPrefix, behaviour]];
        },
        reset: () => {
          recorded = [];
          behaviours = [];
        },
        close: () =>
          new Promise<void>(done => {
            timers.forEach(clearTimeout);
            timers.clear();
            sockets.forEach(socket => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}
