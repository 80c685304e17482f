/*
 * Drives the search cubit with a service whose answers the test releases by hand, so that
 * overlapping, failing and late searches can be played in a chosen order. A call to search records
 * the query and leaves a pending promise, and finish settles that promise by its index. The
 * emitted states are then compared as a whole sequence, which also shows what was not announced.
 */
import { setErrorLogHook, type ErrorLogHook } from '#/toolkit/errorLogHook';
import { buildAboutActivity, buildAppConfig, buildGalleryActivity } from '#/definition';
import { SearchCubit } from './SearchCubit';
import { SearchService } from './SearchService';
import { SearchFailed, SearchIdle, SearchResult, SearchResultsState, type SearchState } from './searchStates';

const appConfig = buildAppConfig();
const galleryResult = new SearchResult(buildGalleryActivity());
const aboutResult = new SearchResult(buildAboutActivity());

/** A search service whose searches finish when the test says so. */
class ScriptedSearchService extends SearchService {
  readonly queries: string[] = [];
  /**
   * Kept in call order and never removed, so an index here matches the same index in queries, and
   * a later search can be finished before an earlier one.
   */
  readonly #pending: { resolve: (results: SearchResult[]) => void; reject: (error: Error) => void }[] = [];

  override fuzzyTitleSearch(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  async finish(index: number, outcome: SearchResult[] | Error): Promise<void> {
    const pending = this.#pending[index];
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
    // The cubit resumes from its await in a microtask; yielding here lets it emit before the test
    // looks at the states.
    await Promise.resolve();
    await Promise.resolve();
  }
}

function setUp() {
  const service = new ScriptedSearchService();
  const cubit = new SearchCubit(service);
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { service, cubit, states, search: (query: string) => cubit.search(query, appConfig) };
}

describe('SearchCubit', () => {
  it('starts idle with no results', () => {
    const { cubit } = setUp();
    expect(cubit.state).toStrictEqual(new SearchIdle());
    expect(cubit.state.results).toEqual([]);
  });

  // A trailing space counts only from two characters on: ' ' has length 1 and is searched, while
  // 'ab ' has length 3 and is ignored.
  it.each([
    [' ', true],
    ['a', true],
    ['ab', true],
    ['a b', true],
    ['ab ', false],
    ['  ', false],
  ])('query %j is searched: %s', (query, searched) => {
    const { service, states, search } = setUp();
    search(query);
    expect(service.queries).toEqual(searched ? [query] : []);
    // The busy state is emitted before the first await, so it is there as soon as search returns,
    // with the service still pending.
    expect(states).toStrictEqual(searched ? [new SearchResultsState([], true)] : []);
  });

  it('shows the new results after a busy state', async () => {
    const { service, states, search } = setUp();
    search('photo');
    await service.finish(0, [galleryResult]);
    expect(states).toStrictEqual([new SearchResultsState([], true), new SearchResultsState([galleryResult], false)]);
  });

  it('keeps the last results visible, busy, while a newer search runs; an empty query returns to idle', async () => {
    const { service, states, search } = setUp();
    search('photo');
    await service.finish(0, [galleryResult]);
    search('about');
    expect(states.at(-1)).toStrictEqual(new SearchResultsState([galleryResult], true));
    await service.finish(1, [aboutResult]);
    search('');
    // The slice skips the busy state and the results of the first search, which the test above
    // covers.
    expect(states.slice(2)).toStrictEqual([new SearchResultsState([galleryResult], true), new SearchResultsState([aboutResult], false), new SearchIdle()]);
  });

  it('fails with no results, logs the error and starts the next search from the last good results', async () => {
    const log = vi.fn<ErrorLogHook>();
    setErrorLogHook(log);
    const { service, states, search } = setUp();
    search('photo');
    await service.finish(0, [galleryResult]);
    search('boom');
    await service.finish(1, new Error('index broken'));
    expect(states.at(-1)).toStrictEqual(new SearchFailed());
    expect(log).toHaveBeenCalledWith('Error: index broken');

    // A failure shows no results but leaves the remembered ones alone, so the gallery result is
    // back in the next busy state.
    search('photo');
    expect(states.at(-1)).toStrictEqual(new SearchResultsState([galleryResult], true));
  });

  it('shows only the answer of the newest query when searches overlap', async () => {
    const { service, states, search } = setUp();
    search('p');
    search('ph');
    // The searches are numbered 1 and 2 and the second answers first. When the first answers, its
    // number no longer matches the latest one and its results are dropped.
    await service.finish(1, [aboutResult]);
    await service.finish(0, [galleryResult]);
    // Just one busy state is listed for two searches, because the second equals the first and is
    // not announced.
    expect(states).toStrictEqual([new SearchResultsState([], true), new SearchResultsState([aboutResult], false)]);
  });

  it('a query ignored for its trailing space lets the search still running answer', async () => {
    const { service, states, search } = setUp();
    search('ph');
    // This call returns before the query counter moves, so 'ph' is still the newest query when it
    // answers.
    search('ph ');
    await service.finish(0, [galleryResult]);
    expect(service.queries).toEqual(['ph']);
    expect(states).toStrictEqual([new SearchResultsState([], true), new SearchResultsState([galleryResult], false)]);
  });

  it('stays on the page body when a search answers after the field was cleared', async () => {
    const { service, states, search } = setUp();
    search('photo');
    // Clearing the field raises the counter too, which makes the running search outdated.
    search('');
    await service.finish(0, [galleryResult]);
    expect(states.at(-1)).toStrictEqual(new SearchIdle());
  });
});
