/*
 * Two tests share one local live blog service, a patched `fetch` and the `lines` and `checks` that
 * `afterAll` writes to the report. The first races mounts of the `timed` blog, whose answer the
 * patch gives from memory. The second drives the `lang` blog through the real service on jest's
 * fake clock, logs each row drawn through `RowDrawObserverContext` and compares the logs after
 * three kinds of poll. Both build their article with `articleText`, which needs the service
 * running, so `beforeAll` has to finish first.
 */
import React from 'react';
import RenderHTML from 'react-native-render-html';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ArticleDetail, type ComponentDescription} from '../src/article';
import {RowDrawObserverContext} from '../src/article';
import {longArticle} from '../testing/fixtures/article';
import {startLiveBlogService, type LiveBlogService} from '../testing/liveBlogService';
import {
  renderHtmlRace,
  FAKE_TIMERS,
  QUICK,
  type BenchCheck,
  hostElementsOf,
  mountRounds,
  OWNER_STACKS_NOTE,
  verdict,
  writeReport,
  type MountSide,
} from './report';

// The ArticleDetail screen with a 300-paragraph article and a live blog of 100 moments from
// the local live blog service: its mount against the same content as HTML through
// react-native-render-html, and the rows it draws again after a status poll. For the timed
// mounts the live blog's first answer comes from memory (recorded from the service once), so
// both sides draw the same content with no network in between; our side counts as mounted
// once its moments are drawn.

const ROWS = 300;
const MOMENTS = 100;
const WIDTH = 375;
// The shortest interval the article polls at.
const POLL = 2000;

/**
 * Indexes 0, 10, … 90 are highlighted, ten of the 100. The service and the HTML below are both
 * built from this list, so the two sides carry the same labels.
 */
const MOMENT_FIXTURES = Array.from({length: MOMENTS}, (_, index) => ({
  title: `Moment ${index + 1}`,
  body: `Het verslag van moment ${index + 1}, met wat meer tekst erbij.`,
  highlight: index % 10 === 0,
}));

let service: LiveBlogService;
// The answer with all moments of the timed live blog: its two pages of the service as one.
let wholeBlog = '';
const realFetch = globalThis.fetch;
beforeAll(async () => {
  service = await startLiveBlogService({
    blogs: [
      {id: 'lang', pageSize: 50, moments: MOMENT_FIXTURES},
      {id: 'timed', pageSize: 50, moments: MOMENT_FIXTURES},
    ],
  });
  const page = async (query: string) =>
    (await realFetch(`${service.liveBlogUrl('timed')}${query}`)).json();
  const first = await page('');
  // The query is appended to a URL that already has its own parameters, hence the leading `&`.
  const second = await page(`&offset=${first.nextOffset}&limit=50`);
  // The last page is spread first, so the merged answer ends the blog as that page does; only the
  // newest visible index and the joined components are set apart from it.
  wholeBlog = JSON.stringify({
    ...second,
    newestVisibleIndex: first.newestVisibleIndex,
    components: [...first.components, ...second.components],
  });
  // Only the exact first-page URL of the timed blog is answered from memory; any other request,
  // status polls included, goes to the real service. Each call makes a new `Response`, because a
  // body can be read only once and every mount reads it.
  globalThis.fetch = (input, init) =>
    String(input) === service.liveBlogUrl('timed')
      ? Promise.resolve(new Response(wholeBlog, {status: 200}))
      : realFetch(input, init);
});
afterAll(() => {
  globalThis.fetch = realFetch;
  return service.close();
});

/**
 * Returns the article as JSON text, the form the screen takes. Each live blog node gets the short
 * poll interval, and `initialRows` becomes the list's `initialNumToRender`, which decides how much
 * the first draw covers.
 */
const articleText = (initialRows: number, blog = 'lang') => {
  const article = longArticle(ROWS, service.liveBlogUrl(blog));
  const withPoll = (article.styledComponents ?? []).map(node =>
    node._type === 'liveblog' ? {...node, pollInterval: POLL} : node,
  );
  return JSON.stringify({
    ...article,
    styledComponents: withPoll,
    referableComponents: {
      ...article.referableComponents,
      articleDetail: {classes: ['page'], initialNumToRender: initialRows},
    },
  });
};

