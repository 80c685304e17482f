/*
 * Drives a real `NavigatorState` through pushes, pops and removals, and checks what its observers,
 * result promises and exit callback receive. Each test builds its own navigator with a shared
 * helper, whose observer turns every push and pop into a line of text, so that order and
 * neighbouring routes are compared together. The constructor already pushes the initial route, so
 * each log starts with one entry and each stack with one route.
 */
import { NavigatorState, type NavigatorObserver } from './NavigatorState';
import { PageRoute, type Route } from './Route';

function recordingNavigator(onExit = vi.fn()) {
  const events: string[] = [];
  const name = (route: Route | null) => route?.settings.name ?? (route ? 'unnamed' : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
  };
  const navigator = new NavigatorState({
    routeTable: { '/': () => 'home', '/about': () => 'about' },
    initialRoute: '/',
    observers: [observer],
    onExit,
  });
  return { navigator, events, onExit };
}

describe('NavigatorState', () => {
  it('tells observers of push and pop with the route below, none when there is none', async () => {
    const { navigator, events, onExit } = recordingNavigator();
    // The promise settles only when this route is popped, so it is kept here and awaited after the
    // pops; awaiting it at once would never finish.
    const result = navigator.pushNamed<string>('/about');
    navigator.push(new PageRoute(() => 'page'));
    navigator.pop();
    navigator.pop('done');
    expect(await result).toBe('done');
    navigator.pop();
    expect(events).toEqual([
      'push / over none',
      'push /about over /',
      'push unnamed over /about',
      'pop unnamed to /about',
      'pop /about to /',
      'pop / to none',
    ]);
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('rejects a route name that is not in the table', () => {
    const { navigator } = recordingNavigator();
    expect(() => navigator.pushNamed('/missing')).toThrow('/missing');
  });

  it('pops local entries before routes, without telling observers', () => {
    const { navigator, events } = recordingNavigator();
    navigator.pushNamed('/about');
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry({ onRemove });
    // Two routes and one local entry: 2 - 1 + 1 = 2, as the first page itself does not count.
    expect(navigator.poppableCount).toBe(2);
    navigator.pop();
    expect(onRemove).toHaveBeenCalledOnce();
    expect(navigator.currentRoute?.settings.name).toBe('/about');
    // Only the pushes of `/` and `/about` are logged: popping a local entry returns before the
    // observers are called.
    expect(events).toHaveLength(2);
  });

  it('maybePop asks the guards, and answers false with nothing to pop', async () => {
    const { navigator, onExit } = recordingNavigator();
    // Unlike `pop`, `maybePop` leaves the last page in place and does not call `onExit`; false
    // leaves that decision to the caller.
    expect(await navigator.maybePop()).toBe(false);
    expect(onExit).not.toHaveBeenCalled();

    navigator.pushNamed('/about');
    const top = navigator.currentRoute!;
    top.backGuards.add(() => false);
    // True means the back action was dealt with, not that a route went: the guard's refusal counts
    // too.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.currentRoute).toBe(top);

    top.backGuards.clear();
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('removes a covered route with its result', async () => {
    const { navigator } = recordingNavigator();
    const covered = new PageRoute<number>(() => 'covered');
    const result = navigator.push(covered);
    navigator.pushNamed('/about');
    navigator.removeRoute(covered, 7);
    expect(await result).toBe(7);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/about']);
  });
});
