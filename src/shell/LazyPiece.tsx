import type { ReactNode } from 'react';
import { LazyView, type LazyModule } from '#/toolkit/lazy';
import { Spinner } from '#/toolkit/Spinner';
import { ErrorView } from './ErrorView';

export const pieceNotLoadedTitle = 'Could not load this page';
export const pieceNotLoadedMessage = 'Please, check the internet connection.';

/** In the place of a piece whose code could not be fetched: the error view, whose "Try again" fetches it again. */
export const pieceNotLoadedView = (retry: () => void) => (
  <ErrorView title={pieceNotLoadedTitle} message={pieceNotLoadedMessage} onRetry={retry} />
);

export interface LazyPieceProps<T> {
  module: LazyModule<T>;
  render: (module: T) => ReactNode;
  /** What stands in while the code loads: a centred progress indicator unless given. */
  loading?: ReactNode;
  /** Tries again by itself after this long (and when the connection returns). */
  autoRetryMs?: number;
  /** The page around the progress indicator and the error view, until the piece itself takes over. */
  frame?: (content: ReactNode) => ReactNode;
}

const unframed = (content: ReactNode) => content;

/** A piece of a page whose code loads on demand; a failure shows the error view in the piece's place. */
export function LazyPiece<T>({ module, render, loading = <CentredProgress />, autoRetryMs, frame = unframed }: LazyPieceProps<T>) {
  return (
    <LazyView
      module={module}
      render={render}
      loading={frame(loading)}
      autoRetryMs={autoRetryMs}
      failed={(retry) => frame(pieceNotLoadedView(retry))}
    />
  );
}

/** The loading look of every page: a circular progress indicator of stroke width 4 in the middle of the space. */
export function CentredProgress() {
  return (
    <div style={{ flex: 1, alignSelf: 'stretch', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner aria-label="Loading" />
    </div>
  );
}
