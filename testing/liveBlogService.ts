// A live blog service on 127.0.0.1 for the tests and the preview: real HTTP, fixture live blogs
// with Dutch moments, the query keys the article sends, new moments on demand (or every few
// seconds), and misbehaviour on request for the next answers. Never part of the app bundle.
//
// Indices count moments from the oldest (1) up. An offset is a cursor: the next older page holds
// the moments below it, so moments that arrive meanwhile never shift a page. An offset that is
// empty or "undefined" starts at the newest moment.
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
// Node's own timers: a test's fake timers must not hold back the service's answers.
import {clearInterval, clearTimeout, setInterval, setTimeout} from 'node:timers';

export type Misbehaviour =
  | 'slow'
  | '5xx'
  | 'brokenJson'
  | 'wrongShape'
  | 'repeatedMoment'
  | 'drop'
  /** Headers and half a body are sent, then nothing more until the client gives up. */
  | 'stalled'
  /** The right answer, padded to `size` bytes (6 MiB by default). */
  | 'huge'
  /** `body` as given, with status 200: any answer a test makes up. */
  | 'custom';

/** What a request asks for, told apart by its query keys. */
export type RequestKind = 'first' | 'more' | 'newMoments' | 'status';

export interface MisbehaveOptions {
  /** How many matching requests misbehave; 1 by default. */
  times?: number;
  /** Only requests of this live blog. */
  liveBlog?: string;
  /** Only requests of this kind; a repeated moment applies to answers with moments only. */
  on?: RequestKind | 'any';
  /** Milliseconds a slow answer waits; 11000 (beyond the default timeout) by default. */
  delay?: number;
  /** Status of a 5xx answer; 503 by default. */
  status?: number;
  /** Bytes of a huge answer; 6 MiB by default. */
  size?: number;
  /** Whether a huge answer announces its `Content-Length`; true by default, else it is chunked. */
  announce?: boolean;
  /** The text of a custom answer. */
  body?: string;
}

