/*
 * Sends a named event to the trackers in the host's config. For each tracker, `track` finds the
 * map entries for that event and provider, `shapeEvent` fills them from the payload, and the
 * result goes to the tracker's `onTrack`, regrouped first for Snowplow. Nothing is kept between
 * events.
 */
import type {EmbedContextValue} from '../context/types';
import {atPath, field, isRecord, ownEntry} from '../helpers/records';
import {asText, TARNOC_VIDEO_APP, type MapEntry} from './eventMap';

export type Payload = Readonly<Record<string, unknown>>;

const SNOWPLOW_FIELDS = ['category', 'action', 'property', 'value'] as const;

/**
 * Keeps 0 and null as real values; false, NaN and an empty text count as no value.
 */
const fixedValue = (value: unknown) => (value || value === 0 || value === null ? value : undefined);

/** One tracker's record for an event, or nothing when the map has no entries for it. */
export function shapeEvent(
  entries: readonly MapEntry[],
  payload: Payload,
): {output: Record<string, unknown>; labelKeys: readonly string[]} {
  let labelKeys: readonly string[] = [];
  const output: Record<string, unknown> = {};
  entries.forEach(entry => {
    if (entry.key === 'label' && entry.literal) {
      // A literal label names the output keys to join later; it is no output value itself.
      labelKeys = entry.literal;
      return;
    }
    let value = fixedValue(entry.value);
    // A path replaces the fixed value even when it finds nothing, and `resolve` then receives that
    // undefined.
    if (entry.path !== undefined) {
      value = atPath(payload, entry.path);
    }
    if (entry.resolve) {
      value = entry.resolve(value);
    }
    if (value !== undefined) {
      output[entry.key] = value;
    }
  });
  // The payload overrides keys the map already produced, but adds none of its own.
  Object.keys(output).forEach(key => {
    const own = field(payload, key);
    if (own !== undefined) {
      output[key] = own;
    }
  });
  return {output, labelKeys};
}

function snowplowRecord(output: Record<string, unknown>, labelKeys: readonly string[]) {
  const record: Record<string, unknown> = {};
  SNOWPLOW_FIELDS.forEach(key => {
    if (output[key] !== undefined) {
      record[key] = output[key];
    }
  });
  if (labelKeys.length > 0) {
    // A part without text stays as an empty place, so later parts keep their position: `DK / DK /
    // / S / T`.
    record.label = labelKeys.map(key => asText(output[key]) ?? '').join(' / ');
  }
  record.contexts = Object.fromEntries(
    Object.entries(output).filter(([key]) => !(SNOWPLOW_FIELDS as readonly string[]).includes(key)),
  );
  return record;
}

/** Turns named events into records for each tracker the host configured. */
export class VideoTracker {
  private readonly context: EmbedContextValue | undefined;

  constructor(context: EmbedContextValue | undefined) {
    this.context = context;
  }

  track(eventName: string, payload: Payload): void {
    const analytics = this.context?.config.analytics;
    if (analytics?.enabled !== true || !Array.isArray(analytics.trackers)) {
      return;
    }
    analytics.trackers.forEach(tracker => {
      if (!isRecord(tracker) || typeof tracker.provider !== 'string') {
        return;
      }
      // Both names are looked up as own entries, so a provider called `constructor` finds nothing.
      const entries = ownEntry(ownEntry(TARNOC_VIDEO_APP().events, eventName), tracker.provider);
      if (!Array.isArray(entries) || entries.length === 0) {
        return;
      }
      const {output, labelKeys} = shapeEvent(entries, payload);
      const record = tracker.provider === 'snowplow' ? snowplowRecord(output, labelKeys) : output;
      const onTrack = tracker.onTrack;
      try {
        if (typeof onTrack === 'function') {
          onTrack(record);
        }
      } catch {
        // A host tracker that fails must not break the player.
      }
    });
  }
}
