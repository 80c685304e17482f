import { SearchType, type ActivityRecordBase } from '#/definition';

/** The header offers the search on the pages of activities whose search setting asks for one; this app has none. */
export function offersSearch(record: ActivityRecordBase): boolean {
  return record.searchType !== SearchType.none;
}
