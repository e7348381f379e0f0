import {useCallback} from 'react';
import {securePageAddress, webViewNavigation} from '../../kit';
import {hasOwn} from '../ownFields';

// Every web view of an article shows a page of another site, configured partly by the article
// record. The record may change how the view looks and plays media; everything that decides
// what the page may reach (its source, files, schemes, windows, scripts and the navigation
// rule) belongs to the app and is set after the record's settings, so nothing replaces it.

/** Settings the app owns for every web view; none of them can come from a record. */
export const APP_WEB_VIEW_SETTINGS = Object.freeze({
  // Every navigation passes the app's own rule; with a narrower list the library hands the
  // addresses it does not match to the operating system, past that rule.
  originWhitelist: Object.freeze(['*']) as unknown as string[],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never' as const,
  javaScriptCanOpenWindowsAutomatically: false,
  // New windows (target=_blank) arrive at onOpenWindow, which applies the same rule.
  setSupportMultipleWindows: true,
});

type Check = (value: unknown) => boolean;

const isBoolean: Check = value => typeof value === 'boolean';
const oneOf =
  (...allowed: string[]): Check =>
  value =>
    typeof value === 'string' && allowed.includes(value);
// A user agent goes out as a request header: printable ASCII only, of a sane length.
const isUserAgent: Check = value =>
  typeof value === 'string' && value.length <= 512 && /^[\x20-\x7e]*$/.test(value);
const isTextZoom: Check = value =>
  typeof value === 'number' && Number.isFinite(value) && value >= 10 && value <= 500;

/** What a record may set on a web view (layout, look and media playback), with the type it must have. */
const RECORD_SETTINGS: Readonly<Record<string, Check>> = Object.freeze({
  scrollEnabled: isBoolean,
  scalesPageToFit: isBoolean,
  bounces: isBoolean,
  showsVerticalScrollIndicator: isBoolean,
  showsHorizontalScrollIndicator: isBoolean,
  nestedScrollEnabled: isBoolean,
  overScrollMode: oneOf('always', 'content', 'never'),
  userAgent: isUserAgent,
  allowsFullscreenVideo: isBoolean,
  allowsInlineMediaPlayback: isBoolean,
  mediaPlaybackRequiresUserAction: isBoolean,
  cacheEnabled: isBoolean,
  cacheMode: oneOf('LOAD_DEFAULT', 'LOAD_CACHE_ELSE_NETWORK', 'LOAD_NO_CACHE', 'LOAD_CACHE_ONLY'),
  textZoom: isTextZoom,
});

const STYLE_SETTINGS: ReadonlySet<string> = new Set(['style', 'containerStyle']);

// Style keys whose numbers are sizes: a negative one is no size at all.
const SIZE_KEY =
  /^(width|height|(min|max)(Width|Height)|flexBasis|padding.*|border.*Width|fontSize|lineHeight)$/;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const fieldOf = (record: unknown, key: string): unknown =>
  isPlainRecord(record) && hasOwn(record, key) ? record[key] : undefined;

function styleEntryIsSound(key: string, value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && (!SIZE_KEY.test(key) || value >= 0);
  }
  if (typeof value === 'string') {
    return !/NaN|Infinity/.test(value);
  }
  return typeof value === 'boolean';
}

/**
 * A style from a record, flattened into one record of plain values: entries that are no text,
 * number or boolean, numbers that are not finite and negative sizes are left out. Undefined
 * when nothing usable is left.
 */
export function recordStyle(value: unknown, depth = 0): Record<string, unknown> | undefined {
  const parts = Array.isArray(value) ? value : [value];
  const style: Record<string, unknown> = {};
  for (const part of parts) {
    if (Array.isArray(part) && depth < 3) {
      Object.assign(style, recordStyle(part, depth + 1));
    } else if (isPlainRecord(part)) {
      for (const key of Object.keys(part)) {
        if (key !== '__proto__' && styleEntryIsSound(key, part[key])) {
          style[key] = part[key];
        }
      }
    }
  }
  return Object.keys(style).length > 0 ? style : undefined;
}

