/** Something a provider reference can read. */
export interface Readable<T> {
  read(): T;
}

/** A process-wide value built by its create function at the first read. */
export class LazyProvider<T> implements Readable<T> {
  readonly #defaultCreate: () => T;
  #create: () => T;
  #built: { value: T } | null = null;

  constructor(create: () => T) {
    this.#defaultCreate = create;
    this.#create = create;
  }

  read(): T {
    if (this.#built) return this.#built.value;
    const value = this.#create();
    this.#built = { value };
    return value;
  }

  /** For tests: builds the value with `create` from now on; a value built before is forgotten. */
  override(create: () => T): void {
    this.#create = create;
    this.#built = null;
  }

  /** Forgets the built value and any override; the next read builds it again. */
  reset(): void {
    this.#create = this.#defaultCreate;
    this.#built = null;
  }
}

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
