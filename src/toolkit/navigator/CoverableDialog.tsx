import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { RouteClosingContext, RouteCoveredContext } from './routeCovered';

export interface CoverableDialogProps extends Omit<DialogProps, 'open'> {
  /** Shown without its opening transition: it takes the place of a stand-in already on screen. */
  appearsAtOnce?: boolean;
}

/**
 * The dialog stays mounted with its state while a page pushed later covers it, but is not shown.
 * Once popped it closes: its content takes no more taps, while its barrier still holds them.
 */
export function CoverableDialog({ children, appearsAtOnce = false, ...props }: CoverableDialogProps) {
  const covered = useContext(RouteCoveredContext);
  const { closing, onClosed } = useContext(RouteClosingContext);
  const { transitions } = useTheme();
  return (
    <Dialog
      {...props}
      open={!covered && !closing}
      keepMounted={!closing}
      transitionDuration={appearsAtOnce ? { enter: 0, exit: transitions.duration.leavingScreen } : props.transitionDuration}
      slotProps={{ ...props.slotProps, transition: { ...props.slotProps?.transition, onExited: closing ? onClosed : undefined } }}
    >
      <div inert={closing || undefined} style={{ display: 'contents' }}>
        {children}
      </div>
    </Dialog>
  );
}
