/*
 * Drives the goal list through its props as the host would, and checks what it draws, what it
 * hands its players and when it scrolls or refreshes. The video player is replaced by a stub, so a
 * row's decision about autoplay can be read straight from the stub's props. Scrolling hangs on a
 * 50 ms timer, so those tests run on fake timers and spy on the list before the time is moved on.
 * Refreshing goes through the fake host, whose answer the test holds back until it has seen the
 * spinner.
 */
import React from 'react';
import {FlatList, Platform, ScrollView} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {renderWithContext} from '../../testing/render';
import {getThemeColors} from '../app';
import {goal, goalFeedText, goals, goalTeam, goalVideo} from '../../testing/fixtures';
import {GEOMETRY, goalGeometry} from './geometry';
import {ALL_AT_ONCE, GoalList} from './GoalList';
import {GoalRow} from './GoalRow';
import type {GoalListProps} from './types';

/**
 * Looked up afresh at each use, so a check after a rerender reads the current props. It throws
 * while the spinner or the empty state is shown, as neither mounts a FlatList.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
// Each goal's player is a stub that shows what the row hands it.
jest.mock('../embeds/app', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using the imported React.
  const actual = jest.requireActual('../embeds/app');
  const {createElement} = jest.requireActual('react');
  // The other exports stay real; only the player is swapped.
  return {...actual, VideoPlayer: (props: object) => createElement('VideoPlayerStub', props)};
});

/**
 * The props of each drawn player in row order. It throws when no player is drawn, so it cannot
 * quietly return an empty list.
 */
const videos = () =>
  screen.UNSAFE_getAllByType('VideoPlayerStub' as never).map(video => video.props);
/**
 * An empty async act lets waiting promise callbacks run, together with the state updates they
 * cause.
 */
const flush = () => act(async () => {});

