/*
 * Draws the score part of a goal row and marks the side that scored. Both scores pass through
 * teamOf and shownText, so a club that is no record shows an empty score instead of failing. A
 * rejected goal gets a line across the numbers and a caption below them, inside the same fixed
 * height, so the row length that rowLayout counts with still holds.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {L, useScreenColors} from '../app';
import {goalPartId} from './a11y';
import {fonts} from './fonts';
import {HEIGHTS} from './geometry';
import {isRejected, shownText, teamOf} from './hostGoal';
import type {Goal} from './types';

export interface GoalScoreProps {
  readonly goal: Goal;
}

const DOT = 6;
const DOT_GAP = 9;
/**
 * The offset below comes to 6 - 9 - 6 = -9: the dot covers -9 to -3 from the side's edge and the
 * number starts at 6, which leaves the gap of 9.
 */
const NUMBER_MARGIN = 6;
// The dot sits DOT_GAP outside the number's own edge, not its margin.
const DOT_OFFSET = NUMBER_MARGIN - DOT_GAP - DOT;

/** Home goals, a dash, away goals, with a dot beside the side that scored. */
export function GoalScore({goal}: GoalScoreProps) {
  const themeColors = useScreenColors();
  // Any other value, even a missing one, counts as the away side, just as in scoreLabel, so the
  // dot and the spoken text agree.
  const homeScored = goal.scoringTeam === 'home';
  const rejected = isRejected(goal);
  const numberStyle = [fonts.goals, styles.number, {color: themeColors.text}];
  const dot = (
    <View
      testID="goal-scoring-dot"
      style={[
        styles.dot,
        homeScored ? styles.dotHome : styles.dotAway,
        {backgroundColor: themeColors.brand},
      ]}
    />
  );
  return (
    <View style={styles.column}>
      <View style={styles.block} {...goalPartId('goalScore')}>
        <View style={styles.side}>
          {homeScored ? dot : null}
          <Text style={numberStyle}>{shownText(teamOf(goal.homeTeam).score)}</Text>
        </View>
        <View style={[styles.dash, {backgroundColor: themeColors.text}]} />
        <View style={styles.side}>
          <Text style={numberStyle}>{shownText(teamOf(goal.awayTeam).score)}</Text>
          {homeScored ? null : dot}
        </View>
        {rejected ? (
          <View
            testID="goal-rejected-line"
            style={[styles.strike, {backgroundColor: themeColors.brand}]}
          />
        ) : null}
      </View>
      {rejected ? (
        <Text style={[fonts.rejected, styles.rejected, {color: themeColors.text}]}>
          {L('GoalAlert.feed.goalRejected').toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The strike's top is (60 - 1.5) / 2 = 29.25, which centres it in the block.
 */
const styles = StyleSheet.create({
  column: {minWidth: 90, height: HEIGHTS.score, alignItems: 'center'},
  block: {
    height: HEIGHTS.goals,
    minWidth: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: {flexDirection: 'row', alignItems: 'center'},
  number: {paddingTop: 0, marginHorizontal: NUMBER_MARGIN},
  dash: {width: 7, height: 1},
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2, position: 'absolute'},
  dotHome: {left: DOT_OFFSET},
  dotAway: {right: DOT_OFFSET},
  strike: {position: 'absolute', left: 0, right: 0, top: (HEIGHTS.goals - 1.5) / 2, height: 1.5},
  rejected: {paddingTop: 0, textAlign: 'center'},
});
