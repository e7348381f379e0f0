/*
 * Turns platform production records, in two shapes, into the library's `ProductionInfo`.
 * `mapProductionInfo` takes one record with its related records nested inside;
 * `mapProductionInfos` takes a JSON:API document, has the normalizer sort it into tables by type
 * and id, and joins the related records from there. Both spread `commonFields` first and then add
 * what the two shapes name or nest differently. Streams are built the same way in both:
 * progressive ones first, then at most one adaptive stream.
 */
import normalize from 'json-api-normalizer';
import type {ProductionInfo, StreamRecord, Titled} from '../api/types';
import {processImage, resolveAdTag} from './images';
import {type AnyRecord, atPath, field, idOf, isRecord, listOf, ownEntry, textOf} from './records';

// Platform production records into the library's production record. Everything is read
// through the guarded readers: a missing relationship or attribute gives an absent field.

/** The quality part of a stream label such as "mp4_720p_high" ("720p"). */
const qualityOf = (label: unknown): string | undefined =>
  typeof label === 'string' && label.includes('_') ? label.split('_')[1] : undefined;

/**
 * Numbers pass unchanged and texts are parsed from their leading digits, so "8" gives 8. An absent
 * id, or a text without leading digits, gives NaN.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseInt(idOf(value) ?? '', 10);

function streamOf(entry: unknown): StreamRecord {
  return {
    url: atPath(entry, 'attributes.url'),
    type: field(entry, 'type') === 'progressiveVideoUrl' ? 'progressive' : 'adaptive',
    quality: qualityOf(atPath(entry, 'attributes.label')),
  };
}

/**
 * Returns a list so that callers can spread it; an absent or empty address then adds nothing.
 */
const adaptiveStream = (url: unknown): StreamRecord[] =>
  url ? [{url, type: 'adaptive', quality: 'auto'}] : [];

const timestampOf = (value: unknown): number | undefined => {
  // `new Date(null)` would be the start of 1970, so anything but a text or a number is turned away
  // before parsing.
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/**
 * Absent only when both id and title are missing. The `adsForbidden` key is left out altogether
 * when unknown, so an unknown value stays distinct from false.
 */
const titled = (id: unknown, title: unknown, adsForbidden?: unknown): Titled | undefined =>
  id === undefined && title === undefined
    ? undefined
    : adsForbidden === undefined
      ? {id: numberOf(id), title}
      : {id: numberOf(id), title, adsForbidden};

/**
 * One object shared by each result of `mapProductionInfo`; frozen, so a reader cannot change the
 * defaults for the others.
 */
const DEFAULT_OPTIONS = Object.freeze({
  autoMute: false,
  autoPlay: true,
  brand: 'default',
  pip: false,
  singlePlay: false,
  sticky: false,
});

/**
 * `textOf` turns values that are no text into absent fields. `adsEnabled` and `live` are only
 * cast, and `clickout` is passed on as it came, so their runtime type is not checked.
 */
function commonFields(record: unknown, attributes: unknown) {
  const a = (key: string) => field(attributes, key);
  return {
    type: textOf(field(record, 'type')),
    title: textOf(a('title')),
    description: textOf(a('description')),
    image: processImage(a('posterImgUrl')),
    adsEnabled: a('adsEnabled') as boolean | undefined,
    playerSkin: textOf(a('playerSkin')),
    live: a('liveBroadcast') as boolean | undefined,
    authLevel: textOf(a('premium')),
    publicationTimestampMs: timestampOf(a('publishedAt')),
    origin: textOf(a('contentOrigin')),
    clickout: a('clickout'),
    adTag: resolveAdTag(a('adTag')),
    shareUrl: textOf(a('shareUrl')),
  };
}

/**
 * Seconds in, milliseconds out: 12.5 gives 12500. A duration given as text counts as absent.
 */
const seconds = (value: unknown): number | undefined =>
  typeof value === 'number' ? value * 1000 : undefined;

/** One production record whose relationships carry their records inline. */
export function mapProductionInfo(record: unknown): ProductionInfo {
  const attributes = field(record, 'attributes');
  const a = (key: string) => field(attributes, key);
  const progressive = listOf(atPath(attributes, 'progressiveVideoUrls.data'));
  const show = atPath(record, 'relationships.show.data');
  const genre = atPath(record, 'relationships.genre.data.attributes');
  // Read through the show, so a record without a show has no channel either.
  const channel = atPath(show, 'relationships.channel.data.attributes');
  return {
    ...commonFields(record, attributes),
    id: idOf(a('id')) ?? '',
    streams: [...progressive.map(streamOf), ...adaptiveStream(a('streamingUrl'))],
    options: DEFAULT_OPTIONS,
    durationMs: seconds(a('duration')),
    status: textOf(a('publicationStatus')) ?? 'published',
    genre: isRecord(genre) ? titled(genre.id, genre.key) : undefined,
    organisation: titled(a('organisationId'), a('organisationName')),
    show: isRecord(show)
      ? titled(
          atPath(show, 'attributes.id'),
          atPath(show, 'attributes.title'),
          atPath(show, 'attributes.adsForbidden'),
        )
      : undefined,
    channel: isRecord(channel) ? titled(channel.id, channel.name, channel.adsForbidden) : undefined,
  };
}

/**
 * Object keys that look like integers enumerate in ascending order, so among numeric ids this is
 * the lowest, not the first listed.
 */
const firstOf = (records: AnyRecord | undefined): AnyRecord | undefined => {
  const first = records ? Object.values(records)[0] : undefined;
  return isRecord(first) ? first : undefined;
};

/**
 * Ids become texts here because they are used as table keys and compared with record ids.
 */
const idsOf = (value: unknown): string[] =>
  listOf(value)
    .map(entry => field(entry, 'id'))
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String);

