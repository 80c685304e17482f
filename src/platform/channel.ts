import { processValue } from '#/toolkit/processValue';

/**
 * A named platform channel: app code asks `get()` for the implementation in force.
 * The web implementation is created on first use; tests install a fake with `override`.
 */
export interface Channel<T> {
  readonly name: string;
  get(): T;
  override(implementation: T): void;
  reset(): void;
}

export function defineChannel<T>(name: string, createWeb: () => T): Channel<T> {
  const current = processValue(createWeb);
  return { name, get: current, override: current.override, reset: current.reset };
}
