import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {L} from '../app';
import type {EditionTeaserGridItem, Teaser} from '../content';
import {tapTeaser} from './editionMarker.testing';
import {TeaserGrid} from './TeaserGrid';
import type {TeaserGridProps} from './types';

// Jest moves this call above the imports, so the factory fetches the marker through
// `requireActual` instead of using an imported name, which would not be initialised yet.
jest.mock('../teasers/BasicTeaser', () => ({
  BasicTeaser: jest.requireActual('./editionMarker.testing').contextMarkerTeaser('BasicTeaser'),
}));

/**
 * The short id and the last path segment of the address are both a1b2, so the content id expected
 * in the tap tests fits either source.
 */
const articleRef = {shortId: 'a1b2', url: 'https://www.dagklok.nl/nieuws/a1b2'};
/**
 * `fields` is spread last and so wins over the defaults, even with an undefined value:
 * `{articleRef: undefined}` yields a teaser without an article.
 */
const basic = (id: string, fields: object = {}): Teaser =>
  ({_type: 'BasicTeaser', _id: id, articleRef, ...fields}) as Teaser;

// Two full-height columns, the first split into an upper and a lower half.
const columns: EditionTeaserGridItem[] = [
  {
    _id: 'left',
    width: 0.5,
    height: 1,
    subItems: [
      {_id: 'upper', width: 1, height: 0.5, teaserId: 't-upper'},
      {_id: 'lower', width: 1, height: 0.5, teaserId: 't-lower'},
    ],
  },
  {_id: 'right', width: 0.5, height: 1, teaserId: 't-right'},
];

/**
 * Overrides replace whole top-level props and are not merged deeply: a test that passes
 * `gridStyling` must name the slide type again. The slide height is what the bars leave of the
 * page: 1000 - 50 - 48 - 24 = 878.
 */
const page = (props: Partial<TeaserGridProps> = {}): TeaserGridProps => ({
  pageIndex: 3,
  grid: columns,
  teasers: [basic('t-upper'), basic('t-lower'), basic('t-right')],
  gridStyling: {slideType: 'largeHeader'},
  // Slide height 878, scale 1.3981.
  dimensions: {pageHeight: 1000, sectionHeaderHeight: 50, sectionNavigationHeight: 48},
  statusBarHeight: 24,
  pageIsVisible: true,
  screenName: 'editie/voorpagina',
  storagePathPrefix: 'editions/2025-03-14',
  ...props,
});

/** The parts of a rendered element these tests read. */
interface Node {
  /**
   * A string marks a host element; for a composite element this is the component itself. The
   * helpers below tell the two apart by it.
   */
  readonly type: unknown;
  readonly props: {
    readonly style?: unknown;
    readonly testID?: string;
    readonly [prop: string]: unknown;
  };
  readonly children: ReadonlyArray<Node | string>;
  findAll(predicate: (node: Node) => boolean): Node[];
}
/**
 * A function rather than a constant, because the root exists only after a render and each test
 * renders its own tree.
 */
const root = (): Node => screen.UNSAFE_root;
/**
 * A composite component and the host element it renders can carry the same props, such as a test
 * id. Keeping only string types counts such a pair once.
 */
const hostElementsWith = (predicate: (props: Node['props']) => boolean) =>
  root().findAll(node => typeof node.type === 'string' && predicate(node.props));
/**
 * Accepts a test id or an element, so it can be mapped over either. Flattening merges nested style
 * arrays into one object, with later entries winning, which lets tests compare single properties.
 */
const styleOf = (node: Node | string) =>
  StyleSheet.flatten(
    (typeof node === 'string' ? screen.getByTestId(node) : node).props.style as object,
  );
