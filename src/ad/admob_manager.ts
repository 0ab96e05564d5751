import type { AdFormat, AdsSdk, BannerAd, InterstitialAd } from '../platform/ads_sdk';
import { hostPlatform } from '../platform/host_platform';
import { createAdsSdk } from '../platform/platform_ads_sdk';
import { configuredAdUnits } from './ad_units';
import { BaseAdManager } from './base_ad_manager';
import { DevelopmentMode } from './development_mode';

/**
 * Does all the talking to the ads SDK: starts it, picks the ad units, hands out banners and
 * shows interstitials. Released ads stay referenced until the next one replaces them.
 */
export class AdmobManager extends BaseAdManager {
  private static _singleton: AdmobManager | undefined;

  /** The banner most recently handed out by `getBannerAd`. */
  bannerAd: BannerAd | undefined;
  /** The interstitial most recently requested by `showInterstitialAd`. */
  interstitialAd: InterstitialAd | undefined;

  private readonly _sdk!: AdsSdk;

  /** The one ad manager of the process; `sdk` replaces the host's SDK, and only on the first call. */
  constructor(sdk?: AdsSdk) {
    super();
    if (AdmobManager._singleton) return AdmobManager._singleton;
    this._sdk = sdk ?? createAdsSdk();
    AdmobManager._singleton = this;
  }

  /** Starts the SDK; nobody waits for it or looks at how it went. */
  init(): void {
    this._sdk.initialize().catch(() => undefined);
  }

  getBannerAdUnit(): string {
    return this._adUnit('banner');
  }

  getInterstitialAdUnit(): string {
    return this._adUnit('interstitial');
  }

  /**
   * A new banner, already loading. `callback` learns once whether it loaded; a banner that
   * failed has been released by then.
   */
  getBannerAd(callback: (loaded: boolean) => void): BannerAd {
    this.bannerAd = undefined;
    // A banner refreshes itself and reports every reload; the caller hears only the first outcome.
    let reported = false;
    const banner = this._sdk.createBannerAd(this.getBannerAdUnit(), 'banner', {
      onAdLoaded: () => {
        if (reported) return;
        reported = true;
        callback(true);
      },
      onAdFailedToLoad: (ad) => {
        if (reported) return;
        reported = true;
        ad.release();
        callback(false);
      },
    });
    this.bannerAd = banner;
    banner.load();
    return banner;
  }

  /** Requests an interstitial that goes on screen as soon as it has loaded. */
  showInterstitialAd(): void {
    const interstitial = this._sdk.createInterstitialAd(this.getInterstitialAdUnit(), {
      // Of several loading at once, only the newest is ever shown.
      onAdLoaded: () => this.interstitialAd?.show(),
      onAdFailedToLoad: (ad) => ad.release(),
      onAdClosed: (ad) => ad.release(),
    });
    this.interstitialAd = interstitial;
    interstitial.load();
  }

  /** Releases the current banner and the current interstitial. */
  dispose(): void {
    this.bannerAd?.release();
    this.interstitialAd?.release();
  }

  private _adUnit(format: AdFormat): string {
    if (DevelopmentMode.currentMode !== 0) return this._sdk.testAdUnits[format];
    const platform = hostPlatform();
    if (platform === 'ios' || platform === 'android') return configuredAdUnits[platform][format] ?? this._sdk.testAdUnits[format];
    return this._sdk.testAdUnits[format];
  }
}
