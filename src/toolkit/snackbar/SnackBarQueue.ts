import type { ReactNode } from 'react';

export type SnackBarClosedReason = 'timeout' | 'action' | 'swipe' | 'hide' | 'remove';

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarRequest {
  content: ReactNode;
  /** How long it shows, in milliseconds (4 s unless said otherwise). */
  duration?: number;
  action?: SnackBarAction;
  backgroundColor?: string;
  color?: string;
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly duration: number;
  readonly id: number;
  readonly closed: Promise<SnackBarClosedReason>;
}

interface QueuedSnackBar extends ShownSnackBar {
  finish(reason: SnackBarClosedReason): void;
}

export const defaultSnackBarDuration = 4000;

/** Snack bars wait in line and show one at a time, each for its duration. */
export class SnackBarQueue {
  #queue: QueuedSnackBar[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  #listeners = new Set<() => void>();
  #nextId = 1;

  get current(): ShownSnackBar | null {
    return this.#queue[0] ?? null;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  show(request: SnackBarRequest): ShownSnackBar {
    let finish!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => (finish = resolve));
    const entry: QueuedSnackBar = {
      ...request,
      duration: request.duration ?? defaultSnackBarDuration,
      id: this.#nextId++,
      closed,
      finish,
    };
    this.#queue.push(entry);
    if (this.#queue.length === 1) this.#startCurrent();
    return entry;
  }

  /** Closes the snack bar on screen; the next one in line follows. */
  close(reason: SnackBarClosedReason = 'hide'): void {
    const current = this.#queue.shift();
    if (!current) return;
    clearTimeout(this.#timer);
    current.finish(reason);
    this.#startCurrent();
  }

  /** Closes the one on screen and drops all that wait. */
  clear(): void {
    clearTimeout(this.#timer);
    const all = this.#queue;
    this.#queue = [];
    for (const entry of all) entry.finish('remove');
    this.#notify();
  }

  #startCurrent(): void {
    const current = this.#queue[0];
    if (current) this.#timer = setTimeout(() => this.close('timeout'), current.duration);
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
