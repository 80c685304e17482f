/*
 * Checks how plugin statuses map to connection kinds, and that browser events reach a listener
 * only while it is subscribed.
 */
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectivityKind } from './types';
import { connectivityKindOf, createWebConnectivity } from './web';

describe('connectivityKindOf', () => {
  // The `connected` flag wins over the type: a disconnected wifi status still gives `none`.
  it.each<[ConnectionStatus, ConnectivityKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%j → %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });
});

describe('web connectivity', () => {
  it('reports the browser going offline and online until unsubscribed', async () => {
    const kinds: ConnectivityKind[] = [];
    const unsubscribe = createWebConnectivity().onConnectivityChanged((kind) => kinds.push(kind));

    // The event is sent again on each attempt, since one that comes before the plugin listener is
    // in place is lost. Several `none` entries may therefore pile up.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(kinds).toContain('none');
    });
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));

    // The offline event sent after unsubscribing must add nothing, so `wifi` stays last.
    expect(kinds.at(-1)).toBe('wifi');
    expect(kinds.filter((kind) => kind === 'wifi')).toHaveLength(1);
  });
});
