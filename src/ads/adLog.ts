import {Advertising} from '../app';
import type {AdFailurePayload} from '../app';

export type AdLog = (text: string) => void;

/** Every line of a slot starts with its name in brackets. */
export const adLogLine = (slotName: string, text: string): string => `[${slotName}] ${text}`;

export const adLogFor =
  (slotName: string): AdLog =>
  text =>
    Advertising.debugLog(adLogLine(slotName, text));

/** Codes the ad service uses for ordinary outcomes such as "no fill"; they are no errors of ours. */
export const UNIMPORTANT_AD_ERROR_CODES: ReadonlySet<number> = new Set([2, 3, 10, 15, 16, 17, 18]);

const describeAdFailure = ({code, message}: AdFailurePayload): string => `(${code}) ${message}`;

/** The slot's error report. Nothing collects ad errors in this app, so it records nothing. */
function reportAdError(_text: string): void {}

/** Logs an unimportant failure, hands any other to the error report. */
export function handleAdFailure(failure: AdFailurePayload, log: AdLog): void {
  if (UNIMPORTANT_AD_ERROR_CODES.has(failure.code)) {
    log(`received an unimportant error: ${describeAdFailure(failure)}`);
  } else {
    reportAdError(describeAdFailure(failure));
  }
}

/**
 * The kind of a failure for a log line ("Error", "TypeError", or the type of whatever the
 * host rejected with), never its message: a host's message may quote ids. Never throws.
 */
export function describeReason(reason: unknown): string {
  try {
    if (reason instanceof Error) {
      return typeof reason.name === 'string' && reason.name !== '' ? reason.name : 'Error';
    }
    return reason === null ? 'null' : typeof reason;
  } catch {
    return 'unknown failure';
  }
}

/** JSON for a log line; never throws. */
export function toLogJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '(unprintable)';
  }
}
