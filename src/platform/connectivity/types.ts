/*
 * The contract for asking the connection kind once or following it until unsubscribed.
 */
import type { Unsubscribe } from '../emitter';

export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface ConnectivityChannel {
  current(): Promise<ConnectivityKind>;
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): Unsubscribe;
}
