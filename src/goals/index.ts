// The football goal alerts: the GoalList screen and its feed reading.
export {GoalList} from './GoalList';
export {formatData} from './formatData';
export {HEIGHTS, GEOMETRY, goalGeometry, rowLayout} from './geometry';
export type {GoalGeometry} from './geometry';
export {GoalRow} from './GoalRow';
export type {GoalRowProps} from './GoalRow';
export type {
  ContentInset,
  Goal,
  GoalFeed,
  GoalListProps,
  GoalTeam,
  GoalVideo,
  ScoringTeam,
} from './types';
