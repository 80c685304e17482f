import type { NavigatorState } from './NavigatorState';

/** The part of the browser's session history that the navigator drives. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(state: unknown): void;
  /** Moves through the history later, as `history.go` does; a `popstate` follows. */
  go(delta: number): void;
  onPopState(listener: () => void): () => void;
}

export const windowSessionHistory: SessionHistory = {
  get state() {
    return window.history.state as unknown;
  },
  pushState: (state) => window.history.pushState(state, ''),
  go: (delta) => window.history.go(delta),
  onPopState(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

/** Each entry the navigator pushes carries its depth, so a `popstate` says where the browser now is. */
const depthOf = (state: unknown): number => {
  const depth = (state as { navigatorDepth?: unknown } | null)?.navigatorDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
};

export interface BrowserBackOptions {
  /** Asked when there is nothing left to pop: the app should close. */
  onExit(): void;
  /**
   * Asked first at each back action; answering true means it was taken (by a full-screen layer
   * above the app, such as an ad) and nothing is popped.
   */
  takesBackAction?: () => boolean;
  history?: SessionHistory;
}

/**
 * Keeps one browser history entry for each back action the navigator can handle, plus one of the
 * first page's own so that its back guards are asked too; the browser's back button pops through
 * `maybePop`. A back action with nothing left to pop asks the app to exit.
 *
 * `history.go` lands later while `pushState` acts at once, so only one move of ours is under way at
 * a time: the entries are brought in line with the stack again once it has landed.
 */
export function bindBrowserBack(
  navigator: NavigatorState,
  { onExit, takesBackAction = () => false, history = windowSessionHistory }: BrowserBackOptions,
): () => void {
  let depth = depthOf(history.state);
  /** The depth our own `go` is heading for. */
  let landing: number | null = null;
  let backActions = 0;
  let handlingBacks = false;

  const reconcile = () => {
    if (landing !== null || handlingBacks) return;
    const wanted = navigator.poppableCount + 1;
    while (depth < wanted) history.pushState({ navigatorDepth: ++depth });
    if (depth > wanted) {
      landing = wanted;
      history.go(wanted - depth);
    }
  };

  const handleBackActions = async () => {
    handlingBacks = true;
    while (backActions > 0) {
      backActions--;
      if (takesBackAction()) continue;
      if (!(await navigator.maybePop())) {
        backActions = 0;
        onExit();
      }
    }
    handlingBacks = false;
    reconcile();
  };

  const onPopState = () => {
    const landed = depthOf(history.state);
    const moved = landed - depth;
    depth = landed;
    if (landing !== null) {
      if (landed === landing) {
        landing = null;
        reconcile();
        return;
      }
      // The user's move came first; ours, relative to where the browser was, lands that much further.
      landing += moved;
    }
    if (moved >= 0) return reconcile();
    backActions -= moved;
    if (!handlingBacks) void handleBackActions();
  };

  const stopListening = history.onPopState(onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    stopListening();
    unsubscribe();
  };
}
