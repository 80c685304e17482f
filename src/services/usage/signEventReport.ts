const utf8 = new TextEncoder();

/** URL-safe Base64 (RFC 4648 section 5) without padding. */
function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** The ad-event report's "_s": HMAC-SHA1 of `text` under `signingKey`, URL-safe Base64, lower case. */
export async function eventReportSignature(signingKey: string, text: string): Promise<string> {
  // Web Crypto exists only in a secure context: HTTPS, or a page served from localhost.
  if (!globalThis.crypto?.subtle) throw new Error('The ad-event report is not sent: signing it needs a secure context (HTTPS or localhost)');
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
