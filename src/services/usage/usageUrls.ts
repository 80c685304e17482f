/*
 * Builds the ping URL and the ad-event URL as strings; nothing is sent from here. Both pass
 * ordered pairs to one helper that encodes them. The caller makes the event signature, so the time
 * and network name must be the same in the signed text and in the URL.
 */
import type { UsagePingEndpoint } from '#/definition';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** An https URL on the endpoint's host with the query parameters in the given order. */
function usageUrl(endpoint: UsagePingEndpoint, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  // Only the host and an explicit port survive from baseUrl; a value that is not an absolute URL
  // throws.
  const url = new URL(path, `https://${new URL(endpoint.baseUrl).host}`);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.toString();
}

export function pingUrl(endpoint: UsagePingEndpoint, firstPing: 0 | 1, returned: 0 | 1, nowMs: number): string {
  return usageUrl(endpoint, PING_PATH, [
    ['_v', '3'],
    ['a', endpoint.appKey],
    ['l', String(firstPing)],
    ['f', String(returned)],
    ['_cb', String(nowMs)],
  ]);
}

/** The text that an ad-event report's signature covers. */
export function eventReportSignedText(appKey: string, time: string, networkName: string): string {
  // The parts go in unencoded: 'k', '17' and 'net' give 'k:17:net:i'.
  return `${appKey}:${time}:${networkName}:i`;
}

export function eventReportUrl(endpoint: UsagePingEndpoint, networkName: string, time: string, signature: string): string {
  return usageUrl(endpoint, EVENT_PATH, [
    ['_v', '3'],
    ['a', endpoint.appKey],
    ['n', networkName],
    ['e', 'i'],
    ['t', time],
    ['_s', signature],
  ]);
}
