import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {Platform} from 'react-native';

// The timezone plugin builds on the utc plugin, so both have to be registered before `tz` is
// called.
dayjs.extend(utc);
dayjs.extend(timezone);

export const TRACKING_TIME_ZONE = 'Europe/Amsterdam';

/**
 * One output field. A `path` into the payload takes precedence over `value`, and `resolve` runs
 * last on whichever was used.
 */
export type MapEntry = Readonly<{
  /**
   * The name in the output; a payload field with this same name overrides the mapped value.
   */
  key: string;
  value?: unknown;
  path?: string;
  /**
   * Read just for the 'label' entry: names of output keys, in the order in which they are joined.
   */
  literal?: readonly string[];
  resolve?: (value: unknown) => unknown;
}>;

/**
 * Looked up as event name, then provider. A missing provider means that tracker gets nothing for
 * the event.
 */
export type EventMap = Readonly<{
  name: 'TARNOC_VIDEO_APP';
  events: Readonly<Record<string, Readonly<Record<string, readonly MapEntry[]>>>>;
}>;

/** The time in Amsterdam, ISO 8601 with its offset, in whole seconds. */
export const amsterdamTime = (at: Date = new Date()): string =>
  dayjs(at).tz(TRACKING_TIME_ZONE).format('YYYY-MM-DDTHH:mm:ssZ');

