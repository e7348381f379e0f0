/*
 * Renders the goal list with the real embed players instead of a stub, to check what reaches them
 * and what the host is told.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {feedText, goal} from './goalFixtures.testing';
import {GoalList} from './GoalList';

// The goal list with the embed library's own players.
describe('GoalList videos', () => {
  it('embeds each goal video through the library and stops all videos as it goes', () => {
    const feed = feedText([
      goal(1, {video: {embedId: 5120347, type: 'video', embedOptions: 'FTFF_default'}}),
      goal(2, {video: {embedId: 'h-9', type: 'fox-sports-video', embedOptions: 'FFFF_default'}}),
    ]);
    const view = render(<GoalList data={feed} scrollToIndex={0} />);
    // Index 0 makes the first goal play, which turns its leading F into T; the second goal keeps
    // its options unchanged.
    for (const embed of [
      {productionId: '5120347', embedType: 'video', embedOptions: 'TTFF_default'},
      {productionId: 'h-9', embedType: 'fox-sports-video', embedOptions: 'FFFF_default'},
    ]) {
      expect(screen.UNSAFE_getAllByProps(embed).length).toBeGreaterThan(0);
    }
    view.unmount();
    // Each inner array holds one call's arguments: two calls, both without any.
    expect(fakeHost.callsTo('RNSVKAVTesselModule.stopAllVideos')).toEqual([[], []]);
  });
});
