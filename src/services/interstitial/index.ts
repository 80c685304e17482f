export { InterstitialScheduler, type InterstitialSchedulerOptions, type RemoteAdSettings } from './InterstitialScheduler';
