/** A process-wide value: made by its create function at the first call, the same one afterwards. */
export interface ProcessValue<T> {
  (): T;
  /** Puts `value` in place of the made one until `reset` (tests, and the app root's start-up). */
  override(value: T): void;
  /** Forgets the value; the next call makes it again. */
  reset(): void;
}

export function processValue<T>(create: () => T): ProcessValue<T> {
  let held: { value: T } | null = null;
  const read = () => (held ??= { value: create() }).value;
  return Object.assign(read, {
    override(value: T) {
      held = { value };
    },
    reset() {
      held = null;
    },
  });
}
