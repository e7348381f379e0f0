import React from 'react';
import RenderHTML from 'react-native-render-html';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {ArticleDetail, type ComponentDescription} from '../src/article';
import {RowDrawObserverContext} from '../src/article';
import {longArticle} from '../testing/fixtures/article';
import {startLiveBlogService, type LiveBlogService} from '../testing/liveBlogService';
import {QUICK, formatMs, formatRatio, mountTimes, writeReport} from './report';

// The ArticleDetail screen with a 300-paragraph article and a live blog of 100 moments from
// the local live blog service: its mount against the same body as HTML through
// react-native-render-html, and the rows it draws again after a status poll.

const ROWS = 300;
const MOMENTS = 100;
const WIDTH = 375;
const POLL = 150;

let service: LiveBlogService;
beforeAll(async () => {
  service = await startLiveBlogService({
    blogs: [
      {
        id: 'lang',
        pageSize: 50,
        moments: Array.from({length: MOMENTS}, (_, index) => ({
          title: `Moment ${index + 1}`,
          body: `Het verslag van moment ${index + 1}, met wat meer tekst erbij.`,
          highlight: index % 10 === 0,
        })),
      },
    ],
  });
});
afterAll(() => service.close());

const articleText = (initialRows: number) => {
  const article = longArticle(ROWS, service.liveBlogUrl('lang'));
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

/** The same body as HTML: every paragraph, and the live blog's moments as blocks. */
const HTML = [
  '<h1>Een lang artikel</h1><h2>Liveblog</h2>',
  ...Array.from(
    {length: MOMENTS},
    (_, index) =>
      `<div class="moment"><p>19:${String(index % 60).padStart(2, '0')} uur</p>` +
      `<p><b>Moment ${index + 1}</b></p><p>Het verslag van moment ${index + 1}, met wat meer tekst erbij.</p></div>`,
  ),
  ...Array.from(
    {length: ROWS},
    (_, index) =>
      `<p>Alinea ${index + 1}. <b>Volgens de meteorologen</b> blijft het de komende dagen ` +
      `onstuimig. <a href="https://www.dagklok.nl/">meer</a></p>`,
  ),
].join('\n');
const SOURCE = {html: HTML};
const TAGS_STYLES = {
  p: {fontSize: 17, lineHeight: 26, marginHorizontal: 16, color: '#1c1e21'},
  b: {fontWeight: '700' as const},
  a: {color: '#c8102e', textDecorationLine: 'underline' as const},
};
const CLASSES_STYLES = {moment: {marginHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1}};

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

const turn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));
async function until(done: () => boolean, what: string) {
  for (let round = 0; round < 2000 && !done(); round++) {
    await turn();
  }
  if (!done()) {
    throw new Error(`gave up waiting for ${what}`);
  }
}
const statusPolls = () => service.requests.filter(request => request.kind === 'status').length;
const shown = (text: string) => screen.queryByText(text) !== null;

test('ArticleDetail: mount time and rows redrawn by a poll', async () => {
  const options = {runs: QUICK ? 2 : 10, warmupRuns: 2};
  const screenText = articleText(10);
  const everyRowText = articleText(ROWS + 10);
  const ours = await measureRenders(<ArticleDetail article={screenText} />, options);
  const peer = await measureRenders(<HtmlBody />, options);
  const wall = mountTimes(QUICK ? 2 : 10, {
    ours: () => <ArticleDetail article={screenText} />,
    html: () => <HtmlBody />,
  });
  const every = mountTimes(QUICK ? 1 : 5, {
    ours: () => <ArticleDetail article={everyRowText} />,
    html: () => <HtmlBody />,
  });
  const wallRatio = wall.html / wall.ours;

  // Redraws: the live blog loaded to 100 moments, then polled.
  const drawn: ComponentDescription[] = [];
  render(
    <RowDrawObserverContext.Provider value={row => drawn.push(row)}>
      <ArticleDetail article={articleText(60)} />
    </RowDrawObserverContext.Provider>,
  );
  await until(() => shown('Moment 100') && shown('Meer berichten'), 'the first page');
  fireEvent.press(screen.getByText('Meer berichten'));
  await until(() => !shown('Meer berichten') && !shown('Liveblog laden…'), 'the second page');
  const pollsBefore = statusPolls();
  await until(() => statusPolls() > pollsBefore + 1, 'two polls');
  await turn();

  drawn.length = 0;
  const quietPoll = statusPolls();
  await until(() => statusPolls() > quietPoll + 1, 'a poll that brings nothing');
  await turn();
  const redrawnByNothing = drawn.length;

  drawn.length = 0;
  service.addMoments('lang', 1);
  await until(() => shown(' nieuwe berichten'), 'the new-moment indicator');
  const redrawnByStatus = drawn.map(row => String(row.id));

  drawn.length = 0;
  fireEvent.press(screen.getByText(' nieuwe berichten'));
  await until(() => drawn.some(row => row.id === 'lang-moment-101'), 'the new moment');
  await turn();
  const redrawnByMoment = drawn.map(row => String(row.id));
  screen.unmount();

  const isHeader = (id: string) => id.startsWith('live-blog-title-header-');
  const statusOk = redrawnByStatus.length === 1 && isHeader(redrawnByStatus[0]);
  const momentOk =
    redrawnByMoment.filter(isHeader).length === 2 &&
    redrawnByMoment.filter(id => !isHeader(id)).join() === 'lang-moment-101';

  writeReport('article-detail', {
    title: `ArticleDetail: ${ROWS} rows and a live blog of ${MOMENTS} moments`,
    order: 35,
    lines: [
      `mount (first ${10} rows drawn, the list draws the rest as it scrolls): render time ` +
        `${formatMs(ours.meanDuration)}, wall time ${formatMs(wall.ours)}`,
      `the same body as HTML through react-native-render-html: render time ` +
        `${formatMs(peer.meanDuration)}, wall time ${formatMs(wall.html)}; the screen mounts ` +
        `${formatRatio(wallRatio)} faster`,
      `every row drawn at once: wall time ${formatMs(every.ours)} against ` +
        `${formatMs(every.html)} (${formatRatio(every.html / every.ours)})`,
      `rows redrawn by a poll that brings nothing: ${redrawnByNothing} (expected 0)`,
      `rows redrawn by a poll that announces one new moment: ${redrawnByStatus.length} ` +
        '(expected 1: the header with its indicator)',
      `rows redrawn when that moment is fetched: ${redrawnByMoment.length} (expected 3: the ` +
        'header as the request starts, then the new row and the header with it)',
    ],
    checks: [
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
      {
        name: 'mount at least 5× faster than react-native-render-html',
        ok: QUICK || wallRatio >= 5,
        detail: formatRatio(wallRatio),
      },
    ],
  });
  expect(redrawnByNothing).toBe(0);
  expect(statusOk).toBe(true);
  expect(momentOk).toBe(true);
});
