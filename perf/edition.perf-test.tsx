import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {measureRenders} from 'reassure';
import {copyRecord} from '../src/app';
import type {EditionTeaserGridItem, Teaser} from '../src/content';
import {TeaserGrid, type TeaserGridProps} from '../src/edition';
import {articleRef, imageTeaser, miniTeaser, storedImage, teaserOf} from '../testing/fixtures';
import {formatMs, growthLine, median, nowMs, QUICK, writeReport} from './report';

// A 40-cell edition page: how long it takes to mount, and what an update costs: a change of
// `pageIsVisible` alone (the host paging to or from it) may hand no teaser new properties, a
// change of one teaser only that one. A memoised counting stand-in around the real teaser
// components counts the teasers whose properties changed; page visibility travels in a context
// of its own, so the parts that read the shared context do not draw again for it either.

const mockCellRedraws = {count: 0};

// The bench script reports these counts beside reassure's timings.
const RESULTS = join(__dirname, '..', '.reassure', 'edition-cells.json');

function recordRedraws(name: string, redrawn: number[]) {
  mkdirSync(join(__dirname, '..', '.reassure'), {recursive: true});
  let recorded: Record<string, number> = {};
  try {
    recorded = JSON.parse(readFileSync(RESULTS, 'utf8'));
  } catch {
    // First scenario of the run.
  }
  writeFileSync(RESULTS, JSON.stringify({...recorded, [name]: Math.max(...redrawn)}));
}

function mockCounted(path: string, name: string) {
  const ReactActual = jest.requireActual('react');
  const Actual = jest.requireActual(path)[name];
  function Counted(props: object) {
    mockCellRedraws.count += 1;
    return ReactActual.createElement(Actual, props);
  }
  // Memoised like the teaser it stands for: it counts the draws its properties call for.
  return {[name]: ReactActual.memo(Counted)};
}

jest.mock('../src/teasers/BasicTeaser', () =>
  mockCounted('../src/teasers/BasicTeaser', 'BasicTeaser'),
);
jest.mock('../src/teasers/MiniTeaser', () =>
  mockCounted('../src/teasers/MiniTeaser', 'MiniTeaser'),
);
jest.mock('../src/teasers/ImageTeaser', () =>
  mockCounted('../src/teasers/ImageTeaser', 'ImageTeaser'),
);

const picture = storedImage('https://www.dagklok.nl/img/1.jpg', 'images/1.jpg', 480, 270);

function teaserFor(id: string, place: number): Teaser {
  const ref = articleRef(id);
  const title = {
    value: `Kop nummer ${place} over het **nieuws** van vandaag`,
    typography: {familyName: 'CapitoliumHead', fontSize: 18, lineHeight: 21},
  };
  switch (place % 4) {
    case 0:
      return imageTeaser(id, {articleRef: ref, image: picture, text: {title}});
    case 1:
      return miniTeaser(id, title, {articleRef: ref, labels: {label: 'Regio'}});
    default:
      return teaserOf('BasicTeaser', id, {
        articleRef: ref,
        content: [
          {_type: 'labels', label: 'Binnenland', subLabel: 'Analyse'},
          {_type: 'title', ...title},
          {_type: 'intro', value: 'Een inleiding van twee regels die de lezer verder helpt.'},
        ],
      });
  }
}

// Rows of two columns of five stacked cells each: four rows make 40 cells.
function fortyCellPage(rows: number = 4): Pick<TeaserGridProps, 'grid' | 'teasers'> {
  const teasers: Teaser[] = [];
  const grid: EditionTeaserGridItem[] = Array.from({length: rows}, (_, row) => ({
    _id: `row-${row}`,
    width: 1,
    height: 1 / rows,
    borders: {bottom: true},
    subItems: [0, 1].map(column => ({
      _id: `column-${row}-${column}`,
      width: 0.5,
      height: 1,
      borders: {left: column === 1},
      subItems: [0, 1, 2, 3, 4].map(cell => {
        const place = teasers.length;
        const id = `teaser-${place}`;
        teasers.push(teaserFor(id, place));
        return {
          _id: `cell-${place}`,
          width: 1,
          height: 0.2,
          teaserId: id,
          gutters: {top: true, right: true, bottom: true, left: true},
          borders: {bottom: cell < 4},
        };
      }),
    })),
  }));
  return {grid, teasers};
}

