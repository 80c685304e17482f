import Drawer from '@mui/material/Drawer';
import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '#/toolkit/navigator';
import type { DrawerConfig } from '#/definition';
import { DrawerConfigView } from './DrawerConfigView';

export interface ScaffoldDrawerProps {
  config: DrawerConfig;
  open: boolean;
  onClose: () => void;
}

/** The page frame's drawer panel from the left edge, holding the drawer view. */
export function ScaffoldDrawer({ config, open, onClose }: ScaffoldDrawerProps) {
  const covered = usePageCovered();
  return (
    <Drawer anchor="left" open={open && !covered} onClose={onClose}>
      <DrawerConfigView config={config} />
    </Drawer>
  );
}

/**
 * Whether a page pushed since covers the drawer's page. The drawer is drawn above all pages, so it
 * hides while its page is covered and shows again, still open, once its page is on top again.
 */
function usePageCovered(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback((changed: () => void) => navigator.subscribe(changed), [navigator]);
  return useSyncExternalStore(subscribe, () => {
    const index = route ? navigator.routes.indexOf(route) : -1;
    return index >= 0 && navigator.routes.slice(index + 1).some((above) => above.opaque);
  });
}
