import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { LocalHistoryEntry, NavigatorState } from '#/toolkit/navigator';

/** The page frame's drawer as its header sees it. */
export interface ScaffoldDrawerControl {
  readonly hasDrawer: boolean;
  readonly open: boolean;
  openDrawer(): void;
  /** Closes the drawer without popping anything else. */
  closeDrawer(): void;
}

const noDrawer: ScaffoldDrawerControl = { hasDrawer: false, open: false, openDrawer() {}, closeDrawer() {} };

export const ScaffoldDrawerContext = createContext<ScaffoldDrawerControl>(noDrawer);

export function useScaffoldDrawer(): ScaffoldDrawerControl {
  return useContext(ScaffoldDrawerContext);
}

/**
 * An open drawer is a local history entry of the page's route, so a back action or a pop
 * closes it before anything else.
 */
export function useDrawerControl(hasDrawer: boolean, navigator: NavigatorState): ScaffoldDrawerControl {
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const openDrawer = useCallback(() => {
    if (!hasDrawer || entry.current) return;
    const opened: LocalHistoryEntry = {
      onRemove: () => {
        if (entry.current === opened) entry.current = null;
        setOpen(false);
      },
    };
    entry.current = opened;
    navigator.addLocalHistoryEntry(opened);
    setOpen(true);
  }, [hasDrawer, navigator]);

  const closeDrawer = useCallback(() => {
    const opened = entry.current;
    if (!opened) return;
    entry.current = null;
    navigator.removeLocalHistoryEntry(opened);
    setOpen(false);
  }, [navigator]);

  useEffect(() => closeDrawer, [closeDrawer]);

  return useMemo(
    () => (hasDrawer ? { hasDrawer, open, openDrawer, closeDrawer } : noDrawer),
    [hasDrawer, open, openDrawer, closeDrawer],
  );
}
