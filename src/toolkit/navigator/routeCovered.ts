import { createContext } from 'react';

/** Whether a page pushed later covers the route: a covered dialog hides with the pages below it. */
export const RouteCoveredContext = createContext(false);

/**
 * A dialog popped while on screen stays mounted while it closes: `onClosed` is called once its
 * closing has finished, and it is then unmounted.
 */
export interface RouteClosing {
  readonly closing: boolean;
  onClosed(): void;
}

export const RouteClosingContext = createContext<RouteClosing>({ closing: false, onClosed() {} });
