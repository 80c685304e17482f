import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useWhenOnline } from '../whenOnline';
import { ErrorBoundary } from './ErrorBoundary';
import type { LazyModule } from './retryingImport';

export interface LazyViewProps<T> {
  module: LazyModule<T>;
  render: (module: T) => ReactNode;
  /** Shown while the code is on its way. */
  loading: ReactNode;
  /** Shown when it could not be fetched, or its view threw; `retry` starts again. */
  failed: (retry: () => void) => ReactNode;
  /** Tries again by itself after this long, for a piece that must show in the end. */
  autoRetryMs?: number;
}

type Status = 'loading' | 'loaded' | 'failed';

/** A view whose code is fetched on demand: what it shows meanwhile, and after a failure, stays in its own place. */
export function LazyView<T>({ module, render, loading, failed, autoRetryMs }: LazyViewProps<T>) {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Status>(module.loaded === undefined ? 'loading' : 'loaded');
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (module.loaded !== undefined) return setStatus('loaded');
    let current = true;
    module.load().then(
      () => current && setStatus('loaded'),
      () => current && setStatus('failed'),
    );
    return () => {
      current = false;
    };
  }, [module, attempt]);

  const retriesByItself = status === 'failed' && autoRetryMs !== undefined;
  useEffect(() => {
    if (!retriesByItself) return;
    const timer = setTimeout(retry, autoRetryMs);
    return () => clearTimeout(timer);
  }, [retriesByItself, autoRetryMs, retry]);
  useWhenOnline(retriesByItself, retry);

  if (status === 'failed') return failed(retry);
  if (status === 'loading' || module.loaded === undefined) return loading;
  return <ErrorBoundary fallback={(reset) => failed(reset)}>{render(module.loaded)}</ErrorBoundary>;
}
