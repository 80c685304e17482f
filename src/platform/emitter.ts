/**
 * Passes emitted values to the current subscribers, each of which stays until it calls the
 * function it got on subscribing.
 */
export type Unsubscribe = () => void;

/** A set of listeners that fakes use to emit platform events. */
export interface Emitter<T> {
  subscribe(listener: (value: T) => void): Unsubscribe;
  emit(value: T): void;
  readonly listenerCount: number;
}

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      // A wrapper per subscription keeps the Set from merging a function subscribed twice; each
      // unsubscribe removes just its own entry.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    emit(value) {
      // Iterates over a copy, so listeners added during an emit wait for the next value, and those
      // removed meanwhile still get this one.
      for (const listener of [...listeners]) listener(value);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
