export { FocusNode, type Focusable } from './FocusNode';
export { openSearchResult } from './openSearchResult';
export { appPageSearch } from './pageSearch';
export { CloseSearchBar, OpenSearchBar, SearchBarBloc, SearchBarClosed, SearchBarEvent, SearchBarOpen, SearchBarState } from './SearchBarBloc';
export { SearchCubit } from './SearchCubit';
export { SearchField } from './SearchField';
export { offersSearch } from './offersSearch';
export { HeaderSearchBar, searchHeaderAction } from './searchHeaderAction';
export { SearchResultsInDashboard, SearchResultsSliverView, SearchResultsView } from './SearchResultsView';
export { searchResultTitle, SearchResultTile } from './SearchResultTile';
export { SearchService } from './SearchService';
export { SearchFailed, SearchIdle, SearchResult, SearchResultsState, SearchState, showsSearchResults } from './searchStates';
export {
  openStoreProductResult,
  registerStoreProductPage,
  storeProductPageRecordFor,
  type StoreProductPageOpener,
} from './storeProductResult';
