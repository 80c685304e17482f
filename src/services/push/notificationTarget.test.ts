/*
 * Fixes in tables how an opened notification is read: which launch URLs pass, how a deep-link path
 * becomes a route name, and which of the two decides. The first two suites test the string
 * functions alone, the third the function that combines them. A null result means that there is
 * nothing to open.
 */
import type { OpenedNotification } from '#/platform/push';
import { launchableUrlOf, notificationTargetOf, routeNameOfPath, type NotificationTarget } from './notificationTarget';

describe('launchableUrlOf', () => {
  it.each([
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com', 'http://example.com'],
    ['https://', 'https://'],
    ['HTTPS://example.com', null],
    ['Http://example.com', null],
    ['mailto:someone@example.com', null],
    [' https://example.com', null],
    ['httpss://example.com', null],
    ['', null],
  ])('%j → %j', (url, expected) => {
    expect(launchableUrlOf(url)).toBe(expected);
  });
});

describe('routeNameOfPath', () => {
  it.each([
    ['plivoraV3://dashboard_1664382687_2239fa298b', '/dashboard_1664382687_2239fa298b'],
    ['plivorav3://dashboard_1664382687_2239fa298b', '/dashboard_1664382687_2239fa298b'],
    ['plivoraV3://a://b', '/a'],
    ['plivoraV3://a://b://c', '/a'],
    ['plivoraV3://', '/'],
    ['PLIVORAV3://dashboard', null],
    ['PlivoraV3://dashboard', null],
    ['plivorav4://dashboard', null],
    ['https://dashboard', null],
    ['dashboard', null],
  ])('%j → %j', (path, expected) => {
    expect(routeNameOfPath(path)).toBe(expected);
  });
});

describe('notificationTargetOf', () => {
  const notification = (fields: Partial<OpenedNotification>): OpenedNotification => ({ launchUrl: null, additionalData: null, ...fields });
  const path = { path: 'plivoraV3://about' };

  // A launch URL that is not null settles the result even when it is refused, so an empty one
  // beside a valid path gives null and not "/about". The path is read only when the launch URL is
  // null.
  it.each<[string, OpenedNotification, NotificationTarget | null]>([
    ['an https launch URL', notification({ launchUrl: 'https://example.com' }), { kind: 'url', url: 'https://example.com' }],
    ['a launch URL beside a path: the URL alone', notification({ launchUrl: 'http://example.com', additionalData: path }), { kind: 'url', url: 'http://example.com' }],
    ['a capitalised launch URL, even with a valid path', notification({ launchUrl: 'HTTPS://example.com', additionalData: path }), null],
    ['a mailto launch URL, even with a valid path', notification({ launchUrl: 'mailto:a@example.com', additionalData: path }), null],
    ['an empty launch URL, even with a valid path', notification({ launchUrl: '', additionalData: path }), null],
    ['a path', notification({ additionalData: path }), { kind: 'route', route: '/about' }],
    ['a path that is no text', notification({ additionalData: { path: 42 } }), null],
    ['data without a path', notification({ additionalData: { other: 'plivoraV3://about' } }), null],
    ['no data', notification({}), null],
  ])('%s', (_case, opened, expected) => {
    expect(notificationTargetOf(opened)).toEqual(expected);
  });
});
