import type { ActivityRecord } from '#/definition';

/** One hit of the search: the activity found and, optionally, an image to show beside it. */
export class SearchResult {
  readonly record: ActivityRecord;
  readonly imageLink: string | null;

  constructor(record: ActivityRecord, imageLink: string | null = null) {
    this.record = record;
    this.imageLink = imageLink;
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [this.record, this.imageLink];
  }
}

export abstract class SearchState {
  readonly results: readonly SearchResult[];
  readonly busy: boolean;

  protected constructor(results: readonly SearchResult[], busy: boolean) {
    this.results = Object.freeze([...results]);
    this.busy = busy;
  }
}

/** No query: the page body is shown. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
    Object.freeze(this);
  }
}

/** The results of the last finished search; busy while a newer search runs. */
export class SearchResultsState extends SearchState {
  constructor(results: readonly SearchResult[], busy: boolean) {
    super(results, busy);
    Object.freeze(this);
  }
}

/** The last search threw. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
    Object.freeze(this);
  }
}

/** Whether the results view takes the place of the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResultsState || state instanceof SearchFailed;
}
