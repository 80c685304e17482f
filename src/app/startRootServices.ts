import type { AppConfig } from './definition';
import type { NavigatorKey } from '../toolkit/navigator';
import { setUpPush } from './services/push';
import { ratePromptServiceInstance } from './services/rate';
import { checkLicenseAgreement } from './shell/policy/policyGate';

/**
 * Services that need the navigator or the configuration, started once before the first build.
 * The rate prompt and the push set-up start ahead of the policy check; nothing here is awaited.
 */
export function startRootServices(config: AppConfig, navigatorKey: NavigatorKey): void {
  ratePromptServiceInstance().initRatePrompt(config);
  setUpPush(navigatorKey, config.activities, config.pushAppId);
  void checkLicenseAgreement(navigatorKey);
}
