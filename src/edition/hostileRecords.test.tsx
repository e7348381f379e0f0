/*
 * Renders edition pages and the top bar with records damaged by hand or at random, and checks that
 * they still draw, take presses and log nothing unexpected. The watch on complaints starts before
 * each render and stops after the presses, so it covers both. The last group calls the readers of
 * `hostPage` directly and pins down what they keep, drop and replace.
 */
import fc from 'fast-check';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import fixtures from '../../preview/fixtures/TeaserGrid';
import topBarFixtures from '../../preview/fixtures/TopBarTeaser';
import {fakeHost} from '../../testing/fakeHost';
import {
  mutationsOf,
  nonFiniteStyles,
  pressEverything,
  propertyRuns,
  propertyTimeout,
  screenPropertyOptions,
  watchComplaints,
} from '../../testing/hostileRecords';
import {gridCellsOf, gridStylingOf, pageDimensionsOf} from './hostPage';
import {TeaserGrid} from './TeaserGrid';
import {TopBarTeaser} from './TopBarTeaser';
import type {TeaserGridProps, TopBarTeaserProps} from './types';

// Pages with every kind of cell: rows, columns, nested grids, empty cells, all teaser types.
const pages = fixtures as unknown as Record<string, TeaserGridProps>;
const page = pages.voorpagina;
/**
 * The cases below rely on these two cells: `middle` must have sub-items, as its first one is read
 * while the table is built.
 */
const [opening, middle] = page.grid!;

/**
 * The same count goes into the options and the timeout of both random tests, so a change here
 * reaches all of them.
 */
const runs = propertyRuns(150);
const drawnTeasers = () => screen.queryAllByTestId(/^TeaserGridItem-/);

