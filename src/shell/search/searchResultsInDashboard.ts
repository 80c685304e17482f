import { createContext } from 'react';

/** Set by the dashboard around its content: there the results take the form made for its scroll view. */
export const SearchResultsInDashboard = createContext(false);
