// How the embed library reads an HTTP answer it did not ask the size of: a server (or a
// page address chosen by a record) must not make the app hold or parse an answer of any size.

/** The largest answer the embeds read: far above any playlist, recommendation or episode. */
export const MAX_ANSWER_BYTES = 5 * 1024 * 1024;

/** The time limit of a request whose caller gives none. */
export const DEFAULT_TIMEOUT_MS = 15000;

/** An answer over the size limit; its text is never kept or parsed. */
export class AnswerTooLarge extends Error {
  constructor() {
    super(`answer larger than ${MAX_ANSWER_BYTES} bytes`);
    this.name = 'AnswerTooLarge';
  }
}

/** A caller's time limit when it is a usable one, else the default. */
export const timeoutOf = (ms: number | undefined): number =>
  typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIMEOUT_MS;

/** The bytes the text takes in UTF-8, counted without building them. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) {
      bytes += 1;
    } else if (code < 0x800) {
      bytes += 2;
    } else if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      index += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

type StreamReader = {
  read: () => Promise<{done: boolean; value?: Uint8Array}>;
  cancel: () => Promise<void>;
};

const readerOf = (response: Response): StreamReader | undefined => {
  const body = (response as {body?: {getReader?: () => StreamReader} | null}).body;
  return typeof body?.getReader === 'function' && typeof TextDecoder === 'function'
    ? body.getReader()
    : undefined;
};

/**
 * The answer's text, or an `AnswerTooLarge` failure once it is known to pass `MAX_ANSWER_BYTES`:
 * by its announced `Content-Length` before anything is read, else by the bytes read so far (the
 * rest is not fetched where the platform streams answers).
 */
export async function readLimitedText(response: Response): Promise<string> {
  const announced = Number(response.headers.get('content-length'));
  const reader = readerOf(response);
  if (Number.isFinite(announced) && announced > MAX_ANSWER_BYTES) {
    await reader?.cancel().catch(() => undefined);
    throw new AnswerTooLarge();
  }
  if (!reader) {
    // No stream here (React Native's fetch): the answer arrives whole, and is measured.
    const text = await response.text();
    if (utf8Length(text) > MAX_ANSWER_BYTES) {
      throw new AnswerTooLarge();
    }
    return text;
  }
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = '';
  for (;;) {
    const {done, value} = await reader.read();
    if (done) {
      return text + decoder.decode();
    }
    bytes += value?.byteLength ?? 0;
    if (bytes > MAX_ANSWER_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw new AnswerTooLarge();
    }
    text += decoder.decode(value, {stream: true});
  }
}
