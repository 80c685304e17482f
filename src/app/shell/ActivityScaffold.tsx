/*
 * Puts an activity's content into a full-height themed column with the bottom area under it. The
 * record and the app configuration give the theme, and the record's navigation style decides
 * whether a drawer is asked for. A registered search wraps the content in its page provider;
 * without one the content stands alone. One drawer control serves both the context, for whatever
 * is rendered inside, and the Drawer element, which takes its open state and close handler from
 * it.
 */
import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { addPostFrameCallback } from '../../toolkit/frame';
import { useNavigator } from '../../toolkit/navigator';
import { useRead } from '../../toolkit/provider';
import { AppConfig } from '../definition';
import type { ActivityRecordLike } from './activityRecordLike';
import { activityContent } from './activityContent';
import { BottomArea } from './BottomArea';
import { DrawerConfigView } from './drawer/DrawerConfigView';
import { pageThemeOf } from './pageTheme';
import {
  registeredPageFrameChecks,
  registeredPageSearch,
  type ActivityPageContext,
} from './pagePlugins';
import { ScaffoldDrawerContext, useDrawerControl } from './scaffoldDrawer';

export type { ActivityRecordLike } from './activityRecordLike';

export interface ActivityScaffoldProps {
  record: ActivityRecordLike;
  /** Fills the height under the header; a scrolling body scrolls inside it. */
  body: ReactNode;
}

/** The page frame of an activity page: theme, header, drawer, body and the bottom area. */
export function ActivityScaffold({ record, body }: ActivityScaffoldProps) {
  const appConfig = useRead(AppConfig);
  const navigator = useNavigator();
  const theme = pageThemeOf(record, appConfig);
  useAfterEveryBuildFrame({ record, navigator, appConfig, theme });
  // Called whatever the navigation style is, because React needs the same hooks in each build; the
  // style only sets the flag, and hasDrawer decides below whether a Drawer is rendered.
  const drawer = useDrawerControl(record.navigationStyle === 'drawer', navigator);
  const search = registeredPageSearch();
  const content = activityContent(record, body);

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

/** Each build schedules the registered page checks (the rate prompt) after its frame. */
function useAfterEveryBuildFrame(context: ActivityPageContext): void {
  // Keeps the newest context, so a callback that runs after a further build hands the checks that
  // build's record and theme, not those of the build that queued it.
  const latest = useRef(context);
  // Has no dependency list, so it runs after each commit; a list would skip the checks on rebuilds
  // with unchanged values.
  useEffect(() => {
    latest.current = context;
    const checks = registeredPageFrameChecks();
    if (checks.length === 0) return;
    addPostFrameCallback(() => {
      for (const check of checks) check(latest.current);
    });
  });
}
