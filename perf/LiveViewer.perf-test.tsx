/*
 * Measures the live feed screen's mount and its refresh, counting drawn rows through a spy on the
 * validator's `render`. `measureRefresh` times the default feed through reassure, once for each of
 * three tests; the growth test mounts and refreshes larger feeds in its own loop. Both press the
 * host's buttons to hand over new properties and compare the spy's call count before and after.
 * Results collect in `lines` and `checks`, which `afterAll` writes out.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {measureRenders, type MeasureResults} from 'reassure';
import type {LiveSection} from '../src/content';
import {ModelValidator} from '../src/kit';
import {LiveViewer} from '../src/live';
import {ITEMS_PER_SECTION, liveFeed, SECTION_COUNT} from './liveFeedRecords';
import {
  formatMs,
  growthLine,
  median,
  nowMs,
  PropsHost,
  QUICK,
  writeReport,
  type BenchCheck,
} from './report';

// Every live row draws exactly one model validator around its content, so the validator's
// draws count the rows that were drawn.
const rowDraws = jest.spyOn(ModelValidator.prototype, 'render');

/** The benchmark feed at another size: its sections repeated, every id kept apart. */
function feedOf(sections: number, changedTitle?: string): LiveSection[] {
  // Sections repeat in order through `place % base.length`, and the place goes into section and
  // teaser ids, so copies differ within one feed while two calls of the same size give the same
  // ids. That lets a refresh match its rows. A changed title would recur with each copy of its
  // section, so the changed-teaser button is pressed only at the default size.
  const base = liveFeed(changedTitle);
  return Array.from({length: sections}, (_, place) => {
    const section = base[place % base.length];
    return {
      ...section,
      _id: `section-${place}`,
      items: section.items?.map(item =>
        item.teaser
          ? {...item, teaser: {...item.teaser, _id: `${item.teaser._id}-${place}`}}
          : item,
      ),
    };
  });
}

/** The host: it hands the screen new properties when one of its buttons is pressed. */
function Host({sections = SECTION_COUNT}: {readonly sections?: number}) {
  return (
    <PropsHost
      initial={() => feedOf(sections)}
      buttons={{
        'same-content': () => feedOf(sections),
        'one-changed-teaser': () => feedOf(sections, 'Nieuwe kop'),
      }}>
      {feed => (
        <LiveViewer sections={feed} theme="light" trackingType="home" storagePathPrefix="live" />
      )}
    </PropsHost>
  );
}

const lines: string[] = [];
const checks: BenchCheck[] = [];

// `GROWTH_SECTIONS` is declared further down; it can be read here because this callback runs after
// the whole module has been evaluated.
afterAll(() => {
  writeReport('live-viewer', {
    title: `Live feed of ${SECTION_COUNT} sections with ${ITEMS_PER_SECTION} items each; growth at ${GROWTH_SECTIONS.join(', ')} sections`,
    order: 30,
    lines,
    checks,
  });
});

const timing = (result: MeasureResults) =>
  `${formatMs(result.meanDuration)} ± ${formatMs(result.stdevDuration)}, ${result.meanCount} renders`;

/**
 * Without `expected`, as for the plain mount, the line leaves out redraws and no check is added.
 * The returned counts are those of the last run.
 */
async function measureRefresh(name: string, button?: string, expected?: number) {
  let mounted = 0;
  let redrawn = 0;
  const result = await measureRenders(<Host />, {
    runs: QUICK ? 1 : 10,
    warmupRuns: QUICK ? 0 : 1,
    scenario: async () => {
      mounted = rowDraws.mock.calls.length;
      if (button) {
        fireEvent.press(screen.getByTestId(button));
      }
      redrawn = rowDraws.mock.calls.length - mounted;
    },
    beforeEach: () => {
      // `mockClear` empties only the recorded calls; the spy stays in place and still calls the
      // real `render`.
      rowDraws.mockClear();
    },
  });
  const redraws = expected === undefined ? '' : `, rows redrawn ${redrawn} (expected ${expected})`;
  lines.push(`${name}: ${timing(result)}, rows mounted ${mounted}${redraws}`);
  if (expected !== undefined) {
    checks.push({name: `${name}: rows redrawn`, ok: redrawn === expected, detail: `${redrawn}`});
  }
  return {mounted, redrawn};
}