/** The same content as HTML: the title, the live blog's moments as blocks, every paragraph. */
const HTML = [
  '<h1>Een lang artikel</h1><h2>Liveblog</h2>',
  ...MOMENT_FIXTURES.map(
    ({title, body, highlight}, index) =>
      `<div class="moment"><p>19:${String(index % 60).padStart(2, '0')} uur</p>` +
      (highlight ? '<p class="label">Belangrijk</p>' : '') +
      `<p><b>${title}</b></p><p>${body}</p></div>`,
  ).reverse(),
  ...Array.from(
    {length: ROWS},
    (_, index) =>
      `<p>Alinea ${index + 1}. <b>Volgens de meteorologen</b> blijft het de komende dagen ` +
      `onstuimig. <a href="https://www.dagklok.nl/">meer</a></p>`,
  ),
].join('\n');
/**
 * Made once, like the styles below, so the peer gets the same objects on every mount.
 */
const SOURCE = {html: HTML};
const TAGS_STYLES = {
  p: {fontSize: 17, lineHeight: 26, marginHorizontal: 16, color: '#1c1e21'},
  b: {fontWeight: '700' as const},
  a: {color: '#c8102e', textDecorationLine: 'underline' as const},
};
const CLASSES_STYLES = {
  moment: {marginHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1},
  label: {fontSize: 11, lineHeight: 14, fontWeight: '700' as const, color: '#c8102e'},
};

function HtmlBody() {
  return (
    <RenderHTML
      contentWidth={WIDTH}
      source={SOURCE}
      tagsStyles={TAGS_STYLES}
      classesStyles={CLASSES_STYLES}
    />
  );
}

// The redraw scenario runs on jest's fake clock, so its polls come as fast as the answers do;
// the service answers on Node's own timers all the same.
let fakeClock = false;
/**
 * Lets timers and network answers move on by one step inside `act`. On the fake clock, 25 ms pass
 * and then a real `setImmediate` lets Node deliver answers; that timer has to stay unfaked, or the
 * await would never end. At 25 ms a turn, one poll interval of 2000 ms takes 80 turns.
 */
const turn = () =>
  fakeClock
    ? act(async () => {
        jest.advanceTimersByTime(25);
        await new Promise<void>(resolve => setImmediate(resolve));
      })
    : act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));
async function until(done: () => boolean, what: string) {
  // The condition is tested before each turn, so one that already holds costs none. On the fake
  // clock 2000 turns are 50,000 ms, or 25 poll intervals, before the wait fails.
  for (let round = 0; round < 2000 && !done(); round++) {
    await turn();
  }
  if (!done()) {
    throw new Error(`gave up waiting for ${what}`);
  }
}
const statusPolls = () => service.requests.filter(request => request.kind === 'status').length;
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

const lines: string[] = [];
const checks: BenchCheck[] = [];
afterAll(() => {
  writeReport('article-detail', {
    title:
      `ArticleDetail: ${ROWS} rows and a live blog of ${MOMENTS} moments; wall to the last ` +
      `commit, our readiness checks left out; ${OWNER_STACKS_NOTE}`,
    order: 35,
    lines,
    checks,
  });
});

// Times only in a full run: `--redraws` keeps to the exact counts.
(QUICK ? test.skip : test)('ArticleDetail against react-native-render-html', async () => {
  const rounds = 9;
  const warmup = 2;
  const firstScreenText = articleText(10, 'timed');
  // 300 + 100 + 10 = 410 initial rows: the ten extra leave room for rows that are neither
  // paragraph nor moment, such as the title.
  const everyRowText = articleText(ROWS + MOMENTS + 10, 'timed');
  const peer: MountSide = {element: () => <HtmlBody />};
  const firstScreen: MountSide = {
    element: () => <ArticleDetail article={firstScreenText} />,
    ready: () => shown(`Moment ${MOMENTS}`),
  };
  // Ready only when both the oldest moment and the last paragraph are drawn, so neither part can
  // still be missing when the clock stops.
  const everyRow: MountSide = {
    element: () => <ArticleDetail article={everyRowText} />,
    ready: () => shown('Moment 1') && shown(new RegExp(`^Alinea ${ROWS}\\.`)),
  };
  const first = renderHtmlRace(
    'first screen (ours draws the rows its list shows, 10 rows with the newest moments; the peer ' +
      'has no list and must draw the whole body)',
    await mountRounds(rounds, warmup, {ours: firstScreen, html: peer}),
    rounds,
  );
  const every = renderHtmlRace(
    `every row drawn (${ROWS} paragraphs and ${MOMENTS} moments on both sides)`,
    await mountRounds(rounds, warmup, {ours: everyRow, html: peer}),
    rounds,
  );
  // Counted in mounts apart from the timed ones, so counting adds nothing to the times.
  const hosts = {
    first: await hostElementsOf(firstScreen),
    every: await hostElementsOf(everyRow),
    html: await hostElementsOf(peer),
  };
  // `unshift` keeps the mount figures ahead of the redraw lines, whichever test adds its lines
  // first. The speed verdict is only reported; the assertion below checks the drawn amount, not
  // the time.
  lines.unshift(
    first.line,
    every.line,
    `  ${verdict('every row ≥3× (wall, median)', every.wall.median >= 3)}`,
    `host elements: ours ${hosts.first} on the first screen, ${hosts.every} with every row; ` +
      `react-native-render-html ${hosts.html}`,
  );
  expect(hosts.every).toBeGreaterThan(hosts.first);
});

