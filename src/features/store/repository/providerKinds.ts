/** Process-wide values per key, each created at the first read of its key and kept. */
export class ProviderFamily<K, V> {
  readonly #create: (key: K) => V;
  readonly #entries = new Map<K, V>();

  constructor(create: (key: K) => V) {
    this.#create = create;
  }

  read(key: K): V {
    if (!this.#entries.has(key)) this.#entries.set(key, this.#create(key));
    return this.#entries.get(key) as V;
  }

  has(key: K): boolean {
    return this.#entries.has(key);
  }

  /** Forgets every entry. */
  clear(): void {
    this.#entries.clear();
  }
}
