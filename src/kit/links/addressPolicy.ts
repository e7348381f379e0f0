import parseUrl from 'url-parse';

/**
 * The one place that decides which addresses the app opens or lets a web view load. Everything
 * that hands an address from a record or a page to the host, or lets a page navigate, asks here.
 */

/** The app's own scheme; the host routes it inside the app. */
const APP_SCHEME = 'dagklok:';

/** Schemes an editorial link (teaser, article or live blog text, ad click) may open with. */
const EDITORIAL_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'ftp:',
  'mailto:',
  'tel:',
  APP_SCHEME,
]);

/** Schemes that name a host after two slashes; the others (mailto:, tel:) carry a plain body. */
const HIERARCHICAL_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'ftp:', APP_SCHEME]);

/** Schemes a page inside a web view may load in place. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:']);

/** The one non-web page a web view may show: its own empty start page. */
const BLANK_PAGE = 'about:blank';

/** Why an address was not accepted; the article view turns some of these into its messages. */
export type AddressRefusal =
  | 'notText'
  | 'empty'
  | 'controlOrSpace'
  | 'backslash'
  | 'noScheme'
  | 'scheme'
  | 'noSlashes'
  | 'noHost'
  | 'credentials'
  | 'badHost'
  | 'badPort'
  | 'noBody';

export type AddressReading =
  | {
      readonly ok: true;
      /** The address to hand on: trimmed, scheme in lower case, `https:` before `//host/…`. */
      readonly address: string;
      /** The scheme with its colon, in lower case ("https:"). */
      readonly scheme: string;
      /** The host name in lower case; empty for mailto: and tel:. */
      readonly host: string;
    }
  | {readonly ok: false; readonly reason: AddressRefusal};

// Control characters, white space of any kind, invisible format characters (bidi overrides,
// zero-width marks) and lone surrogates: none belongs in an address, and each can make the
// host read another address than the one checked here.
const CONTROL_OR_SPACE = /[\p{Cc}\p{Cf}\p{Cs}\p{Z}\s]/u;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A registered name (letters of any script, digits, dots, hyphens, underscores) or an IPv6
// literal in brackets; a name holds at least one letter or digit. Percent signs, "@" and colons
// never pass: the host's parser may read them differently from ours.
const HOST = /^(?:\[[0-9a-f:.]+\]|(?=[^\p{L}\p{N}]*[\p{L}\p{N}])[\p{L}\p{N}._-]+)$/iu;
const PORT = /^[0-9]{1,5}$/;
const TEL_BODY = /^(?=[^/]*[0-9])[0-9a-z+().*#;=,%-]+$/i;

const refused = (reason: AddressRefusal): AddressReading => ({ok: false, reason});

/** Splits "host:port" of an authority without credentials; the port may be absent. */
function splitAuthority(authority: string): {host: string; port: string | undefined} {
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    const rest = end < 0 ? '' : authority.slice(end + 1);
    return {
      host: end < 0 ? authority : authority.slice(0, end + 1),
      port: rest.startsWith(':') ? rest.slice(1) : rest === '' ? undefined : rest,
    };
  }
  const colon = authority.lastIndexOf(':');
  return colon < 0
    ? {host: authority, port: undefined}
    : {host: authority.slice(0, colon), port: authority.slice(colon + 1)};
}

function readHierarchical(address: string, scheme: string): AddressReading {
  const afterScheme = address.slice(scheme.length);
  if (!afterScheme.startsWith('//')) {
    return refused('noSlashes');
  }
  const rest = afterScheme.slice(2);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd < 0 ? rest : rest.slice(0, authorityEnd);
  if (authority.includes('@')) {
    return refused('credentials');
  }
  const {host, port} = splitAuthority(authority);
  if (host === '') {
    return refused('noHost');
  }
  if (!HOST.test(host)) {
    return refused('badHost');
  }
  if (port !== undefined && port !== '' && (!PORT.test(port) || Number(port) > 65535)) {
    return refused('badPort');
  }
  // Read once more with a full parser: where it sees another host or any credentials, the
  // address is ambiguous and nobody opens it.
  let parsed: ReturnType<typeof parseUrl<string>>;
  try {
    parsed = parseUrl(address, {});
  } catch {
    return refused('badHost');
  }
  if (parsed.username !== '' || parsed.password !== '') {
    return refused('credentials');
  }
  const lowerHost = host.toLowerCase();
  if (parsed.hostname.toLowerCase() !== lowerHost) {
    return refused('badHost');
  }
  return {ok: true, address, scheme, host: lowerHost};
}

/**
 * Reads an address from a record or a page: trimmed; refused with control characters, white
 * space or backslashes inside; the scheme compared in any letter case and written in lower case;
 * a scheme-relative `//host/…` read as `https:`. Only the editorial schemes pass, hierarchical
 * ones with a host and without credentials, mailto: and tel: with a body.
 */
