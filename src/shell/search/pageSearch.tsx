/*
 * Bundles the search into the one object that pages take as their search plugin: providers, hooks
 * and views. `SearchPageProvider` holds the query side for a page, while `SearchBarProvider` makes
 * the open or closed state of one bar. `HeaderSearchBar` links the two, as the bar below writes
 * its bloc into this page-level holder and the header action works through it. The page's provider
 * therefore has to stand above the hooks that read the cubit or the holder.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Provider, useMaybeRead, useRead } from '#/toolkit/provider';
import { BlocProvider, useBloc } from '#/toolkit/state';
import { AppConfig, type ActivityRecordBase } from '#/definition';
import type { HeaderAction } from '../headerActions';
import type { PageSearch, SearchBarHandle } from '../pagePlugins';
import { CloseSearchBar, SearchBarBloc, SearchBarOpen } from './SearchBarBloc';
import { SearchCubit } from './SearchCubit';
import { offersSearch } from './offersSearch';
import { HeaderSearchBar, searchHeaderAction } from './searchHeaderAction';
import { SearchService } from './SearchService';
import { SearchFieldOnDemand, SearchResultsOnDemand } from './searchViewsOnDemand';
import { showsSearchResults } from './searchStates';

/** The page's search holders, made on the page's first build and kept for its life. */
function SearchPageProvider({ children }: { children: ReactNode }) {
  // Kept in state because the cubit and the `SearchService` provider must share one instance
  // across renders.
  const [service] = useState(() => new SearchService());
  return (
    <BlocProvider type={SearchCubit} create={() => new SearchCubit(service)}>
      <Provider type={SearchService} value={service}>
        <Provider type={HeaderSearchBar} create={() => new HeaderSearchBar()}>
          {children}
        </Provider>
      </Provider>
    </BlocProvider>
  );
}

/** A new search bar for one header bar. */
function SearchBarProvider({ children }: { children: ReactNode }) {
  return (
    <BlocProvider type={SearchBarBloc} create={() => new SearchBarBloc()}>
      <JoinHeaderSearchBar>{children}</JoinHeaderSearchBar>
    </BlocProvider>
  );
}

/**
 * Puts the bar's bloc into the page's holder while the bar is mounted. Without a holder above, the
 * bar works on its own.
 */
function JoinHeaderSearchBar({ children }: { children: ReactNode }) {
  const bloc = useRead(SearchBarBloc);
  const headerBar = useMaybeRead(HeaderSearchBar);
  useEffect(() => {
    if (!headerBar) return;
    headerBar.bloc = bloc;
    return () => {
      // Clears the holder only if it still has this bloc. If a second bar has joined before the
      // first one leaves, the first one's cleanup must not cut off the second.
      if (headerBar.bloc === bloc) headerBar.bloc = null;
    };
  }, [bloc, headerBar]);
  return children;
}

function useResultsShown(): boolean {
  const [, state] = useBloc(SearchCubit);
  return showsSearchResults(state);
}

function useQueryCallback(): (query: string) => void {
  const cubit = useRead(SearchCubit);
  const appConfig = useRead(AppConfig);
  // The callback stays the same function until the cubit or the configuration changes, so renders
  // in between do not disturb effects or memos that depend on it.
  return useCallback((query: string) => cubit.search(query, appConfig), [cubit, appConfig]);
}

function useSearchBar(): SearchBarHandle {
  const [bar, state] = useBloc(SearchBarBloc);
  // `open` is a snapshot: each new bar state gives a new handle, and an older handle keeps its old
  // value.
  return useMemo(() => ({ open: state instanceof SearchBarOpen, close: () => bar.add(new CloseSearchBar()) }), [bar, state]);
}

function useHeaderActions(record: ActivityRecordBase): readonly HeaderAction[] {
  const headerBar = useRead(HeaderSearchBar);
  // Memoised so that the list keeps its identity between renders of the same record. The action
  // gets the holder and not a bloc, so the bar may join later or be replaced.
  return useMemo(() => (offersSearch(record) ? [searchHeaderAction(headerBar)] : []), [record, headerBar]);
}

/** The search of every activity page. */
export const appPageSearch: PageSearch = Object.freeze({
  PageProvider: SearchPageProvider,
  BarProvider: SearchBarProvider,
  useResultsShown,
  useQueryCallback,
  useSearchBar,
  useHeaderActions,
  ResultsList: SearchResultsOnDemand,
  Field: SearchFieldOnDemand,
});
