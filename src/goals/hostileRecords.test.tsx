import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import fixtures from '../../preview/fixtures/GoalList';
import {fakeHost} from '../../testing/fakeHost';
import {nonFiniteStyles, watchComplaints} from '../../testing/hostileRecords';
import {GoalList, type GoalListProps} from '.';

const feedOf = (props: GoalListProps) => JSON.parse(props.data as string) as {feed: object[]};
const {feed} = feedOf(fixtures.default);
const [first, second, third] = feed as Record<string, Record<string, unknown>>[];
const asText = (goals: readonly unknown[]) => JSON.stringify({feed: goals});
const flush = () => act(async () => {});

// What the embed library was asked to play, one entry per drawn video.
const embeds = () =>
  screen
    .UNSAFE_getAllByProps({embedType: 'video'})
    .filter(node => typeof node.type !== 'string')
    .map(node => node.props as {productionId: string; embedOptions: string});

describe('the goal list with hostile goal records', () => {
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
    expect(embeds()[0].embedOptions).toBe('TTFF_default');
  });

  it('hands the player no id for an embed id that is neither text nor finite number', async () => {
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
    expect(screen.getByLabelText(/^tegen FC Grachtstad\. +scoort de 2 1$/)).toBeTruthy();
  });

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
    expect(fakeHost.callsTo('RoutingModule.openUrl')).toEqual([]);
  });
});
