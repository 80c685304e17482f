/*
 * Checks the path of an opened notification from a posted message to the app's handler. The first
 * group feeds values straight to openedNotificationOf, which either normalises them or answers
 * null. The second builds the web channel with injected message sources and dispatches synthetic
 * message events, so the origin and sender checks run without a real service worker. A handler
 * must be set before a message is dispatched, because listening starts with the first one.
 */
import { NOTIFICATION_OPENED_MESSAGE, openedNotificationOf } from './openedNotificationMessage';
import type { OpenedNotification } from './types';
import { createWebPush } from './web';

const message = (notification: object) => ({ type: NOTIFICATION_OPENED_MESSAGE, notification });

describe('openedNotificationOf', () => {
  // Each case holds a name, the raw message and the expected result. A field left out comes back
  // as null, while a field of the wrong type, such as launchUrl 42, turns the whole message into
  // null.
  it.each<[string, unknown, OpenedNotification | null]>([
    ['a launch URL', message({ launchUrl: 'https://example.com' }), { launchUrl: 'https://example.com', additionalData: null }],
    ['data', message({ additionalData: { path: 'plivoraV3://about', n: 1 } }), { launchUrl: null, additionalData: { path: 'plivoraV3://about', n: 1 } }],
    ['nulls', message({ launchUrl: null, additionalData: null }), { launchUrl: null, additionalData: null }],
    ['another message type', { type: 'other', notification: {} }, null],
    ['a launch URL that is no text', message({ launchUrl: 42 }), null],
    ['data that is no map', message({ additionalData: 'path' }), null],
    ['data that is a list', message({ additionalData: ['plivoraV3://about'] }), null],
    ['no notification', { type: NOTIFICATION_OPENED_MESSAGE }, null],
    ['a text', 'push.notificationOpened', null],
  ])('%s', (_case, data, expected) => {
    expect(openedNotificationOf(data)).toEqual(expected);
  });
});

describe('web push', () => {
  // Origin and source default to the values the page listener accepts, so a test overrides just
  // the one it wants refused. dispatchEvent runs the listeners synchronously, so the handler's
  // calls can be checked right after it.
  const postFromPage = (data: unknown, origin = window.location.origin, source: MessageEventSource | null = window) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('records the set-up', async () => {
    const push = createWebPush(() => ({ page: window, serviceWorker: null }));
    await push.setAppId('app-id');
    await push.addTrigger('prompt_ios', 'true');

    expect(push.appId).toBe('app-id');
    expect([...push.triggers]).toEqual([['prompt_ios', 'true']]);
    expect(await push.promptForPermission(false)).toBe(false);
  });

  it("hands the page's own notification messages to the handler set last, and nothing else", async () => {
    const push = createWebPush(() => ({ page: window, serviceWorker: null }));
    // No handler is set yet, so nothing listens and this message is lost rather than queued.
    postFromPage(message({ launchUrl: 'https://before.example' }));
    const first = vi.fn();
    const handler = vi.fn();
    await push.setNotificationOpenedHandler(first);
    // Swaps the handler without adding a second listener; with two listeners every accepted
    // message below would arrive twice.
    await push.setNotificationOpenedHandler(handler);

    postFromPage(message({ launchUrl: 'https://a.example' }));
    postFromPage(message({ launchUrl: 'https://other-origin.example' }), 'https://evil.example');
    postFromPage(message({ launchUrl: 'https://no-source.example' }), window.location.origin, null);
    postFromPage({ type: 'unrelated' });
    postFromPage(message({ additionalData: { path: 'plivorav3://about' } }));

    expect(first).not.toHaveBeenCalled();
    expect(handler.mock.calls).toEqual([
      [{ launchUrl: 'https://a.example', additionalData: null }],
      [{ launchUrl: null, additionalData: { path: 'plivorav3://about' } }],
    ]);
  });

  it('takes notifications from a service worker of the page origin only', async () => {
    // A bare EventTarget is enough, since the channel calls nothing but addEventListener on the
    // service worker container.
    const serviceWorker = new EventTarget() as ServiceWorkerContainer;
    const push = createWebPush(() => ({ page: window, serviceWorker }));
    const handler = vi.fn();
    await push.setNotificationOpenedHandler(handler);

    serviceWorker.dispatchEvent(new MessageEvent('message', { data: message({ launchUrl: 'https://sw.example' }), origin: window.location.origin }));
    serviceWorker.dispatchEvent(new MessageEvent('message', { data: message({ launchUrl: 'https://x.example' }), origin: 'https://evil.example' }));

    expect(handler.mock.calls).toEqual([[{ launchUrl: 'https://sw.example', additionalData: null }]]);
  });
});
