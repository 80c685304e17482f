export { FocusNode, type Focusable } from './FocusNode';
export { openSearchResult } from './openSearchResult';
export { appPageSearch } from './pageSearch';
export { CloseSearchBar, OpenSearchBar, SearchBarBloc, SearchBarClosed, SearchBarEvent, SearchBarOpen, SearchBarState } from './SearchBarBloc';
export { SearchCubit } from './SearchCubit';
export { SearchFieldOnDemand, SearchResultsOnDemand } from './searchViewsOnDemand';
export { offersSearch } from './offersSearch';
export { HeaderSearchBar, searchHeaderAction } from './searchHeaderAction';
export { SearchResultsInDashboard } from './searchResultsInDashboard';
export { searchResultTitle, SearchResultTile } from './SearchResultTile';
export { SearchService } from './SearchService';
export { SearchFailed, SearchIdle, SearchResult, SearchResultsState, SearchState, showsSearchResults } from './searchStates';
export {
  openStoreProductResult,
  registerStoreProductPage,
  storeProductPageRecordFor,
  type StoreProductPageOpener,
} from './storeProductResult';
