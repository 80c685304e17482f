export { RatePromptService, ratePromptServiceInstance, rateComponentSetupOf, RATE_PREFERENCES_PREFIX, type RatePromptPage } from './RatePromptService';
export { RatePromptComponent, type RateComponentServices } from './RatePromptComponent';
export type { RateDialogChoice } from './RateDialog';
export { showRateDialog, type RateDialogRequest } from './showRateDialog';
export { DAY_MS, type RateComponentSetup, type RateCounters, type RateEvent } from './rateRules';
export { DO_NOT_OPEN_AGAIN_KEY, LAUNCHES_KEY, MINIMUM_DATE_KEY } from './rateStore';
