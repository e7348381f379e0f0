import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {ModelValidator} from '../src/content';
import {LiveViewer} from '../src/live';
import {ITEMS_PER_SECTION, liveFeed, SECTION_COUNT} from './liveFeedRecords';

// Every live row draws exactly one model validator around its content, so the validator's
// draws count the rows that were drawn.
const rowDraws = jest.spyOn(ModelValidator.prototype, 'render');

const RESULTS = join(__dirname, '..', '.reassure', 'live-viewer-rows.json');
const rows: Record<string, {mounted: number; redrawn: number}> = {};

/** The host: it hands the screen new properties when one of its buttons is pressed. */
function Host() {
  const [sections, setSections] = useState(liveFeed);
  return (
    <>
      <LiveViewer sections={sections} theme="light" trackingType="home" storagePathPrefix="live" />
      <Pressable
        accessibilityRole="button"
        testID="same-content"
        onPress={() => setSections(liveFeed())}
      />
      <Pressable
        accessibilityRole="button"
        testID="one-changed-teaser"
        onPress={() => setSections(liveFeed('Nieuwe kop'))}
      />
    </>
  );
}

async function measureRefresh(name: string, button?: string) {
  let mounted = 0;
  let redrawn = 0;
  const result = await measureRenders(<Host />, {
    runs: 10,
    warmupRuns: 1,
    scenario: async () => {
      mounted = rowDraws.mock.calls.length;
      if (button) {
        fireEvent.press(screen.getByTestId(button));
      }
      redrawn = rowDraws.mock.calls.length - mounted;
    },
    beforeEach: () => {
      rowDraws.mockClear();
    },
  });
  rows[name] = {mounted, redrawn};
  return result;
}

afterAll(() => {
  mkdirSync(join(RESULTS, '..'), {recursive: true});
  writeFileSync(RESULTS, JSON.stringify({sections: SECTION_COUNT, items: ITEMS_PER_SECTION, rows}));
});

test('LiveViewer mount', async () => {
  await measureRefresh('LiveViewer mount');
  expect(rows['LiveViewer mount'].mounted).toBeGreaterThan(0);
});

test('LiveViewer refresh with the same content', async () => {
  await measureRefresh('LiveViewer refresh with the same content', 'same-content');
  expect(rows['LiveViewer refresh with the same content'].redrawn).toBe(0);
});

test('LiveViewer refresh with one changed teaser', async () => {
  await measureRefresh('LiveViewer refresh with one changed teaser', 'one-changed-teaser');
  expect(rows['LiveViewer refresh with one changed teaser'].redrawn).toBe(1);
});
