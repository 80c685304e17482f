import { retryingImport } from '../lazy/retryingImport';

/** The modal dialog's code (surface, barrier, focus trap, transitions): fetched when the first dialog opens. */
export const dialogCode = retryingImport(() => import('./CoverableDialog'));

/** Starts fetching the dialog's code, so that a later dialog opens at once; settles when it is in or failed. */
export function prefetchDialogCode(): Promise<void> {
  return dialogCode.load().then(
    () => {},
    () => {},
  );
}
