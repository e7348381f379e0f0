// The local video platform and podcast host (testing/videoPlatform.ts) that the preview's
// server runs beside it, the embed configurations that talk to it, and its pictures.
import type {EmbedConfig} from '../../../src/embeds';
import {browserWindow} from '../../browser';

// The dev server proxies the platform at /video-platform, so the page stays same-origin.
export const videoPlatformUrl = `${browserWindow.location.origin}/video-platform`;
// The local platform's own fixture credential; it guards nothing outside this preview.
const token = 'local-video-token';

export const PODCAST_ORGANIZATION = '4f9a7d3e-6c1b-4e8a-9d2f-0b5c3a1e7f60';

export function videoConfig(extra: EmbedConfig = {}): EmbedConfig {
  return {
    api: {url: videoPlatformUrl, token},
    user: {uuid: 'preview-device'},
    brand: 'DAGKLOK',
    flavour: 'videos',
    host: 'Edition',
    productType: 'player',
    analytics: {enabled: false},
    ...extra,
  };
}

export function podcastConfig(): EmbedConfig {
  return {
    api: {url: videoPlatformUrl, token: null},
    user: {uuid: null},
    subscription: false,
    brand: 'DAGKLOK',
    organizationId: PODCAST_ORGANIZATION,
  };
}

export const episodeUrl = (clipId: string) =>
  `${videoPlatformUrl}/podcasts/shows/dagkloknieuws/clips/${clipId}.json`;
export const playlistUrl = `${videoPlatformUrl}/podcasts/shows/dagkloknieuws/playlists/week.json`;

// The fixture records name their pictures on hosts that do not exist; in the browser they are
// the preview's own pictures, so that posters, tiles and covers draw (and no load fails).
const PICTURES = [
  '/images/landscape-dawn.png',
  '/images/landscape-noon.png',
  '/images/landscape-dusk.png',
];
const FIXTURE_PICTURE = /https?:\/\/(?:images|podcasts)\.example\.test\/[^"\\]*/g;

function localPictures(text: string): string {
  let next = 0;
  const chosen = new Map<string, string>();
  return text.replace(FIXTURE_PICTURE, url => {
    const picture = chosen.get(url) ?? PICTURES[next++ % PICTURES.length];
    chosen.set(url, picture);
    return picture;
  });
}

/**
 * Makes the platform's answers name the preview's pictures while the players page is shown;
 * gives back the function that puts the plain fetch back.
 */
export function servePlatformPictures(): () => void {
  const plain = globalThis.fetch;
  const rewriting: typeof fetch = async (input, init) => {
    const response = await plain(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(videoPlatformUrl) || !response.ok) {
      return response;
    }
    const text = localPictures(await response.text());
    return new Response(text, {status: response.status, headers: response.headers});
  };
  globalThis.fetch = rewriting;
  return () => {
    if (globalThis.fetch === rewriting) {
      globalThis.fetch = plain;
    }
  };
}