describe('GoalList states', () => {
  // The first case has goals as well, which shows that loading wins over data already there.
  it.each<[string, GoalListProps]>([
    ['loading', {data: goalFeedText(goals(2)), loading: true}],
    ['no data', {}],
  ])('shows only a spinner while %s', (_case, props) => {
    render(<GoalList {...props} />);
    expect(screen.getByTestId('goal-list-loading')).toBeTruthy();
    expect(screen.getByLabelText('Laden')).toBeTruthy();
    expect(screen.queryByTestId('goal-list')).toBeNull();
  });

  // All three values are truthy, so they get past the check for missing data and must come out of
  // formatData as an empty feed, not as a spinner without end.
  it.each<[string, unknown]>([
    ['an empty feed', goalFeedText([])],
    ['unreadable text', '{"feed": [{'],
    ['a record instead of text', {feed: goals(2)}],
  ])('shows the empty state for %s', (_case, data) => {
    render(<GoalList data={data} />);
    expect(screen.getByTestId('goal-list-empty')).toBeTruthy();
    expect(screen.getByText('Nog geen doelpunten')).toBeTruthy();
    expect(
      screen.getByText('Zodra een van uw clubs scoort, ziet u het doelpunt hier met de video.'),
    ).toBeTruthy();
  });

  it('draws every goal at once with bars between them and the footer after the last', () => {
    render(<GoalList data={goalFeedText(goals(12))} />);
    expect(screen.getAllByTestId('goal-row')).toHaveLength(12);
    expect(screen.getByText('U hebt alle doelpunten gezien')).toBeTruthy();
    // Twelve is within ALL_AT_ONCE, so the first draw takes the whole feed.
    expect(list().props.initialNumToRender).toBe(12);
  });

  // Fifty goals are all drawn at once; the fifty-first switches the list to its window, which
  // starts with 4 rows whatever the length.
  it.each([
    [ALL_AT_ONCE, ALL_AT_ONCE],
    [ALL_AT_ONCE + 1, 4],
    [3000, 4],
  ])(
    'draws a feed of %p goals with %p rows at first, and knows where every row lies',
    (count, drawn) => {
      render(<GoalList data={goalFeedText(goals(count))} />);
      expect(screen.getAllByTestId('goal-row')).toHaveLength(drawn);
      expect(videos()).toHaveLength(drawn);
      const {getItemLayout, data} = list().props;
      // The first, second and last rows show that places grow evenly: row 2999 of 3000 lies at
      // 2999 times the row length. The bar between rows has to be counted in that length, or
      // scrolling to a far goal would drift.
      for (const index of [0, 1, count - 1]) {
        expect(getItemLayout(data, index)).toEqual({
          length: GEOMETRY.rowLength,
          offset: index * GEOMETRY.rowLength,
          index,
        });
      }
    },
  );

  it('scrolls a long feed to a goal far down and draws that goal playing', () => {
    jest.useFakeTimers();
    try {
      render(<GoalList data={goalFeedText(goals(3000))} scrollToIndex={2500} />);
      // The spy sits on the scroll view beneath the list, so the distance the list works out from
      // the row layout is checked too, not just the index it was given.
      const scroller = screen.UNSAFE_getByType(ScrollView).instance as {scrollTo: jest.Mock};
      const scrollTo = jest.spyOn(scroller, 'scrollTo');
      // Goals are numbered from 1, so index 2500 is goal-2501. It is drawn before the timer has
      // run, because the list already starts at that index.
      expect(videos().find(video => video.embedId === 'goal-2501')).toMatchObject({
        embedOptions: 'TTFF_default',
      });
      act(() => jest.advanceTimersByTime(50));
      expect(scrollTo).toHaveBeenCalledWith({animated: true, y: 2500 * GEOMETRY.rowLength});
    } finally {
      // Restored even when a check fails, or the tests after this one would run on fake timers.
      jest.useRealTimers();
    }
  });

  it.each(['light', 'dark'] as const)('draws in the %s theme', mode => {
    render(<GoalList data={goalFeedText(goals(1))} theme={mode} />);
    const colors = getThemeColors(mode);
    expect(list().props.style).toContainEqual({backgroundColor: colors.background});
    expect(screen.getByText('Speler 1')).toHaveStyle({color: colors.text});
    expect(screen.getByText(" 11'")).toHaveStyle({color: colors.note});
  });

  it('draws its rows, bars and footer in the new colours when the host switches the theme', () => {
    // The same text is used for both draws, so each row's goal is equal and its memo check lets it
    // rest: the new colours can reach it only through the context.
    const data = goalFeedText(goals(2));
    render(<GoalList data={data} theme="light" />);
    screen.rerender(<GoalList data={data} theme="dark" />);
    const dark = getThemeColors('dark');
    expect(screen.getByText('Speler 2')).toHaveStyle({color: dark.text});
    expect(screen.getAllByTestId('goal-scoring-dot')[1]).toHaveStyle({
      backgroundColor: dark.brand,
    });
    expect(screen.getByText('U hebt alle doelpunten gezien')).toHaveStyle({color: dark.note});
  });

  it('keys rows by their video, else by their place', () => {
    render(
      <GoalList
        data={goalFeedText([goal(1), goal(2, {video: {embedId: 7}}), goal(3, {video: {}})])}
      />,
    );
    const {keyExtractor, data} = list().props;
    // A numeric video id counts like a text one. The third goal's video has no id, so its key is
    // its place counted from 0.
    expect(data.map(keyExtractor)).toEqual(['id:goal-1', 'id:7', '#2']);
  });

  it('survives goals without their teams or video', () => {
    // Null is no record and is drawn as an empty goal; a team that is a number and a video that is
    // a text must not break their row either.
    render(<GoalList data={JSON.stringify({feed: [{}, null, {homeTeam: 3, video: 'x'}]})} />);
    expect(screen.getAllByTestId('goal-row')).toHaveLength(3);
  });
});

