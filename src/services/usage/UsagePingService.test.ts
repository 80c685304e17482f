/*
 * Exercises the usage-ping service from the outside: the URLs it requests, the lines it prints,
 * the timers it leaves pending and what a reply changes on the service and the scheduler. HTTP,
 * the app lifecycle, logging and the clock are replaced, while URL building, body decoding and, in
 * all but one test, signing run for real. Tests that go through `startUsagePingService` get a
 * first ping without asking for it, so their later requests count from index 1. Those that
 * construct the service directly have no ping until they send one.
 */
import { createFakeApp, type FakeApp } from '#/platform/app';
import { developerLog, printLine } from '#/toolkit/log';
import { UsagePingEndpoint } from '#/definition';
import { InterstitialScheduler } from '../interstitial';
import { disposeUsagePing, PING_INTERVAL_MS, startUsagePingService, UsagePingService, usagePingInstance } from './UsagePingService';
import { MAX_REPLY_BYTES, REQUEST_TIMEOUT_MS, type UsageHttpResponse, type UsageRequestOptions } from './usageHttp';

// Vitest hoists this above the imports, so the service and its HTTP helpers load with these mocks
// in place of the real log functions.
vi.mock('#/toolkit/log', () => ({ printLine: vi.fn(), developerLog: vi.fn() }));

const APP_KEY = '00000000-0000-4000-8000-000000000001';
const endpoint = new UsagePingEndpoint({ baseUrl: 'https://usage.example.com', appKey: APP_KEY, signingKey: '0a1b2c3d', enabled: true });
const T = 1767614400000;

/**
 * Builds a new `Response` on each call, because a response body can be read only once.
 */
function reply(body: string | Uint8Array<ArrayBuffer>, contentType = 'application/json'): UsageHttpResponse {
  return new Response(body, { headers: { 'content-type': contentType } });
}

/** Answers every request with `body`; keeps the requested URLs. */
function fakeHttp(body = '{}') {
  const http = vi.fn(async (_url: string, _options: UsageRequestOptions) => reply(body));
  const requests = () => http.mock.calls.map(([url]) => new URL(url));
  return { http, requests };
}

// Node's own, which the fake timers leave alone: it runs once every pending promise job has run.
declare const setImmediate: (callback: () => void) => unknown;

/** Lets the pings in flight finish. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The printed lines, oldest first, so `at(-1)` is the latest one.
 */
const printed = () => vi.mocked(printLine).mock.calls.map(([text]) => text);
/**
 * Ordered pairs rather than an object: comparing them also pins the order of the query parameters.
 */
const query = (url: URL) => [...url.searchParams.entries()];

let app: FakeApp;
let scheduler: InterstitialScheduler;

// Each test gets its own app and scheduler, so services started by earlier tests receive no
// lifecycle events from this one.
beforeEach(() => {
  // Only these three are faked. `setImmediate` has to stay real, or `settle` would wait for a
  // callback that nobody fires.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(T);
  // The mock belongs to the module and outlives a test; without the clearing, exact comparisons of
  // printed lines would include those of earlier tests.
  vi.mocked(printLine).mockClear();
  app = createFakeApp();
  scheduler = new InterstitialScheduler();
  // The baseline for the reply table below: an expected interval of 120000 there means that the
  // reply left the scheduler alone.
  scheduler.setMinimumInterval(120000);
});
afterEach(() => vi.useRealTimers());

async function started(body = '{}') {
  const http = fakeHttp(body);
  const service = startUsagePingService(scheduler, endpoint, { http: http.http, app });
  // Start-up does not wait for its first ping, so the ping is let through here; on return its
  // reply has been handled and the next ping timer is armed.
  await settle();
  return { service, ...http };
}

