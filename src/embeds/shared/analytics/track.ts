/*
 * Turns embed events into tracker calls: the exported track functions build a payload and hand it
 * to send, which makes a fresh VideoTracker for the event. Apart from the teaser click, the
 * payload starts from basePayload and the event's own fields are spread over it, so they win on
 * equal names. The native player's events also read or change a module-level count, which outlives
 * the short-lived trackers.
 */
import type {EmbedContextValue} from '../context/types';
import {field, isRecord} from '../helpers/records';
import {videoPlayerName} from './eventMap';
import {type Payload, VideoTracker} from './VideoTracker';

type Context = EmbedContextValue | null | undefined;

/** The fields every event but a teaser tap carries, from the embed's context. */
export function basePayload(context: Context): Payload {
  const config = context?.config;
  const user = context?.state.user;
  const videoState = context?.state.videos.videoState;
  // A missing or empty id goes out as the text 'undefined', so the field still has a value in the
  // payload.
  const gigyaId = user?.gigyaId;
  return {
    brand: config?.brand || 'KR',
    loggedIn: user?.loggedIn,
    gigyaId: gigyaId ? gigyaId : 'undefined',
    videoPlayerName: videoPlayerName(),
    volume: videoState?.volume,
    isMuted: videoState?.isMuted,
    videoViewingMode: videoState?.ui?.isFullscreen === true ? 'fullscreen' : 'default',
    platform: config?.analytics?.eventBrandName ?? null,
    articleId: config?.article?.id,
    videoIsPlaylist: config?.productType === 'playlist',
  };
}

/**
 * Payloads arrive untyped; one that is not a record counts as empty, so spreading it adds no
 * fields.
 */
const record = (payload: unknown): Payload => (isRecord(payload) ? payload : {});

function send(context: Context, eventName: string, payload: Payload): void {
  new VideoTracker(context ?? undefined).track(eventName, payload);
}

/**
 * Only the boolean true at productionInfo.options.autoPlay counts as autoplay; the text 'true'
 * gives 'clicktoplay'.
 */
const startingMethodOf = (payload: Payload) =>
  field(field(field(payload, 'productionInfo'), 'options'), 'autoPlay') === true
    ? 'autoplay'
    : 'clicktoplay';

export function trackRecommendation(context: Context, payload: unknown): void {
  const own = record(payload);
  // The spread order matters: own fields replace the context's, and the starting method, put last,
  // replaces one the payload may carry.
  send(context, 'reco-in-viewport', {
    ...basePayload(context),
    ...own,
    videoStartingMethod: startingMethodOf(own),
  });
}

export function trackOnAuthwall(context: Context, payload: unknown): void {
  send(context, 'authwall', {
    ...basePayload(context),
    ...record(payload),
    videoStartingMethod: 'clicktoplay',
  });
}

export function trackOnPaywall(context: Context, payload: unknown): void {
  send(context, 'paywall', {
    ...basePayload(context),
    ...record(payload),
    videoStartingMethod: 'clicktoplay',
  });
}

export function trackInViewport(context: Context, payload: unknown): void {
  send(context, 'in-viewport', {...basePayload(context), ...record(payload)});
}

export function trackOnTeaser(context: Context, payload: unknown): void {
  send(context, 'teaser_click', record(payload));
}

// One count of watched intervals for every player, kept while the library is loaded.
let watchedIntervals = 0;

const INTERVAL_KEEPERS = new Set([
  'itemplay',
  'itempause',
  'progress',
  'itemended',
  'mute',
  'unmute',
  'seek',
]);

/** The native player's own analytics events, with the count of watched intervals. */
export function trackGoogleAnalytics(context: Context, event: unknown): void {
  if (field(event, 'tracker') !== 'snowplow') {
    return;
  }
  const eventName = field(event, 'eventName');
  // The count has to change before the payload is built, because the event carries the new number:
  // itemstarted sends 0, two elapsed intervals send 1 and 2, and an itempause after them sends 2
  // again.
  if (eventName === 'itemstarted') {
    watchedIntervals = 0;
  } else if (eventName === 'time-watched-interval-elapsed') {
    watchedIntervals += 1;
  } else if (typeof eventName !== 'string' || !INTERVAL_KEEPERS.has(eventName)) {
    return;
  }
  send(context, eventName, {
    ...basePayload(context),
    ...record(field(event, 'context')),
    timeWatchedOccurence: watchedIntervals,
  });
}
