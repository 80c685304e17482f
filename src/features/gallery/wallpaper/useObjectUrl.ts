import { useEffect, useMemo } from 'react';

/** A URL through which an image view shows the bytes; released with the view. */
export function useObjectUrl(bytes: Uint8Array<ArrayBuffer>, type: string): string {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes], { type })), [bytes, type]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}