export interface ServedRequest {
  liveBlog: string;
  kind: RequestKind;
  /** The path and query exactly as received. */
  url: string;
  query: Readonly<Record<string, string>>;
  headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface LiveBlogFixture {
  id: string;
  /** Moments from the oldest to the newest. */
  moments: readonly {title: string; body: string; highlight?: boolean}[];
  pageSize?: number;
}

export interface LiveBlogServiceOptions {
  port?: number;
  blogs?: readonly LiveBlogFixture[];
  /** Adds a moment to every live blog at this interval in ms (the preview's running news). */
  newMomentEvery?: number;
}

export interface LiveBlogService {
  /** Base address, e.g. http://127.0.0.1:41234 */
  readonly url: string;
  /** The live blog's address as an article carries it (with a query already). */
  liveBlogUrl(id: string): string;
  /** Adds `count` new moments; gives their ids. */
  addMoments(id: string, count?: number, options?: {highlight?: boolean}): string[];
  misbehave(kind: Misbehaviour, options?: MisbehaveOptions): void;
  /** Every live blog request received, in order (preflights and control calls left out). */
  readonly requests: readonly ServedRequest[];
  momentIds(id: string): string[];
  close(): Promise<void>;
}

interface Moment {
  seq: number;
  id: string;
  time: string;
  title: string;
  body: string;
  highlight: boolean;
}

interface Blog {
  id: string;
  moments: Moment[];
  pageSize: number;
}

interface PendingMisbehaviour extends MisbehaveOptions {
  kind: Misbehaviour;
  left: number;
}

const LIVE_BLOG_PATH = '/liveblogs/';
const MAX_LIMIT = 50;
const MAX_MOMENTS = 5000;
const MAX_TIMES = 1000;
const HUGE_ANSWER = 6 * 1024 * 1024;
const MAX_HUGE_ANSWER = 64 * 1024 * 1024;
const CHUNK = 64 * 1024;

export const FIXTURE_LIVE_BLOGS: readonly LiveBlogFixture[] = [
  {
    id: 'verkiezingen',
    moments: [
      {
        title: 'Stembureaus open',
        body: 'Vanaf half acht kan er overal in het land worden gestemd.',
      },
      {
        title: 'Opkomst hoger dan vorige keer',
        body: 'Om twaalf uur had 27 procent van de kiezers gestemd.',
        highlight: true,
      },
      {title: 'Lange rijen in Utrecht', body: 'Bij het station wachten kiezers een half uur.'},
      {
        title: 'Lijsttrekkers brengen stem uit',
        body: 'De camera’s volgen hen tot in het stemhokje.',
      },
      {
        title: 'Stembureaus gesloten',
        body: 'Om negen uur sloten de deuren; het tellen begint.',
        highlight: true,
      },
      {title: 'Eerste uitslag binnen', body: 'Schiermonnikoog is traditioneel als eerste klaar.'},
      {
        title: 'Exitpoll: nek-aan-nekrace',
        body: 'De twee grootste partijen liggen binnen één zetel van elkaar.',
        highlight: true,
      },
    ],
  },
  {
    id: 'voetbal',
    moments: [
      {title: 'Aftrap', body: 'De bal rolt in een uitverkocht stadion.'},
      {
        title: 'Gele kaart',
        body: 'De verdediger komt te laat in de duel en wordt op de bon geslingerd.',
      },
      {
        title: 'Doelpunt!',
        body: 'Met een kopbal uit een hoekschop staat het 1-0.',
        highlight: true,
      },
      {title: 'Rust', body: 'De thuisploeg gaat met een kleine voorsprong de kleedkamer in.'},
    ],
  },
  {
    id: 'storm',
    moments: [
      {title: 'Code oranje', body: 'Het weerinstituut waarschuwt voor zware windstoten.'},
      {
        title: 'Treinen rijden minder',
        body: 'Tussen Amsterdam en Den Haag rijdt één trein per uur.',
      },
      {title: 'Boom op de weg', body: 'In Zeeland is een provinciale weg afgesloten.'},
    ],
  },
];

const RUNNING_NEWS = [
  {
    title: 'Nieuwe ontwikkeling',
    body: 'Onze verslaggever ter plaatse meldt dat het rustiger wordt.',
  },
  {
    title: 'Reactie van de minister',
    body: 'De minister noemt de situatie „ernstig maar beheersbaar”.',
  },
  {title: 'Update', body: 'Volgens de politie zijn er geen gewonden gevallen.'},
  {title: 'Belangrijk', body: 'Het kabinet komt vanavond bijeen voor overleg.'},
  {title: 'Lezers melden', body: 'Vanuit Groningen komen berichten over stroomstoringen.'},
];

const clock = (seq: number) => {
  const minutes = 19 * 60 + seq * 3;
  const hh = String(Math.floor(minutes / 60) % 24).padStart(2, '0');
  return `${hh}:${String(minutes % 60).padStart(2, '0')}`;
};

function newBlog(fixture: LiveBlogFixture): Blog {
  const blog: Blog = {id: fixture.id, moments: [], pageSize: fixture.pageSize ?? 10};
  for (const moment of fixture.moments) {
    push(blog, moment.title, moment.body, moment.highlight === true);
  }
  return blog;
}

function push(blog: Blog, title: string, body: string, highlight: boolean): Moment {
  const seq = blog.moments.length + 1;
  const moment = {seq, id: `${blog.id}-moment-${seq}`, time: clock(seq), title, body, highlight};
  blog.moments.push(moment);
  return moment;
}

/** A moment as a component description of the article format. */
function describe(moment: Moment, id: string = moment.id) {
  return {
    _type: 'container',
    id,
    classes: ['liveblog-moment', ...(moment.highlight ? ['liveblog-moment-highlight'] : [])],
    children: [
      {_type: 'text', classes: ['liveblog-moment-time'], content: `${moment.time} uur`},
      ...(moment.highlight
        ? [{_type: 'text', classes: ['liveblog-moment-label'], content: 'Belangrijk'}]
        : []),
      {_type: 'text', classes: ['liveblog-moment-title'], content: moment.title},
      {_type: 'text', classes: ['liveblog-moment-body'], content: moment.body},
    ],
  };
}

/** A number from the query; undefined for an empty value, "undefined" or anything else. */
const numberIn = (value: string | undefined) =>
  value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;

function kindOf(query: Readonly<Record<string, string>>): RequestKind {
  if (query.statusOnly === 'true') {
    return 'status';
  }
  if ('newestVisibleMoment' in query) {
    return 'newMoments';
  }
  // A first page of highlights comes with an empty offset.
  return query.offset ? 'more' : 'first';
}

function page(blog: Blog, query: Readonly<Record<string, string>>, highlightsOnly: boolean) {
  const limit = Math.min(Math.max(numberIn(query.limit) ?? blog.pageSize, 1), MAX_LIMIT);
  const cursor = numberIn(query.offset);
  const candidates = blog.moments.filter(
    moment =>
      (!highlightsOnly || moment.highlight) && (cursor === undefined || moment.seq < cursor),
  );
  const shown = candidates.slice(-limit).reverse();
  const oldest = shown[shown.length - 1];
  return {
    shown,
    body: {
      nextOffset: oldest ? oldest.seq : (cursor ?? 0),
      limit,
      newestVisibleIndex: shown[0]?.seq ?? blog.moments.length,
      oldestVisibleIndex: oldest?.seq,
      totalMoments: blog.moments.length,
      hasHighlights: blog.moments.some(moment => moment.highlight),
      hasMoreMoments: candidates.length > shown.length,
    },
  };
}

function status(blog: Blog, query: Readonly<Record<string, string>>) {
  const newest = numberIn(query.newestVisibleMoment);
  const oldestMoment = numberIn(query.oldestVisibleMoment);
  const oldestHighlight = numberIn(query.oldestVisibleHighlight);
  const highlights = blog.moments.filter(moment => moment.highlight);
  const newMoments = newest === undefined ? 0 : blog.moments.filter(m => m.seq > newest).length;
  return {
    id: blog.id,
    hasHighlights: highlights.length > 0,
    hasOlderMoments:
      oldestMoment === undefined
        ? blog.moments.length > 0
        : blog.moments.some(m => m.seq < oldestMoment),
    hasOlderHighlights:
      oldestHighlight === undefined
        ? highlights.length > 0
        : highlights.some(m => m.seq < oldestHighlight),
    hasNewMoments: newMoments > 0,
    newMoments,
  };
}

/** The answer with moments for a request, a repeated moment id put in when asked. */
function momentsAnswer(
  blog: Blog,
  kind: RequestKind,
  query: Readonly<Record<string, string>>,
  repeat: boolean,
) {
  if (kind === 'newMoments') {
    const newest = numberIn(query.newestVisibleMoment) ?? 0;
    const fresh = blog.moments.filter(moment => moment.seq > newest).reverse();
    const components = fresh.map(moment => describe(moment));
    const loaded = blog.moments.find(moment => moment.seq === newest);
    if (repeat && loaded) {
      // A new moment under the id of one the article already holds.
      const again = {...loaded, title: `${loaded.title} (bijgewerkt)`};
      components.unshift(describe(again, loaded.id));
    }
    return {components, newestVisibleIndex: fresh[0]?.seq ?? newest};
  }
  const {shown, body} = page(blog, query, query.highlightOnly === 'true');
  const components = shown.map(moment => describe(moment));
  if (repeat && components.length > 0) {
    components.splice(1, 0, components[0]);
  }
  return {...body, components};
}

export async function startLiveBlogService(
  options: LiveBlogServiceOptions = {},
): Promise<LiveBlogService> {
  const blogs = new Map<string, Blog>();
  for (const fixture of options.blogs ?? FIXTURE_LIVE_BLOGS) {
    blogs.set(fixture.id, newBlog(fixture));
  }
  const pending: PendingMisbehaviour[] = [];
  const requests: ServedRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let newsCount = 0;

  const addMoments = (id: string, count = 1, {highlight}: {highlight?: boolean} = {}) => {
    const blog = blogs.get(id);
    if (!blog) {
      throw new Error(`no live blog "${id}"`);
    }
    const added: string[] = [];
    for (let n = 0; n < Math.min(count, MAX_MOMENTS) && blog.moments.length < MAX_MOMENTS; n++) {
      const news = RUNNING_NEWS[newsCount++ % RUNNING_NEWS.length];
      added.push(push(blog, news.title, news.body, highlight ?? newsCount % 3 === 0).id);
    }
    return added;
  };

  const misbehave = (kind: Misbehaviour, misbehaveOptions: MisbehaveOptions = {}) => {
    const times = Math.min(Math.max(Math.floor(misbehaveOptions.times ?? 1), 1), MAX_TIMES);
    pending.push({...misbehaveOptions, kind, left: times});
  };

  /** The first misbehaviour waiting for this request, used up by one. */
  const takeMisbehaviour = (liveBlog: string, kind: RequestKind) => {
    const index = pending.findIndex(
      entry =>
        (entry.liveBlog === undefined || entry.liveBlog === liveBlog) &&
        (entry.on === undefined || entry.on === 'any' || entry.on === kind) &&
        !(entry.kind === 'repeatedMoment' && kind === 'status'),
    );
    if (index < 0) {
      return undefined;
    }
    const entry = pending[index];
    entry.left -= 1;
    if (entry.left <= 0) {
      pending.splice(index, 1);
    }
    return entry;
  };

  const send = (response: ServerResponse, code: number, body: string) => {
    if (response.destroyed) {
      return;
    }
    response.writeHead(code, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(body);
  };

  const control = (path: string, query: Record<string, string>, response: ServerResponse) => {
    try {
      if (path === '/control/moments') {
        const ids = addMoments(query.liveBlog, numberIn(query.count) ?? 1);
        send(response, 200, JSON.stringify({added: ids}));
      } else if (path === '/control/misbehave') {
        misbehave(query.kind as Misbehaviour, {
          times: numberIn(query.times),
          liveBlog: query.liveBlog || undefined,
          on: (query.on as RequestKind) || undefined,
          delay: numberIn(query.delay),
          status: numberIn(query.status),
          size: numberIn(query.size),
          announce: query.announce === undefined ? undefined : query.announce !== 'false',
        });
        send(response, 200, '{}');
      } else {
        send(response, 404, '{"error":"unknown control"}');
      }
    } catch (error) {
      send(response, 400, JSON.stringify({error: String(error)}));
    }
  };

  const bodyOf = (
    blog: Blog,
    kind: RequestKind,
    query: Readonly<Record<string, string>>,
    repeat: boolean,
  ) =>
    JSON.stringify(
      kind === 'status' ? status(blog, query) : momentsAnswer(blog, kind, query, repeat),
    );

  const answer = (
    blog: Blog,
    kind: RequestKind,
    query: Readonly<Record<string, string>>,
    response: ServerResponse,
    repeat: boolean,
  ) => {
    send(response, 200, bodyOf(blog, kind, query, repeat));
  };

  /** The right answer with a padding field that brings it to `size` bytes, still valid JSON. */
  const hugeAnswer = (body: string, size: number, announce: boolean, response: ServerResponse) => {
    const head = `${body.slice(0, -1)},"padding":"`;
    const padding = Math.max(size - head.length - 2, 0);
    response.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...(announce ? {'Content-Length': String(head.length + padding + 2)} : {}),
    });
    response.write(head);
    let left = padding;
    const more = () => {
      while (left > 0 && !response.destroyed) {
        const part = Math.min(left, CHUNK);
        left -= part;
        if (!response.write('x'.repeat(part))) {
          response.once('drain', more);
          return;
        }
      }
      if (!response.destroyed) {
        response.end('"}');
      }
    };
    more();
  };

