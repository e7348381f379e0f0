import {cappedTimeout} from '../state/articleState';
import {readLimitedJson} from './answerText';

/** How long a request may take when the live blog sets no `timeout`. */
export const DEFAULT_TIMEOUT = 10000;

export type FetcherOptions = RequestInit & {
  /** Milliseconds before the request is aborted; DEFAULT_TIMEOUT when missing or 0, 30 s at most. */
  timeout?: number;
};

const timeoutOf = (timeout: unknown) => cappedTimeout(timeout) ?? DEFAULT_TIMEOUT;

/**
 * Runs `work` with a signal that aborts after the timeout (or when the caller's own signal
 * does); the timer is cleared when the work ends, whichever way it ends.
 */
export async function withTimeout<T>(
  timeout: unknown,
  callerSignal: AbortSignal | null | undefined,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutOf(timeout));
  // The caller's abort ends the timer at once, not only once the request has wound down.
  const abort = () => {
    clearTimeout(timer);
    controller.abort();
  };
  if (callerSignal?.aborted) {
    controller.abort();
  }
  callerSignal?.addEventListener?.('abort', abort);
  // The request ends at the abort even when whatever stands in for fetch ignores the signal.
  const aborted = new Promise<never>((_resolve, reject) => {
    const fail = () =>
      reject(Object.assign(new Error('The request was aborted'), {name: 'AbortError'}));
    if (controller.signal.aborted) {
      fail();
    }
    controller.signal.addEventListener('abort', fail);
  });
  aborted.catch(() => undefined);
  try {
    return await Promise.race([work(controller.signal), aborted]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', abort);
  }
}

function requestInit(options: FetcherOptions, signal: AbortSignal): RequestInit {
  const {headers, ...rest} = options;
  delete rest.timeout;
  return {
    method: 'GET',
    ...rest,
    headers: {'Cache-Control': 'no-cache', ...(headers as Record<string, string> | undefined)},
    signal,
  };
}

/**
 * One GET request that skips caches and is aborted after `options.timeout` ms. The global
 * `fetch` is looked up on every call, so whatever stands in for it at that moment answers.
 */
export function fetcher(address: string, options: FetcherOptions = {}): Promise<Response> {
  return withTimeout(options.timeout, options.signal, signal =>
    globalThis.fetch(address, requestInit(options, signal)),
  );
}

// A status of 400 or more fails; an answer without a status number goes by its `ok` flag.
const succeeded = (response: Response | null | undefined): response is Response =>
  response !== null &&
  typeof response === 'object' &&
  (typeof response.status === 'number' ? response.status < 400 : response.ok !== false);

/**
 * Like `fetcher`, but the body is read under the same timeout too: a service that sends its
 * status line and then stalls is aborted all the same. A status of 400 or more is a failure,
 * and so is an answer over 5 MiB, which is never parsed.
 */
export function fetchJson(
  address: string,
  options: FetcherOptions,
  failure: (status: number) => Error,
): Promise<unknown> {
  return withTimeout(options.timeout, options.signal, async signal => {
    const response: Response | null | undefined = await globalThis.fetch(
      address,
      requestInit(options, signal),
    );
    if (!succeeded(response)) {
      throw failure((response as Partial<Response> | null | undefined)?.status as number);
    }
    return readLimitedJson(response);
  });
}
