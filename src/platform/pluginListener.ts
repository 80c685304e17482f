import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from './emitter';

/**
 * Adapts a Capacitor `addListener` (which answers its handle asynchronously) to a synchronous
 * unsubscribe; no event reaches the listener once unsubscribed, even before the handle arrives.
 */
export function listenToPlugin<E>(
  addListener: (callback: (event: E) => void) => Promise<PluginListenerHandle>,
  listener: (event: E) => void,
): Unsubscribe {
  let active = true;
  const handle = addListener((event) => {
    if (active) listener(event);
  });
  return () => {
    active = false;
    void handle.then((h) => h.remove());
  };
}
