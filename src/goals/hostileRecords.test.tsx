/*
 * Feeds GoalList damaged goal records and checks that it still draws, without console complaints,
 * non-finite styles or, in the random runs, negative sizes. The first group uses hand-picked
 * damage to the goals of the default fixture; the second lets fast-check mutate the preview
 * fixtures and build feeds of its own. Each random run goes through survives, which mounts,
 * scrolls, refreshes, presses and unmounts the screen before the complaints are counted.
 */
import fc from 'fast-check';
import React from 'react';
import {FlatList} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import fixtures from '../../preview/fixtures/GoalList';
import {
  BOX_SIZE_KEYS,
  endRound,
  jsonTextOf,
  mutationsOf,
  negativeSizes,
  nonFiniteStyles,
  pressEverything,
  propertyRuns,
  propertyTimeout,
  screenPropertyOptions,
  watchComplaints,
} from '../../testing/hostileRecords';
import {goalFeedText} from '../../testing/fixtures/goals';
import {isPlainRecord} from '../app';
import {ALL_AT_ONCE} from './GoalList';
import {GoalList, type Goal, type GoalListProps} from '.';

const feedOf = (props: GoalListProps) => JSON.parse(props.data as string) as {feed: object[]};
const {feed} = feedOf(fixtures.default);
/**
 * The tables below spread these goals and replace some fields, so the rest stays as in the fixture
 * and a failure points at the damage.
 */
const [first, second, third] = feed as Record<string, Record<string, unknown>>[];
// Damaged goals are no goal records; the feed text around them is the host's.
const asText = (goals: readonly unknown[]) => goalFeedText(goals as readonly Goal[]);
/**
 * An empty async act lets pending promises and the state updates they cause settle before the
 * checks.
 */
const flush = () => act(async () => {});

// What the embed library was asked to play, one entry per drawn video.
const embeds = () =>
  screen
    .UNSAFE_getAllByProps({embedType: 'video'})
    .filter(node => typeof node.type !== 'string')
    .map(node => node.props as {productionId: string; embedOptions: string});