/** An id written as text; null and absent stay, and a value that is no plain one is absent. */
export function asText(value: unknown): unknown {
  if (value === undefined || value === null || typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}
const asSeconds = (value: unknown) =>
  typeof value === 'number' && value !== 0 ? value / 1000 : null;
const negated = (value: unknown) => (typeof value === 'boolean' ? !value : undefined);

/**
 * Any platform other than iOS is reported as Android.
 */
const platformName = () => (Platform.OS === 'ios' ? 'iOS' : 'Android');
const gaPlayerName = () =>
  Platform.OS === 'ios' ? 'SV_native_player_IOS' : 'SV_native_player_Android';

/**
 * Entries for a structured Snowplow event. 'action' and 'category' end up at the top level of the
 * record; the remaining named fields, apart from the label, go into its contexts.
 */
function snowplow(action: string, category: string, withStartingMethod = true): MapEntry[] {
  const now = amsterdamTime();
  // The label's parts are keys of entries further down, so renaming one there without changing it
  // here leaves an empty part. `brandShort` is listed twice and appears twice, as in 'DK / DK / C
  // / S / T'.
  const entries: MapEntry[] = [
    {
      key: 'label',
      literal: [
        'brandShort',
        'brandShort',
        'videoChannelTitle',
        'videoShowTitle',
        'videoProductionTitle',
      ],
    },
    {key: 'action', value: action},
    {key: 'category', value: category},
    {key: 'appPlatform', value: 'App'},
    {key: 'brandShort', path: 'brand'},
    {key: 'device', value: 'Mobile'},
    {key: 'content', value: 'Video'},
    {key: 'loggedIn', path: 'loggedIn'},
    {key: 'svEventActionDateTime', value: now},
    {key: 'svPageType', path: 'svPageType'},
    {key: 'pageNavPath', path: 'pageNavPath'},
    {key: 'product', value: 'Tarnoc'},
    {key: 'videoAudio', path: 'isMuted'},
    {key: 'videoAudioLevel', path: 'volume'},
    {key: 'videoAutoPlay', path: 'productionInfo.options.autoPlay'},
    {key: 'videoChannelAdsForbidden', path: 'productionInfo.channel.adsForbidden'},
    {key: 'videoChannelId', path: 'productionInfo.channel.id', resolve: asText},
    {key: 'videoChannelTitle', path: 'productionInfo.channel.title'},
    {key: 'videoEmbedded', path: 'embedded'},
    {key: 'videoGenreId', path: 'productionInfo.genre.id', resolve: asText},
    {key: 'videoLiveBroadcast', path: 'productionInfo.live'},
    {key: 'videoOrganisationId', path: 'productionInfo.organisation.id', resolve: asText},
    {key: 'videoOrganisationTitle', path: 'productionInfo.organisation.title'},
    {key: 'videoPlayerEventAction', value: action},
    {key: 'videoPlayerName', path: 'videoPlayerName'},
    {key: 'videoProductionAdsEnabled', path: 'productionInfo.adsEnabled'},
    {key: 'videoProductionAuthLevel', path: 'productionInfo.authLevel'},
    {key: 'videoProductionDuration', path: 'productionInfo.durationMs', resolve: asSeconds},
    {key: 'videoProductionId', path: 'productionInfo.id'},
    {key: 'videoProductionOrigin', path: 'productionInfo.origin'},
    {key: 'videoProductionPublicationDate', value: now},
    {key: 'videoProductionTheme', path: 'productionInfo.genre.title'},
    {key: 'videoProductionTitle', path: 'productionInfo.title'},
    {key: 'videoShowAdsForbidden', path: 'productionInfo.show.adsForbidden'},
    {key: 'videoShowId', path: 'productionInfo.show.id'},
    {key: 'videoShowTitle', path: 'productionInfo.show.title'},
    {key: 'videoStartingMethod', path: 'videoStartingMethod'},
    {key: 'videoViewingMode', path: 'videoViewingMode'},
    {key: 'videoVisible', path: 'videoVisible'},
    {key: 'videoIsPlaylist', path: 'videoIsPlaylist'},
  ];
  // Removing the entry also shuts out a `videoStartingMethod` found in the payload, because
  // payload overrides apply only to keys already in the output.
  return withStartingMethod
    ? entries
    : entries.filter(entry => entry.key !== 'videoStartingMethod');
}

/**
 * The ga entries for events raised by the app itself, which read the nested `productionInfo`
 * object. `extra` is appended for fields that not every event sends.
 */
function gaApp(action: string, extra: MapEntry[] = []): MapEntry[] {
  return [
    {key: 'app', value: 1},
    {key: 'embedded', path: 'embedded'},
    {key: 'liveBroadcast', path: 'productionInfo.live'},
    {key: 'productionId', path: 'productionInfo.id'},
    {key: 'productionTitle', path: 'productionInfo.title'},
    {key: 'productionDuration', path: 'productionInfo.durationMs', resolve: asSeconds},
    {key: 'productionPublicationDate'},
    {key: 'showId', path: 'productionInfo.show.id'},
    {key: 'showTitle', path: 'productionInfo.show.title'},
    {key: 'channelId', path: 'productionInfo.channel.id', resolve: asText},
    {key: 'channelTitle', path: 'productionInfo.channel.title'},
    {key: 'theme', path: 'productionInfo.genre.title'},
    {key: 'playerName', value: gaPlayerName()},
    {key: 'platform', path: 'platform'},
    {key: 'playerEventAction', value: action},
    {key: 'playerEventActionDateTime', value: String(new Date())},
    {key: 'organisationId', path: 'productionInfo.organisation.id', resolve: asText},
    {key: 'organisationName', path: 'productionInfo.organisation.title'},
    {key: 'startingMethod', path: 'videoStartingMethod'},
    {key: 'gigya_id', path: 'gigyaId'},
    {key: 'audio', path: 'isMuted', resolve: negated},
    {key: 'audioLevel', path: 'volume'},
    {key: 'content_id', path: 'articleId'},
    {key: 'productionAuthLevel', path: 'productionInfo.authLevel'},
    {key: 'timeWatchedOccurence', path: 'timeWatchedOccurence'},
    {key: 'viewingMode', path: 'videoViewingMode'},
    {key: 'visible', path: 'videoVisible'},
    ...extra,
  ];
}

// The native player's own events carry their fields under the snowplow names.
function gaPlayer(eventName: string, extra: MapEntry[] = []): MapEntry[] {
  // The output names largely match those of `gaApp`, but the paths are flat: the production id
  // comes from `videoProductionId` instead of `productionInfo.id`. A field added to one list
  // usually needs its counterpart in the other.
  return [
    {key: 'app', value: 1},
    {key: 'embedded', path: 'videoEmbedded'},
    {key: 'liveBroadcast', path: 'videoLiveBroadcast'},
    {key: 'productionId', path: 'videoProductionId'},
    {key: 'productionTitle', path: 'videoProductionTitle'},
    {key: 'productionDuration', path: 'videoProductionDuration'},
    {key: 'productionOrigin', path: 'videoProductionOrigin'},
    {key: 'productionPublicationDate', path: 'videoProductionPublicationDate'},
    {key: 'showId', path: 'videoShowId'},
    {key: 'showTitle', path: 'videoShowTitle'},
    {key: 'channelId', path: 'videoChannelId'},
    {key: 'channelTitle', path: 'videoChannelTitle'},
    {key: 'theme', path: 'videoProductionTheme'},
    {key: 'playerName', value: gaPlayerName()},
    {key: 'platform', path: 'platform'},
    {key: 'playerEventAction', value: eventName},
    {key: 'playerEventActionDateTime', value: String(new Date())},
    {key: 'organisationId', path: 'videoOrganisationId'},
    {key: 'organisationName', path: 'videoOrganisationTitle'},
    {key: 'startingMethod', path: 'videoStartingMethod'},
    {key: 'gigya_id', path: 'gigyaId'},
    {key: 'audio', path: 'videoAudio'},
    {key: 'audioLevel', path: 'videoAudioLevel'},
    {key: 'content_id', path: 'articleId'},
    {key: 'productionAuthLevel', path: 'videoProductionAuthLevel'},
    {key: 'timeWatchedOccurence', path: 'timeWatchedOccurence'},
    {key: 'viewingMode', path: 'videoViewingMode'},
    {key: 'visible', path: 'videoVisible'},
    ...extra,
    {key: 'isPlaylist', path: 'videoIsPlaylist'},
  ];
}

/**
 * Passed as an extra for the authwall and paywall events; `gaPlayer` has its own copy of this
 * entry, so it need not be passed there.
 */
const IS_PLAYLIST: MapEntry = {key: 'isPlaylist', path: 'videoIsPlaylist'};
/**
 * Player events that need no extra fields. They get ga entries alone, so a Snowplow tracker
 * receives nothing for them from this map.
 */
const PLAYER_EVENTS = [
  'itemplay',
  'itemstarted',
  'itempause',
  'itemended',
  'mute',
  'unmute',
  'seek',
];

/** The event map, built afresh for each tracker and event so its times are the event's. */
export function TARNOC_VIDEO_APP(): EventMap {
  const pageInteraction = 'sv video page-interaction';
  const playerVideo = 'sv player video';
  // The lookup name and the action sent can differ: 'paywall' is the key to look up, while the
  // record says 'paywall-showed'. Changing a key breaks the lookup; changing the action alters
  // what the trackers receive.
  return {
    name: 'TARNOC_VIDEO_APP',
    events: {
      'reco-in-viewport': {
        snowplow: snowplow('reco-in-viewport', pageInteraction),
        ga: gaApp('reco-in-viewport'),
      },
      'click-out': {snowplow: snowplow('click-out', playerVideo), ga: gaApp('click-out')},
      authwall: {
        snowplow: snowplow('authwall-showed', pageInteraction),
        ga: gaApp('authwall-showed', [IS_PLAYLIST]),
      },
      paywall: {
        snowplow: snowplow('paywall-showed', pageInteraction),
        ga: gaApp('paywall-showed', [IS_PLAYLIST]),
      },
      'in-viewport': {snowplow: snowplow('in-viewport', playerVideo, false)},
      ...Object.fromEntries(PLAYER_EVENTS.map(name => [name, {ga: gaPlayer(name)}])),
      progress: {ga: gaPlayer('progress', [{key: 'playThrough', path: 'videoPlayThrough'}])},
      'time-watched-interval-elapsed': {
        ga: gaPlayer('time-watched-interval-elapsed', [
          {key: 'secondsWatched', path: 'videoSecondsWatched'},
        ]),
      },
      teaser_click: {
        ga: [
          {key: 'content_id', path: 'contentId'},
          {key: 'position', path: 'position'},
          {key: 'list', value: 'embedded_playlist'},
          {key: 'type', value: 'player'},
        ],
      },
    },
  };
}

/**
 * Gives 'SV native player Android' or 'SV native player iOS'. The ga records use the separate
 * underscored names from `gaPlayerName`, so the two are not interchangeable.
 */
export const videoPlayerName = () => `SV native player ${platformName()}`;
