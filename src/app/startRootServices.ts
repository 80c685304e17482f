import type { AppConfig } from '#/definition';
import type { NavigatorKey } from '#/toolkit/navigator';
import { setUpPush } from '#/services/push';
import { ratePromptServiceInstance } from '#/services/rate';
import { checkLicenseAgreement } from '#/shell/policy/policyGate';
import { startStorefront } from '#/features/store/repository/startStorefront';

/**
 * Services that need the navigator or the configuration, started once before the first build.
 * In order: the rate prompt, the push set-up, the policy check and the storefront's client holder
 * (which builds its client on first use); nothing here is awaited.
 */
export function startRootServices(config: AppConfig, navigatorKey: NavigatorKey): void {
  ratePromptServiceInstance().initRatePrompt(config);
  setUpPush(navigatorKey, config.activities, config.pushAppId);
  void checkLicenseAgreement(navigatorKey);
  startStorefront(config);
}
