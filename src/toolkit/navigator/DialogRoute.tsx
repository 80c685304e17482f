import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useContext, type ReactNode } from 'react';
import { RouteClosingContext, RouteCoveredContext } from './routeCovered';
import { Route, type RouteSettings } from './Route';

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog (answering no result). */
  barrierDismissible?: boolean;
  settings?: RouteSettings;
  /** Look of the dialog surface. */
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

/** A modal dialog over a barrier; the routes below stay visible. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly #builder: () => ReactNode;
  readonly #options: DialogOptions;

  constructor(builder: () => ReactNode, options: DialogOptions = {}) {
    super(options.settings);
    this.#builder = builder;
    this.#options = options;
  }

  build(): ReactNode {
    const { barrierDismissible = true, dialogProps } = this.#options;
    return (
      <CoverableDialog
        {...dialogProps}
        onClose={(_event, reason) => {
          const navigator = this.navigator;
          if (!navigator) return;
          if (reason === 'backdropClick') {
            if (barrierDismissible) navigator.removeRoute(this);
          } else {
            void navigator.maybePop();
          }
        }}
      >
        {this.#builder()}
      </CoverableDialog>
    );
  }
}

/**
 * The dialog stays mounted with its state while a page pushed later covers it, but is not shown.
 * Once popped it closes: its content takes no more taps, while its barrier still holds them.
 */
function CoverableDialog({ children, ...props }: Omit<DialogProps, 'open'>) {
  const covered = useContext(RouteCoveredContext);
  const { closing, onClosed } = useContext(RouteClosingContext);
  return (
    <Dialog
      {...props}
      open={!covered && !closing}
      keepMounted={!closing}
      slotProps={{ ...props.slotProps, transition: { ...props.slotProps?.transition, onExited: closing ? onClosed : undefined } }}
    >
      <div inert={closing || undefined} style={{ display: 'contents' }}>
        {children}
      </div>
    </Dialog>
  );
}
