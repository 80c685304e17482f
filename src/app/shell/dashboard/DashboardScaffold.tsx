/*
 * Frames the dashboard in the same themed column, drawer and bottom area as other activity pages,
 * but takes no body from its caller. It builds the dashboard page itself and hands it the
 * registered search as a prop. When there is a search, its page provider goes outermost and its
 * bar provider directly around the page. The drawer control is shared through context, and each
 * commit queues the registered page checks for after the frame.
 */
import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { addPostFrameCallback } from '../../../toolkit/frame';
import { useNavigator } from '../../../toolkit/navigator';
import { useRead } from '../../../toolkit/provider';
import { AppConfig, type DashboardActivity } from '../../definition';
import { BottomArea } from '../BottomArea';
import { DrawerConfigView } from '../drawer/DrawerConfigView';
import { registeredPageFrameChecks, registeredPageSearch, type ActivityPageContext } from '../pagePlugins';
import { pageThemeOf } from '../pageTheme';
import { ScaffoldDrawerContext, useDrawerControl } from '../scaffoldDrawer';
import { DashboardPage } from './DashboardPage';

/**
 * The dashboard's page frame: the activity page frame with the dashboard page as its body. The page
 * search holders, the search bar's among them, are provided here, above the page that follows the bar.
 */
export function DashboardScaffold({ record }: { record: DashboardActivity }) {
  const appConfig = useRead(AppConfig);
  const navigator = useNavigator();
  const theme = pageThemeOf(record, appConfig);
  usePageFrameChecks({ record, navigator, appConfig, theme });
  const drawer = useDrawerControl(record.navigationStyle === 'drawer', navigator);
  const search = registeredPageSearch();
  // Only the element is created here; DashboardPage renders where the element is placed below, so
  // it can read the contexts of both search providers. Without a registered search it gets the
  // same empty value as its prop and no provider around it.
  const page = <DashboardPage record={record} search={search} />;

  return (
    <ThemeProvider theme={theme}>
      <div
        data-activity={record.route}
        style={{ height: '100%', background: theme.palette.background.default, display: 'flex', flexDirection: 'column' }}
      >
        <ScaffoldDrawerContext.Provider value={drawer}>
          <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'transparent' }}>
            {search ? (
              <search.PageProvider>
                <search.BarProvider>{page}</search.BarProvider>
              </search.PageProvider>
            ) : (
              page
            )}
          </main>
          <BottomArea record={record} />
          {drawer.hasDrawer && (
            <Drawer anchor="left" open={drawer.open} onClose={drawer.closeDrawer}>
              <DrawerConfigView config={appConfig.drawerConfig} />
            </Drawer>
          )}
        </ScaffoldDrawerContext.Provider>
      </div>
    </ThemeProvider>
  );
}

/** Each build of the frame schedules the registered page checks (the rate prompt) after its frame. */
function usePageFrameChecks(context: ActivityPageContext): void {
  // Lets a queued callback read the context of the latest commit, even if the frame was built
  // again in between.
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
    // Read anew in each effect, so checks registered after the first build are picked up by the
    // next one; an empty list queues no callback.
    const checks = registeredPageFrameChecks();
    if (checks.length === 0) return;
    addPostFrameCallback(() => {
      for (const check of checks) check(latest.current);
    });
  });
}
