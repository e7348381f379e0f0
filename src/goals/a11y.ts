import {L} from '../app';
import {a11yId, type A11yProps} from '../kit';
import {shownText, teamOf} from './hostGoal';
import type {Goal} from './types';

export type GoalPart =
  'homeTeamName' | 'goalScore' | 'awayTeamName' | 'goalVideo' | 'goalScorer' | 'goalMinute';

/** The accessibility identifier of one part of a goal row. */
export const goalPartId = (part: GoalPart): A11yProps =>
  a11yId(L(`GoalAlert.accessibilityId.${part}`));

/** What a screen reader says for the score line: the match, who scored and the new score. */
export function scoreLabel(goal: Goal): string {
  const home = teamOf(goal.homeTeam);
  const away = teamOf(goal.awayTeam);
  const scorer = goal.scoringTeam === 'home' ? home : away;
  return `${shownText(home.name)} tegen ${shownText(away.name)}. ${shownText(scorer.name)} scoort de ${shownText(
    home.score,
  )} ${shownText(away.score)}`;
}

/** What a screen reader says for the scorer line. */
export function scorerLabel(goal: Goal): string {
  return `${shownText(goal.scoringPlayer)} scoort in minuut ${shownText(goal.scoringMinute)}`;
}