test('LiveViewer mount', async () => {
  const {mounted} = await measureRefresh('LiveViewer mount');
  expect(mounted).toBeGreaterThan(0);
});

test('LiveViewer refresh with the same content', async () => {
  const {redrawn} = await measureRefresh(
    'LiveViewer refresh with the same content',
    'same-content',
    0,
  );
  expect(redrawn).toBe(0);
});

test('LiveViewer refresh with one changed teaser', async () => {
  const {redrawn} = await measureRefresh(
    'LiveViewer refresh with one changed teaser',
    'one-changed-teaser',
    1,
  );
  expect(redrawn).toBe(1);
});

// Growth: the feed at 5, 20 and 80 sections, its mount and an unchanged refresh (fresh copies
// of the same records) timed with a fine clock over several rounds. The list draws only its
// first rows in a test, so the mount shows the work done for all sections before any row.
const GROWTH_SECTIONS = [5, 20, 80];

test('LiveViewer grows linearly with its sections', () => {
  const rounds = QUICK ? 1 : 12;
  const warmup = QUICK ? 0 : 2;
  const sizes = GROWTH_SECTIONS.map(sections => {
    const mounts: number[] = [];
    const refreshes: number[] = [];
    // Redraw counts are kept from the warm-up rounds too, since they must be 0 in every round;
    // only the times of those rounds are dropped. In a full run that gives 14 counts and 12 times.
    const redrawn: number[] = [];
    let mountedRows = 0;
    for (let round = 0; round < warmup + rounds; round += 1) {
      rowDraws.mockClear();
      const started = nowMs();
      const view = render(<Host sections={sections} />);
      const mounted = nowMs() - started;
      mountedRows = rowDraws.mock.calls.length;
      // Looked up before the clock starts, so the search through the tree is not part of the
      // refresh time.
      const button = screen.getByTestId('same-content');
      const pressed = nowMs();
      fireEvent.press(button);
      const refreshed = nowMs() - pressed;
      redrawn.push(rowDraws.mock.calls.length - mountedRows);
      // Each round has to start from an empty screen, or the next mount would stand beside this
      // one and the button lookup would find two.
      view.unmount();
      if (round >= warmup) {
        mounts.push(mounted);
        refreshes.push(refreshed);
      }
    }
    // Times are reduced to a median, so one slow round hardly shows, but redraws to their maximum,
    // so a single round that redraws a row does: counts of 0, 0, 1 give 1.
    return {
      sections,
      mountedRows,
      mount: median(mounts),
      refresh: median(refreshes),
      redrawn: Math.max(...redrawn),
    };
  });
  const growth = (pick: (size: (typeof sizes)[number]) => number) =>
    growthLine(sizes, pick, size => size.sections);
  lines.push(
    ...sizes.map(
      size =>
        `${size.sections} sections: mount ${formatMs(size.mount)}, unchanged refresh ` +
        `${formatMs(size.refresh)}, rows mounted ${size.mountedRows}, rows redrawn ` +
        `${size.redrawn} (expected 0)`,
    ),
    `growth: mount ${growth(size => size.mount)}; unchanged refresh ${growth(size => size.refresh)}`,
  );
  checks.push(
    ...sizes.map(size => ({
      name: `an unchanged refresh of ${size.sections} sections redraws no row`,
      ok: size.redrawn === 0,
      detail: `${size.redrawn} redrawn`,
    })),
  );
  // Only the redraw counts can fail this test; mount and refresh times and their growth go to the
  // report.
  expect(sizes.map(size => size.redrawn)).toEqual(GROWTH_SECTIONS.map(() => 0));
});
