/*
 * Turns the build settings into the records that the services use: ad provider lists, the usage
 * ping endpoint, the drawer and the privacy policy. Each builder is wrapped in `processValue` and
 * reads `buildSettings` or the activity builders itself, so callers pass nothing in. The policy
 * differs in that its text is imported and completed only when its body is loaded.
 */
import {
  AppLovinBannerAd,
  AppLovinInterstitialAd,
  StartIoBannerAd,
  StartIoInterstitialAd,
  type AuxAdProvider,
  type BannerAdProvider,
  type InterstitialAdProvider,
} from '../adSources';
import { DrawerActivityLink, DrawerConfig, DrawerDivider } from '../drawerConfig';
import { base64OfUtf8, utf8OfBase64 } from '#/toolkit/base64Utf8';
import { processValue } from '#/toolkit/processValue';
import { buildSettings } from '../settings';
import { PolicyText, UsagePingEndpoint } from '../settingsRecords';
import { buildDashboardActivity, buildGalleryActivity } from './activities';
import { retryingImport } from '#/toolkit/lazy/retryingImport';

/**
 * The list is frozen, so callers cannot reorder or extend it.
 */
export const buildInterstitialProviders = processValue((): readonly InterstitialAdProvider[] => {
  const { appLovinInterstitialUnit, appLovinSdkKey } = buildSettings();
  return Object.freeze([new StartIoInterstitialAd(), new AppLovinInterstitialAd({ adUnitId: appLovinInterstitialUnit, sdkKey: appLovinSdkKey })]);
});

export const buildBannerProviders = processValue((): readonly BannerAdProvider[] => {
  const { appLovinBannerUnit, appLovinSdkKey } = buildSettings();
  return Object.freeze([new StartIoBannerAd(), new AppLovinBannerAd({ adUnitId: appLovinBannerUnit, sdkKey: appLovinSdkKey })]);
});

/**
 * An empty list rather than undefined, so callers can iterate without a check.
 */
export const buildAuxProviders = processValue((): readonly AuxAdProvider[] => Object.freeze([]));

export const buildUsagePingEndpoint = processValue(() => {
  const { usageServerHost, usageAppKey, usageSigningKey } = buildSettings();
  return new UsagePingEndpoint({ baseUrl: `https://${usageServerHost}`, appKey: usageAppKey, signingKey: usageSigningKey, enabled: true });
});

export const buildDrawerConfig = processValue(
  () =>
    new DrawerConfig({
      entries: [
        new DrawerActivityLink(buildDashboardActivity(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerActivityLink(buildGalleryActivity(), true, false),
      ],
      headerTitle: 'Brisquel Apps',
      headerSubtitle: '',
    }),
);

/** Where the policy text names the publisher's contact address, which comes from the build's settings. */
export const POLICY_CONTACT_PLACEHOLDER = '{contactEmail}';

/**
 * The placeholder can't be found in Base64 text, so the body is decoded, filled in and encoded
 * again, which keeps the Base64 form that `PolicyText` promises.
 */
const withContactAddress = (body: string) =>
  base64OfUtf8(utf8OfBase64(body).replaceAll(POLICY_CONTACT_PLACEHOLDER, buildSettings().contactEmail));

/**
 * The contact address is read when the import resolves, not when this record is built.
 */
export const buildPrivacyPolicy = processValue(
  () =>
    new PolicyText({
      title: 'Privacy Policy & Advertising Terms',
      body: retryingImport(() => import('./policyBody').then((module) => withContactAddress(module.POLICY_BODY_BASE64))),
    }),
);
