import type {GoalFeed} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The host's feed text as a record with a `feed` list. Anything unreadable (text that does not
 * parse, data that is not text, a feed that is not a list) gives an empty feed.
 */
export function formatData(data: unknown): GoalFeed {
  let parsed: unknown;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      parsed = undefined;
    }
  }
  const record = isRecord(parsed) ? parsed : {};
  const feed = Array.isArray(record.feed) ? record.feed : [];
  return {...record, feed};
}