/** The host elements directly below `node`, looking through composite components. */
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap(child =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
/**
 * The search visits a parent before its children and siblings in order, so the result also shows
 * the order in which cells are drawn.
 */
const cellIds = () =>
  hostElementsWith(({testID}) => /^TeaserGridItem-/.test(testID ?? '')).map(
    node => node.props.testID,
  );

describe('TeaserGrid layout', () => {
  it('gives every cell a test id of page, place and nested place', () => {
    render(<TeaserGrid {...page()} />);
    expect(cellIds()).toEqual([
      'TeaserGridItem-3-0',
      'TeaserGridItem-3-0-0',
      'TeaserGridItem-3-0-1',
      'TeaserGridItem-3-1',
    ]);
  });

  it('sizes rows of the slide in whole units that add up, with gutters of the slide scale', () => {
    // Three rows with shares 0.5, 0.25 and 0.25 of a slide 878 high. The quarter rows come to
    // 219.5 each, which forces a rounding decision.
    const rows: EditionTeaserGridItem[] = [
      {_id: 'a', width: 1, height: 0.5, teaserId: 't-upper', gutters: {top: true, left: true}},
      {_id: 'b', width: 1, height: 0.25},
      {_id: 'c', width: 1, height: 0.25, subItems: [{_id: 'd', width: 1 / 3, height: 1}]},
    ];
    render(<TeaserGrid {...page({grid: rows})} />);
    // The heights must fill the slide without a gap or overlap: 439 + 219 + 220 = 878. Rounding
    // both quarter rows the same way would give 877 or 879. Sides without a gutter flag get a
    // padding of 0.
    expect(['TeaserGridItem-3-0', 'TeaserGridItem-3-1', 'TeaserGridItem-3-2'].map(styleOf)).toEqual(
      [
        expect.objectContaining({width: '100%', height: 439, paddingTop: 27, paddingLeft: 27}),
        expect.objectContaining({height: 219, paddingTop: 0}),
        expect.objectContaining({height: 220}),
      ],
    );
    // Cells inside a row are sized in percent of their parent, not in units: a third becomes
    // 33.33%.
    expect(styleOf('TeaserGridItem-3-2-0')).toEqual(
      expect.objectContaining({width: '33.33%', height: '100%'}),
    );
  });

  it('puts the light edition context with the slide scale around the teasers', () => {
    // The undefined flag checks the fallback: the context below must hold false, not undefined.
    const props = page({prefersStatusBarHidden: undefined, measurementInfo: {id: 'trace-3'}});
    render(<TeaserGrid {...props} />);
    expect(screen.getByTestId('BasicTeaser:t-right').props.pageIsVisible).toBe(true);
    expect(screen.getByTestId('BasicTeaser:t-right').props.context).toEqual(
      expect.objectContaining({
        appFeature: 'edition',
        scale: 1.3981,
        theme: 'light',
        themeColors: expect.objectContaining({background: '#ffffff'}),
        prefersStatusBarHidden: false,
        sectionHeaderHeight: 50,
        sectionNavigationHeight: 48,
        statusBarHeight: 24,
        pageStyles: props.gridStyling,
        measurementInfo: {id: 'trace-3'},
        screenName: 'editie/voorpagina',
        storagePathPrefix: 'editions/2025-03-14',
      }),
    );
  });

  // Only the full screen page sets insets; on the large header page they stay false even for cells
  // at the edge. The left column splits the edges between its two halves, while the right cell has
  // the full height and touches both.
  it.each([
    [
      'largeHeader',
      {upper: {top: false, bottom: false}, lower: {top: false, bottom: false}},
      {top: false, bottom: false},
    ],
    [
      'fullScreen',
      {upper: {top: true, bottom: false}, lower: {top: false, bottom: true}},
      {top: true, bottom: true},
    ],
  ] as const)(
    'tells teasers on the edges of a %s page to clear the bars',
    (slideType, left, right) => {
      render(<TeaserGrid {...page({gridStyling: {slideType}})} />);
      const insets = (id: string) => screen.getByTestId(`BasicTeaser:${id}`).props.contentInsets;
      expect(insets('t-upper')).toEqual(left.upper);
      expect(insets('t-lower')).toEqual(left.lower);
      expect(insets('t-right')).toEqual(right);
    },
  );

  it('hands each teaser its marked cell and the grid as the host sent it', () => {
    render(<TeaserGrid {...page()} />);
    const marker = screen.getByTestId('BasicTeaser:t-lower');
    // The lower half starts at 0.5 and ends at 1, the bottom of the page, so its copy gains
    // `gridBottom`. The grid itself must be the very array passed in, without those marks.
    expect(marker.props.item).toEqual({...columns[0].subItems![1], gridBottom: true});
    expect(marker.props.grid).toBe(columns);
  });

  it('keeps what its cells drew when the host sends copies of unchanged records', () => {
    const props = page({pageIsVisible: false});
    render(<TeaserGrid {...props} />);
    const drawn = screen.getByTestId('BasicTeaser:t-lower').props;
    // Cloning gives every record a new identity with equal content. The changed visibility proves
    // that the new props arrived, while the `toBe` checks prove that the old teaser, cell and
    // callback were kept.
    screen.rerender(<TeaserGrid {...structuredClone(props)} pageIsVisible />);
    const redrawn = screen.getByTestId('BasicTeaser:t-lower').props;
    expect(redrawn.pageIsVisible).toBe(true);
    expect(redrawn.teaser).toBe(drawn.teaser);
    expect(redrawn.item).toBe(drawn.item);
    expect(redrawn.presentContent).toBe(drawn.presentContent);
  });

  it('hands unchanged teasers their old records when the host changes another one', () => {
    const props = page();
    render(<TeaserGrid {...props} />);
    const teaserOf = (id: string) => screen.getByTestId(`BasicTeaser:${id}`).props.teaser;
    const [upper, right] = [teaserOf('t-upper'), teaserOf('t-right')];
    // All teasers are new objects here, but only the right one differs in content. Reuse must
    // therefore be decided per teaser, not for the list as a whole.
    const teasers = structuredClone(props.teasers!).map(teaser =>
      teaser._id === 't-right' ? basic('t-right', {title: {value: 'nieuw'}}) : teaser,
    );
    screen.rerender(<TeaserGrid {...props} teasers={teasers} />);
    expect(teaserOf('t-upper')).toBe(upper);
    expect(teaserOf('t-right')).not.toBe(right);
    expect(teaserOf('t-right').title).toEqual({value: 'nieuw'});
  });
});

describe('TeaserGrid cell content', () => {
  const single = (cell: Partial<EditionTeaserGridItem>): EditionTeaserGridItem[] => [
    {_id: 'only', width: 1, height: 1, ...cell},
  ];
  // The content is the first host element of a cell; divider lines follow it as siblings.
  const contentOf = (testID: string) => hostChildren(screen.getByTestId(testID))[0];

  it('shows the later of two teasers with the same id', () => {
    const teasers = [basic('t', {title: {value: 'eerst'}}), basic('t', {title: {value: 'later'}})];
    render(<TeaserGrid {...page({grid: single({teaserId: 't'}), teasers})} />);
    expect(screen.getByTestId('BasicTeaser:t').props.teaser.title).toEqual({value: 'later'});
  });

  it('resolves themed teaser colours for the light theme', () => {
    const light = {red: 1, green: 1, blue: 1, alpha: 1};
    const dark = {red: 0, green: 0, blue: 0, alpha: 1};
    const teasers = [basic('t', {backgroundColor: {light, dark}})];
    render(<TeaserGrid {...page({grid: single({teaserId: 't'}), teasers})} />);
    expect(screen.getByTestId('BasicTeaser:t').props.teaser.backgroundColor).toEqual(light);
  });

  // The first case uses the colour set for the page, with channels from 0 to 1 scaled to 255. The
  // second sets none and so gets the default grey, and shows that an unknown teaser id is treated
  // like a missing one.
  it.each([
    ['a cell without teaser', {}, {red: 1, green: 0, blue: 0, alpha: 1}, 'rgba(255, 0, 0, 1)'],
    ['a teaser id that is not on the page', {teaserId: 'gone'}, undefined, '#EAEAEA'],
  ])('fills %s with the placeholder colour', (_case, cell, placeholderBackgroundColor, colour) => {
    const gridStyling = {slideType: 'largeHeader', placeholderBackgroundColor} as const;
    render(<TeaserGrid {...page({grid: single(cell), gridStyling})} />);
    const [placeholder] = hostChildren(contentOf('TeaserGridItem-3-0'));
    expect(styleOf(placeholder)).toEqual(
      expect.objectContaining({flex: 1, backgroundColor: colour}),
    );
  });

  it('shows the update notice for an invalid teaser and nothing for a type foreign to editions', () => {
    const grid: EditionTeaserGridItem[] = [
      {_id: 'podcast', width: 1, height: 0.5, teaserId: 'p'},
      {_id: 'logo', width: 1, height: 0.5, teaserId: 'l'},
    ];
    // The cast goes through `unknown` because the podcast type is not part of the `Teaser` union.
    const teasers = [
      {_type: 'PodcastTeaser', _id: 'p'},
      {_type: 'LogoTeaser', _id: 'l'},
    ] as unknown as Teaser[];
    render(<TeaserGrid {...page({grid, teasers})} />);
    // The full notice of an edition cell, not the top bar's compact one.
    const notice = L('EditionViewer.error.invalidTeaser.message');
    // Exactly one match on the whole screen, so the logo cell shows no notice.
    expect(screen.getAllByText(/verouderde versie van deze app/)).toHaveLength(1);
    expect(screen.getByTestId('TeaserGridItem-3-0')).toHaveTextContent(notice);
    expect(hostChildren(contentOf('TeaserGridItem-3-1'))).toEqual([]);
  });

  it('draws the divider lines over the content, in the page divider colour', () => {
    const grid = single({teaserId: 't-right', borders: {left: true, bottom: true}});
    const dividerColor = {red: 0, green: 0, blue: 1, alpha: 0.5};
    render(<TeaserGrid {...page({grid, gridStyling: {slideType: 'fullScreen', dividerColor}})} />);
    // Later siblings are painted over earlier ones, so the lines have to come after the content to
    // stay visible.
    const [content, ...lines] = hostChildren(screen.getByTestId('TeaserGridItem-3-0'));
    expect(content).toHaveTextContent('');
    const line = {position: 'absolute', backgroundColor: 'rgba(0, 0, 255, 0.5)'};
    expect(lines.map(styleOf)).toEqual([
      expect.objectContaining({...line, left: 0, width: 1}),
      expect.objectContaining({...line, bottom: 0, height: 1}),
    ]);
  });
});

describe('TeaserGrid taps', () => {
  // The tap limit depends on elapsed time; fake timers let a test move past it without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tracks an article tap with the reading order place and presents the article as a modal', () => {
    render(<TeaserGrid {...page()} />);
    tapTeaser('BasicTeaser:t-right');
    // Places count only cells that hold a teaser, in reading order: upper is 0, lower 1, right 2,
    // and the splitting left cell takes no number. The element is empty because the teaser has
    // none of the parts that tracking lists.
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toEqual([
      [
        'teaser_click',
        {
          type: 'edition_page',
          position: 2,
          content_id: 'a1b2',
          element: '',
          screen_name: 'editie/voorpagina',
        },
      ],
    ]);
    expect(fakeHost.callsTo('RoutingModule.presentRoute')).toEqual([
      [
        {
          _id: 'articleDetail',
          asset: articleRef,
          storagePathPrefix: 'editions/2025-03-14',
          trackingData: {},
          openAsModal: true,
        },
        true,
        expect.any(Number),
      ],
    ]);
    expect(fakeHost.callsTo('RoutingModule.pushRoute')).toEqual([]);
  });

  it('reports a link-only teaser without an id and opens the link', () => {
    // Built by hand because `basic` would add an article.
    const link = {_type: 'BasicTeaser', _id: 't-upper', externalUrl: 'https://dagklok.nl/puzzel'};
    render(<TeaserGrid {...page({teasers: [link as Teaser]})} />);
    tapTeaser('BasicTeaser:t-upper');
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toEqual([
      ['teaser_click', expect.objectContaining({position: 0, content_id: null})],
    ]);
    expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([
      ['https://dagklok.nl/puzzel', true, expect.any(Number), {}],
    ]);
    expect(fakeHost.callsTo('RoutingModule.presentRoute')).toEqual([]);
  });

  it('does nothing for a teaser that leads nowhere', () => {
    render(<TeaserGrid {...page({teasers: [basic('t-right', {articleRef: undefined})]})} />);
    tapTeaser('BasicTeaser:t-right');
    // Compares the full call record, so a tracking event without navigation would fail too.
    expect(fakeHost.calls).toEqual([]);
  });

  it('drops taps on a cell within 1000 ms of its last accepted tap, apart from other cells', () => {
    render(<TeaserGrid {...page()} />);
    const presented = () => fakeHost.callsTo('RoutingModule.presentRoute').length;
    tapTeaser('BasicTeaser:t-right');
    act(() => jest.advanceTimersByTime(500));
    // Dropped, as 500 ms is too soon, and the single tracking event below shows that a dropped tap
    // is not reported either.
    tapTeaser('BasicTeaser:t-right');
    expect(presented()).toBe(1);
    expect(fakeHost.callsTo('TrackingModule.trackEvent')).toHaveLength(1);
    tapTeaser('BasicTeaser:t-upper');
    expect(presented()).toBe(2);
    act(() => jest.advanceTimersByTime(500));
    // Now 1000 ms after the first accepted tap but only 500 ms after the dropped one. Acceptance
    // shows that a dropped tap does not restart the wait, and that exactly 1000 ms is enough.
    tapTeaser('BasicTeaser:t-right');
    expect(presented()).toBe(3);
    // Each call carries the tag of the view of the cell that was tapped.
    const [right, upper, rightAgain] = fakeHost
      .callsTo('RoutingModule.presentRoute')
      .map(([, , tag]) => tag);
    expect(right).toEqual(expect.any(Number));
    expect(rightAgain).toBe(right);
    expect(upper).not.toBe(right);
  });
});

