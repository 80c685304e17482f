import { ErrorView } from './ErrorView';

export const pageFailedTitle = 'This page could not be shown';

/** In place of a page that threw while it was built: the error view, whose "Try again" builds it again. */
export function PageFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <ErrorView title={pageFailedTitle} onRetry={onRetry} />
    </div>
  );
}
