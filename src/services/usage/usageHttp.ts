import { withTimeout } from '#/toolkit/withTimeout';
import { developerLog } from '#/toolkit/log';

/** What the usage service reads of an HTTP response (a fetch `Response` is one). */
export interface UsageHttpResponse {
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
}

export interface UsageRequestOptions {
  /** Aborts the request once it has taken too long. */
  readonly signal: AbortSignal;
  /** The reply is not read: the request then reaches a server that sends no CORS headers just the same. */
  readonly replyUnread?: boolean;
}

/** One GET request without headers of our own; the usage service's seam for tests. */
export type UsageHttpGet = (url: string, options: UsageRequestOptions) => Promise<UsageHttpResponse>;

export const fetchGet: UsageHttpGet = (url, { signal, replyUnread = false }) =>
  fetch(url, { signal, mode: replyUnread ? 'no-cors' : 'cors' });

export const REQUEST_TIMEOUT_MS = 30_000;

/** A ping reply is a few hundred bytes; one over this is refused unread. */
export const MAX_REPLY_BYTES = 64 * 1024;

/** How much of a reply, or of an error that quotes one, goes to the log. */
const PRINTED_PREFIX_LENGTH = 200;

/**
 * Runs one request, the reading of its reply included; when it takes longer than 30 s it is
 * aborted and fails, so that a server that never answers cannot hold up what follows it.
 */
export const withRequestTimeout = <T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> =>
  withTimeout(
    REQUEST_TIMEOUT_MS,
    () => new Error(`The usage server did not answer within ${REQUEST_TIMEOUT_MS / 1000} s`),
    request,
  );

const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

/** The body as JSON, decoded in the character set its content type names (UTF-8 when it names none). */
export async function decodeJsonBody(response: UsageHttpResponse): Promise<unknown> {
  const charset = CHARSET.exec(response.headers.get('content-type') ?? '')?.[1] ?? 'utf-8';
  const decoder = decoderFor(charset);
  return JSON.parse(decoder.decode(await readBoundedBody(response))) as unknown;
}

function decoderFor(charset: string): TextDecoder {
  try {
    return new TextDecoder(charset);
  } catch {
    throw new RangeError(`The ping reply names a character set that is not known: "${charset}"`);
  }
}

/** The body's bytes, refused as soon as it is known to be over `MAX_REPLY_BYTES`. */
async function readBoundedBody(response: UsageHttpResponse): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > MAX_REPLY_BYTES) throw replyTooLarge(`${declared} bytes`);
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > MAX_REPLY_BYTES) {
      void reader.cancel().catch(() => {});
      throw replyTooLarge(`more than ${MAX_REPLY_BYTES} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function replyTooLarge(size: string): Error {
  const message = `The ping reply is refused unread: ${size}, where at most ${MAX_REPLY_BYTES} are accepted`;
  developerLog(message);
  return new Error(message);
}

/** At most the first 200 characters of `text`, for the log. */
export function printedPrefix(text: string): string {
  return text.length > PRINTED_PREFIX_LENGTH ? `${text.slice(0, PRINTED_PREFIX_LENGTH)}…` : text;
}
