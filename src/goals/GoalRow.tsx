import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {deepEqual, useScreenColors} from '../app';
import {VideoPlayer} from '../embeds/app';
import {goalPartId, scoreLabel, scorerLabel} from './a11y';
import {autoplayOptions} from './autoplayOptions';
import {fonts} from './fonts';
import {GoalClub} from './GoalClub';
import {GoalScore} from './GoalScore';
import {HEIGHTS, type GoalGeometry} from './geometry';
import {shownText, teamOf, videoOf} from './hostGoal';
import type {Goal} from './types';

export interface GoalRowProps {
  readonly goal: Goal;
  /** The row the host asked to play. */
  readonly autoPlay: boolean;
  readonly geometry: GoalGeometry;
}

function GoalRowView({goal, autoPlay, geometry}: GoalRowProps) {
  const themeColors = useScreenColors();
  const video = videoOf(goal);
  const embedOptions = autoPlay ? autoplayOptions(video.embedOptions) : video.embedOptions;
  return (
    <View style={styles.row} testID="goal-row">
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a score line is read, not used */}
      <View style={styles.scoreLine} accessible accessibilityLabel={scoreLabel(goal)}>
        <GoalClub team={teamOf(goal.homeTeam)} side="home" shortName={geometry.shortNames} />
        <GoalScore goal={goal} />
        <GoalClub team={teamOf(goal.awayTeam)} side="away" shortName={geometry.shortNames} />
      </View>
      <View
        style={{width: geometry.videoWidth, height: geometry.videoHeight}}
        {...goalPartId('goalVideo')}>
        <VideoPlayer
          embedId={video.embedId}
          type={video.type}
          embedOptions={embedOptions}
          autoPlay={autoPlay && !embedOptions}
        />
      </View>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- read, not used */}
      <View style={styles.info} accessible accessibilityLabel={scorerLabel(goal)}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[fonts.scorer, styles.scorer, {color: themeColors.text}]}
          {...goalPartId('goalScorer')}>
          {shownText(goal.scoringPlayer)}
        </Text>
        {/* Short enough for one line; without a line limit the browser keeps its leading space. */}
        <Text
          style={[fonts.minute, styles.minute, {color: themeColors.note}]}
          {...goalPartId('goalMinute')}>
          {` ${shownText(goal.scoringMinute)}`}
        </Text>
      </View>
    </View>
  );
}

// The host sends a fresh copy of the whole feed with every update: a row redraws only when
// its own goal or its autoplay changed (a new theme reaches it through the context).
const sameRow = (before: GoalRowProps, after: GoalRowProps) =>
  before.autoPlay === after.autoPlay &&
  before.geometry === after.geometry &&
  deepEqual(before.goal, after.goal);

/**
 * sameRow returning true means the redraw is skipped. A prop added to GoalRowProps must be
 * compared there too, or a change in it alone would not show.
 */
export const GoalRow = memo(GoalRowView, sameRow);
GoalRow.displayName = 'GoalRow';

/**
 * These heights must add up to rowLength without the separator. In a window 360 wide that is 30 of
 * margins + 85 + 186 of video + 27 = 328, and the bar's 8 makes 336.
 */
const styles = StyleSheet.create({
  row: {margin: HEIGHTS.margins},
  scoreLine: {height: HEIGHTS.score, flexDirection: 'row', alignItems: 'flex-start'},
  info: {height: HEIGHTS.info, flexDirection: 'row', alignItems: 'center'},
  scorer: {paddingTop: 0, flexShrink: 1},
  minute: {paddingTop: 0},
});