describe('pings', () => {
  it('pings at once with l=1 and f=0, then every 30 minutes with l=0, printing each URL', async () => {
    const { service, requests } = await started();
    expect(usagePingInstance()).toBe(service);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The timer callback starts the ping without awaiting it, so advancing the clock alone does
    // not guarantee that it has finished.
    await settle();

    expect(requests().map((url) => `${url.origin}${url.pathname}`)).toEqual([
      'https://usage.example.com/v3/ping/',
      'https://usage.example.com/v3/ping/',
    ]);
    expect(requests().map(query)).toEqual([
      [['_v', '3'], ['a', APP_KEY], ['l', '1'], ['f', '0'], ['_cb', String(T)]],
      [['_v', '3'], ['a', APP_KEY], ['l', '0'], ['f', '0'], ['_cb', String(T + PING_INTERVAL_MS)]],
    ]);
    expect(printed()).toContain(`Ping url -> https://usage.example.com/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${T}`);
  });

  it('pauses without timer pings; the resume pings with f=1 once and restarts the chain', async () => {
    const { requests } = await started();
    app.emitLifecycle('paused');
    // Pausing cancelled the pending timer, and only a finished ping arms a new one, so three whole
    // intervals add no request to the first.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(requests()).toHaveLength(1);

    app.emitLifecycle('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await settle();

    // The pause sets the return flag, and the resume ping takes it while its URL is built. The
    // timer ping after that therefore carries 0 again.
    expect(requests().map((url) => url.searchParams.get('f'))).toEqual(['0', '1', '0']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('neither pings nor cancels the timer on another state; a following resume leaves one timer pending', async () => {
    const { requests } = await started();
    // Neither branch of the lifecycle handler matches this state, so the timer armed by the first
    // ping stays as it was.
    app.emitLifecycle('inactive');
    await settle();
    expect(requests()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);

    app.emitLifecycle('resumed');
    await settle();

    expect(requests()).toHaveLength(2);
    // Without a pause the old timer is still pending when the resume pings. Arming cancels it
    // first; otherwise two chains would run side by side.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('prints a failed request and still arms the next ping; both flags are consumed', async () => {
    // Both flags are taken while the URL is built, before the request goes out, so a failure does
    // not bring `l=1` back for the next ping.
    const http = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(reply('{}'));
    startUsagePingService(scheduler, endpoint, { http, app });
    await settle();
    expect(printed()).toContain('TypeError: Failed to fetch');

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await settle();
    expect(new URL(http.mock.calls[1][0] as string).searchParams.get('l')).toBe('0');
  });

  it('without an endpoint prints the error and arms the next ping', async () => {
    const { http } = fakeHttp();
    startUsagePingService(scheduler, null, { http, app });
    await settle();
    expect(http).not.toHaveBeenCalled();
    // The endpoint is checked before the URL is built, so the list holds the error alone, with no
    // "Ping url" line ahead of it.
    expect(printed()).toEqual(['Error: No usage-ping endpoint is configured']);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the ping reply', () => {
  // Keys are applied in the order switch, interval, splash delays, and the first bad value throws.
  // With `isEnabled` false and a delay of 1.5, the switch is already off, the interval stays
  // 120000 and the valid splash range is never reached. Equal bounds such as 3 and 3 leave the
  // random draw one possible result. A single bound adds nothing, and 9007199254740992 is one
  // above the largest safe integer.
  it.each([
    ['{}', true, 120000, []],
    ['{"isEnabled":false}', false, 120000, []],
    ['{"isEnabled":null,"interstitialDelay":null}', true, 120000, []],
    ['{"interstitialDelay":5000,"other":"ignored"}', true, 5000, []],
    ['{"splashDelayMin":3,"splashDelayMax":3}', true, 120000, [3]],
    ['{"splashDelayMin":3}', true, 120000, []],
    // A malformed value stops the reply there: what came before stays applied.
    ['{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":3,"splashDelayMax":3}', false, 120000, []],
    ['{"isEnabled":"no","interstitialDelay":5000}', true, 120000, []],
    ['{"interstitialDelay":5000,"splashDelayMin":"3","splashDelayMax":3}', true, 5000, []],
    ['[true]', true, 120000, []],
    ['Service Unavailable', true, 120000, []],
    // Only safe non-negative integers: 1e300 is an integer in form, and as an interval it means "never".
    ['{"interstitialDelay":0}', true, 0, []],
    ['{"interstitialDelay":1e300}', true, 120000, []],
    ['{"interstitialDelay":-1}', true, 120000, []],
    ['{"interstitialDelay":9007199254740992}', true, 120000, []],
    ['{"splashDelayMin":0,"splashDelayMax":1e300}', true, 120000, []],
    ['{"splashDelayMin":-3,"splashDelayMax":3}', true, 120000, []],
  ])('%s: interstitials on %s, interval %i, splash delays %j', async (body, remoteEnabled, interval, splashDelays) => {
    const service = new UsagePingService(scheduler, endpoint, fakeHttp(body).http);
    const delays: number[] = [];
    // Listens before the ping is sent, since the stream does not replay earlier values to a late
    // listener.
    service.splashDelays.listen((delay) => delays.push(delay));

    await service.sendUsagePing();

    expect([service.remoteEnabled, scheduler.minimumIntervalMs, delays]).toEqual([remoteEnabled, interval, splashDelays]);
    // A malformed reply ends in the same place as a good one: the next ping is armed after the
    // catch.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps the last received switch: off until a later reply says on', async () => {
    const http = vi.fn().mockResolvedValueOnce(reply('{"isEnabled":false}')).mockResolvedValueOnce(reply('{}')).mockResolvedValue(reply('{"isEnabled":true}'));
    const service = startUsagePingService(scheduler, endpoint, { http, app });
    const seen: boolean[] = [];
    // Each round lets one ping finish, records the switch and then moves the clock on to trigger
    // the next ping.
    for (let i = 0; i < 3; i++) {
      await settle();
      seen.push(service.remoteEnabled);
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    }
    // The second reply is `{}`: a missing key leaves the switch as it was instead of resetting it
    // to true.
    expect(seen).toEqual([false, false, true]);
  });

  it('prints a body that is not JSON, and the next ping is 30 minutes later', async () => {
    const { requests } = await started('<html>oops</html>');
    expect(printed().some((line) => line.startsWith('SyntaxError'))).toBe(true);
    // The clock stands still while a ping settles, so the next one is due exactly one interval
    // later: nothing at one millisecond less, a request at the full interval.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toHaveLength(2);
  });

  // In ISO-8859-1 the é is the single byte 0xe9, which is not valid UTF-8 before a quote. Decoding
  // with the wrong character set would therefore print a different text.
  const latin1 = Uint8Array.from([...'{"note":"caf'].map((c) => c.charCodeAt(0)).concat(0xe9, 0x22, 0x7d));
  const utf8 = new TextEncoder().encode('{"note":"café"}');

  it.each([
    ['the character set its content type names', latin1, 'application/json; charset=ISO-8859-1'],
    ['UTF-8 when its content type names none', utf8, 'application/json'],
    ['UTF-8 when it has no content type', utf8, ''],
  ])('is decoded in %s', async (_case, body, contentType) => {
    const http = vi.fn(async () => reply(body, contentType));
    startUsagePingService(scheduler, endpoint, { http, app });
    await settle();
    // The printed line is the decoded value turned back into JSON, so all three cases end in the
    // same text although their bytes differ.
    expect(printed()).toContain('{"note":"café"}');
  });

  it('naming an unknown character set is an error: printed, nothing applied, the next ping armed', async () => {
    // The decoder is created before the body is read, so the `isEnabled` of this reply is never
    // parsed and the switch stays on.
    const http = vi.fn(async () => reply('{"isEnabled":false}', 'application/json; charset=x-unheard-of'));
    const service = new UsagePingService(scheduler, endpoint, http);

    await service.sendUsagePing();

    expect(printed().at(-1)).toBe('RangeError: The ping reply names a character set that is not known: "x-unheard-of"');
    expect(service.remoteEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('adds no splash delay once the process-wide stream is disposed', async () => {
    const { service } = await started('{"splashDelayMin":2,"splashDelayMax":4}');
    const delays: number[] = [];
    service.splashDelays.listen((delay) => delays.push(delay));

    // Reaches the service through the process-wide instance that `started` has set. Closing drops
    // the listeners and makes `add` throw, and the ping catches and prints that error.
    disposeUsagePing();
    await service.sendUsagePing();

    expect(delays).toEqual([]);
    expect(printed()).toContain('Error: Cannot add new events after calling close');
  });
});

// A report signs `appKey:time:network:i`, so a different time or network gives a different
// signature. The 20 bytes of an HMAC-SHA1 make 28 Base64 characters, 27 without the padding. The
// row at 6 ms contains both "-" and "_", which covers the URL-safe replacements.
describe('reportEvent', () => {
  it.each([
    // Signatures computed independently (HMAC-SHA1, URL-safe Base64 without "=", lower case).
    [0, 'applovin', '7lmfbnsj0l5fpmocatxgeqiycqw'],
    [0, 'startio', '8whcwystxiii1t9khhcbo4j0mli'],
    [6, 'applovin', 'hjzabkqjd5q2-ewvo9ah_f_rfr0'],
  ])('at T + %i ms reports a shown %s interstitial signed %s', async (offset, networkName, signature) => {
    const { service, http, requests } = await started();
    // Has to come before the report, which reads the clock once for both the query and the signed
    // text.
    vi.setSystemTime(T + offset);
    const time = String(T + offset);

    await service.reportEvent(networkName);

    const report = requests()[1];
    expect(http).toHaveBeenCalledTimes(2);
    expect(`${report.origin}${report.pathname}`).toBe('https://usage.example.com/v3/event/');
    expect(query(report)).toEqual([['_v', '3'], ['a', APP_KEY], ['n', networkName], ['e', 'i'], ['t', time], ['_s', signature]]);
    expect(printed()).toContain(`Report url -> ${http.mock.calls[1][0]}`);
  });

  it('signs the same time that the query carries, even when the clock moves while signing', async () => {
    const { service, requests } = await started();
    // Returns the time field of the signed text as the signature and moves the clock meanwhile. If
    // the URL read the clock again, its `t` would be T + 5000 while `_s` stayed at T.
    const sign = vi.spyOn(service, 'signEventReport').mockImplementation(async (text) => {
      vi.setSystemTime(T + 5000);
      return text.split(':')[1];
    });

    await service.reportEvent('startio');

    expect(sign).toHaveBeenCalledWith(`${APP_KEY}:${T}:startio:i`);
    expect(requests()[1].searchParams.get('_s')).toBe(requests()[1].searchParams.get('t'));
  });

  it('is sent as a request whose reply is not read, so that a server without CORS headers receives it too', async () => {
    const { service, http } = await started();
    await service.reportEvent('applovin');
    // The ping leaves the option unset, because its reply must be readable; only the report asks
    // for an unread one.
    expect(http.mock.calls.map(([, options]) => options.replyUnread ?? false)).toEqual([false, true]);
  });

  it('outside a secure context prints why it is not sent, and sends nothing', async () => {
    const { service, http } = await started();
    // Without `subtle` the signing throws before the report URL is built, so the one request
    // counted below is the start-up ping.
    vi.stubGlobal('crypto', {});
    try {
      await service.reportEvent('applovin');
    } finally {
      // Restored even when the call fails, since later tests sign with the real Web Crypto.
      vi.unstubAllGlobals();
    }
    expect(http).toHaveBeenCalledTimes(1);
    expect(printed().at(-1)).toBe('Error: The ad-event report is not sent: signing it needs a secure context (HTTPS or localhost)');
  });

  it('prints a failed report and does not retry it', async () => {
    const http = vi.fn().mockResolvedValueOnce(reply('{}')).mockRejectedValue(new TypeError('Failed to fetch'));
    const service = startUsagePingService(scheduler, endpoint, { http, app });
    await settle();

    await expect(service.reportEvent('applovin')).resolves.toBeUndefined();
    // Stops one millisecond short of the next ping, so a third request could only be a retry of
    // the report.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);

    expect(http).toHaveBeenCalledTimes(2);
    expect(printed()).toContain('TypeError: Failed to fetch');
  });
});

describe('bounds of a reply', () => {
  /** A body of `chunks` chunks of 16 KB of a JSON text that opens with `{"isEnabled":false,`; counts the chunks read. */
  function streamedBody(chunks: number) {
    const chunk = new TextEncoder().encode(' '.repeat(16 * 1024));
    const read = { chunks: 0, cancelled: false };
    const body = new ReadableStream<Uint8Array>({
      // Opens a string value that the chunks of spaces then fill, so the whole is valid JSON once
      // the closing quote and brace arrive. This opening piece is not counted in `read.chunks`.
      start: (controller) => controller.enqueue(new TextEncoder().encode('{"isEnabled":false,"pad":"')),
      pull: (controller) => {
        if (read.chunks === chunks) {
          controller.enqueue(new TextEncoder().encode('"}'));
          controller.close();
          return;
        }
        read.chunks += 1;
        controller.enqueue(chunk);
      },
      cancel: () => void (read.cancelled = true),
    });
    return { body, read };
  }

  it('refuses a reply whose declared length is over 64 KB without reading it, with a developer-log line', async () => {
    const { body, read } = streamedBody(2560);
    const http = vi.fn(async () => new Response(body, { headers: { 'content-type': 'application/json', 'content-length': String(40 * 1024 * 1024) } }));
    const service = new UsagePingService(scheduler, endpoint, http);

    await service.sendUsagePing();

    // The declared length is compared before a reader is taken, so the 2560 chunks, 40 MB in all,
    // stay with the source.
    expect(read.chunks).toBeLessThanOrEqual(1);
    expect(service.remoteEnabled).toBe(true);
    const refusal = `The ping reply is refused unread: ${40 * 1024 * 1024} bytes, where at most ${MAX_REPLY_BYTES} are accepted`;
    expect(vi.mocked(developerLog)).toHaveBeenCalledWith(refusal);
    expect(printed().at(-1)).toBe(`Error: ${refusal}`);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops reading a reply of no declared length once it passes 64 KB, and cancels the rest', async () => {
    const { body, read } = streamedBody(2560);
    const service = new UsagePingService(scheduler, endpoint, vi.fn(async () => new Response(body)));

    await service.sendUsagePing();

    // The opening piece is 26 bytes, so the fourth chunk brings the total to 65562, over the limit
    // of 65536. By then the stream has already pulled a fifth chunk to refill its queue, hence the
    // + 1.
    expect(read).toEqual({ chunks: MAX_REPLY_BYTES / (16 * 1024) + 1, cancelled: true });
    expect(service.remoteEnabled).toBe(true);
    expect(printed().at(-1)).toBe(`Error: The ping reply is refused unread: more than ${MAX_REPLY_BYTES} bytes, where at most ${MAX_REPLY_BYTES} are accepted`);
  });

  it('applies a reply just under 64 KB, and prints only the first 200 characters of it', async () => {
    // Three chunks make 26 + 49152 + 2 = 49180 bytes, which is accepted; a fourth would pass the
    // limit.
    const { body } = streamedBody(3);
    const service = new UsagePingService(scheduler, endpoint, vi.fn(async () => new Response(body)));

    await service.sendUsagePing();

    expect(service.remoteEnabled).toBe(false);
    const line = printed().at(-1)!;
    // 200 characters of the reply and the one-character ellipsis.
    expect(line).toHaveLength(201);
    expect(line.startsWith('{"isEnabled":false,"pad":"   ')).toBe(true);
  });

  it('prints an error that quotes the reply as its first 200 characters', async () => {
    await new UsagePingService(scheduler, endpoint, fakeHttp(`{"isEnabled":"${'y'.repeat(10000)}"}`).http).sendUsagePing();
    await new UsagePingService(scheduler, endpoint, fakeHttp(`<html>${'z'.repeat(10000)}`).http).sendUsagePing();

    // The "Ping url" lines are filtered out, leaving one error for each of the two services in the
    // order they ran.
    const [quotedValue, notJson] = printed().filter((line) => /^\w*Error/.test(line));
    expect(quotedValue.startsWith(`TypeError: The ping reply's "isEnabled" is not a bool: "yyy`)).toBe(true);
    expect(notJson.startsWith('SyntaxError')).toBe(true);
    // An upper bound rather than an exact length, because the wording of a `SyntaxError` comes
    // from the JavaScript engine.
    expect([quotedValue.length, notJson.length].every((length) => length <= 201)).toBe(true);
  });
});

describe('a request that never answers', () => {
  // The promise ignores its abort signal, so the failure has to come from the timeout itself and
  // not from a request that rejects when aborted.
  const never = () => vi.fn((_url: string, _options: { signal: AbortSignal }) => new Promise<UsageHttpResponse>(() => {}));

  it('fails the ping after 30 s, so the 30-minute timer runs on and pings again', async () => {
    const http = never();
    startUsagePingService(scheduler, endpoint, { http, app });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // This one timer is the request's deadline: the next ping is armed only after the current one
    // has ended.
    expect(vi.getTimerCount()).toBe(1);
    expect(http.mock.calls[0][1].signal.aborted).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(http.mock.calls[0][1].signal.aborted).toBe(true);
    expect(printed().at(-1)).toBe('Error: The usage server did not answer within 30 s');

    // The interval counts from the end of a ping, so a timed-out ping puts 30 minutes and 30
    // seconds between two requests. The first advance sends the second ping, the next lets it
    // fail, and the last sends the third.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http).toHaveBeenCalledTimes(3);
    expect(http.mock.calls.map(([url]) => new URL(url).searchParams.get('l'))).toEqual(['1', '0', '0']);
  });

  it('fails an event report after 30 s', async () => {
    const http = never();
    const service = new UsagePingService(scheduler, endpoint, http);
    const report = service.reportEvent('startio');
    // Signing is real asynchronous work that comes before the request. The clock may move only
    // once the request, and with it the deadline, has started.
    await vi.waitFor(() => expect(http).toHaveBeenCalled());
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await report;
    expect(printed().at(-1)).toBe('Error: The usage server did not answer within 30 s');
    // A report never arms the ping timer, and its own deadline is gone after it has failed.
    expect(vi.getTimerCount()).toBe(0);
  });
});
