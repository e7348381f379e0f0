/*
 * Counts how many goal rows draw again when the screen gets its feed text anew, unchanged or with
 * one score changed. A mocked score block adds to `mockScoreDraws`; `measure` reads that counter
 * before and after pressing one of the host's buttons and keeps the result in `measured`, from
 * which `afterAll` makes the report. The tests assert the counts only, never the times.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {GoalList} from '../src/goals';
import {goalFeedText as feedText, goals} from '../testing/fixtures';
import {formatMs, median, nowMs, PropsHost, QUICK, writeReport, type BenchCheck} from './report';

// Every goal row draws exactly one score block, so the block's draws count the rows drawn.
let mockScoreDraws = 0;
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// use an outer variable only because its name starts with `mock`.
jest.mock('../src/goals/GoalScore', () => {
  const actual = jest.requireActual('../src/goals/GoalScore');
  const {createElement} = jest.requireActual('react');
  return {
    ...actual,
    // This wrapper is not memoised, so it runs whenever its row draws, even if the real block
    // would skip the update.
    GoalScore: (props: object) => {
      mockScoreDraws += 1;
      return createElement(actual.GoalScore, props);
    },
  };
});

const GOAL_COUNT = 200;
const feed = goals(GOAL_COUNT);
// A long feed is drawn by the list's window: the changed goal is one of the rows it shows first.
const changedFeed = feed.map((goal, index) =>
  index === 1 ? {...goal, homeTeam: {...goal.homeTeam, score: 9}} : goal,
);

/** The host: it hands the screen the feed text again when one of its buttons is pressed. */
function Host() {
  return (
    <PropsHost
      initial={() => feedText(feed)}
      buttons={{
        'same-feed': () => feedText(feed),
        'one-changed-score': () => feedText(changedFeed),
      }}>
      {data => <GoalList data={data} theme="light" />}
    </PropsHost>
  );
}

type Measured = {mounted: number; redrawn: number; meanDuration: number; updateMs?: number};
const measured: Record<string, Measured> = {};

async function measure(name: string, button?: string): Promise<Measured> {
  let mounted = 0;
  let redrawn = 0;
  const updates: number[] = [];
  const result = await measureRenders(<Host />, {
    runs: QUICK ? 1 : 10,
    warmupRuns: QUICK ? 0 : 1,
    // Reset before each run's mount, so the count read at the start of the scenario is that of the
    // mount alone.
    beforeEach: () => {
      mockScoreDraws = 0;
    },
    scenario: async () => {
      mounted = mockScoreDraws;
      if (button) {
        const start = nowMs();
        fireEvent.press(screen.getByTestId(button));
        updates.push(nowMs() - start);
      }
      // Both counts are overwritten by each run, so the last run's are returned; without a button
      // the difference is 0.
      redrawn = mockScoreDraws - mounted;
    },
  });
  measured[name] = {
    mounted,
    redrawn,
    meanDuration: result.meanDuration,
    updateMs: updates.length > 0 ? median(updates) : undefined,
  };
  return measured[name];
}

/**
 * The keys have to equal the names passed to `measure`. The plain mount has no entry, so its
 * report line leaves out redraws and it gets no check.
 */
const EXPECTED: Record<string, number> = {
  'GoalList with the same feed text again': 0,
  'GoalList with one changed score': 1,
};

afterAll(() => {
  const lines = Object.entries(measured).map(
    ([name, {mounted, redrawn, meanDuration, updateMs}]) =>
      `${name}: render time ${formatMs(meanDuration)}, rows mounted ${mounted}` +
      (updateMs === undefined ? '' : `, update ${formatMs(updateMs)}`) +
      (name in EXPECTED ? `, rows redrawn ${redrawn} (expected ${EXPECTED[name]})` : ''),
  );
  // A test that did not run has no entry in `measured`; it is skipped here instead of failing on a
  // missing record.
  const checks: BenchCheck[] = Object.entries(EXPECTED)
    .filter(([name]) => name in measured)
    .map(([name, expected]) => ({
      name: `${name}: rows redrawn`,
      ok: measured[name].redrawn === expected,
      detail: `${measured[name].redrawn}, expected ${expected}`,
    }));
  writeReport('goal-list', {title: `Goal feed of ${GOAL_COUNT} goals`, order: 30, lines, checks});
});

test('GoalList mount', async () => {
  const {mounted} = await measure('GoalList mount');
  expect(mounted).toBeGreaterThan(0);
  // More draws than goals would mean that some row drew twice during the mount.
  expect(mounted).toBeLessThanOrEqual(GOAL_COUNT);
});

test('GoalList with the same feed text again', async () => {
  const {redrawn} = await measure('GoalList with the same feed text again', 'same-feed');
  expect(redrawn).toBe(0);
});

test('GoalList with one changed score', async () => {
  const {redrawn} = await measure('GoalList with one changed score', 'one-changed-score');
  expect(redrawn).toBe(1);
});
