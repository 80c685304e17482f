import { retryingImport } from '#/toolkit/lazy';
import type { ActivityRecord, AppConfig } from '#/definition';
import { SearchResult } from './searchStates';

// After a fetch that failed for good, the next query fetches it again.
const matcherCode = retryingImport(() => import('./approximateSearch'));

/** Finds the app's activities by their search words. */
export class SearchService {
  /** Loads the matcher ahead of the first query: when the search bar is first shown, off the start-up path. */
  prepare(): void {
    matcherCode.load().catch(() => {});
  }

  /** The activities whose search words match `query` approximately, best first; each activity once. */
  async fuzzyTitleSearch(query: string, appConfig: AppConfig): Promise<SearchResult[]> {
    if (query.length === 0) return [];
    const { approximateMatches } = await matcherCode.load();
    const index = searchIndexOf(appConfig);
    const found = new Set<ActivityRecord>();
    if (index.size > 0) {
      for (const key of approximateMatches([...index.keys()], query)) {
        for (const record of index.get(key) ?? []) found.add(record);
      }
    }
    return [...found].map((record) => new SearchResult(record));
  }
}

/** The searchable activities under their search words joined by single spaces, in activity order. */
function searchIndexOf(appConfig: AppConfig): Map<string, ActivityRecord[]> {
  const index = new Map<string, ActivityRecord[]>();
  for (const { activity } of appConfig.activities) {
    if (activity.searchWords.length === 0) continue;
    const key = activity.searchWords.join(' ');
    const records = index.get(key);
    if (records) records.push(activity);
    else index.set(key, [activity]);
  }
  return index;
}