describe('the goal list with hostile goal records', () => {
  // The third column is scrollToIndex: 0 makes the first goal the played one, so its damaged video
  // is also read for playing. Even 7, null and a bare text must keep their row; dropping them
  // would shift the places that scrollToIndex counts by.
  it.each<[string, readonly unknown[], number | undefined]>([
    [
      'embed options that are a number on the played goal',
      [{...first, video: {...first.video, embedOptions: 5}}, second],
      0,
    ],
    [
      'embed options that are a record on the played goal',
      [{...first, video: {...first.video, embedOptions: {toString: 1}}}, second],
      0,
    ],
    ['an embed id with an odd toString', [{...first, video: {embedId: {toString: 1}}}, second], 0],
    ['an embed id that is a list', [{...first, video: {embedId: [1]}}, second], undefined],
    [
      'club names that are records',
      [{...first, homeTeam: {name: {toString: 1}, shortName: {}}, awayTeam: {name: [1]}}],
      undefined,
    ],
    ['clubs that are texts', [{...first, homeTeam: 'Polderwijk', awayTeam: 7}], undefined],
    ['a logo address that is a record', [{...first, homeTeam: {iconUrl: {toString: 1}}}], 0],
    [
      'scores and a minute that are records',
      [{...first, scoringMinute: {}, homeTeam: {score: {}}}],
      0,
    ],
    ['a video that is a text', [{...first, video: 'video'}, 7, null, 'doel'], 0],
  ])('draws every row with %s', async (_, goals, scrollToIndex) => {
    const watch = watchComplaints();
    render(<GoalList data={asText(goals)} scrollToIndex={scrollToIndex} />);
    await flush();
    expect(screen.getAllByTestId('goal-row')).toHaveLength(goals.length);
    expect(nonFiniteStyles()).toEqual([]);
    expect(watch.stop().console).toEqual([]);
  });

  it('plays a goal whose options are no text with options of its own making', async () => {
    render(
      <GoalList
        data={asText([{...first, video: {...first.video, embedOptions: 5}}])}
        scrollToIndex={0}
      />,
    );
    await flush();
    // textOf reads the 5 as absent and autoplayOptions then has nothing to turn on, so the player
    // builds its own options, with the leading T for autoplay.
    expect(embeds()[0].embedOptions).toBe('TTFF_default');
  });

  it('hands the player no id for an embed id that is neither text nor finite number', async () => {
    // idOf lets through texts and finite numbers only, so these four all end as no id, which
    // reaches the embed as an empty productionId.
    const odd = [{toString: 1}, [7], Infinity, true].map(embedId => ({...first, video: {embedId}}));
    render(<GoalList data={asText(odd)} />);
    await flush();
    expect(embeds().map(embed => embed.productionId)).toEqual(['', '', '', '']);
  });

  it('shows a club name that is a record as no name, and the other club as it is', async () => {
    render(<GoalList data={asText([{...first, homeTeam: {...first.homeTeam, name: {a: 1}}}])} />);
    await flush();
    expect(screen.getByText('FC Grachtstad')).toBeTruthy();
    expect(screen.queryByText('SV Polderwijk')).toBeNull();
    // The home club is also the scorer, so its empty name leaves a gap in two places of
    // scoreLabel: before "tegen" and before "scoort".
    expect(screen.getByLabelText(/^tegen FC Grachtstad\. +scoort de 2 1$/)).toBeTruthy();
  });

  // React compares keys as text and warns on the console about doubles, so 1 and "1" clash just as
  // a repeated id does. In the last case the second goal has no id and lies at place 1, where a
  // key made from its place could equal the first goal's own "#1".
  it.each<[string, readonly unknown[]]>([
    ['the same embed id', [first, second, first]],
    [
      'the ids 1 and "1"',
      [{...first, video: {embedId: 1}}, {...second, video: {embedId: '1'}}, third],
    ],
    [
      'an id equal to the place of a goal without one',
      [
        {...first, video: {embedId: '#1'}},
        {...second, video: {}},
        {...third, video: {embedId: 1}},
      ],
    ],
  ])('draws every goal with %s once, without a key warning', async (_, goals) => {
    const watch = watchComplaints();
    render(<GoalList data={asText(goals)} />);
    await flush();
    expect(screen.getAllByTestId('goal-row')).toHaveLength(goals.length);
    expect(watch.stop().console).toEqual([]);
  });

  // The text 'false' is truthy in JavaScript, yet the feed must show and not the loading state;
  // likewise an index of 1e308 must leave the rows drawn.
  it.each<[string, Partial<Record<keyof GoalListProps, unknown>>]>([
    ['a loading flag that is a text', {loading: 'false'}],
    ['a scroll index that is a record', {scrollToIndex: {toString: 1}}],
    ['a scroll index past the feed', {scrollToIndex: 1e308}],
    ['a theme that is a record', {theme: {mode: 'dark'}}],
    ['an inset that is a list', {contentInset: [40, 60]}],
  ])('draws the feed with %s', async (_, change) => {
    render(<GoalList {...fixtures.default} {...(change as Partial<GoalListProps>)} />);
    await flush();
    expect(screen.getAllByTestId('goal-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('goal-list-loading')).toBeNull();
  });
});

// Sizes a drawn box can never have below zero; margins and offsets may, on purpose.
const SIZE_KEYS = new Set([
  ...BOX_SIZE_KEYS,
  'borderRadius',
  'borderWidth',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
]);

// The screen's props with the feed text read back into its record, so that damage can reach
// every field of every goal; the host hands the record over as JSON text again.
type HostRecord = Omit<GoalListProps, 'data'> & {readonly data?: unknown};

/**
 * Text that does not parse, and data that is no text, come back as they are, so a fixture with
 * unreadable data keeps it.
 */
function hostData(data: unknown): unknown {
  try {
    return typeof data === 'string' ? JSON.parse(data) : data;
  } catch {
    return data;
  }
}

function asHostProps({data, ...props}: HostRecord): GoalListProps {
  // Only a plain record becomes text again. When damage has replaced the data itself by a list or
  // a number, that value goes to the screen raw, and formatData reads it as an empty feed.
  return {...props, data: isPlainRecord(data) ? jsonTextOf(data) : data};
}

const records = Object.fromEntries(
  Object.entries(fixtures).map(([name, props]) => [name, {...props, data: hostData(props.data)}]),
) as Record<string, HostRecord>;

// Values a goal field could hold in the host's JSON: the right kind, the wrong kind, and ids
// that come back (1 and "1", a place-like "#0") so that keys collide.
const jsonHostile = fc.oneof(
  fc.constantFrom(null, '', 0, -1, 1e308, true, [], {}, {toString: 1}, [1, [2]], '#0'),
  fc.jsonValue({maxDepth: 2}),
);
const id = fc.oneof(fc.constantFrom('1', 1, 'a', 'b', '#0', '#1', 0, ''), jsonHostile);
const text = fc.oneof(fc.string({maxLength: 12}), jsonHostile);
const score = fc.oneof(fc.nat({max: 20}), jsonHostile);
/**
 * JSON has no undefined, so a field that draws it is missing from the feed text, unlike null,
 * which stays.
 */
const field = <T,>(value: fc.Arbitrary<T>) => fc.option(value, {nil: undefined, freq: 5});
/**
 * With no required keys, each one may be left out. The weights favour records five to one, so that
 * most damage gets past the record check to the single fields.
 */
const team = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record(
      {name: text, shortName: text, iconUrl: fc.oneof(fc.webUrl(), text), score},
      {requiredKeys: []},
    ),
  },
  {weight: 1, arbitrary: jsonHostile},
);
const video = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record(
      {
        embedId: id,
        type: fc.oneof(fc.constantFrom('video', 'fox-sports-video'), text),
        embedOptions: fc.oneof(fc.constantFrom('FTFF_default', 'F', 'T'), text),
      },
      {requiredKeys: []},
    ),
  },
  {weight: 1, arbitrary: jsonHostile},
);
const goalRecord = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      homeTeam: field(team),
      awayTeam: field(team),
      scoringTeam: field(fc.oneof(fc.constantFrom('home', 'away'), text)),
      scoringPlayer: field(text),
      scoringMinute: field(fc.oneof(fc.nat({max: 120}), text)),
      goalRejected: field(fc.oneof(fc.boolean(), jsonHostile)),
      video: field(video),
    }),
  },
  {weight: 1, arbitrary: jsonHostile},
);
// Now and then a feed long enough to be drawn by the list's window.
const randomFeed = fc
  .tuple(fc.array(goalRecord, {maxLength: 6}), fc.nat({max: 9}))
  .map(([goals, long]) =>
    long === 0 && goals.length > 0
      ? Array.from({length: ALL_AT_ONCE + goals.length}, (_, i) => goals[i % goals.length])
      : goals,
  );
