/*
 * Drives the live screen the way a host app would: it draws the screen with host properties,
 * answers its native calls through the fake host, and sends it window sizes, app states and
 * hard-refresh events. Results are read from the shared context around the rows, the section
 * list's props, the log of reload calls and the text on screen. Window size, platform name and the
 * teaser log are shared by the tests, so they are put back or emptied around the tests that change
 * them. Reload answers arrive as promises, so a test must flush before it checks what follows an
 * answer.
 */
import React from 'react';
import {AppState, Dimensions, Platform, SectionList} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {appEvents, HARD_REFRESH, SharedContextProvider, type SharedContextRecord} from '../app';
import {LiveViewer, type LiveViewerProps} from './LiveViewer';
import {basicTeaser as teaser, section, teaserItem} from '../../testing/fixtures';

// Counts the teasers drawn, drawing each as usual: a row whose content redraws draws its teaser.
const mockTeaserDraws: unknown[] = [];
// Jest lifts this call above the imports, so the factory may name outer variables only when they
// begin with `mock`, and it fetches React and the real module itself.
jest.mock('../teasers/BasicTeaser', () => {
  const actual = jest.requireActual('../teasers/BasicTeaser');
  const {createElement} = jest.requireActual('react');
  return {
    ...actual,
    BasicTeaser: (props: {teaser: {_id: unknown}}) => {
      mockTeaserDraws.push(props.teaser._id);
      return createElement(actual.BasicTeaser, props);
    },
  };
});

const feed: LiveViewerProps = {
  sections: [section('a', [teaserItem('t1')]), section('b', [teaserItem('t2')])],
  theme: 'light',
  trackingType: 'home',
  storagePathPrefix: 'live',
};

/**
 * An empty async `act` lets promises that have already settled run their callbacks and applies the
 * state they set.
 */
const flush = () => act(async () => {});
/** The shared context that the screen puts around its rows. */
const context = (): SharedContextRecord =>
  screen.UNSAFE_getByType(SharedContextProvider).props.value;
/**
 * Read anew on each call, since props taken before an update would still show the old
 * `refreshing`.
 */
const refreshControl = () => screen.UNSAFE_getByType(SectionList).props.refreshControl.props;
const pull = () => act(() => refreshControl().onRefresh());

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({window: {width, height, scale: 2, fontScale: 1}});
  });
}

// The window size is global, so a size left by one test would change the scale in the next.
afterEach(() => setWindow(750, 1334));

describe('LiveViewer context', () => {
  it('puts the scale of the window in the context, following its changes but not turns', () => {
    setWindow(390, 844);
    render(<LiveViewer {...feed} />);
    setWindow(844, 390);
    // 390 / 375 = 1.04 and 768 / 375 = 2.048: the shorter side counts. Had the turn to 844 wide
    // counted, the scale would be about 2.25.
    expect(context().scale).toBe(1.04);
    setWindow(768, 1024);
    expect(context().scale).toBe(2.048);
  });

  it('is the live context of the host properties', () => {
    render(<LiveViewer {...feed} theme="dark" appVersion="8.1" />);
    expect(context()).toMatchObject({
      appFeature: 'live',
      storagePathPrefix: 'live',
      trackingType: 'home',
      appVersion: '8.1',
      theme: 'dark',
      sectionIsTab: false,
      isStatic: false,
      statusBarHeight: 0,
    });
    expect(context().themeColors?.background).toBe('#1D1D1D');
  });

  it('keeps its record while the host hands over copies of the same facts', () => {
    // Every host update brings fresh records; a new context record would redraw every row.
    render(<LiveViewer {...feed} measurementInfo={{id: 'live'}} />);
    const first = context();
    screen.rerender(<LiveViewer {...feed} measurementInfo={{id: 'live'}} />);
    // `toBe` asks for the same object, though `measurementInfo` was a new one with equal content;
    // a changed id must still get through.
    expect(context()).toBe(first);
    screen.rerender(<LiveViewer {...feed} measurementInfo={{id: 'trace-2'}} />);
    expect(context().measurementInfo).toEqual({id: 'trace-2'});
  });

  // An empty list counts as a tab and a missing one does not, so the two must not be treated
  // alike.
  it.each([
    {name: 'one section', sections: [section('a', [teaserItem('t1')])], sectionIsTab: true},
    {name: 'no sections', sections: [], sectionIsTab: true},
    {name: 'two sections', sections: feed.sections, sectionIsTab: false},
    {name: 'no list at all', sections: undefined, sectionIsTab: false},
  ])('with $name sectionIsTab is $sectionIsTab', ({sections, sectionIsTab}) => {
    render(<LiveViewer {...feed} sections={sections} />);
    expect(context().sectionIsTab).toBe(sectionIsTab);
  });
});

