/** A field given once after creation: giving it again, or reading it before, is a programming error. */
export class SetOnce<T> {
  #value: { readonly current: T } | null = null;

  constructor(private readonly name: string) {}

  set(value: T): void {
    if (this.#value) throw new Error(`The ${this.name} is already set`);
    this.#value = { current: value };
  }

  get value(): T {
    if (!this.#value) throw new Error(`The ${this.name} is not set yet`);
    return this.#value.current;
  }
}