const page: TeaserGridProps = {
  pageIndex: 0,
  ...fortyCellPage(),
  gridStyling: {
    slideType: 'largeHeader',
    dividerColor: {red: 0.8, green: 0.8, blue: 0.8, alpha: 1},
  },
  dimensions: {pageHeight: 1280, sectionHeaderHeight: 64, sectionNavigationHeight: 56},
  statusBarHeight: 24,
  measurementInfo: {id: 'edition-page-0'},
  screenName: 'editie',
  storagePathPrefix: 'editions/2025-03-14',
  pageIsVisible: true,
};

type PageChange = (props: TeaserGridProps) => TeaserGridProps;

/**
 * A host that hands the page new properties when the button is pressed: `change` of fresh
 * copies of all records, as the host sends them.
 */
function UpdatingHost({change}: {readonly change: PageChange}) {
  const [changed, setChanged] = useState(false);
  // Made before any timing starts: the host's copies are not the page's work.
  const [props] = useState(() => copyRecord({...page, pageIsVisible: false}));
  const [changedProps] = useState(() => change(copyRecord(props)));
  return (
    <>
      <Pressable testID="update" accessibilityRole="button" onPress={() => setChanged(on => !on)}>
        <Text>update</Text>
      </Pressable>
      <TeaserGrid {...(changed ? changedProps : props)} />
    </>
  );
}

/** Measures an update and lists, per run, how many teasers their cells redrew for it. */
async function measureRedraws(name: string, change: PageChange): Promise<number[]> {
  let redrawn: number[] = [];
  await measureRenders(<UpdatingHost change={change} />, {
    beforeEach: () => {
      mockCellRedraws.count = 0;
    },
    scenario: async () => {
      // The counter sees every teaser of the page being drawn once when it mounts.
      expect(mockCellRedraws.count).toBe(40);
      mockCellRedraws.count = 0;
      fireEvent.press(screen.getByTestId('update'));
      redrawn = [...redrawn, mockCellRedraws.count];
    },
  });
  recordRedraws(name, redrawn);
  return redrawn;
}

test('TeaserGrid mounts a 40-cell nested page', async () => {
  await measureRenders(<TeaserGrid {...page} />);
});

test('TeaserGrid after a change of pageIsVisible alone', async () => {
  const redrawn = await measureRedraws(
    'TeaserGrid after a change of pageIsVisible alone',
    props => ({
      ...props,
      pageIsVisible: true,
    }),
  );
  expect(redrawn.every(count => count === 0)).toBe(true);
});

test('TeaserGrid after a change of one teaser', async () => {
  const redrawn = await measureRedraws('TeaserGrid after a change of one teaser', props => ({
    ...props,
    teasers: props.teasers?.map(teaser =>
      teaser._id === 'teaser-7' ? teaserFor('teaser-7', 47) : teaser,
    ),
  }));
  expect(redrawn.every(count => count === 1)).toBe(true);
});

