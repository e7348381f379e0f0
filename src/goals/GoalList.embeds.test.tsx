/*
 * Draws two goals with the real embed players and checks what reaches them, then that removing the
 * list asks the native module to stop all videos.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {fakeHost} from '../../testing/fakeHost';
import {goal, goalFeedText, goalVideo} from '../../testing/fixtures';
import {GoalList} from './GoalList';

// The goal list with the embed library's own players.
describe('GoalList videos', () => {
  it('embeds each goal video through the library and stops all videos as it goes', () => {
    const feed = goalFeedText([
      goal(1, {video: goalVideo(5120347)}),
      goal(2, {video: goalVideo('h-9', 'FFFF_default', 'fox-sports-video')}),
    ]);
    const view = render(<GoalList data={feed} scrollToIndex={0} />);
    // Index 0 makes the first row play, so its FTFF_default becomes TTFF_default; the second keeps
    // its own options. The numeric id arrives as text.
    for (const embed of [
      {productionId: '5120347', embedType: 'video', embedOptions: 'TTFF_default'},
      {productionId: 'h-9', embedType: 'fox-sports-video', embedOptions: 'FFFF_default'},
    ]) {
      expect(screen.UNSAFE_getAllByProps(embed).length).toBeGreaterThan(0);
    }
    view.unmount();
    expect(fakeHost.callsTo('RNSVKAVTesselModule.stopAllVideos')).toEqual([[], []]);
  });
});
