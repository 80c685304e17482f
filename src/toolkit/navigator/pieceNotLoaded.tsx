import { createContext, type ReactNode } from 'react';

/** What a piece whose code could not be fetched shows in its place; `retry` fetches it again. */
export type PieceNotLoadedView = (retry: () => void) => ReactNode;

const plainPieceNotLoaded: PieceNotLoadedView = (retry) => (
  <div role="alert" style={{ background: '#fff', padding: 24 }}>
    <button type="button" onClick={retry}>
      Try again
    </button>
  </div>
);

export const PieceNotLoadedContext = createContext<PieceNotLoadedView>(plainPieceNotLoaded);
