import { useContext, useEffect, type ReactNode } from 'react';
import { RouteClosingContext, RouteCoveredContext } from './routeCovered';

/** Above the pages, where the dialog's own barrier goes. */
const DIALOG_LAYER = 1300;

/**
 * A dialog's barrier and what stands in for its surface until the dialog's code is in. Like the
 * dialog, it hides while a later page covers it; once popped it has nothing left to play.
 */
export function DialogStandIn({ onBarrierTap, children }: { onBarrierTap: () => void; children: ReactNode }) {
  const covered = useContext(RouteCoveredContext);
  const { closing, onClosed } = useContext(RouteClosingContext);
  useEffect(() => {
    if (closing) onClosed();
  }, [closing, onClosed]);
  return (
    <div
      role="presentation"
      data-testid="dialog-stand-in"
      onClick={(event) => event.target === event.currentTarget && onBarrierTap()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: DIALOG_LAYER,
        display: covered || closing ? 'none' : 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      {children}
    </div>
  );
}
