import type { ActivityRecordBase } from '#/definition';

/** Any activity record of the definition, of whatever kind. */
export type ActivityRecordLike = ActivityRecordBase;
