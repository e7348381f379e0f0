import parseUrl from 'url-parse';
import type {EmbedConfig} from '../context/types';
import {readLimitedText, timeoutOf} from './answers';

// Statuses whose body the caller reads like a success: the platform explains refusals
// (bad request, no access, not found, not allowed here) in an error body.
const BODY_STATUSES = new Set([400, 403, 404, 451]);

export const NO_RESPONSE = 'NO_RESPONSE';

/** `signal` lets the caller give up on a request: it then ends at once with a failure value. */
export type RequestOptions = Readonly<{timeoutMs?: number; signal?: AbortSignal}>;

/** A failed request, as callers receive it instead of a body: it has none of a body's fields. */
export class ApiFailure extends Error {
  readonly status: number | undefined;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiFailure';
    this.status = status;
  }
}

const present = (value: unknown): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '';

const withPresent = (headers: Record<string, string>, entries: Array<[string, unknown]>) => {
  entries.forEach(([name, value]) => {
    if (present(value)) {
      headers[name] = String(value);
    }
  });
  return headers;
};

/** What every request carries: nothing in it names the user, the device or a credential. */
function commonHeadersOf(config: EmbedConfig): Record<string, string> {
  return withPresent(
    {
      'Content-Type': 'application/json; charset=utf-8',
      Pragma: 'no-cache',
      'Cache-Control': 'no-cache',
      subscription: String(Boolean(config.subscription)),
    },
    [
      ['X-Streamvale-Brand', config.brand],
      ['X-Streamvale-Mountpoint', config.mountpoint],
      ['app-version', config.appVersion],
    ],
  );
}

/** The credential, the Jwt and the user and device ids: only for the configured origin. */
function credentialHeadersOf(config: EmbedConfig): Record<string, string> {
  const token = config.api?.token;
  return withPresent(present(token) ? {Authorization: `Basic ${token}`} : {}, [
    ['external-user-id', config.gigyaId],
    ['x-streamvale-account-id', config.gigyaId],
    ['x-streamvale-device-id', config.user?.uuid],
    ['Jwt', config.jwt],
  ]);
}

type HeaderSets = Readonly<{common: Record<string, string>; credentials: Record<string, string>}>;

// Kept beside the client rather than on it, so that printing a client never shows the
// credential.
const headersByClient = new WeakMap<ApiClient, HeaderSets>();

const isAbsolute = (path: string) => /^https?:\/\//i.test(path);

/**
 * Scheme, host and port of an http(s) address, or nothing for one that cannot be compared
 * safely: another scheme, no host, a user name or password part, white space or control
 * characters inside it.
 */
export function originOf(address: string): string | undefined {
  const trimmed = address.trim();
  // eslint-disable-next-line no-control-regex
  if (trimmed === '' || /[\u0000-\u0020\u007f]/.test(trimmed)) {
    return undefined;
  }
  const parsed = parseUrl(trimmed, {});
  const scheme = parsed.protocol.toLowerCase();
  if ((scheme !== 'http:' && scheme !== 'https:') || parsed.host === '' || parsed.auth !== '') {
    return undefined;
  }
  return `${scheme}//${parsed.host.toLowerCase()}`;
}

/** Talks to the embed's HTTP interface. No request rejects: failures come back as values. */
export class ApiClient {
  readonly baseUrl: string;
  /** The one origin that receives the credential and the user's ids; none when unusable. */
  private readonly origin: string | undefined;

  constructor(config: EmbedConfig) {
    if (!config.api || !config.user) {
      throw new ApiFailure('The embed configuration has no api or user record.');
    }
    this.baseUrl = typeof config.api.url === 'string' ? config.api.url.replace(/\/+$/, '') : '';
    this.origin = originOf(this.baseUrl);
    headersByClient.set(
      this,
      Object.freeze({common: commonHeadersOf(config), credentials: credentialHeadersOf(config)}),
    );
  }

  /** The single place failures pass through; it hands them back. */
  handleError<T>(failure: T): T {
    return failure;
  }

  get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.request('GET', path, undefined, options);
  }

  post(path: string, body: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.request('POST', path, body, options);
  }

  patch(path: string, body: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.request('PATCH', path, body, options);
  }

  private urlOf(path: string): string {
    return isAbsolute(path) ? path : `${this.baseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
  }

  /** Whether an address is on the configured origin, decided on the address as it is sent. */
  private isOwnOrigin(url: string): boolean {
    return this.origin !== undefined && originOf(url) === this.origin;
  }

  private async request(
    method: string,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<unknown> {
    const caller = options.signal;
    if (caller?.aborted) {
      return this.handleError(new ApiFailure(`${method} ${path} failed: aborted`));
    }
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timeout = setTimeout(() => controller?.abort(), timeoutOf(options.timeoutMs));
    // The caller giving up ends the request and its timer at once, not 15 s later.
    const onAbort = () => {
      clearTimeout(timeout);
      controller?.abort();
    };
    caller?.addEventListener('abort', onAbort);
    try {
      const url = this.urlOf(path);
      const own = this.isOwnOrigin(url);
      const headers = headersByClient.get(this);
      const response = await globalThis.fetch(url, {
        method,
        headers: {...headers?.common, ...(own ? headers?.credentials : null)},
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller?.signal ?? caller,
        // A redirect would carry the credential to wherever the answer points.
        redirect: own ? 'error' : 'follow',
      });
      // React Native's fetch ignores `redirect` and never sets `redirected`: the address the
      // answer came from is the one sign left.
      const answeredFrom = typeof response.url === 'string' ? response.url : '';
      if (own && answeredFrom !== '' && !this.isOwnOrigin(answeredFrom)) {
        return this.handleError(new ApiFailure(`${method} ${path} was sent elsewhere`));
      }
      const accepted =
        (response.status >= 200 && response.status <= 299) || BODY_STATUSES.has(response.status);
      if (!accepted) {
        return this.handleError(
          new ApiFailure(`${method} ${path} answered ${response.status}`, response.status),
        );
      }
      const text = await readLimitedText(response);
      if (text.trim() === '') {
        this.handleError(NO_RESPONSE);
        return {};
      }
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object' && (parsed as {error?: unknown}).error) {
        this.handleError((parsed as {error_message?: unknown}).error_message);
      }
      return parsed;
    } catch (error) {
      // Only the failure's own kind and message pass on: never the request's headers.
      const message = error instanceof Error ? error.message : String(error);
      return this.handleError(new ApiFailure(`${method} ${path} failed: ${message}`));
    } finally {
      clearTimeout(timeout);
      caller?.removeEventListener('abort', onAbort);
    }
  }
}
