import type { DialogProps } from '@mui/material/Dialog';
import { useContext, useState, type ReactNode } from 'react';
import { LazyView } from '../lazy/LazyView';
import { Spinner } from '../Spinner';
import { DialogStandIn } from './DialogStandIn';
import { dialogCode } from './dialogCode';
import { PieceNotLoadedContext } from './pieceNotLoaded';
import { Route, type RouteSettings } from './Route';

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog (answering no result). */
  barrierDismissible?: boolean;
  settings?: RouteSettings;
  /** Look of the dialog surface. */
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

/** How long a dialog whose code could not be fetched waits before trying again by itself. */
const dialogCodeRetryMs = 3000;

/**
 * A modal dialog over a barrier; the routes below stay visible. The barrier is up at once: while
 * the dialog's code is on its way, or could not be fetched, a stand-in holds the taps in its place.
 */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly #builder: () => ReactNode;
  readonly #options: DialogOptions;

  constructor(builder: () => ReactNode, options: DialogOptions = {}) {
    super(options.settings);
    this.#builder = builder;
    this.#options = options;
  }

  #tapOnBarrier = () => {
    if (this.#options.barrierDismissible ?? true) this.navigator?.removeRoute(this);
  };

  #close = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick') this.#tapOnBarrier();
    else void this.navigator?.maybePop();
  };

  build(): ReactNode {
    return (
      <LazyDialog dialogProps={this.#options.dialogProps} onClose={this.#close} onBarrierTap={this.#tapOnBarrier}>
        {this.#builder()}
      </LazyDialog>
    );
  }
}

interface LazyDialogProps {
  dialogProps: DialogOptions['dialogProps'];
  onClose: (event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => void;
  onBarrierTap: () => void;
  children: ReactNode;
}

function LazyDialog({ dialogProps, onClose, onBarrierTap, children }: LazyDialogProps) {
  const pieceNotLoaded = useContext(PieceNotLoadedContext);
  const [standInFirst] = useState(dialogCode.loaded === undefined);
  return (
    <LazyView
      module={dialogCode}
      autoRetryMs={dialogCodeRetryMs}
      loading={
        <DialogStandIn onBarrierTap={onBarrierTap}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Spinner aria-label="Loading" />
          </div>
        </DialogStandIn>
      }
      failed={(retry) => <DialogStandIn onBarrierTap={onBarrierTap}>{pieceNotLoaded(retry)}</DialogStandIn>}
      render={({ CoverableDialog }) => (
        <CoverableDialog {...dialogProps} appearsAtOnce={standInFirst} onClose={onClose}>
          {children}
        </CoverableDialog>
      )}
    />
  );
}
