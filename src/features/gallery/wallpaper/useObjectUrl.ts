import { useEffect, useMemo } from 'react';

/** A URL through which an image view shows the bytes (none for none); released with the view. */
export function useObjectUrl(bytes: Uint8Array<ArrayBuffer> | null, type: string): string | null {
  const url = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes], { type })) : null), [bytes, type]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}
