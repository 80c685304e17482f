/** What the usage service reads of an HTTP response (a fetch `Response` is one). */
export interface UsageHttpResponse {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** One GET request without headers of our own; the usage service's seam for tests. */
export type UsageHttpGet = (url: string) => Promise<UsageHttpResponse>;

export const fetchGet: UsageHttpGet = (url) => fetch(url);

const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

/** The body as JSON, decoded in the character set its content type names (UTF-8 when it names none). */
export async function decodeJsonBody(response: UsageHttpResponse): Promise<unknown> {
  const charset = CHARSET.exec(response.headers.get('content-type') ?? '')?.[1] ?? 'utf-8';
  const text = new TextDecoder(charset).decode(await response.arrayBuffer());
  return JSON.parse(text) as unknown;
}
