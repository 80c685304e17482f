import { createContext, memo, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { bindBrowserBack } from './browserBack';
import { NavigatorKey, NavigatorState, type NavigatorObserver, type RouteTable } from './NavigatorState';
import type { BackGuard, Route } from './Route';
import { RouteCoveredContext } from './routeCovered';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

export interface NavigatorProps {
  routeTable: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** Bind the browser's back button to this navigator (the app's root navigator). */
  bindsBrowserBack?: boolean;
  /** The app is asked to close: last page popped, or a back action with nothing to pop. */
  onExit?: () => void;
}

export function Navigator({ routeTable, initialRoute, observers, navigatorKey, bindsBrowserBack, onExit }: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState({ routeTable, initialRoute, observers, onExit }));
  navigator.routeTable = routeTable;
  if (navigatorKey) navigatorKey.currentState = navigator;
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  useEffect(() => {
    if (!bindsBrowserBack) return;
    return bindBrowserBack(navigator, onExit ?? (() => {}));
  }, [navigator, bindsBrowserBack, onExit]);

  const topOpaque = routes.findLastIndex((route) => route.opaque);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.opaque ? (
            <div
              className="navigator-page"
              data-route={route.settings.name ?? ''}
              aria-hidden={index < topOpaque || undefined}
              inert={index < topOpaque || undefined}
              style={{ position: 'absolute', inset: 0, isolation: 'isolate', visibility: index < topOpaque ? 'hidden' : 'visible' }}
            >
              <RouteBody route={route} />
            </div>
          ) : (
            <RouteCoveredContext.Provider value={index < topOpaque}>
              <RouteBody route={route} />
            </RouteCoveredContext.Provider>
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

/** A route's view is built when the route is added; pushing or popping others does not rebuild it. */
const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return route.build();
});

/** The navigator nearest to the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this view');
  return navigator;
}

/** The route that holds the calling view, if any. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Registers a guard that a back action asks before popping the enclosing route. */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    route.backGuards.add(guard);
    return () => void route.backGuards.delete(guard);
  }, [route, guard]);
}
