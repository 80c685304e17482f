import { appChannel } from '#/platform/app';
import { preferencesChannel } from '#/platform/preferences';
import { urlLauncherChannel } from '#/platform/url_launcher';
import type { NavigatorState } from '#/toolkit/navigator';

export const LICENSE_AGREEMENT_ACCEPTED = 'licenseAgreementAccepted';

/** Closes the dialog and stores the acceptance without waiting for the write. */
export function acceptPolicy(navigator: NavigatorState): void {
  navigator.pop();
  void preferencesChannel.get().setBool(LICENSE_AGREEMENT_ACCEPTED, true);
}

/** Asks the platform to close the app; nothing is stored and the dialog stays. */
export function declinePolicy(): void {
  void appChannel.get().exitApp();
}

const LAUNCHED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function isLaunchedLink(link: string): boolean {
  try {
    return LAUNCHED_SCHEMES.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** Opens an http, https or mailto link of the policy text outside the app; what the launcher reports is ignored. */
export function openPolicyLink(link: string): void {
  if (!isLaunchedLink(link)) return;
  void urlLauncherChannel
    .get()
    .launch(link)
    .catch(() => {});
}
