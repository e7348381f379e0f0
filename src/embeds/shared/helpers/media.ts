import {Platform} from 'react-native';
import type {ProductionInfo} from '../api/types';
import type {Theme} from '../themes/types';
import {atPath, field, idOf} from './records';

export type VideoTheme = Readonly<{
  primaryColor?: string;
  iconColor?: string;
  authPrimaryColor?: string;
  authIconColor?: string;
  subscribedPrimaryColor?: string;
  subscribedIconColor?: string;
}>;

const VIDEO_THEME_COLORS = [
  'primaryColor',
  'iconColor',
  'authPrimaryColor',
  'authIconColor',
  'subscribedPrimaryColor',
  'subscribedIconColor',
] as const;

/** The six colours the native player paints its controls with. */
export function resolveVideoTheme(theme: Theme | undefined): VideoTheme {
  const colors = theme?.colors;
  return Object.fromEntries(
    VIDEO_THEME_COLORS.map(key => [key, colors?.[key]] as const).filter(
      ([, value]) => typeof value === 'string',
    ),
  );
}

export type MediaSourceUser = Readonly<{id: unknown; authType: 'gigya'; level: string | null}>;

export const resolveMediasourceUser = (gigyaId: unknown, loggedIn: unknown): MediaSourceUser => ({
  id: gigyaId,
  authType: 'gigya',
  level: loggedIn ? 'authenticated' : null,
});

// Which field names the media source's own id, by its type.
const KEY_FIELDS: Readonly<Record<string, string>> = {
  sv: 'svId',
  url: 'contentUri',
  production: 'productionInfo.id',
  ad: 'adTag.url',
  gamead: 'game.id',
};

/** The key the native player knows a player by; nothing for audio and absent sources. */
export function getPlayerKey(mediaSource: unknown): string | undefined {
  const type = field(mediaSource, 'type');
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(KEY_FIELDS, type)) {
    return undefined;
  }
  // The id comes from the host or the platform: only a text or a finite number names a player.
  const id = idOf(atPath(mediaSource, KEY_FIELDS[type]));
  const key = `rn:${type}:${id === undefined || id === '' ? 'null' : id}`;
  return Platform.OS === 'ios' ? `${key}:${idOf(field(mediaSource, 'uniqueHash')) ?? ''}` : key;
}

export const resolveMediasourceType = (mediaSource: unknown): unknown => field(mediaSource, 'type');

/** The production a player plays: looked up by the player for "sv", given for "production". */
export function getProductionInfo(
  type: unknown,
  extraInfo: unknown,
  info: unknown,
): ProductionInfo | null {
  const chosen = type === 'sv' ? extraInfo : type === 'production' ? info : null;
  return chosen !== null && typeof chosen === 'object' ? (chosen as ProductionInfo) : null;
}

/** What a component handle holds now, or nothing. */
export const getRef = <T>(handle: {current?: T | null} | null | undefined): T | undefined =>
  handle?.current ?? undefined;