/**
 * The settings a record (an embed's `webViewProps`, a hosted web view's own fields) may give a
 * web view: only the allowed keys of its own, each of the right type. Everything else is
 * dropped without a word: its value reaches neither the web view, the console nor the host.
 */
export function recordWebViewSettings(record: unknown): Record<string, unknown> {
  if (!isPlainRecord(record)) {
    return {};
  }
  const settings: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!hasOwn(record, key)) {
      continue;
    }
    const value = record[key];
    if (STYLE_SETTINGS.has(key)) {
      const style = recordStyle(value);
      if (style) {
        settings[key] = style;
      }
    } else if (hasOwn(RECORD_SETTINGS, key) && RECORD_SETTINGS[key](value)) {
      settings[key] = value;
    }
  }
  return settings;
}

/** The page a hosted web view record may show: its `source.uri` when that is an https: address. */
export const recordPageAddress = (source: unknown): string | undefined =>
  securePageAddress(fieldOf(source, 'uri'));

/** A navigation as the web view library reports it. */
type NavigationEvent = {readonly url?: unknown; readonly isTopFrame?: unknown};
type OpenWindowEvent = {readonly nativeEvent?: {readonly targetUrl?: unknown}};

export interface NavigationRule {
  /** The web view's own page: its base address, else its source address. */
  readonly homeAddress?: unknown;
  /** Only an interactive embed hands the page's way to another site to the host. */
  readonly interactive: boolean;
  /** Where an address handed to the host goes; a web view that is never interactive has none. */
  readonly openAddress?: (address: string) => void;
}

/**
 * The two navigation handlers of a web view, both on the address policy: a page loads in place,
 * is handed to the host (by its read address, never the raw one) or goes nowhere.
 */
export function useWebViewNavigation({homeAddress, interactive, openAddress}: NavigationRule) {
  const decide = useCallback(
    (url: unknown, isTopFrame: unknown) =>
      webViewNavigation({url, isTopFrame, homeAddress, interactive: interactive === true}),
    [homeAddress, interactive],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: NavigationEvent) => {
      const decision = decide(fieldOf(request, 'url'), fieldOf(request, 'isTopFrame'));
      if (decision.action === 'handToHost') {
        openAddress?.(decision.address);
      }
      return decision.action === 'load';
    },
    [decide, openAddress],
  );
  // A new window is never opened inside the app: another site goes to the host, the rest stays
  // where it is.
  const onOpenWindow = useCallback(
    (event: OpenWindowEvent) => {
      const decision = decide(fieldOf(fieldOf(event, 'nativeEvent'), 'targetUrl'), true);
      if (decision.action === 'handToHost') {
        openAddress?.(decision.address);
      }
    },
    [decide, openAddress],
  );
  return {onShouldStartLoadWithRequest, onOpenWindow};
}

/**
 * A web view's props in the one order that keeps the app in charge: the view's own defaults,
 * then what the record may set, then the view's own handlers and source, then the settings the
 * app owns for every web view.
 */
export function composeWebViewProps<Own extends object>(
  defaults: Readonly<Record<string, unknown>>,
  record: unknown,
  own: Own,
): Record<string, unknown> & Own & typeof APP_WEB_VIEW_SETTINGS {
  const fromRecord = recordWebViewSettings(record);
  // The record's styles go under the view's own, which keep their sizes.
  const styles: Record<string, unknown> = {};
  for (const key of STYLE_SETTINGS) {
    const ownStyle = (own as Record<string, unknown>)[key];
    if (fromRecord[key] !== undefined && ownStyle !== undefined) {
      styles[key] = [fromRecord[key], ownStyle];
    }
  }
  return {...defaults, ...fromRecord, ...own, ...styles, ...APP_WEB_VIEW_SETTINGS};
}
