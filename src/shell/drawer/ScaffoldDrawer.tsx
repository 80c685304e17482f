import Drawer from '@mui/material/Drawer';
import type { DrawerConfig } from '#/definition';
import { DrawerConfigView } from './DrawerConfigView';

export interface ScaffoldDrawerProps {
  config: DrawerConfig;
  open: boolean;
  onClose: () => void;
}

/** The page frame's drawer panel from the left edge, holding the drawer view. */
export function ScaffoldDrawer({ config, open, onClose }: ScaffoldDrawerProps) {
  return (
    <Drawer anchor="left" open={open} onClose={onClose}>
      <DrawerConfigView config={config} />
    </Drawer>
  );
}
