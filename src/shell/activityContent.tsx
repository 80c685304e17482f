/*
 * Builds the inside of an activity page: a header on top and, below it, the page body cross-faded
 * with search results. The plugged-in search, if there is one, decides between two wrappers that
 * end in the same column. With a search, the wrapper reads the query callback, the results state
 * and extra header actions from the search's hooks; without one it passes neutral values.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ABOUT_ROUTE, type ActivityRecordBase } from '#/definition';
import { ActivityHeaderBar } from './ActivityHeaderBar';
import { ContentCrossFade } from './ContentCrossFade';
import { AboutAction, type HeaderAction } from './headerActions';
import { appBarColourOf, argbOf, headerElevation, headerTitleStyleOf } from './pageTheme';
import { usePagePlugins, type PageSearch } from './pagePlugins';

/** The About action on every activity page but the About page itself. */
export function headerActionsOf(record: ActivityRecordBase): HeaderAction[] {
  return record.route === ABOUT_ROUTE ? [] : [AboutAction];
}

/** The column of the header and, filling the rest of the height, the page body or the search results. */
export function activityContent(record: ActivityRecordBase, body: ReactNode): ReactNode {
  return <ActivityContent record={record} body={body} />;
}

function ActivityContent({ record, body }: ContentProps) {
  const { search } = usePagePlugins();
  // The choice is made between components, not inside one, because the search brings its own hooks
  // and React needs the same hooks on every render of a component. If a search appears or goes
  // away, the other component mounts and the body's local state starts afresh.
  return search ? <SearchedContent record={record} body={body} search={search} /> : <Content record={record} body={body} />;
}

interface ContentProps {
  record: ActivityRecordBase;
  body: ReactNode;
}

function SearchedContent({ record, body, search }: ContentProps & { search: PageSearch }) {
  // The header actions hook is optional; the default keeps the call below unconditional and yields
  // an empty list.
  const { useQueryCallback, useResultsShown, useHeaderActions = noSearchActions } = search;
  const onQuery = useQueryCallback();
  const resultsShown = useResultsShown();
  const searchActions = useHeaderActions(record);
  return (
    <ContentColumn record={record} search={search} searchActions={searchActions} onQuery={onQuery}>
      <ContentCrossFade first={body} second={<search.ResultsList />} showSecond={resultsShown} />
    </ContentColumn>
  );
}

function Content({ record, body }: ContentProps) {
  return (
    <ContentColumn record={record} search={null} searchActions={[]} onQuery={ignoreQuery}>
      <ContentCrossFade first={body} second={null} showSecond={false} />
    </ContentColumn>
  );
}

const ignoreQuery = () => {};
const noSearchActions = (): readonly HeaderAction[] => [];

function ContentColumn({
  record,
  search,
  searchActions,
  onQuery,
  children,
}: {
  record: ActivityRecordBase;
  search: PageSearch | null;
  searchActions: readonly HeaderAction[];
  onQuery: (query: string) => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  // Search actions come before the About action. The zero minimum height lets the column shrink to
  // the space it is given, so a long body can scroll inside it instead of stretching it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ActivityHeaderBar
        title={record.title}
        actions={[...searchActions, ...headerActionsOf(record)]}
        leading={record.navigationStyle !== 'none'}
        elevation={headerElevation(argbOf(appBarColourOf(theme)))}
        titleStyle={headerTitleStyleOf(theme)}
        onQuery={onQuery}
        search={search}
      />
      {children}
    </div>
  );
}
