// A live blog answer is read only up to a size no live blog page comes near: a server must not
// make the article hold or parse an answer of any size.

/** The largest live blog answer read. */
export const MAX_ANSWER_BYTES = 5 * 1024 * 1024;

/** An answer known to pass the size limit; what was read of it is dropped. */
export class AnswerTooLarge extends Error {
  constructor() {
    super(`answer larger than ${MAX_ANSWER_BYTES} bytes`);
    this.name = 'AnswerTooLarge';
  }
}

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
      bytes += 4;
      index += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

interface Chunks {
  read(): Promise<{done: boolean; value?: Uint8Array}>;
  cancel(): Promise<void>;
}

type Answer = Partial<Pick<Response, 'headers' | 'text' | 'json'>> & {
  body?: {getReader?: () => Chunks} | null;
};

const announcedLength = (answer: Answer) => {
  const header = answer.headers?.get?.('content-length');
  return typeof header === 'string' && /^\s*\d+\s*$/.test(header) ? Number(header) : undefined;
};

async function readChunks(chunks: Chunks): Promise<string> {
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = '';
  for (;;) {
    const {done, value} = await chunks.read();
    if (done) {
      return text + decoder.decode();
    }
    bytes += value?.byteLength ?? 0;
    if (bytes > MAX_ANSWER_BYTES) {
      // The rest is not fetched.
      chunks.cancel().catch(() => undefined);
      throw new AnswerTooLarge();
    }
    text += decoder.decode(value, {stream: true});
  }
}

/**
 * The answer's JSON, or an `AnswerTooLarge` failure before anything is parsed: by its
 * `Content-Length` when it gives one, else by the bytes read (as they stream in where the
 * platform streams answers, else once the whole text is there).
 */
export async function readLimitedJson(answer: Answer): Promise<unknown> {
  const announced = announcedLength(answer);
  const chunks =
    typeof answer.body?.getReader === 'function' && typeof TextDecoder === 'function'
      ? answer.body.getReader()
      : undefined;
  if (announced !== undefined && announced > MAX_ANSWER_BYTES) {
    chunks?.cancel().catch(() => undefined);
    throw new AnswerTooLarge();
  }
  if (chunks) {
    return JSON.parse(await readChunks(chunks));
  }
  if (typeof answer.text === 'function') {
    const text = await answer.text();
    if (text.length > MAX_ANSWER_BYTES || utf8Length(text) > MAX_ANSWER_BYTES) {
      throw new AnswerTooLarge();
    }
    return JSON.parse(text);
  }
  // A stand-in for fetch that offers only the parsed body.
  if (typeof answer.json === 'function') {
    return answer.json();
  }
  throw new TypeError('answer without a body');
}
