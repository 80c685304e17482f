import { preferencesChannel } from '#/platform/preferences';
import { errorLogHook } from '#/toolkit/errorLogHook';
import { addPostFrameCallback } from '#/toolkit/frame';
import { showDialog, type NavigatorKey } from '#/toolkit/navigator';
import { buildLazyPolicyDialog, prefetchPolicyDialog } from './LazyPolicyDialog';
import { LICENSE_AGREEMENT_ACCEPTED } from './policyActions';

/** Reads the stored acceptance; when it is not true, the policy dialog opens after the next frame. */
export async function checkLicenseAgreement(navigatorKey: NavigatorKey): Promise<void> {
  const preferences = preferencesChannel.get();
  let accepted: boolean | null = null;
  try {
    accepted = await preferences.getBool(LICENSE_AGREEMENT_ACCEPTED);
  } catch (error) {
    errorLogHook(String(error));
  }
  if (accepted === true) return;
  prefetchPolicyDialog();
  addPostFrameCallback(() => void showPolicyDialog(navigatorKey));
}

/**
 * Shows the dialog on the root navigator over a barrier that ignores taps; its result is not
 * awaited. The barrier is up at once; the dialog's content (with the HTML sanitiser) loads behind it.
 */
export async function showPolicyDialog(navigatorKey: NavigatorKey): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The root navigator is not mounted');
  void showDialog(navigator, buildLazyPolicyDialog, { barrierDismissible: false });
}

