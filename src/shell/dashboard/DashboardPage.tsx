import { useTheme } from '@mui/material/styles';
import { useCallback, useRef, useState, type UIEvent } from 'react';
import { useRead } from '#/toolkit/provider';
import { AppConfig, type DashboardActivity } from '#/definition';
import { ContentCrossFade } from '../ContentCrossFade';
import { AboutAction, type HeaderAction } from '../headerActions';
import { appBarColourOf, argbOf, headerElevation, headerTitleStyleOf, TOOLBAR_HEIGHT } from '../pageTheme';
import type { PageSearch } from '../pagePlugins';
import { SearchResultsInDashboard } from '../search';
import { CollapsingHeader } from './CollapsingHeader';
import { CollapsingHeaderBackground } from './CollapsingHeaderBackground';
import { collapsingHeaderExtents } from './collapsingHeaderLayout';
import { dashboardHeaderHeight } from './dashboardHeaderHeight';
import { dashboardTiles } from './dashboardTiles';
import { DashboardTileList } from './DashboardTileList';

/** The empty segment above the header: a hair of padding at the top of the scroll view. */
const TOP_SEGMENT_PADDING = 0.01;

/** The header's see-through background, the height of the toolbar band. */
const dashboardHeaderBackground = <CollapsingHeaderBackground height={TOOLBAR_HEIGHT} />;

/** Only the About action, always: the dashboard never tests its own route. */
const dashboardActions: readonly HeaderAction[] = [AboutAction];

export interface DashboardPageProps {
  record: DashboardActivity;
  /** The page search; its holders are provided above this page. */
  search: PageSearch | null;
}

/** The collapsing header over the tile grid, or over the search results while a search is shown. */
export function DashboardPage({ record, search }: DashboardPageProps) {
  return search ? <SearchedDashboardPage record={record} search={search} /> : <DashboardPageView record={record} />;
}

function SearchedDashboardPage({ record, search }: { record: DashboardActivity; search: PageSearch }) {
  const { useSearchBar, useResultsShown, useQueryCallback } = search;
  const bar = useSearchBar();
  const resultsShown = useResultsShown();
  const onQuery = useQueryCallback();
  return <DashboardPageView record={record} search={search} searchBarOpen={bar.open} resultsShown={resultsShown} onQuery={onQuery} />;
}

interface DashboardPageViewProps {
  record: DashboardActivity;
  search?: PageSearch;
  searchBarOpen?: boolean;
  resultsShown?: boolean;
  onQuery?: (query: string) => void;
}

const ignoreQuery = () => {};

function DashboardPageView({ record, search, searchBarOpen = false, resultsShown = false, onQuery = ignoreQuery }: DashboardPageViewProps) {
  const appConfig = useRead(AppConfig);
  const theme = useTheme();
  const tiles = dashboardTiles(record, appConfig);
  const expandedHeight = dashboardHeaderHeight(record.headerHeight, searchBarOpen);
  const { maxExtent } = collapsingHeaderExtents(0, expandedHeight);
  const { scrollViewRef, bodyRef, onScroll, shrinkOffset, bodyScrolled } = useOuterScroll(maxExtent);
  return (
    <div ref={scrollViewRef} data-testid="dashboard-scroll-view" onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div data-testid="dashboard-top-segment" style={{ paddingTop: TOP_SEGMENT_PADDING }} />
      <CollapsingHeader
        title={record.title}
        titleStyle={headerTitleStyleOf(theme)}
        actions={dashboardActions}
        drawerButton={record.navigationStyle !== 'none'}
        background={dashboardHeaderBackground}
        expandedHeight={expandedHeight}
        elevation={headerElevation(argbOf(appBarColourOf(theme)))}
        forcedElevation={bodyScrolled}
        shrinkOffset={shrinkOffset}
        onQuery={onQuery}
        search={search ?? null}
      />
      <div ref={bodyRef} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <ContentCrossFade
          first={<DashboardTileList tiles={tiles} columnCount={record.columns} scrollView={scrollViewRef} shown={!resultsShown} />}
          second={
            search ? (
              <SearchResultsInDashboard value>
                <search.ResultsList />
              </SearchResultsInDashboard>
            ) : null
          }
          showSecond={resultsShown}
        />
      </div>
    </div>
  );
}

/**
 * One scroll view holds the header and the body under it, so the header scrolls away first and the
 * body scrolls on from there; the body counts as scrolled once its top has passed the view's top.
 */
function useOuterScroll(maxShrinkOffset: number) {
  const scrollViewRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [bodyScrolled, setBodyScrolled] = useState(false);
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    setScrollTop(Math.max(0, view.scrollTop));
    const body = bodyRef.current;
    setBodyScrolled(body !== null && body.getBoundingClientRect().top < view.getBoundingClientRect().top);
  }, []);
  return { scrollViewRef, bodyRef, onScroll, shrinkOffset: Math.min(scrollTop, maxShrinkOffset), bodyScrolled };
}