export function readEditorialAddress(raw: unknown): AddressReading {
  if (typeof raw !== 'string') {
    return refused('notText');
  }
  const trimmed = raw.trim();
  if (trimmed === '') {
    return refused('empty');
  }
  if (CONTROL_OR_SPACE.test(trimmed)) {
    return refused('controlOrSpace');
  }
  // Browsers read "\" as "/" in web addresses and other parsers do not: one address, two hosts.
  if (trimmed.includes('\\')) {
    return refused('backslash');
  }
  const withScheme = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  const match = SCHEME.exec(withScheme);
  if (!match) {
    return refused('noScheme');
  }
  const scheme = `${match[1].toLowerCase()}:`;
  if (!EDITORIAL_SCHEMES.has(scheme)) {
    return refused('scheme');
  }
  const address = scheme + withScheme.slice(scheme.length);
  if (HIERARCHICAL_SCHEMES.has(scheme)) {
    return readHierarchical(address, scheme);
  }
  const body = address.slice(scheme.length);
  const bodyOk = scheme === 'tel:' ? TEL_BODY.test(body) : body !== '' && !body.startsWith('/');
  return bodyOk ? {ok: true, address, scheme, host: ''} : refused('noBody');
}

/**
 * The address to open for an editorial link (a teaser's `externalUrl`, an ad click), or
 * undefined when it must not open. http stays http here, as these links always opened.
 */
export function editorialAddress(raw: unknown): string | undefined {
  const reading = readEditorialAddress(raw);
  return reading.ok ? reading.address : undefined;
}

/**
 * The address to open for a link inside an article or a live blog: an editorial address, with
 * http made https.
 */
export function articleLinkAddress(raw: unknown): string | undefined {
  const reading = readEditorialAddress(raw);
  if (!reading.ok) {
    return undefined;
  }
  return reading.scheme === 'http:'
    ? `https:${reading.address.slice('http:'.length)}`
    : reading.address;
}

/**
 * An address a web view may load as a page of its own, or take as a page's base address: an
 * https: or http: address as the policy reads it, else undefined.
 */
export function webPageAddress(raw: unknown): string | undefined {
  const reading = readEditorialAddress(raw);
  return reading.ok && WEB_SCHEMES.has(reading.scheme) ? reading.address : undefined;
}

/** A page a record names for a web view to show: only an https: address. */
export function securePageAddress(raw: unknown): string | undefined {
  const address = webPageAddress(raw);
  return address?.startsWith('https:') ? address : undefined;
}

/** A navigation a web view asks about (its `onShouldStartLoadWithRequest` or `onOpenWindow`). */
export interface WebViewNavigationRequest {
  /** The address the page wants to load, as the web view reports it. */
  readonly url: unknown;
  /** false for a frame inside the page; anything else counts as the page itself. */
  readonly isTopFrame?: unknown;
  /** The address of the web view's own page (its base address, else its source address). */
  readonly homeAddress?: unknown;
  /**
   * An interactive embed hands the reader's way off its own site to the host; any other web
   * view (a non-interactive embed, the YouTube player) loads such a page in place.
   */
  readonly interactive: boolean;
}

export type WebViewNavigation =
  | {readonly action: 'load'}
  | {readonly action: 'handToHost'; readonly address: string}
  | {readonly action: 'refuse'};

const LOAD: WebViewNavigation = Object.freeze({action: 'load'});
const REFUSE: WebViewNavigation = Object.freeze({action: 'refuse'});

// The message channel of older web view bridges navigates to this pseudo host; it never leaves.
const MESSAGE_HOST = 'postmessage';

/** The host name of a web address in lower case; empty when it has none or is not one. */
function webHostOf(address: unknown): string {
  const reading = readEditorialAddress(address);
  return reading.ok && WEB_SCHEMES.has(reading.scheme) ? reading.host : '';
}

/**
 * What a web view does with a navigation: `load` it in place, hand its address to the host
 * (`handToHost`, the web view stays where it is), or `refuse` it (nothing loads, nothing opens).
 * Only https:, http: and about:blank ever load; frames inside the page load web pages where they
 * are; the page itself going to another host is handed to the host by an interactive embed and
 * loaded in place by any other web view — never both.
 */
export function webViewNavigation({
  url,
  isTopFrame,
  homeAddress,
  interactive,
}: WebViewNavigationRequest): WebViewNavigation {
  if (typeof url === 'string' && url.trim().toLowerCase() === BLANK_PAGE) {
    return LOAD;
  }
  const reading = readEditorialAddress(url);
  if (!reading.ok || !WEB_SCHEMES.has(reading.scheme)) {
    return REFUSE;
  }
  if (isTopFrame === false || interactive !== true) {
    return LOAD;
  }
  if (reading.host === MESSAGE_HOST || reading.host === webHostOf(homeAddress)) {
    return LOAD;
  }
  return {action: 'handToHost', address: reading.address};
}

// Segments that a path resolver would read as "here" or "one up".
const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/**
 * An id as one path segment of an address: a text or a finite number, encoded so that it
 * cannot leave its segment. Undefined for anything else, an empty text and the dot segments.
 */
export function addressSegment(id: unknown): string | undefined {
  let text: string;
  if (typeof id === 'string') {
    text = id;
  } else if (typeof id === 'number' && Number.isFinite(id)) {
    text = String(id);
  } else {
    return undefined;
  }
  if (text === '' || DOT_SEGMENTS.has(text)) {
    return undefined;
  }
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no encoding.
    return undefined;
  }
}