describe('GoalList rows', () => {
  const labelled = (label: string) => screen.getAllByLabelText(label);

  // The label ends in the home score, then the away score, whichever side scored. A rejected goal
  // is read in the same words as one that counts.
  it.each([
    [
      'a home goal',
      goal(2, {
        homeTeam: goalTeam('Rijnvallei', 'RIJ', 2),
        awayTeam: goalTeam('Hoogland', 'SPH', 1),
      }),
      'Rijnvallei tegen Hoogland. Rijnvallei scoort de 2 1',
    ],
    [
      'an away goal',
      goal(2, {
        homeTeam: goalTeam('Rijnvallei', 'RIJ', 0),
        awayTeam: goalTeam('Hoogland', 'SPH', 1),
        scoringTeam: 'away',
      }),
      'Rijnvallei tegen Hoogland. Hoogland scoort de 0 1',
    ],
    [
      'a rejected goal',
      goal(2, {
        homeTeam: goalTeam('Rijnvallei', 'RIJ', 1),
        awayTeam: goalTeam('Hoogland', 'SPH', 1),
        scoringTeam: 'away',
        goalRejected: true,
      }),
      'Rijnvallei tegen Hoogland. Hoogland scoort de 1 1',
    ],
  ])('reads %s as one score line and one scorer line', (_case, item, label) => {
    render(
      <GoalList data={goalFeedText([{...item, scoringPlayer: 'L. de Jong', scoringMinute: 88}])} />,
    );
    // One match means the whole line is a single accessible element, not one for each club and
    // score.
    expect(labelled(label)).toHaveLength(1);
    expect(labelled('L. de Jong scoort in minuut 88')).toHaveLength(1);
  });

  it('gives every part of a row its identifier', () => {
    render(<GoalList data={goalFeedText(goals(2))} />);
    for (const part of [
      'homeTeamName',
      'goalScore',
      'awayTeamName',
      'goalVideo',
      'goalScorer',
      'goalMinute',
    ]) {
      // Two goals are drawn, so each part must occur exactly once per row.
      expect(labelled(`GoalAlert.accessibilityId.${part}`)).toHaveLength(2);
    }
  });

  it('marks a rejected goal with a strike and the word in capitals', () => {
    render(<GoalList data={goalFeedText([goal(1), goal(2, {goalRejected: true})])} />);
    expect(screen.getAllByTestId('goal-rejected-line')).toHaveLength(1);
    expect(screen.getByText('AFGEKEURD')).toBeTruthy();
  });

  // The dot hangs 9 outside the score on the side of the team that scored: left for home, right
  // for away.
  it.each([
    ['home', {left: -9}],
    ['away', {right: -9}],
  ])('puts the dot outside the %s score', (side, place) => {
    render(<GoalList data={goalFeedText([goal(1, {scoringTeam: side})])} />);
    const dot = screen.getByTestId('goal-scoring-dot');
    expect(dot).toHaveStyle(place);
  });

  it('shows short club names on a narrow window', () => {
    // The row is drawn on its own because the list always passes its fixed GEOMETRY; only here can
    // a window of 360 be tried.
    renderWithContext(<GoalRow goal={goal(1)} autoPlay={false} geometry={goalGeometry(360)} />, {
      theme: 'light',
    });
    expect(screen.getByText('POL')).toBeTruthy();
    expect(screen.queryByText('SV Polderwijk')).toBeNull();
    expect(screen.getByLabelText('GoalAlert.accessibilityId.goalVideo')).toHaveStyle({
      width: 330,
      height: 186,
    });
  });

  it('shows full club names on a wide window and each logo hidden until it loads', () => {
    render(<GoalList data={goalFeedText(goals(1))} />);
    expect(screen.getByText('SV Polderwijk')).toBeTruthy();
    // One goal has two clubs, and each keeps its own loaded flag: loading the home logo must leave
    // the away placeholder in place.
    expect(screen.getAllByTestId('goal-logo-placeholder')).toHaveLength(2);
    const logo = screen.getByTestId('goal-logo-home');
    expect(logo.props.source).toEqual({uri: 'https://logos.example/pol.png'});
    expect(logo).toHaveStyle({opacity: 0});
    // No picture is really loaded in the test, so the load event is fired by hand.
    act(() => logo.props.onLoad());
    expect(screen.getAllByTestId('goal-logo-placeholder')).toHaveLength(1);
    expect(screen.getByTestId('goal-logo-home')).not.toHaveStyle({opacity: 0});
  });
});