describe('TeaserGrid layout trace', () => {
  // Fires a completed layout on every element that listens for one (none without a trace id).
  const layout = () =>
    hostElementsWith(({onLayout}) => typeof onLayout === 'function').forEach(node =>
      fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 878}}}),
    );

  // Each page is laid out twice. The visible page with an id must report both times, so the
  // expected list has two entries; the other cases report nothing.
  it.each([
    ['without trace id', undefined, true, []],
    ['with an empty trace record', {}, true, []],
    ['laid out while not visible', {id: 'trace-3'}, false, []],
    ['visible with a trace id', {id: 'trace-3'}, true, [['trace-3'], ['trace-3']]],
  ])(
    'ends the trace after each layout of a page %s only when visible with an id',
    (_case, measurementInfo, visible, ends) => {
      render(<TeaserGrid {...page({measurementInfo, pageIsVisible: visible})} />);
      layout();
      layout();
      expect(fakeHost.callsTo('MeasurementModule.endTrace')).toEqual(ends);
    },
  );

  it('follows the visibility the host sends later', () => {
    const props = page({measurementInfo: {id: 'trace-3'}, pageIsVisible: false});
    render(<TeaserGrid {...props} />);
    layout();
    screen.rerender(<TeaserGrid {...props} pageIsVisible />);
    layout();
    // One call in total: the layout while hidden adds none, and the one after the rerender must
    // see the new visibility rather than the value from the first render.
    expect(fakeHost.callsTo('MeasurementModule.endTrace')).toEqual([['trace-3']]);
  });
});