/** Every production of a JSON:API document, in the order the document lists them. */
export function mapProductionInfos(document: unknown): ProductionInfo[] {
  if (!isRecord(document)) {
    return [];
  }
  let records: ReturnType<typeof normalize>;
  // The normalizer may throw on a record that is not JSON:API; such a document counts as having no
  // productions.
  try {
    records = normalize(document);
  } catch {
    return [];
  }
  const productions = Object.values(records.production ?? {});
  // Found only when `data` is a single record, such as a playlist. When `data` is itself a list
  // the path ends there, and the productions keep their table order.
  const order = idsOf(atPath(document, 'data.relationships.productions.data'));
  // The tables are keyed by id, so the listed order has to be restored: with 1002 listed before
  // 1001, enumeration alone would give 1001 first. Unlisted productions get index -1 and lead. The
  // copy keeps the sort away from `productions`.
  const ordered =
    order.length === 0
      ? productions
      : [...productions].sort((left, right) => order.indexOf(left.id) - order.indexOf(right.id));
  // These four are looked up once for the document, so each production gets the same genre,
  // organisation, channel and show.
  const genre = firstOf(records.genre);
  const organisation = firstOf(records.organisation);
  const channel = firstOf(records.channel);
  const show = firstOf(records.show);
  const urls = records.progressiveVideoUrl ?? {};
  return ordered.map(production => {
    const attributes = production.attributes;
    const a = (key: string) => field(attributes, key);
    // Ids without an own record in the table are dropped, so a dangling reference yields no
    // stream.
    const progressive = idsOf(atPath(production, 'relationships.progressiveVideoUrls.data'))
      .map(id => ownEntry(urls, id))
      .filter(isRecord);
    return {
      ...commonFields(production, attributes),
      id: idOf(production.id) ?? '',
      streams: [...progressive.map(streamOf), ...adaptiveStream(a('adaptiveHlsVideoUrl'))],
      options: a('embedOptions') as ProductionInfo['options'],
      durationMs: seconds(a('videoTime')),
      status: textOf(a('publicationStatus')),
      genre: genre && titled(genre.id, atPath(genre, 'attributes.key')),
      organisation:
        organisation && titled(organisation.id, atPath(organisation, 'attributes.name')),
      channel:
        channel &&
        titled(
          channel.id,
          atPath(channel, 'attributes.name'),
          atPath(channel, 'attributes.adsForbidden'),
        ),
      show:
        show &&
        titled(show.id, atPath(show, 'attributes.title'), atPath(show, 'attributes.adsForbidden')),
    };
  });
}
