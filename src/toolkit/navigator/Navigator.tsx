import { createContext, memo, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary } from '../lazy/ErrorBoundary';
import { bindBrowserBack } from './browserBack';
import { DialogRoute } from './DialogRoute';
import { guardDoubleTaps } from './doubleTapGuard';
import { NavigatorKey, NavigatorState, type NavigatorObserver, type RouteTable } from './NavigatorState';
import { PieceNotLoadedContext, type PieceNotLoadedView } from './pieceNotLoaded';
import type { BackGuard, Route } from './Route';
import { RouteClosingContext, RouteCoveredContext } from './routeCovered';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

export interface NavigatorProps {
  routeTable: RouteTable;
  /** Shown in place of a page that threw while it was built; `retry` builds it again. The other pages stay. */
  pageFailed?: (retry: () => void) => ReactNode;
  /** Shown in a dialog whose code could not be fetched (and inherited by the navigators inside). */
  pieceNotLoaded?: PieceNotLoadedView;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** Bind the browser's back button to this navigator (the app's root navigator). */
  bindsBrowserBack?: boolean;
  /** The app is asked to close: last page popped, or a back action with nothing to pop. */
  onExit?: () => void;
  /** Asked first at each browser back action; answering true means it was taken and nothing is popped. */
  takesBackAction?: () => boolean;
}

export function Navigator({ routeTable, initialRoute, observers, navigatorKey, bindsBrowserBack, onExit, takesBackAction, pageFailed, pieceNotLoaded }: NavigatorProps) {
  const inheritedPieceNotLoaded = useContext(PieceNotLoadedContext);
  const [navigator] = useState(() => new NavigatorState({ routeTable, initialRoute, observers, onExit }));
  navigator.routeTable = routeTable;
  if (navigatorKey) navigatorKey.currentState = navigator;
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  useEffect(() => guardDoubleTaps(navigator), [navigator]);
  useEffect(() => {
    if (!bindsBrowserBack) return;
    return bindBrowserBack(navigator, { onExit: onExit ?? (() => {}), takesBackAction });
  }, [navigator, bindsBrowserBack, onExit, takesBackAction]);

  const [closing, onClosed] = useClosingDialogs(routes);
  const topOpaque = routes.findLastIndex((route) => route.opaque);
  // One list, so that a dialog keeps its view (and its closing transition) when it leaves the stack.
  const shown = [...routes, ...closing.filter((route) => !routes.includes(route))];
  return (
    <NavigatorContext.Provider value={navigator}>
      <PieceNotLoadedContext.Provider value={pieceNotLoaded ?? inheritedPieceNotLoaded}>
        {shown.map((route, index) => (
          <RouteContext.Provider key={route.id} value={route}>
            <RouteCoveredContext.Provider value={index < topOpaque}>
              {route.opaque ? (
                <div
                  className="navigator-page"
                  data-route={route.settings.name ?? ''}
                  aria-hidden={index < topOpaque || undefined}
                  inert={index < topOpaque || undefined}
                  style={{ position: 'absolute', inset: 0, isolation: 'isolate', visibility: index < topOpaque ? 'hidden' : 'visible' }}
                >
                  {pageFailed ? (
                    <ErrorBoundary fallback={pageFailed}>
                      <RouteBody route={route} />
                    </ErrorBoundary>
                  ) : (
                    <RouteBody route={route} />
                  )}
                </div>
              ) : (
                <OverlayRouteBody route={route} closing={index >= routes.length} onClosed={onClosed} />
              )}
            </RouteCoveredContext.Provider>
          </RouteContext.Provider>
        ))}
      </PieceNotLoadedContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * Dialogs popped while they were on screen, kept until they have closed: until then their barrier
 * takes the taps meant for them (a second tap of a double tap), so none reaches the page under them.
 */
function useClosingDialogs(routes: readonly Route[]): [readonly Route[], (route: Route) => void] {
  const [shown, setShown] = useState(routes);
  const [closing, setClosing] = useState<readonly Route[]>([]);
  if (shown !== routes) {
    const topOpaque = shown.findLastIndex((route) => route.opaque);
    const popped = shown.filter((route, index) => route instanceof DialogRoute && index > topOpaque && !routes.includes(route));
    setShown(routes);
    if (popped.length > 0) setClosing([...closing, ...popped]);
  }
  const onClosed = useCallback((route: Route) => setClosing((list) => list.filter((other) => other !== route)), []);
  return [closing, onClosed];
}

/** The longest pause between the two taps of a double tap. */
const DOUBLE_TAP_TIMEOUT_MS = 300;

/**
 * A dialog route's view. Once popped it plays its closing transition, and a bare barrier stays until
 * a double tap's second tap could have come, so that tap lands on nothing.
 */
function OverlayRouteBody({ route, closing, onClosed }: { route: Route; closing: boolean; onClosed: (route: Route) => void }) {
  const [exited, setExited] = useState(false);
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => setHeld(true), DOUBLE_TAP_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  useEffect(() => {
    if (exited && held) onClosed(route);
  }, [exited, held, route, onClosed]);
  const value = useMemo(() => ({ closing, onClosed: () => setExited(true) }), [closing]);
  return (
    <RouteClosingContext.Provider value={value}>
      <RouteBody route={route} />
      {closing && <div style={{ position: 'fixed', inset: 0 }} />}
    </RouteClosingContext.Provider>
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

const noRouteStorage = new Map<string, unknown>();

/** Whether a page pushed later covers the route that holds the calling view. */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

/** The page storage of the route that holds the calling view (a throwaway one outside any route). */
export function usePageStorage(): Map<string, unknown> {
  return useRoute()?.pageStorage ?? noRouteStorage;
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
