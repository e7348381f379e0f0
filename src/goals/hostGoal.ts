import {isPlainRecord, keyText} from '../app';
import type {Goal, GoalTeam} from './types';

// The feed is the host's JSON and no validator stands before the rows: each field is checked
// here, where it is read, and one of the wrong type counts as absent.

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

/** A field that must be a record, else an empty one. */
const recordOf = (value: unknown): Readonly<Record<string, unknown>> =>
  isPlainRecord(value) ? value : EMPTY;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An id is a text or a finite number; anything else is no id. */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A club as drawn: a record, whatever the feed put in its place. */
export const teamOf = (team: unknown): GoalTeam => recordOf(team) as GoalTeam;

/** The video fields a row hands the player, each of its own type or absent. */
export interface ReadVideo {
  readonly embedId?: string | number;
  readonly type?: string;
  readonly embedOptions?: string;
}

export function videoOf(goal: Goal): ReadVideo {
  const video = recordOf(goal.video);
  return {
    embedId: idOf(video.embedId),
    type: textOf(video.type),
    embedOptions: textOf(video.embedOptions),
  };
}

/** The embed id of a feed entry for its list key; entries that are no record have none. */
export const embedIdOf = (entry: unknown): unknown => recordOf(recordOf(entry).video).embedId;

/** A name or score as shown: a text, a finite number written out, anything else nothing. */
export const shownText = (value: unknown): string => keyText(value) ?? '';

/** The name of a club, short on narrow windows when it has a short name. */
export const clubName = (team: GoalTeam, short: boolean): string =>
  (short ? keyText(team.shortName) : undefined) ?? shownText(team.name);

/** Only `true` marks a goal as disallowed. */
export const isRejected = (goal: Goal): boolean => goal.goalRejected === true;
