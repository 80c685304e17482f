type Listener = (delay: number) => void;

/** A broadcast stream of splash delays: listeners get the values added after they listen. */
export class SplashDelayStream {
  readonly #listeners = new Set<Listener>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  listen(listener: Listener): () => void {
    const entry: Listener = (delay) => listener(delay);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  add(delay: number): void {
    if (this.#closed) throw new Error('Cannot add new events after calling close');
    for (const listener of [...this.#listeners]) listener(delay);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
