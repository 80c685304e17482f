import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useContext, type ReactNode } from 'react';
import { RouteCoveredContext } from './routeCovered';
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

/** The dialog stays mounted with its state while a page pushed later covers it, but is not shown. */
function CoverableDialog(props: Omit<DialogProps, 'open'>) {
  const covered = useContext(RouteCoveredContext);
  return <Dialog {...props} open={!covered} keepMounted />;
}
