import { bindBrowserBack, type SessionHistory } from './browserBack';
import { NavigatorState } from './NavigatorState';
import { PageRoute, type LocalHistoryEntry } from './Route';

/**
 * A browser's session history as Chromium keeps it: `pushState` acts at once, while `go` and the
 * back and forward buttons are queued and land one after another, each followed by its `popstate`.
 * A queued move heads for the entry it aimed at when it was made: relative to the move queued
 * before it, else to the entry then current, so an entry pushed meanwhile does not shift it.
 */
class FakeSessionHistory implements SessionHistory {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  readonly #targets: number[] = [];
  readonly #listeners = new Set<() => void>();

  /** A reloaded page starts on the entry it was left on. */
  constructor(depth = 0) {
    for (let entry = 1; entry <= depth; entry++) this.entries.push({ navigatorDepth: entry });
    this.index = depth;
  }

  get state() {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  go(delta: number) {
    this.#targets.push((this.#targets.at(-1) ?? this.index) + delta);
  }

  onPopState(listener: () => void) {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Runs every queued move, letting the app answer each one before the next lands. */
  async settle() {
    for (let target = this.#targets.shift(); target !== undefined; target = this.#targets.shift()) {
      if (target < 0) this.left = true;
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      for (const listener of [...this.#listeners]) listener();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

function boundNavigator(history = new FakeSessionHistory(), takesBackAction = () => false) {
  const navigator = new NavigatorState({ routeTable: { '/': () => 'home', '/about': () => 'about' }, initialRoute: '/' });
  const onExit = vi.fn();
  bindBrowserBack(navigator, { onExit, takesBackAction, history });
  let drawer: LocalHistoryEntry | null = null;
  const steps: Record<string, () => void | Promise<void>> = {
    push: () => void navigator.push(new PageRoute(() => 'page')),
    pop: () => navigator.pop(),
    drawer: () => navigator.addLocalHistoryEntry((drawer = { onRemove: () => (drawer = null) })),
    closeDrawer: () => navigator.removeLocalHistoryEntry(drawer!),
    // A drawer row: the drawer's entry is popped and a page pushed in the same task.
    row: () => {
      navigator.pop();
      void navigator.pushNamed('/about');
    },
    // A dialog whose page under it is removed while the dialog stays.
    removeCovered: () => navigator.removeRoute(navigator.routes.at(-2)!),
    guard: () => void navigator.currentRoute!.backGuards.add(() => false),
    back: () => history.go(-1),
    forward: () => history.go(1),
    settle: () => history.settle(),
  };
  const run = async (script: string) => {
    for (const step of script.split(' ')) await steps[step]!();
  };
  return { navigator, history, onExit, run };
}

describe('bindBrowserBack', () => {
  // Steps separated by spaces; those between two settles happen in one task.
  it.each([
    ['push pop'],
    ['push settle pop push'],
    ['drawer settle row'],
    ['push drawer settle row'],
    ['drawer settle row settle pop'],
    ['drawer row push settle'],
    ['push push pop pop push'],
    ['push settle pop settle push push settle pop'],
    ['drawer settle closeDrawer push'],
    ['push push settle removeCovered'],
    ['push settle back push'],
    ['push push settle pop back'],
    ['push push settle back pop'],
    ['push push push settle back back'],
    ['push drawer settle back back push'],
    ['push settle back settle forward'],
    ['push settle back settle forward push settle forward'],
  ])('after %s the history holds one entry per back action and back walks the whole stack', async (script) => {
    const { navigator, history, onExit, run } = boundNavigator();
    await run(`${script} settle`);
    expect(history.index).toBe(navigator.poppableCount + 1);

    for (let left = navigator.poppableCount; left > 0; left--) {
      await run('back settle');
      expect(navigator.poppableCount).toBe(left - 1);
      expect(history.index).toBe(left);
    }
    expect(onExit).not.toHaveBeenCalled();
    await run('back settle');
    expect(onExit).toHaveBeenCalledOnce();
    expect(history.left).toBe(false);
  });

  it('keeps an entry of the first page, so that a guard there can keep the app open', async () => {
    const { history, onExit, run } = boundNavigator();
    expect(history.index).toBe(1);
    await run('guard back settle');
    expect(onExit).not.toHaveBeenCalled();
    expect(history.index).toBe(1);
  });

  it('a guard that keeps a page gets its entry back', async () => {
    const { navigator, history, run } = boundNavigator();
    await run('push guard settle back settle');
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(2);
  });

  it('a reload deep in the history goes back to the entries the fresh stack needs', async () => {
    const history = new FakeSessionHistory(3);
    const { navigator, onExit, run } = boundNavigator(history);
    await run('settle');
    expect(history.index).toBe(1);
    expect(navigator.routes).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('a back action taken by a layer above the app pops nothing and leaves the entries as they were', async () => {
    let adShown = true;
    const { navigator, history, onExit, run } = boundNavigator(new FakeSessionHistory(), () => {
      const taken = adShown;
      adShown = false;
      return taken;
    });
    await run('back settle');
    expect(onExit).not.toHaveBeenCalled();
    expect(history.index).toBe(1);

    adShown = true;
    await run('push settle back settle');
    expect(navigator.routes).toHaveLength(2);
    expect(history.index).toBe(2);
    await run('back settle');
    expect(navigator.routes).toHaveLength(1);
  });
});
