import { useEffect } from 'react';

/** While `waiting`, calls `onOnline` each time the browser has its connection back. */
export function useWhenOnline(waiting: boolean, onOnline: () => void): void {
  useEffect(() => {
    if (!waiting) return;
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }, [waiting, onOnline]);
}
