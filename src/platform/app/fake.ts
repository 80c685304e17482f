/*
 * An in-memory app channel for tests, which count exits and send lifecycle states by hand.
 */
import { createEmitter } from '../emitter';
import type { AppChannel, AppLifecycleState } from './types';

export interface FakeApp extends AppChannel {
  /** How many times `exitApp` was called. */
  readonly exitCalls: number;
  emitLifecycle(state: AppLifecycleState): void;
  readonly lifecycleListenerCount: number;
}

export function createFakeApp(): FakeApp {
  const lifecycle = createEmitter<AppLifecycleState>();
  let exitCalls = 0;
  return {
    async exitApp() {
      exitCalls += 1;
    },
    onLifecycleChange: (listener) => lifecycle.subscribe(listener),
    emitLifecycle: (state) => lifecycle.emit(state),
    // A getter, since a plain property would keep the 0 it had when the object was built.
    get exitCalls() {
      return exitCalls;
    },
    get lifecycleListenerCount() {
      return lifecycle.listenerCount;
    },
  };
}
