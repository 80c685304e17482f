import Paper from '@mui/material/Paper';
import { useEffect, useState, type ReactNode } from 'react';
import { afterPageLoad } from '#/toolkit/frame';
import { retryingImport } from '#/toolkit/lazy';
import { LazyPiece } from '../LazyPiece';
import type { ScaffoldDrawerProps } from './ScaffoldDrawer';
import { DRAWER_WIDTH } from './drawerWidth';

const drawerCode = retryingImport(() => import('./ScaffoldDrawer'));

/**
 * The page frame's drawer, whose code is not part of the start: it is fetched once the page has
 * loaded, or when the drawer first opens if that comes first. Until the code is in, a stand-in
 * panel opens in its place, with a progress indicator or, when the fetch failed, the error view.
 */
export function LazyScaffoldDrawer(props: ScaffoldDrawerProps) {
  const codeIn = useDrawerCodeAfterPageLoad();
  // Mounted closed once the code is in, so that its first opening slides in like every later one.
  if (!props.open && !codeIn) return null;
  return (
    <LazyPiece
      module={drawerCode}
      frame={(content) => <DrawerStandIn onClose={props.onClose}>{content}</DrawerStandIn>}
      render={({ ScaffoldDrawer }) => <ScaffoldDrawer {...props} />}
    />
  );
}

function useDrawerCodeAfterPageLoad(): boolean {
  const [codeIn, setCodeIn] = useState(drawerCode.loaded !== undefined);
  useEffect(() => {
    let mounted = true;
    afterPageLoad(() => {
      drawerCode.load().then(
        () => mounted && setCodeIn(true),
        () => {},
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
  return codeIn || drawerCode.loaded !== undefined;
}

/** The drawer's barrier and an empty panel where the drawer opens; a tap on the barrier closes it. */
function DrawerStandIn({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <div
      role="presentation"
      data-testid="drawer-stand-in"
      onClick={(event) => event.target === event.currentTarget && onClose()}
      style={{ position: 'fixed', inset: 0, zIndex: 1200, background: 'rgba(0, 0, 0, 0.5)' }}
    >
      <Paper square elevation={16} sx={{ width: DRAWER_WIDTH, height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {children}
      </Paper>
    </div>
  );
}
