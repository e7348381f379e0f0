/*
 * Passes tracker and ad-tag properties to the native player through callNative, one value per
 * call. The two setters fix the module name and share one function, which picks the operation from
 * the value's type and the target from the options. The session functions at the end read the
 * embed configuration and send along the same path, ignoring the returned flag.
 */
import type {EmbedConfig} from '../context/types';
import {
  AD_TAG_PROPERTIES,
  TRACKER_PROPERTIES,
  callNative,
  nativeModule,
} from '../host/nativeModules';

export type PropertyOptions = Readonly<{setAsSession?: boolean; playerKey?: string}>;

// The host's operation for a value by its type; the native side has one per type.
function kindOf(value: unknown): 'String' | 'Int' | 'Boolean' | 'Object' | undefined {
  // typeof null is 'object', so a null value goes out through the Object operation; undefined,
  // functions, symbols and bigints have no kind and are refused.
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return 'Int';
    case 'boolean':
      return 'Boolean';
    case 'object':
      return 'Object';
    default:
      return undefined;
  }
}

/**
 * Hands one tracker or ad-tag property to the native player, for the session or for one
 * player. Gives back whether it was sent.
 */
export function setNativeHandlerProperty(
  moduleName: string,
  key: string,
  value: unknown,
  {setAsSession = false, playerKey = ''}: PropertyOptions = {},
): boolean {
  if (!nativeModule(moduleName) || value === undefined) {
    return false;
  }
  if (!setAsSession && !playerKey) {
    return false;
  }
  const kind = kindOf(value);
  if (!kind) {
    return false;
  }
  // For example, 'abc' for the session calls addSessionStringProperty with [key, 'abc'], and true
  // for player p1 calls addBooleanProperty with ['p1', key, true]. With both options given, the
  // session wins and playerKey is ignored.
  return setAsSession
    ? callNative(moduleName, `addSession${kind}Property`, [key, value])
    : callNative(moduleName, `add${kind}Property`, [playerKey, key, value]);
}

export const setTrackingProperty = (key: string, value: unknown, options?: PropertyOptions) =>
  setNativeHandlerProperty(TRACKER_PROPERTIES, key, value, options);

export const setAdTagProperty = (key: string, value: unknown, options?: PropertyOptions) =>
  setNativeHandlerProperty(AD_TAG_PROPERTIES, key, value, options);

const SESSION = {setAsSession: true};

export function setSessionAdTagProperties(config: EmbedConfig): void {
  const ads = config.privacy?.ads;
  setAdTagProperty(
    'user',
    {advertisingId: config.user?.uuid ?? '', dmpId: ads?.cxenseParams?.cxid ?? ''},
    SESSION,
  );
  // A null consent string becomes undefined, which the setter refuses, so nothing is sent; the
  // properties around it fall back to an empty string, which is sent.
  setAdTagProperty('tcfString', ads?.consentString ?? undefined, SESSION);
  setAdTagProperty('cxsenseSeg', ads?.cxenseParams?.cxsg ?? '', SESSION);
  setAdTagProperty('cxsenseSegM', ads?.cxenseParams?.cxsg_m ?? '', SESSION);
}

export function setSessionTrackingProperties(config: EmbedConfig): void {
  setTrackingProperty('brandShort', config.eventBrand, SESSION);
  setTrackingProperty('product', config.host, SESSION);
}