test('ArticleDetail: rows redrawn by a poll', async () => {
  jest.useFakeTimers({doNotFake: [...FAKE_TIMERS.doNotFake]});
  fakeClock = true;
  // Redraws: the live blog loaded to 100 moments, then polled.
  const drawn: ComponentDescription[] = [];
  render(
    <RowDrawObserverContext.Provider value={row => drawn.push(row)}>
      <ArticleDetail article={articleText(60)} />
    </RowDrawObserverContext.Provider>,
  );
  await until(() => shown('Moment 100') && shown('Meer berichten'), 'the first page');
  fireEvent.press(screen.getByText('Meer berichten'));
  // The button's absence is not enough, since it may also be gone while the page loads; the
  // loading text has to be gone too.
  await until(() => !shown('Meer berichten') && !shown('Liveblog laden…'), 'the second page');
  const pollsBefore = statusPolls();
  // Waits for two further polls, so draws left over from loading fall before the log is emptied.
  // With 3 polls before, it goes on until the fifth. Requests are counted at the service, so the
  // extra turn gives the app time to draw the last answer.
  await until(() => statusPolls() > pollsBefore + 1, 'two polls');
  await turn();

  // Emptied in place, because the observer above keeps pushing to this same array.
  drawn.length = 0;
  const quietPoll = statusPolls();
  await until(() => statusPolls() > quietPoll + 1, 'a poll that brings nothing');
  await turn();
  const redrawnByNothing = drawn.length;

  drawn.length = 0;
  service.addMoments('lang', 1);
  await until(() => shown(' nieuwe berichten'), 'the new-moment indicator');
  // The ids are copied out, since the next step empties the log.
  const redrawnByStatus = drawn.map(row => String(row.id));

  drawn.length = 0;
  fireEvent.press(screen.getByText(' nieuwe berichten'));
  await until(() => drawn.some(row => row.id === 'lang-moment-101'), 'the new moment');
  await turn();
  const redrawnByMoment = drawn.map(row => String(row.id));
  // Unmounted while the fake clock is still in place, so the screen clears its timers on the clock
  // it set them on.
  screen.unmount();
  fakeClock = false;
  jest.useRealTimers();

  const isHeader = (id: string) => id.startsWith('live-blog-title-header-');
  const statusOk = redrawnByStatus.length === 1 && isHeader(redrawnByStatus[0]);
  // Exactly two header draws and one other row pass, in any order: header, `lang-moment-101`,
  // header is accepted. A second ordinary row would make the joined text `a,b` and fail.
  const momentOk =
    redrawnByMoment.filter(isHeader).length === 2 &&
    redrawnByMoment.filter(id => !isHeader(id)).join() === 'lang-moment-101';

  lines.push(
    `rows redrawn by a poll that brings nothing: ${redrawnByNothing} (expected 0)`,
    `rows redrawn by a poll that announces one new moment: ${redrawnByStatus.length} ` +
      '(expected 1: the header with its indicator)',
    `rows redrawn when that moment is fetched: ${redrawnByMoment.length} (expected 3: the ` +
      'header as the request starts, then the new row and the header with it)',
  );
  // Recorded before the assertions, so a failing run still shows its details in the report.
  checks.push(
    {name: 'a poll that brings nothing redraws no row', ok: redrawnByNothing === 0},
    {
      name: 'a poll that brings one new moment redraws only its header',
      ok: statusOk,
      detail: redrawnByStatus.join(', '),
    },
    {
      name: 'the new moment redraws only itself and the header',
      ok: momentOk,
      detail: redrawnByMoment.join(', '),
    },
  );
  expect(redrawnByNothing).toBe(0);
  expect(statusOk).toBe(true);
  expect(momentOk).toBe(true);
});
