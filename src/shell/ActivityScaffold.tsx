import type { ReactNode } from 'react';
import type { ActivityRecordBase } from '#/definition';
import { activityContent } from './activityContent';
import { PageFrame } from './PageFrame';

export interface ActivityScaffoldProps {
  record: ActivityRecordBase;
  /** Fills the height under the header; a scrolling body scrolls inside it. */
  body: ReactNode;
}

/** The page frame of an activity page: theme, header, drawer, body and the bottom area. */
export function ActivityScaffold({ record, body }: ActivityScaffoldProps) {
  return <PageFrame record={record}>{activityContent(record, body)}</PageFrame>;
}