  const handle = (request: IncomingMessage, response: ServerResponse) => {
    // The preview's page runs on another port of the same host.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Cache-Control, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(address.searchParams);
    if (address.pathname.startsWith('/control/')) {
      control(address.pathname, query, response);
      return;
    }
    const blog = address.pathname.startsWith(LIVE_BLOG_PATH)
      ? blogs.get(decodeURIComponent(address.pathname.slice(LIVE_BLOG_PATH.length)))
      : undefined;
    if (!blog || request.method !== 'GET') {
      send(response, 404, '{"error":"onbekend liveblog"}');
      return;
    }
    const kind = kindOf(query);
    requests.push({
      liveBlog: blog.id,
      kind,
      url: request.url ?? '',
      query,
      headers: request.headers,
    });
    const trouble = takeMisbehaviour(blog.id, kind);
    switch (trouble?.kind) {
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          answer(blog, kind, query, response, false);
        }, trouble.delay ?? 11000);
        timers.add(timer);
        response.on('close', () => {
          clearTimeout(timer);
          timers.delete(timer);
        });
        return;
      }
      case '5xx':
        send(response, trouble.status ?? 503, '{"error":"Dienst tijdelijk niet beschikbaar"}');
        return;
      case 'brokenJson':
        send(response, 200, '{"components": [{"_type": "text", "content": "Afgebr');
        return;
      case 'wrongShape':
        send(response, 200, '{"components": "geen lijst", "id": 12, "newMoments": "veel"}');
        return;
      case 'drop':
        request.socket.destroy();
        return;
      case 'stalled': {
        // Never finished: the connection stays open until the client aborts or the service closes.
        const body = bodyOf(blog, kind, query, false);
        response.writeHead(200, {'Content-Type': 'application/json; charset=utf-8'});
        response.write(body.slice(0, Math.floor(body.length / 2)));
        return;
      }
      case 'custom':
        send(response, 200, trouble.body ?? '');
        return;
      case 'huge':
        hugeAnswer(
          bodyOf(blog, kind, query, false),
          Math.min(Math.max(Math.floor(trouble.size ?? HUGE_ANSWER), 0), MAX_HUGE_ANSWER),
          trouble.announce !== false,
          response,
        );
        return;
      default:
        answer(blog, kind, query, response, trouble?.kind === 'repeatedMoment');
    }
  };

  const server = createServer(handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const {port} = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  const ticker =
    options.newMomentEvery && options.newMomentEvery > 0
      ? setInterval(
          () => {
            for (const id of blogs.keys()) {
              addMoments(id);
            }
          },
          Math.max(options.newMomentEvery, 250),
        )
      : undefined;
  ticker?.unref();

  return {
    url,
    liveBlogUrl: id => `${url}${LIVE_BLOG_PATH}${id}?app=dagklok`,
    addMoments,
    misbehave,
    requests,
    momentIds: id => (blogs.get(id)?.moments ?? []).map(moment => moment.id).reverse(),
    close: () =>
      new Promise<void>(resolve => {
        if (ticker) {
          clearInterval(ticker);
        }
        for (const timer of timers) {
          clearTimeout(timer);
        }
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
