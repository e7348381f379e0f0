/*
 * Builds goal records without a feed: `team` makes one side, `goal` a full record, `goals` a
 * numbered run and `feedText` the JSON text.
 */
import type {Goal, GoalTeam} from './types';

// Goal records for tests, the benchmark and the preview.

export const team = (
  name: string,
  shortName: string,
  score: number,
  iconUrl = `https://logos.example/${shortName.toLowerCase()}.png`,
): GoalTeam => ({name, shortName, iconUrl, score});

/**
 * `fields` replaces whole top-level values, so a given `homeTeam` must be complete. `n` is the
 * home score too: goal(2) stands 2–0 in minute 12'.
 */
export function goal(n: number, fields: Partial<Goal> = {}): Goal {
  return {
    homeTeam: team('SV Polderwijk', 'POL', n),
    awayTeam: team('FC Grachtstad', 'GRA', 0),
    scoringTeam: 'home',
    scoringPlayer: `Speler ${n}`,
    scoringMinute: `${10 + n}'`,
    goalRejected: false,
    video: {embedId: `goal-${n}`, type: 'video', embedOptions: 'FTFF_default'},
    ...fields,
  };
}

/** `count` goals as the host's feed text. */
export const feedText = (goals: readonly Goal[], extra: Record<string, unknown> = {}): string =>
  JSON.stringify({feed: goals, videoApiSettings: {}, ...extra});

export const goals = (count: number): Goal[] => Array.from({length: count}, (_, i) => goal(i + 1));
