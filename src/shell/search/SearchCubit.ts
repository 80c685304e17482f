import { errorLogHook } from '#/toolkit/errorLogHook';
import { Cubit } from '#/toolkit/state';
import type { AppConfig } from '#/definition';
import type { SearchService } from './SearchService';
import { SearchFailed, SearchIdle, SearchResultsState, type SearchResult, type SearchState } from './searchStates';

/** The page's search: each query's results, the previous ones kept visible while a newer search runs. */
export class SearchCubit extends Cubit<SearchState> {
  readonly #service: SearchService;
  #lastResults: readonly SearchResult[] = [];
  /** Counts the queries, so that a search answering after a newer query changes nothing. */
  #latestQuery = 0;

  constructor(service: SearchService) {
    super(new SearchIdle());
    this.#service = service;
  }

  /**
   * An empty query returns to the page body; a query of two or more characters ending in a space is
   * ignored. Searches run side by side; only the newest query's answer is shown.
   */
  search(query: string, appConfig: AppConfig): void {
    if (query.length === 0) {
      this.#latestQuery++;
      this.emit(new SearchIdle());
      return;
    }
    // An ignored query leaves a search still running as the newest one, so its answer still shows.
    if (query.length >= 2 && query[query.length - 1] === ' ') return;
    void this.#run(query, appConfig, ++this.#latestQuery);
  }

  async #run(query: string, appConfig: AppConfig, queryNumber: number): Promise<void> {
    const isLatest = () => queryNumber === this.#latestQuery;
    try {
      this.emit(new SearchResultsState(this.#lastResults, true));
      const results = await this.#service.fuzzyTitleSearch(query, appConfig);
      if (!isLatest()) return;
      this.emit(new SearchResultsState(results, false));
      this.#lastResults = results;
    } catch (error) {
      errorLogHook(String(error));
      if (isLatest()) this.emit(new SearchFailed());
    }
  }
}
