import type {EmbedConfig} from '../context/types';

// Statuses whose body the caller reads like a success: the platform explains refusals
// (bad request, no access, not found, not allowed here) in an error body.
const BODY_STATUSES = new Set([400, 403, 404, 451]);
const DEFAULT_TIMEOUT_MS = 15000;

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

function headersOf(config: EmbedConfig): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    Pragma: 'no-cache',
    'Cache-Control': 'no-cache',
    subscription: String(Boolean(config.subscription)),
  };
  const token = config.api?.token;
  if (present(token)) {
    headers.Authorization = `Basic ${token}`;
  }
  const optional: Array<[string, unknown]> = [
    ['X-Streamvale-Brand', config.brand],
    ['X-Streamvale-Mountpoint', config.mountpoint],
    ['app-version', config.appVersion],
    ['external-user-id', config.gigyaId],
    ['x-streamvale-account-id', config.gigyaId],
    ['x-streamvale-device-id', config.user?.uuid],
    ['Jwt', config.jwt],
  ];
  optional.forEach(([name, value]) => {
    if (present(value)) {
      headers[name] = String(value);
    }
  });
  return headers;
}

// Kept beside the client rather than on it, so that printing a client never shows the
// credential.
const credentials = new WeakMap<ApiClient, Readonly<Record<string, string>>>();

const isAbsolute = (path: string) => /^https?:\/\//i.test(path);

/** Talks to the embed's HTTP interface. No request rejects: failures come back as values. */
export class ApiClient {
  readonly baseUrl: string;

  constructor(config: EmbedConfig) {
    if (!config.api || !config.user) {
      throw new ApiFailure('The embed configuration has no api or user record.');
    }
    this.baseUrl = typeof config.api.url === 'string' ? config.api.url.replace(/\/+$/, '') : '';
    credentials.set(this, Object.freeze(headersOf(config)));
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
    const timeout = setTimeout(() => controller?.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    // The caller giving up ends the request and its timer at once, not 15 s later.
    const onAbort = () => {
      clearTimeout(timeout);
      controller?.abort();
    };
    caller?.addEventListener('abort', onAbort);
    try {
      const response = await globalThis.fetch(this.urlOf(path), {
        method,
        headers: {...credentials.get(this)},
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller?.signal ?? caller,
      });
      const accepted =
        (response.status >= 200 && response.status <= 299) || BODY_STATUSES.has(response.status);
      if (!accepted) {
        return this.handleError(
          new ApiFailure(`${method} ${path} answered ${response.status}`, response.status),
        );
      }
      const text = await response.text();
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
