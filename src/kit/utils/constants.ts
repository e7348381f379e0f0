import {Platform} from 'react-native';

export const NBSP = '\u00a0';
export const NEW_LINE = '\n';
/** The soft-hyphen mark as editors write it: an HTML reference, not the character itself. */
export const SHY = '&shy;';
export const shyLookup = /&shy;/gi;

/** Decimal places kept when a size is cut down below one point. */
export const PRECISION = 2;
export const MULTIPLIER = 10 ** PRECISION;

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

export type AppConstants = Readonly<{LIVE: boolean; EDITION: boolean}>;

export function getAppConstants(appFeature?: string | null): AppConstants {
  return {LIVE: appFeature === 'live', EDITION: appFeature === 'edition'};
}
