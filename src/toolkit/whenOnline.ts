import { useCallback, useEffect, useState } from 'react';

/** While `waiting`, calls `onOnline` each time the browser has its connection back. */
export function useWhenOnline(waiting: boolean, onOnline: () => void): void {
  useEffect(() => {
    if (!waiting) return;
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [waiting, onOnline]);
}

export interface LoadAttempt {
  /** Keys the picture's element: a new one asks for the picture again. */
  readonly attempt: number;
  /** The current attempt failed. */
  readonly failed: boolean;
  readonly onFailed: () => void;
}

/** A picture's loads: one that failed is followed by another when the connection is back. */
export function useLoadAgainWhenOnline(): LoadAttempt {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const failed = failedAttempt === attempt;
  useWhenOnline(
    failed,
    useCallback(() => setAttempt((count) => count + 1), []),
  );
  return { attempt, failed, onFailed: () => setFailedAttempt(attempt) };
}
