import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { addPostFrameCallback } from '#/toolkit/frame';
import { useNavigator } from '#/toolkit/navigator';
import { useRead } from '#/toolkit/provider';
import { AppConfig, type ActivityRecordBase } from '#/definition';
import { BottomArea } from './BottomArea';
import { LazyScaffoldDrawer } from './drawer/LazyScaffoldDrawer';
import { pageThemeOf } from './pageTheme';
import { usePagePlugins, type ActivityPageContext, type PageFrameCheck } from './pagePlugins';
import { ScaffoldDrawerContext, useDrawerControl } from './scaffoldDrawer';

export interface PageFrameProps {
  record: ActivityRecordBase;
  /** Also provides the search bar's holder, for a page whose content follows the bar itself. */
  providesSearchBar?: boolean;
  children: ReactNode;
}

/**
 * What every activity page shares: its theme, the page search holders, the drawer for navigation
 * style "drawer", the bottom area, and the page checks after each build's frame.
 */
export function PageFrame({ record, providesSearchBar = false, children }: PageFrameProps) {
  const appConfig = useRead(AppConfig);
  const navigator = useNavigator();
  const theme = pageThemeOf(record, appConfig);
  const { search, frameChecks } = usePagePlugins();
  useAfterEveryBuildFrame(frameChecks, { record, navigator, appConfig, theme });
  const drawer = useDrawerControl(record.navigationStyle === 'drawer', navigator);
  const content = search && providesSearchBar ? <search.BarProvider>{children}</search.BarProvider> : children;

  return (
    <ThemeProvider theme={theme}>
      <div
        data-activity={record.route}
        style={{ height: '100%', background: theme.palette.background.default, display: 'flex', flexDirection: 'column' }}
      >
        <ScaffoldDrawerContext.Provider value={drawer}>
          <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'transparent' }}>
            {search ? <search.PageProvider>{content}</search.PageProvider> : content}
          </main>
          <BottomArea record={record} />
          {drawer.hasDrawer && <LazyScaffoldDrawer config={appConfig.drawerConfig} open={drawer.open} onClose={drawer.closeDrawer} />}
        </ScaffoldDrawerContext.Provider>
      </div>
    </ThemeProvider>
  );
}

/** Each build schedules the plugged-in page checks (the rate prompt) after its frame. */
function useAfterEveryBuildFrame(checks: readonly PageFrameCheck[], context: ActivityPageContext): void {
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
    if (checks.length === 0) return;
    addPostFrameCallback(() => {
      for (const check of checks) check(latest.current);
    });
  });
}
