export {
  disposeUsagePing,
  PING_INTERVAL_MS,
  startUsagePingService,
  UsagePingService,
  usagePingInstance,
  type MinimumIntervalSetting,
  type UsagePingOptions,
} from './UsagePingService';
export type { SplashDelayStream } from './SplashDelayStream';
export type { UsageHttpGet, UsageHttpResponse, UsageRequestOptions } from './usageHttp';
