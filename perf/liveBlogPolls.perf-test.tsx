import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {ArticleDetail, RowDrawObserverContext} from '../src/article';
import {longArticle} from '../testing/fixtures';
import {
  FAKE_TIMERS,
  QUICK,
  formatMs,
  formatRatio,
  formatSpread,
  growthLine,
  nowMs,
  settle,
  spread,
  verdict,
  writeReport,
  type BenchCheck,
  type Spread,
} from './report';

// What one live blog poll costs as the article holds more moments: the ArticleDetail screen with
// a live blog of 50, 500 and 5 000 moments, polled over and over with nothing new each time,
// and the heap after 10 000 such polls. The service's answers come from memory, so the time is
// the app's own: the timer, the request and its answer, the state change and the list's rows.
// Timers are jest's fake ones, so a poll runs the moment the benchmark asks for it.

const SIZES = [50, 500, 5000];
// The shortest interval the article polls at.
const POLL = 2000;
const URL_OF_BLOG = 'https://live.dagklok.test/liveblogs/poll?app=dagklok';
const MEMORY_POLLS = QUICK ? 100 : 10000;
const MEMORY_MOMENTS = 50;

/** A moment as the live blog service describes it. */
const moment = (seq: number) => ({
  _type: 'container',
  id: `poll-moment-${seq}`,
  classes: ['liveblog-moment'],
  children: [
    {_type: 'text', classes: ['liveblog-moment-time'], content: '12:00 uur'},
    {_type: 'text', classes: ['liveblog-moment-title'], content: `Moment ${seq}`},
    {_type: 'text', classes: ['liveblog-moment-body'], content: `Het verslag van moment ${seq}.`},
  ],
});

/** The service's answers for a live blog of `moments` moments that never gets a new one. */
function answersFor(moments: number) {
  const page = JSON.stringify({
    nextOffset: 1,
    limit: moments,
    newestVisibleIndex: moments,
    oldestVisibleIndex: 1,
    totalMoments: moments,
    hasHighlights: false,
    hasMoreMoments: false,
    components: Array.from({length: moments}, (_, index) => moment(moments - index)),
  });
  const status = JSON.stringify({
    id: 'lang',
    hasHighlights: false,
    hasOlderMoments: false,
    hasOlderHighlights: false,
    hasNewMoments: false,
    newMoments: 0,
  });
  return {page, status};
}

const article = JSON.stringify(
  (() => {
    const record = longArticle(3, URL_OF_BLOG);
    return {
      ...record,
      styledComponents: (record.styledComponents ?? []).map(node =>
        node._type === 'liveblog' ? {...node, pollInterval: POLL} : node,
      ),
    };
  })(),
);

const realFetch = globalThis.fetch;
let answers = answersFor(SIZES[0]);
let statusPolls = 0;
// Rows the list draws again; a poll that brings nothing draws none.
let rowsDrawn = 0;
const countRow = () => {
  rowsDrawn += 1;
};

beforeAll(() => {
  globalThis.fetch = (input: RequestInfo | URL) => {
    const address = String(input);
    const isStatus = address.includes('statusOnly=true');
    statusPolls += isStatus ? 1 : 0;
    return Promise.resolve(new Response(isStatus ? answers.status : answers.page, {status: 200}));
  };
  jest.useFakeTimers({doNotFake: [...FAKE_TIMERS.doNotFake]});
});
afterAll(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

async function mountWith(moments: number) {
  answers = answersFor(moments);
  render(
    <RowDrawObserverContext.Provider value={countRow}>
      <ArticleDetail article={article} />
    </RowDrawObserverContext.Provider>,
  );
  for (let turn = 0; turn < 200 && screen.queryByText(`Moment ${moments}`) === null; turn++) {
    await settle();
  }
  if (screen.queryByText(`Moment ${moments}`) === null) {
    throw new Error(`the live blog of ${moments} moments did not load`);
  }
}

/** One poll, from its timer to the drawn rows; its wall time. */
async function poll(): Promise<number> {
  const before = statusPolls;
  const start = nowMs();
  await act(async () => {
    jest.advanceTimersByTime(POLL);
    await new Promise<void>(resolve => setImmediate(resolve));
  });
  for (let turn = 0; turn < 20 && statusPolls === before; turn++) {
    await settle();
  }
  const took = nowMs() - start;
  if (statusPolls !== before + 1) {
    throw new Error(`expected one poll, saw ${statusPolls - before}`);
  }
  return took;
}

const lines: string[] = [];
const checks: BenchCheck[] = [];
afterAll(() => {
  writeReport('live-blog-polls', {
    title:
      'Live blog polls that bring nothing, by moments held (ArticleDetail, answers from memory)',
    order: 36,
    lines,
    checks,
  });
});

test('a poll costs the same however many moments are held', async () => {
  const rounds = QUICK ? 2 : 25;
  const perSize: {moments: number; time: Spread; redrawn: number}[] = [];
  for (const moments of SIZES) {
    await mountWith(moments);
    for (let warm = 0; warm < (QUICK ? 1 : 3); warm++) {
      await poll();
    }
    rowsDrawn = 0;
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      times.push(await poll());
    }
    screen.unmount();
    perSize.push({moments, time: spread(times), redrawn: rowsDrawn});
    checks.push({
      name: `${moments} moments held: polls that bring nothing redraw no row`,
      ok: rowsDrawn === 0,
      detail: `${rowsDrawn} rows redrawn`,
    });
  }
  const first = perSize[0].time.median;
  const last = perSize[perSize.length - 1].time.median;
  lines.push(
    ...perSize.map(
      ({moments, time, redrawn}) =>
        `${moments} moments held: ${formatSpread(time)} per poll (${rounds} polls), rows ` +
        `redrawn ${redrawn} (expected 0)`,
    ),
    `growth: ${growthLine(
      perSize,
      size => size.time.median,
      size => size.moments,
    )}`,
    `${verdict('5 000 within 1.5× of 50', last <= 1.5 * first)} (${formatRatio(last / first)})`,
  );
  expect(perSize.every(({time}) => time.median > 0)).toBe(true);
});

test('the heap after 10 000 polls that bring nothing', async () => {
  await mountWith(MEMORY_MOMENTS);
  const heap = () => {
    global.gc?.();
    return process.memoryUsage().heapUsed / 1024 / 1024;
  };
  for (let warm = 0; warm < 20; warm++) {
    await poll();
  }
  const before = heap();
  const times: number[] = [];
  for (let count = 0; count < MEMORY_POLLS; count++) {
    times.push(await poll());
  }
  const after = heap();
  screen.unmount();
  const growth = after - before;
  lines.push(
    `heap with ${MEMORY_MOMENTS} moments: ${before.toFixed(1)} MiB before, ${after.toFixed(1)} MiB ` +
      `after ${MEMORY_POLLS} polls (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} MiB, ` +
      `${((growth * 1024 * 1024) / MEMORY_POLLS).toFixed(0)} bytes per poll${global.gc ? '' : ', no gc exposed'}); ` +
      `median poll ${formatMs(spread(times).median)}`,
  );
  expect(statusPolls).toBeGreaterThan(MEMORY_POLLS);
});
