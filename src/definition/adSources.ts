/** Ad sources as the definition lists them; their loading and showing live with the ad services. */

export type AdType = 'applovinInterstitial' | 'startioInterstitial' | 'applovinBanner' | 'startioBanner';

interface AppLovinPlacement {
  /** 16 hexadecimal digits. */
  readonly adUnitId: string;
  /** The AppLovin MAX SDK key: 86 letters, digits, hyphens and underscores. */
  readonly sdkKey: string;
}

abstract class AppLovinAdSource implements AppLovinPlacement {
  readonly adUnitId: string;
  readonly sdkKey: string;

  protected constructor(fields: AppLovinPlacement) {
    this.adUnitId = fields.adUnitId;
    this.sdkKey = fields.sdkKey;
  }
}

/** start.io sources use the process-wide start.io plugin, so they carry no settings. */
export class StartIoInterstitialAd {
  readonly kind = 'startIoInterstitial' as const;
  readonly adType: AdType = 'startioInterstitial';

  constructor() {
    Object.freeze(this);
  }
}

export class StartIoBannerAd {
  readonly kind = 'startIoBanner' as const;
  readonly adType: AdType = 'startioBanner';

  constructor() {
    Object.freeze(this);
  }
}

export class AppLovinInterstitialAd extends AppLovinAdSource {
  readonly kind = 'appLovinInterstitial' as const;
  readonly adType: AdType = 'applovinInterstitial';

  constructor(fields: AppLovinPlacement) {
    super(fields);
    Object.freeze(this);
  }
}

export class AppLovinBannerAd extends AppLovinAdSource {
  readonly kind = 'appLovinBanner' as const;
  readonly adType: AdType = 'applovinBanner';

  constructor(fields: AppLovinPlacement) {
    super(fields);
    Object.freeze(this);
  }
}

export type InterstitialAdProvider = StartIoInterstitialAd | AppLovinInterstitialAd;
export type BannerAdProvider = StartIoBannerAd | AppLovinBannerAd;
/** A third kind of ad source; this app lists none. */
export interface AuxAdProvider {
  readonly kind: string;
}
export type AdProvider = InterstitialAdProvider | BannerAdProvider | AuxAdProvider;