it.each([
  ['android', {paddingBottom: 56}],
  ['ios', undefined],
] as const)('on %s the host bar at the bottom is kept clear by %j', (os, padding) => {
  // Android scroll views ignore a content inset, so there it becomes padding.
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  // `finally` puts the platform back even when an expectation fails; `configurable` is what allows
  // the property to be defined a second time.
  try {
    render(<LiveViewer {...feed} bottomInset={56} />);
    const list = screen.UNSAFE_getByType(SectionList).props;
    expect(list.contentInset).toEqual({bottom: 56});
    expect(list.contentContainerStyle).toEqual(padding);
  } finally {
    Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
  }
});

describe('LiveViewer host updates', () => {
  // Fresh records on every update, as the host hands them; `changed` retitles teaser b2.
  const hostFeed = (changed?: string): LiveViewerProps => ({
    ...feed,
    measurementInfo: {id: 'live'},
    sections: [
      section('a', [teaserItem('a1'), teaserItem('a2', {borderSize: 'medium'})]),
      section('b', [teaserItem('b1'), {teaser: teaser('b2', changed)}], {
        hasMoreTeasers: true,
        readMoreUrl: 'https://live/b?page=2',
      }),
    ],
  });

  it.each([
    ['the same content', [], undefined],
    ['one changed teaser', ['b2'], 'Nieuwe kop'],
  ])('with %s redraws the rows %j', (_name, redrawn, changed) => {
    mockTeaserDraws.length = 0;
    render(<LiveViewer {...hostFeed()} />);
    // The first draw must log all four rows once, which shows that the log works before an empty
    // one is taken as proof.
    expect(mockTeaserDraws).toEqual(['a1', 'a2', 'b1', 'b2']);
    mockTeaserDraws.length = 0;
    // `hostFeed` builds all records anew, so a comparison by identity would redraw all four rows;
    // just the row whose content differs may redraw.
    screen.rerender(<LiveViewer {...hostFeed(changed)} />);
    expect(mockTeaserDraws).toEqual(redrawn);
    if (changed) {
      expect(screen.getByLabelText(changed)).toBeTruthy();
    }
  });
});

describe('LiveViewer refreshing', () => {
  it.each([
    ['fulfils', {resolve: null}],
    ['rejects', {reject: new Error('offline')}],
  ])(
    'pull-to-refresh reloads once; the indicator ends and the feed stays when the host %s',
    async (_settles, answer) => {
      fakeHost.respond('LiveFeedModule.reloadData', answer);
      render(<LiveViewer {...feed} />);
      pull();
      expect(refreshControl().refreshing).toBe(true);
      await flush();
      expect(refreshControl().refreshing).toBe(false);
      // One call with one numeric argument: the outer list counts the calls, the inner one holds
      // the arguments.
      expect(fakeHost.callsTo('LiveFeedModule.reloadData')).toEqual([[expect.any(Number)]]);
      expect(screen.getByLabelText('Kop t1')).toBeTruthy();
    },
  );

  it('overlapping refreshes end the indicator with the first answer', async () => {
    const answers: Array<() => void> = [];
    fakeHost.respond(
      'LiveFeedModule.reloadData',
      () => new Promise<void>(resolve => answers.push(resolve)),
    );
    render(<LiveViewer {...feed} />);
    pull();
    pull();
    // The second request is answered and the first stays open, so the end of the indicator does
    // not wait for both.
    await act(async () => answers[1]());
    expect(refreshControl().refreshing).toBe(false);
    expect(answers).toHaveLength(2);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s the first show asks for %d reloads, without the indicator', (os, count) => {
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    try {
      render(<LiveViewer {...feed} />);
      expect(fakeHost.callsTo('LiveFeedModule.reloadData')).toHaveLength(count);
      expect(refreshControl().refreshing).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
    }
  });

  it('a hard refresh reloads and makes a new tile list; after removal it is not heard', async () => {
    const {unmount} = render(<LiveViewer {...feed} />);
    // The component instance is kept to prove a remount: a mere update would leave the same one in
    // place.
    const list = screen.UNSAFE_getByType(SectionList).instance;
    act(() => appEvents.emit(HARD_REFRESH));
    await flush();
    expect(fakeHost.callsTo('LiveFeedModule.reloadData')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(SectionList).instance).not.toBe(list);
    unmount();
    // Emitted after the unmount; a listener left behind would raise the count to 2.
    appEvents.emit(HARD_REFRESH);
    expect(fakeHost.callsTo('LiveFeedModule.reloadData')).toHaveLength(1);
  });
});

