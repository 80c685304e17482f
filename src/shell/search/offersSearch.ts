import { SearchType } from '#/definition';
import type { ActivityRecordLike } from '../activityRecordLike';

/** The header offers the search on the pages of activities whose search setting asks for one; this app has none. */
export function offersSearch(record: ActivityRecordLike): boolean {
  return record.searchType !== SearchType.none;
}
