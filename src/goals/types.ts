/** A club as the goal feed describes it. */
export interface GoalTeam {
  readonly name?: string;
  readonly shortName?: string;
  /** Address of the club's logo. */
  readonly iconUrl?: string;
  /** Goals of this club after this goal. */
  readonly score?: number | string;
}

/** The video of a goal on the video platform. */
export interface GoalVideo {
  readonly embedId?: string | number;
  readonly type?: string;
  readonly embedOptions?: string;
}

export type ScoringTeam = 'home' | 'away';

/** One entry of the goal feed. */
export interface Goal {
  readonly homeTeam?: GoalTeam;
  readonly awayTeam?: GoalTeam;
  readonly scoringTeam?: ScoringTeam | (string & {});
  readonly scoringPlayer?: string;
  readonly scoringMinute?: string | number;
  readonly goalRejected?: boolean;
  readonly video?: GoalVideo;
}

/** The feed record of the host; fields other than `feed` are kept but not read. */
export interface GoalFeed {
  readonly feed: readonly Goal[];
  readonly [field: string]: unknown;
}

export interface ContentInset {
  readonly top?: number;
  readonly bottom?: number;
}

/** What the host hands the goal alert screen. */
export interface GoalListProps {
  /** The feed as JSON text. */
  readonly data?: unknown;
  readonly loading?: boolean;
  /** A goal to scroll to and play; 0 plays the first goal without scrolling. */
  readonly scrollToIndex?: number | null;
  readonly contentInset?: ContentInset;
  /** "dark" for the dark theme; anything else is light. */
  readonly theme?: string;
}