describe('GoalList autoplay and scrolling', () => {
  // The clock must be faked before the list is drawn, since its effect starts the scroll timer
  // right after mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second goal has options unlike the others, so a row that mixed up its neighbour's options
  // would show.
  const four = goalFeedText([
    goal(1),
    goal(2, {video: goalVideo('b', 'FFTF_dk')}),
    goal(3),
    goal(4, {video: goalVideo('d')}),
  ]);

  // The options each video has while it is not playing, by video id.
  const ownOptions: Record<string, string> = {
    'goal-1': 'FTFF_default',
    b: 'FFTF_dk',
    'goal-3': 'FTFF_default',
    d: 'FTFF_default',
  };

  // The columns are the index asked for, the id of the video that should play and the indexes the
  // list should be scrolled to.
  it.each<[string, number | undefined, string | undefined, number[]]>([
    ['3 scrolls to the fourth goal and plays only it', 3, 'd', [3]],
    ['0 plays the first goal without scrolling', 0, 'goal-1', []],
    ['a missing index plays nothing and scrolls nowhere', undefined, undefined, []],
  ])('scrollToIndex %s', (_case, scrollToIndex, playing, scrolls) => {
    render(<GoalList data={four} scrollToIndex={scrollToIndex} />);
    const scrollTo = jest.spyOn(list().instance, 'scrollToIndex');
    const drawn = videos();
    // Without a drawn row the loop below would pass without checking anything.
    expect(drawn.length).toBeGreaterThan(0);
    for (const {embedId, embedOptions} of drawn) {
      const own = ownOptions[embedId];
      // Autoplay changes only the first letter: FTFF_default becomes TTFF_default, and the rest of
      // the text stays.
      expect(embedOptions).toBe(embedId === playing ? `T${own.slice(1)}` : own);
    }
    if (playing) {
      // A list that starts at a later row need not have drawn the others, so the playing row is
      // looked for by name.
      expect(drawn.map(video => video.embedId)).toContain(playing);
    }
    // Nothing may happen at 49 ms; the next millisecond completes the delay of 50.
    act(() => jest.advanceTimersByTime(49));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // A further update after the scroll must not start a second one, even with time to spare.
    screen.rerender(<GoalList data={four} scrollToIndex={scrollToIndex} />);
    act(() => jest.advanceTimersByTime(100));
    // Index 0 gives no call, as the list already stands at its top, yet it is still passed on as
    // the initial index below.
    expect(scrollTo.mock.calls).toEqual(scrolls.map(index => [{index, animated: true}]));
    expect(list().props.initialScrollIndex).toBe(scrollToIndex);
  });

  it('turns the autoplay option on without options of its own through the flag', () => {
    render(
      <GoalList
        data={goalFeedText([goal(1, {video: {embedId: 'x', type: 'video'}})])}
        scrollToIndex={0}
      />,
    );
    // With no options text to change, the flag carries the autoplay. A video that has options gets
    // them changed instead and the flag stays false.
    expect(videos()[0]).toMatchObject({
      embedId: 'x',
      type: 'video',
      embedOptions: undefined,
      autoPlay: true,
    });
  });

  it('waits for the feed before it scrolls', () => {
    const view = render(<GoalList data={four} loading scrollToIndex={2} />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<GoalList data={four} scrollToIndex={2} />);
    // The list is mounted only once loading ends, so there is nothing to spy on earlier. The 100
    // ms spent loading started no timer.
    const scrollTo = jest.spyOn(list().instance, 'scrollToIndex');
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('never scrolls to a goal the feed does not hold, and does once it arrives', () => {
    // Index 3 lies outside a feed of two, so it is neither a starting place nor a scroll target
    // until the fourth goal arrives.
    const view = render(<GoalList data={goalFeedText(goals(2))} scrollToIndex={3} />);
    const scrollTo = jest.spyOn(list().instance, 'scrollToIndex');
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(list().props.initialScrollIndex).toBeUndefined();
    view.rerender(<GoalList data={four} scrollToIndex={3} />);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledWith({index: 3, animated: true});
  });

  it('tries again on the next update after a failed scroll, not before', () => {
    const view = render(<GoalList data={four} scrollToIndex={2} />);
    const instance = list().instance;
    // The failure is reported from inside the first scroll call. The component has to mark the
    // scroll as done before calling, or its own mark would overwrite this report. Later calls
    // reach the real method.
    const scrollTo = jest.spyOn(instance, 'scrollToIndex').mockImplementationOnce(() => {
      list().props.onScrollToIndexFailed({
        index: 2,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });
    });
    // Half a second would fit several retries; there are none because clearing the mark causes no
    // redraw.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Any update will do for the retry; a changed theme stands for one here.
    view.rerender(<GoalList data={four} scrollToIndex={2} theme="dark" />);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    view.rerender(<GoalList data={four} scrollToIndex={2} />);
    act(() => jest.advanceTimersByTime(500));
    // The second scroll did not fail, so this last update leaves it at two.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('forgets a pending scroll when it is removed', () => {
    const view = render(<GoalList data={four} scrollToIndex={2} />);
    view.unmount();
    // A timer left running would later ask a removed list to scroll.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GoalList refresh and insets', () => {
  // Reads the refresh control's current props, so its spinner state is right after each step.
  const refresh = () => list().props.refreshControl.props;

  it.each([
    ['answers', {resolve: null}],
    ['refuses', {reject: new Error('offline')}],
  ] as const)('ends refreshing when the host %s', async (_case, answer) => {
    // Holds the host's answer back, so the test can look at the spinner between the pull and the
    // answer.
    let settle: (() => void) | undefined;
    fakeHost.respond(
      'GoalAlertFeedModule.onPullToRefresh',
      () =>
        new Promise((resolve, reject) => {
          // The case's key decides between refusing and answering; both must end the spinner.
          settle = () => ('reject' in answer ? reject(answer.reject) : resolve(answer.resolve));
        }),
    );
    render(<GoalList data={goalFeedText(goals(2))} />);
    expect(refresh().refreshing).toBe(false);
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    expect(fakeHost.callsTo('GoalAlertFeedModule.onPullToRefresh')).toHaveLength(1);
    await act(async () => settle?.());
    await flush();
    expect(refresh().refreshing).toBe(false);
  });

  it('hands the host the view tag of the list', async () => {
    render(<GoalList data={goalFeedText(goals(1))} />);
    act(() => refresh().onRefresh());
    await flush();
    const [[viewTag]] = fakeHost.callsTo('GoalAlertFeedModule.onPullToRefresh');
    // Null passes as well as a number, but a missing call already fails at the line above.
    expect(viewTag === null || typeof viewTag === 'number').toBe(true);
  });

  // The inset goes to the list on both systems; only Android gets the same amounts as padding too.
  it.each<[typeof Platform.OS, object | undefined]>([
    ['android', {paddingTop: 40, paddingBottom: 60}],
    ['ios', undefined],
  ])('keeps the host bars clear on %s', (os, padding) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    try {
      render(<GoalList data={goalFeedText(goals(1))} contentInset={{top: 40, bottom: 60}} />);
      expect(list().props.contentInset).toEqual({top: 40, bottom: 60});
      expect(list().props.contentContainerStyle).toEqual(padding);
    } finally {
      // Platform is shared by the whole test file, so the old value is put back even after a
      // failed check.
      Object.defineProperty(Platform, 'OS', {value: original, configurable: true});
    }
  });

  it('has no inset by default', () => {
    render(<GoalList data={goalFeedText(goals(1))} />);
    expect(list().props.contentInset).toEqual({top: 0, bottom: 0});
  });

  // Each side is judged alone: an infinite top becomes 0 while the bottom keeps its 20, and the
  // text '20' is not turned into a number.
  it.each<[string, unknown, object]>([
    ['null', null, {top: 0, bottom: 0}],
    ['a text', 'top', {top: 0, bottom: 0}],
    ['an infinite side', {top: Infinity, bottom: 20}, {top: 0, bottom: 20}],
    ['a side that is no number', {top: 12, bottom: '20'}, {top: 12, bottom: 0}],
  ])('ignores an inset that is %s', (_, inset, expected) => {
    render(<GoalList data={goalFeedText(goals(1))} contentInset={inset as never} />);
    expect(list().props.contentInset).toEqual(expected);
    // The platform is not set here, so these paddings are found only when the tests run as
    // Android.
    expect(list().props.contentContainerStyle).toEqual({
      paddingTop: (expected as {top: number}).top,
      paddingBottom: (expected as {bottom: number}).bottom,
    });
  });
});
