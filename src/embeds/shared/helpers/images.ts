import type {AdTag, ImageRecord} from '../api/types';
import {atPath, textOf} from './records';

/** A picture address with a width and pixel ratio for the image service. */
export const getCustomWidthThumb = (url: string, width: number, pixelRatio: number): string =>
  `${url}${url.includes('?') ? '&' : '?'}w=${width}&dpr=${pixelRatio}`;

/** A production's picture address, read from its own fields only; none when empty. */
export const pictureOf = (production: unknown): string | undefined =>
  textOf(atPath(production, 'image.baseUrl')) || undefined;

/** A poster address and its query as a record; a later key wins. */
export function processImage(url: unknown): ImageRecord {
  const baseUrl = typeof url === 'string' ? url : undefined;
  const params: Record<string, string> = {};
  if (baseUrl === undefined) {
    return {baseUrl, params};
  }
  const parts = baseUrl.split('?');
  const last = parts[parts.length - 1];
  if (parts.length < 2 || last === '') {
    return {baseUrl, params};
  }
  parts[1].split('&').forEach(piece => {
    const [key, value = ''] = piece.split('=');
    if (key !== '' && key !== '__proto__') {
      params[key] = value;
    }
  });
  return {baseUrl, params};
}

export const resolveAdTag = (url: unknown): AdTag => ({url, source: 'ima'});
