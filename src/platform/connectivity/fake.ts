/*
 * A connectivity channel for tests, which keeps the current kind and announces changes on demand.
 */
import { createEmitter } from '../emitter';
import type { ConnectivityChannel, ConnectivityKind } from './types';

export interface FakeConnectivity extends ConnectivityChannel {
  /** What `current` answers; `emitChange` updates it. */
  kind: ConnectivityKind;
  emitChange(kind: ConnectivityKind): void;
  readonly listenerCount: number;
}

export function createFakeConnectivity(kind: ConnectivityKind = 'wifi'): FakeConnectivity {
  const changes = createEmitter<ConnectivityKind>();
  const fake: FakeConnectivity = {
    kind,
    // Reads the field at call time, so setting `kind` directly changes the answer without
    // notifying listeners.
    current: async () => fake.kind,
    onConnectivityChanged: (listener) => changes.subscribe(listener),
    emitChange(next) {
      // Set before emitting, so a listener that asks `current` gets the new kind.
      fake.kind = next;
      changes.emit(next);
    },
    get listenerCount() {
      return changes.listenerCount;
    },
  };
  return fake;
}
