import type { ReactNode } from 'react';
import { PageRoute, type LocalHistoryEntry, type Route } from './Route';

export type RouteBuilder = () => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}

export interface NavigatorOptions {
  routeTable: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Asked when the last page is popped: the app should close. */
  onExit?: () => void;
}

/**
 * A stack of routes. Covered routes stay on the stack (and mounted); observers hear of
 * every push and pop together with the route that was, or becomes, the one below.
 */
export class NavigatorState {
  routeTable: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onExit: () => void;
  #routes: Route[] = [];
  #listeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routeTable;
    this.#observers = options.observers ?? [];
    this.#onExit = options.onExit ?? (() => {});
    void this.pushNamed(options.initialRoute);
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get currentRoute(): Route | null {
    return this.#routes.at(-1) ?? null;
  }

  /** Back actions that would be handled without leaving the app. */
  get poppableCount(): number {
    return this.#routes.length - 1 + this.#routes.reduce((sum, route) => sum + route.localEntries.length, 0);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.navigator = this;
    this.#routes = [...this.#routes, route as Route];
    this.#changed();
    for (const observer of this.#observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.routeTable[name];
    if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
    return this.push(new PageRoute<T>(builder, { name, arguments: args }));
  }

  canPop(): boolean {
    return this.poppableCount > 0;
  }

  /** Removes the top local entry, else the top route. Popping the last page closes the app. */
  pop<T>(result?: T): void {
    const top = this.currentRoute;
    if (!top) return;
    const entry = top.localEntries.pop();
    if (entry) {
      entry.onRemove();
      this.#changed();
      return;
    }
    this.#routes = this.#routes.slice(0, -1);
    const previous = this.currentRoute;
    top.navigator = null;
    (top as Route<T>).didComplete(result);
    this.#changed();
    for (const observer of this.#observers) observer.didPop?.(top, previous);
    if (!previous) this.#onExit();
  }

  /** Removes a route wherever it is in the stack, answering its result. */
  removeRoute<T>(route: Route<T>, result?: T): void {
    if (route === this.currentRoute) return this.pop(result);
    const index = this.#routes.indexOf(route as Route);
    if (index < 0) return;
    this.#routes = this.#routes.filter((r) => r !== route);
    route.navigator = null;
    route.didComplete(result);
    this.#changed();
    for (const observer of this.#observers) observer.didPop?.(route as Route, this.#routes[index - 1] ?? null);
  }

  /**
   * A back action: answers true when it was handled here (an entry or route was popped,
   * or a guard kept the route), false when there is nothing left to pop.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.currentRoute;
    if (!top) return false;
    if (top.localEntries.length > 0) {
      this.pop();
      return true;
    }
    if (!(await top.willPop())) return true;
    if (top !== this.currentRoute) return true;
    if (this.#routes.length < 2) return false;
    this.pop(result);
    return true;
  }

  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    this.currentRoute?.localEntries.push(entry);
    this.#changed();
  }

  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    for (const route of this.#routes) {
      const index = route.localEntries.indexOf(entry);
      if (index >= 0) {
        route.localEntries.splice(index, 1);
        this.#changed();
        return;
      }
    }
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Reaches a navigator from outside the view tree. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}
