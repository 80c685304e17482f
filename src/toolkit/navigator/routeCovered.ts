import { createContext } from 'react';

/** Whether a page pushed later covers the route: a covered dialog hides with the pages below it. */
export const RouteCoveredContext = createContext(false);
