import { retryingImport } from '#/toolkit/lazy';
import { DialogRoute, prefetchDialogCode, type NavigatorState } from '#/toolkit/navigator';
import type { RateDialogChoice } from './RateDialog';
import type { RatePromptComponent } from './RatePromptComponent';
import type { RateEvent } from './rateRules';

export interface RateDialogRequest {
  /** The dialog's message; null shows the default one. */
  readonly message: string | null;
  /** Called when the dialog closes without a button (a tap outside it, the back action). */
  readonly onDismissed: () => void;
}

// The prompt is not part of the start: its code is fetched when it is first due.
const rateDialogCode = retryingImport(() => import('./RateDialog'));

const eventOfChoice: Record<RateDialogChoice, RateEvent> = {
  rate: 'rated',
  later: 'postponed',
  noThanks: 'refused',
};

/**
 * The component's rate dialog on `navigator`, or the native review request where the platform has one.
 * The dialog opens once its code is in; when that cannot be fetched nothing opens, and a later check asks again.
 */
export async function showRateDialog(navigator: NavigatorState, component: RatePromptComponent, request: RateDialogRequest): Promise<void> {
  if (await component.usesNativeReviewDialog()) {
    await component.requestNativeReview();
    return;
  }
  let RateDialog: typeof import('./RateDialog').RateDialog;
  try {
    [{ RateDialog }] = await Promise.all([rateDialogCode.load(), prefetchDialogCode()]);
  } catch {
    return;
  }
  void component.callEvent('dialogOpened');
  let chosen = false;
  const choose = (choice: RateDialogChoice) => {
    if (chosen) return;
    chosen = true;
    void component.callEvent(eventOfChoice[choice]);
    // The dialog's own route: a page pushed since (an opened notification) stays.
    navigator.removeRoute(dialogRoute, choice);
    if (choice === 'rate') void component.launchStore();
  };
  const dialogRoute = new DialogRoute<RateDialogChoice>(() => <RateDialog message={request.message} onChoice={choose} />, {
    barrierDismissible: true,
  });
  const choice = await navigator.push(dialogRoute);
  if (choice === undefined) request.onDismissed();
}
