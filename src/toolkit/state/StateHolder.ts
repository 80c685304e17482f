import { valueEquals } from '../valueEquality';

export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state and announces each new one. A state equal by value to
 * the current one is not announced; after `close` nothing is emitted.
 */
export abstract class StateHolder<S> {
  #state: S;
  #listeners = new Set<StateListener<S>>();
  #closed = false;

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.#closed || valueEquals(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }
}

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }
}

type EventClass<E> = abstract new (...args: never[]) => E;
type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A state holder driven by events; each event kind has one handler. */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  #handlers: Array<[EventClass<E>, EventHandler<E, S>]> = [];

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(kind: EventClass<T>, handler: EventHandler<T, S>): void {
    this.#handlers.push([kind, handler as EventHandler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.#handlers.find(([kind]) => event instanceof kind);
    if (!entry) throw new Error(`No handler registered for ${event.constructor.name}`);
    void entry[1](event, (state) => this.emit(state));
  }
}