describe('an edition page with hostile records', () => {
  // Each row replaces whole props of the sound page. Lists with bad entries mostly keep the good
  // ones behind them, so there is still something to draw and press.
  it.each<[string, Partial<Record<keyof TeaserGridProps, unknown>>]>([
    ['no dimensions', {dimensions: null}],
    [
      'dimensions that are no numbers',
      {dimensions: {pageHeight: 'hoog', sectionHeaderHeight: NaN}},
    ],
    ['an infinite page height', {dimensions: {...page.dimensions, pageHeight: Infinity}}],
    ['an infinite status bar', {statusBarHeight: -Infinity}],
    ['no page styling', {gridStyling: null}],
    ['a page styling that is a list', {gridStyling: ['largeHeader']}],
    ['a slide type that is a record', {gridStyling: {slideType: {toString: 5}}}],
    [
      'a divider colour without blue',
      {gridStyling: {slideType: 'largeHeader', dividerColor: {red: 1, green: 0, alpha: 1}}},
    ],
    ['teasers that are a record', {teasers: {0: page.teasers![0]}}],
    ['teasers with holes and texts', {teasers: [null, 'teaser', ...page.teasers!]}],
    ['a grid that is a text', {grid: 'grid'}],
    ['grid cells that are no records', {grid: [null, 7, 'cel', ...page.grid!]}],
    [
      'sub-items that are a record',
      {grid: [opening, {...middle, subItems: {0: middle.subItems![0]}}]},
    ],
    [
      'cell sizes that are not finite',
      {grid: [{...opening, width: NaN, height: Infinity}, middle]},
    ],
    ['a cell size that is a symbol', {grid: [{...opening, width: Symbol('w')}, middle]}],
    ['a cell id with an odd toString', {grid: [{...opening, _id: {toString: 5}}, middle]}],
  ])('draws what it can with %s, and a tap still works', (_, change) => {
    const watch = watchComplaints();
    render(<TeaserGrid {...page} {...(change as Partial<TeaserGridProps>)} />);
    expect(nonFiniteStyles()).toEqual([]);
    pressEverything();
    expect(watch.stop().console).toEqual([]);
  });

  // Null dimensions are read as zeros, yet the headline must still be there and one press must
  // present exactly one route.
  it('opens the article of a page whose dimensions are broken', () => {
    render(<TeaserGrid {...page} dimensions={null as never} statusBarHeight={NaN} />);
    fireEvent.press(screen.getByText(/Waarom de huizenprijzen/));
    expect(fakeHost.callsTo('RoutingModule.presentRoute')).toHaveLength(1);
  });

  // All three cells share one id, so a React key made of the id alone would clash and log a
  // warning.
  it('draws every cell of a grid with repeated ids once, without a key warning', () => {
    const watch = watchComplaints();
    const twice = {...opening, _id: 'dubbel'};
    render(<TeaserGrid {...page} grid={[twice, twice, {...middle, _id: 'dubbel'}]} />);
    // The anchored pattern counts only test ids with a single digit after `TeaserGridItem-0-`, and
    // leaves out the other drawn cells that `drawnTeasers` finds.
    expect(
      drawnTeasers().filter(cell => /^TeaserGridItem-0-\d$/.test(cell.props.testID)),
    ).toHaveLength(3);
    expect(watch.stop().console).toEqual([]);
  });

  it('draws again for a refresh with a deep copy of a teaser nested thousands of levels deep', () => {
    // Each call builds its own chain of 5000 objects in a loop. The two chains are equal but share
    // no object, so a comparison by reference cannot settle them early, and one that recurses
    // through every level could exhaust the stack.
    const withDeep = (title: string) => {
      let deep: object = {leaf: true};
      for (let level = 0; level < 5000; level++) {
        deep = {inner: deep};
      }
      const [first, ...rest] = page.teasers as readonly {text?: object}[];
      const text = {...first.text, title: {value: title}};
      return [{...first, extra: deep, text}, ...rest] as unknown as typeof page.teasers;
    };
    render(<TeaserGrid {...page} teasers={withDeep('Eerste kop')} />);
    // Only a rerender of the mounted page sets the old teasers against the new ones; a fresh
    // render would have nothing to compare.
    expect(() =>
      screen.rerender(<TeaserGrid {...page} teasers={withDeep('Tweede kop')} />),
    ).not.toThrow();
    // Not throwing is not enough: a comparison that gave up and called the teasers equal would
    // leave the old headline on screen.
    expect(screen.queryByText(/Eerste kop/)).toBeNull();
    expect(screen.getByText(/Tweede kop/)).toBeTruthy();
  });

  it(
    'survives random damage to every kind of page',
    () => {
      fc.assert(
        fc.property(fc.constantFrom(...Object.keys(pages)), fc.gen(), (name, gen) => {
          // The damage depends on the page name drawn just before, so it is drawn inside the
          // property through `gen` and not as an argument of its own.
          const props = gen(() => mutationsOf(pages[name]));
          const watch = watchComplaints();
          const view = render(<TeaserGrid {...props} />);
          expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
          pressEverything(view.UNSAFE_root);
          // Unmounting comes before the watch stops, so complaints during cleanup count too, and
          // no page stays mounted for the next run.
          act(() => view.unmount());
          // Teasers that fail inside their validator are drawn as its error view; nothing else.
          const escaped = watch
            .stop()
            .console.filter(line => !/error boundary you provided/.test(line));
          expect(escaped).toEqual([]);
        }),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );
});

describe('the top bar with hostile records', () => {
  const bar = (topBarFixtures as unknown as Record<string, TopBarTeaserProps>).artikel;

  it(
    'survives random damage to its teaser',
    () => {
      // There is one fixture here, so its mutations can be the property's argument directly.
      fc.assert(
        fc.property(mutationsOf(bar), props => {
          const watch = watchComplaints();
          const view = render(<TopBarTeaser {...props} />);
          expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
          pressEverything(view.UNSAFE_root);
          act(() => view.unmount());
          const escaped = watch
            .stop()
            .console.filter(line => !/error boundary you provided/.test(line));
          expect(escaped).toEqual([]);
        }),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );
});

describe('reading the page records', () => {
  // `toBe` asks for the same object, not an equal one. For the grid this holds only if every cell
  // at every depth came back as itself, since one mended sub-item gives its parents and the list
  // new objects.
  it('hands clean records on as they are, so memoised cells keep them', () => {
    expect(pageDimensionsOf(page.dimensions)).toBe(page.dimensions);
    expect(gridStylingOf(page.gridStyling)).toBe(page.gridStyling);
    expect(gridCellsOf(page.grid)).toBe(page.grid);
  });

  it('drops what is of the wrong type and keeps the rest', () => {
    // The text '56' is not converted but read as 0, like the missing navigation height. The home
    // indicator of 1e9 is finite but above `MAX_POINTS`, so it becomes 0 as well.
    expect(
      pageDimensionsOf({pageHeight: 740, sectionHeaderHeight: '56', homeIndicatorHeight: 1e9}),
    ).toEqual({
      pageHeight: 740,
      sectionHeaderHeight: 0,
      sectionNavigationHeight: 0,
      homeIndicatorHeight: 0,
    });
    // Only the slide type is judged here; the incomplete divider colour passes through unchanged.
    expect(gridStylingOf({slideType: 5, dividerColor: {red: 1}})).toEqual({dividerColor: {red: 1}});
    // The null entry and the 7 disappear, while a record with bad fields stays without them. Cell
    // a loses its NaN width and its text sub-items and so becomes a leaf, and b keeps its place
    // with a shortened list.
    const cells = gridCellsOf([
      null,
      {_id: 'a', width: NaN, height: 0.5, subItems: 'geen'},
      {_id: 'b', width: 1, height: 0.5, subItems: [7, {_id: 'c', width: 1, height: 1}]},
    ]);
    expect(cells).toEqual([
      {_id: 'a', height: 0.5},
      {_id: 'b', width: 1, height: 0.5, subItems: [{_id: 'c', width: 1, height: 1}]},
    ]);
  });
});