/**
 * ALL_AT_ONCE + 2 lies inside a long feed only when at least three goals were drawn: three give
 * the length ALL_AT_ONCE + 3, whose last index it is. With fewer it points past the end.
 */
const randomProps: fc.Arbitrary<Partial<Record<keyof GoalListProps, unknown>>> = fc.record({
  data: randomFeed.map(asText),
  scrollToIndex: fc.option(fc.oneof(fc.nat({max: 8}), fc.constant(ALL_AT_ONCE + 2), jsonHostile), {
    nil: undefined,
  }),
  theme: fc.constantFrom('light', 'dark', undefined),
});

const runs = propertyRuns(100);

/** Mounts the screen, lets its scroll timer run, pulls to refresh, then takes it away. */
async function survives(props: GoalListProps): Promise<void> {
  const watch = watchComplaints();
  const view = render(<GoalList {...props} />);
  await flush();
  // This needs the fake timers set in beforeEach. The style checks follow it, so they see the
  // screen as the scroll timer leaves it.
  act(() => jest.advanceTimersByTime(60));
  expect(nonFiniteStyles(view.UNSAFE_root)).toEqual([]);
  expect(negativeSizes(SIZE_KEYS, view.UNSAFE_root)).toEqual([]);
  const refresh = view.UNSAFE_queryAllByType(FlatList)[0]?.props.refreshControl?.props;
  if (refresh) {
    act(() => refresh.onRefresh());
  }
  pressEverything(view.UNSAFE_root);
  await flush();
  // Unmounted and forgotten, with a fresh fake host, as between two tests: a deep search
  // would otherwise keep every run's screen and host calls to the end.
  endRound();
  // Read after endRound, so complaints raised while unmounting count as well.
  expect(watch.stop().console).toEqual([]);
}

describe('the goal list under random damage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(
    'survives damage to every goal feed of the preview',
    async () => {
      // The fixture is picked by name and then damaged; asHostProps turns its feed record back
      // into text, so a mutation can hit one field deep inside a goal or a prop beside the feed.
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom(...Object.keys(records)).chain(name => mutationsOf(records[name])),
          async record => survives(asHostProps(record)),
        ),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );

  it(
    'survives random goal feeds, short and long',
    async () => {
      // No asHostProps here: randomProps already holds the feed as text.
      await fc.assert(
        fc.asyncProperty(randomProps, async props => survives(props as GoalListProps)),
        screenPropertyOptions(runs),
      );
    },
    propertyTimeout(runs),
  );
});
