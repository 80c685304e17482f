import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Asked before a back action pops the route: answering false keeps the route. */
export type BackGuard = () => boolean | Promise<boolean>;

/** An entry of a route's own history, such as an open drawer; popping removes it first. */
export interface LocalHistoryEntry {
  onRemove(): void;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** An opaque route hides the routes under it (they stay mounted). */
  abstract readonly opaque: boolean;
  navigator: NavigatorState | null = null;
  readonly localEntries: LocalHistoryEntry[] = [];
  readonly backGuards = new Set<BackGuard>();
  /** Values its views keep for as long as the route lives, such as scroll offsets, by key. */
  readonly pageStorage = new Map<string, unknown>();
  readonly popped: Promise<T | undefined>;
  #complete!: (result: T | undefined) => void;

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise((resolve) => (this.#complete = resolve));
  }

  abstract build(): ReactNode;

  /** Called by the navigator when the route leaves the stack. */
  didComplete(result: T | undefined): void {
    this.#complete(result);
  }

  /** Whether a back action may pop this route: every guard must agree. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.backGuards]) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly #builder: () => ReactNode;

  constructor(builder: () => ReactNode, settings?: RouteSettings) {
    super(settings);
    this.#builder = builder;
  }

  build(): ReactNode {
    return this.#builder();
  }
}
