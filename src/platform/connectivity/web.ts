import type { ConnectionStatus } from '@capacitor/network';
import { Network } from './plugin';
import { listenToPlugin } from '../pluginListener';
import type { ConnectivityChannel, ConnectivityKind } from './types';

/**
 * A browser seldom knows the link type (Capacitor Network reads the Network Information API, where
 * there is one, and folds ethernet into wifi): a connection of unknown type counts as wifi.
 */
export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

/** Capacitor Network: in a browser, the online/offline events and navigator.onLine. */
export function createWebConnectivity(): ConnectivityChannel {
  return {
    current: async () => connectivityKindOf(await Network.getStatus()),
    onConnectivityChanged: (listener) =>
      listenToPlugin<ConnectionStatus>(
        (callback) => Network.addListener('networkStatusChange', callback),
        (status) => listener(connectivityKindOf(status)),
      ),
  };
}
