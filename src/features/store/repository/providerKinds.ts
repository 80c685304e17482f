/** Something a provider reference can read. */
export interface Readable<T> {
  read(): T;
}

/** A process-wide slot whose value is built by its create function at the first read. */
export class LazyProvider<T> implements Readable<T> {
  #create: (() => T) | null;
  #built: { value: T } | null = null;
  readonly #missing: string;

  constructor(create: (() => T) | null, missing = 'The provider has no create function') {
    this.#create = create;
    this.#missing = missing;
  }

  /** Puts a create function in the slot; a value built before is forgotten. */
  fill(create: () => T): void {
    this.#create = create;
    this.#built = null;
  }

  read(): T {
    if (this.#built) return this.#built.value;
    if (!this.#create) throw new Error(this.#missing);
    const value = this.#create();
    this.#built = { value };
    return value;
  }

  /** Forgets the built value; the next read builds it again. */
  reset(): void {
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