// What a change of `pageIsVisible` alone costs beside a mount of the page, timed with a fine
// clock over several rounds (medians). Only the page's visibility readers may draw again.
test('TeaserGrid: a change of pageIsVisible as a share of a mount', () => {
  const rounds = QUICK ? 3 : 25;
  const mounts: number[] = [];
  const updates: number[] = [];
  const redrawn: number[] = [];
  const visible: PageChange = props => ({...props, pageIsVisible: true});
  for (let round = 0; round < rounds; round += 1) {
    const started = nowMs();
    const view = render(<UpdatingHost change={visible} />);
    mounts.push(nowMs() - started);
    mockCellRedraws.count = 0;
    const button = screen.getByTestId('update');
    const pressed = nowMs();
    fireEvent.press(button);
    updates.push(nowMs() - pressed);
    redrawn.push(mockCellRedraws.count);
    view.unmount();
  }
  // The first rounds warm the code up; they count for neither figure.
  const warm = (values: number[]) => values.slice(Math.min(2, values.length - 1));
  const mount = median(warm(mounts));
  const update = median(warm(updates));
  const share = update / mount;
  const mostRedrawn = Math.max(...redrawn);
  writeReport('edition-visibility', {
    title: 'Edition page of 40 cells: a change of pageIsVisible alone',
    order: 20,
    lines: [
      `mount ${formatMs(mount)}, update ${formatMs(update)}: ${(share * 100).toFixed(1)} % of a mount (aim under 10 %), teasers redrawn ${mostRedrawn} (expected 0)`,
    ],
    checks: [
      {name: 'no teaser redrawn for a change of pageIsVisible', ok: mostRedrawn === 0},
      // Timings are too noisy for a single quick round to judge.
      ...(QUICK
        ? []
        : [
            {
              name: 'pageIsVisible costs under 10 % of a mount',
              ok: share < 0.1,
              detail: `${(share * 100).toFixed(1)} %`,
            },
          ]),
    ],
  });
  expect(mostRedrawn).toBe(0);
});

// Growth: the same page at 10, 40 and 160 cells, its mount and an unchanged refresh (the host
// handing fresh copies of the same records) timed with a fine clock; such a refresh redraws no
// teaser at any size.
const GROWTH_CELLS = [10, 40, 160];

function RefreshingHost({grown}: {readonly grown: TeaserGridProps}) {
  const [props, setProps] = useState(() => copyRecord(grown));
  return (
    <>
      <Pressable
        testID="same-page"
        accessibilityRole="button"
        onPress={() => setProps(copyRecord(grown))}>
        <Text>same page</Text>
      </Pressable>
      <TeaserGrid {...props} />
    </>
  );
}

test('TeaserGrid grows linearly with its cells', () => {
  const rounds = QUICK ? 1 : 12;
  const warmup = QUICK ? 0 : 2;
  const sizes = GROWTH_CELLS.map(cells => {
    const grown: TeaserGridProps = {...page, ...fortyCellPage(cells / 10)};
    const mounts: number[] = [];
    const refreshes: number[] = [];
    const redrawn: number[] = [];
    for (let round = 0; round < warmup + rounds; round += 1) {
      mockCellRedraws.count = 0;
      const started = nowMs();
      const view = render(<RefreshingHost grown={grown} />);
      const mounted = nowMs() - started;
      const drawn = mockCellRedraws.count;
      mockCellRedraws.count = 0;
      const button = screen.getByTestId('same-page');
      const pressed = nowMs();
      fireEvent.press(button);
      const refreshed = nowMs() - pressed;
      view.unmount();
      expect(drawn).toBe(cells);
      redrawn.push(mockCellRedraws.count);
      if (round >= warmup) {
        mounts.push(mounted);
        refreshes.push(refreshed);
      }
    }
    return {
      cells,
      mount: median(mounts),
      refresh: median(refreshes),
      redrawn: Math.max(...redrawn),
    };
  });
  const growth = (pick: (size: (typeof sizes)[number]) => number) =>
    growthLine(sizes, pick, size => size.cells);
  writeReport('edition-growth', {
    title: `Edition page at ${GROWTH_CELLS.join(', ')} cells`,
    order: 21,
    lines: [
      ...sizes.map(
        size =>
          `${size.cells} cells: mount ${formatMs(size.mount)}, unchanged refresh ` +
          `${formatMs(size.refresh)}, teasers redrawn ${size.redrawn} (expected 0)`,
      ),
      `growth: mount ${growth(size => size.mount)}; unchanged refresh ${growth(size => size.refresh)}`,
    ],
    checks: sizes.map(size => ({
      name: `an unchanged refresh of ${size.cells} cells redraws no teaser`,
      ok: size.redrawn === 0,
      detail: `${size.redrawn} redrawn`,
    })),
  });
  expect(sizes.map(size => size.redrawn)).toEqual(GROWTH_CELLS.map(() => 0));
});