describe('LiveViewer app state and the hard-refresh policy', () => {
  // The process-wide watcher listens to the platform's app state from the moment the screen
  // module loaded; under jest the platform is a mock whose handler we call.
  const changeHandler = (): ((state: string) => void) => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    // Takes the first subscription, made at module load, so the mock's call history must not be
    // cleared between tests.
    return calls.find(([type]) => type === 'change')[1];
  };

  // `setSystemTime` needs fake timers, and with the clock standing still the time away is exact to
  // the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 1800000 ms is 30 minutes (30 * 60 * 1000); exactly that long is not yet too long, one
  // millisecond more is.
  it.each([
    [1800000, 0],
    [1800001, 1],
  ])('after %d ms in the background the feed reloads %d times', async (away, reloads) => {
    render(<LiveViewer {...feed} />);
    const change = changeHandler();
    // The handler outlives a single test, so the case begins from a known state.
    act(() => change('active'));
    act(() => change('background'));
    jest.setSystemTime(Date.now() + away);
    act(() => change('active'));
    expect(fakeHost.callsTo('LiveFeedModule.reloadData')).toHaveLength(reloads);
    await flush();
  });

  it('an overlay ("inactive") counts as a stay in the background', async () => {
    render(<LiveViewer {...feed} />);
    const change = changeHandler();
    act(() => change('active'));
    act(() => change('inactive'));
    jest.setSystemTime(Date.now() + 31 * 60000);
    act(() => change('active'));
    expect(fakeHost.callsTo('LiveFeedModule.reloadData')).toHaveLength(1);
    await flush();
  });
});

describe('LiveViewer without content', () => {
  it('shows the spinner while the host loads the first content', () => {
    // `feed` has content here, so this also shows that `isLoading` wins over the sections.
    render(<LiveViewer {...feed} isLoading />);
    expect(screen.UNSAFE_queryByType(SectionList)).toBeNull();
    expect(screen.queryByText('Geen items gevonden')).toBeNull();
    expect(screen.getByLabelText('Laden')).toBeTruthy();
  });

  // A section holding just `null` counts as empty, like one with no items at all.
  it.each([
    ['no sections', undefined],
    ['sections without items', [section('a', []), section('b', [null])]],
  ])('with %s shows the notice, whose button reloads', async (_name, sections) => {
    render(<LiveViewer {...feed} sections={sections} bottomInset={40} />);
    expect(screen.getByText('Geen items gevonden')).toBeTruthy();
    expect(screen.getByText('Probeer het later opnieuw')).toBeTruthy();
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(fakeHost.callsTo('LiveFeedModule.reloadData')).toHaveLength(1);
    // While it reloads the notice gives way to the spinner.
    expect(screen.queryByText('Geen items gevonden')).toBeNull();
    expect(screen.getByLabelText('Laden')).toBeTruthy();
    await flush();
    expect(screen.getByText('Geen items gevonden')).toBeTruthy();
  });

  it('new content from the host replaces the notice', () => {
    render(<LiveViewer {...feed} sections={[]} />);
    screen.rerender(<LiveViewer {...feed} />);
    expect(screen.queryByText('Geen items gevonden')).toBeNull();
    expect(screen.getByLabelText('Kop t2')).toBeTruthy();
  });
});
