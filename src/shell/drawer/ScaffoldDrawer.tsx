import Drawer from '@mui/material/Drawer';
import { useRouteCovered } from '#/toolkit/navigator';
import type { DrawerConfig } from '#/definition';
import { DrawerConfigView } from './DrawerConfigView';

export interface ScaffoldDrawerProps {
  config: DrawerConfig;
  open: boolean;
  onClose: () => void;
}

/**
 * The page frame's drawer panel from the left edge, holding the drawer view. It is drawn above all
 * pages, so it hides while a later page covers its own and shows again, still open, when its page is
 * on top again.
 */
export function ScaffoldDrawer({ config, open, onClose }: ScaffoldDrawerProps) {
  const covered = useRouteCovered();
  return (
    <Drawer anchor="left" open={open && !covered} onClose={onClose}>
      <DrawerConfigView config={config} />
    </Drawer>
  );
}

