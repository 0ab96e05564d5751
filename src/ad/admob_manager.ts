import type { AdFormat, AdsSdk, BannerAd, ConsentInfo, InterstitialAd } from '../platform/ads_sdk';
import { hostPlatform } from '../platform/host_platform';
import { createAdsSdk } from '../platform/platform_ads_sdk';
import { configuredAdUnits } from './ad_units';
import { gatherConsent, readConsent } from './ads_consent';
import { BaseAdManager } from './base_ad_manager';
import { DevelopmentMode } from './development_mode';

/**
 * Does all the talking to the ads SDK: asks for the user's consent, starts the SDK, picks
 * the ad units, hands out banners and shows interstitials. No ad is requested before the
 * consent platform has answered, nor at all in a run where it does not allow ads. A released
 * interstitial stays referenced until the next one replaces it.
 */
export class AdmobManager extends BaseAdManager {
  private static _singleton: AdmobManager | undefined;

  /** The interstitial most recently requested by `showInterstitialAd`. */
  interstitialAd: InterstitialAd | undefined;

  private readonly _sdk!: AdsSdk;
  /** The consent platform's latest answer; undefined until its first. */
  private _consent: ConsentInfo | undefined;
  private _consentAnswered: Promise<void> | undefined;
  private _sdkStarted = false;

  /** The one ad manager of the process; `sdk` replaces the host's SDK, and only on the first call. */
  constructor(sdk?: AdsSdk) {
    super();
    if (AdmobManager._singleton) return AdmobManager._singleton;
    this._sdk = sdk ?? createAdsSdk();
    AdmobManager._singleton = this;
  }

  /** Asks for consent, then starts the SDK where ads are allowed; nobody waits for either. */
  init(): void {
    void this.whenConsentAnswered();
  }

  /**
   * Completes once the consent platform has answered, or has failed or given up; it never
   * fails. Asks it on the first call.
   */
  whenConsentAnswered(): Promise<void> {
    this._consentAnswered ??= gatherConsent(this._sdk).then((consent) => this._takeConsent(consent));
    return this._consentAnswered;
  }

  /** Whether the user must be offered the privacy options form; false until consent has been answered. */
  get privacyOptionsRequired(): boolean {
    return this._consent?.privacyOptionsRequired ?? false;
  }

  /**
   * Shows the privacy options form, then asks for the consent again, so that a changed
   * choice holds from the next ad on. Completes with false when no form could be shown.
   */
  async showPrivacyOptionsForm(): Promise<boolean> {
    try {
      await this._sdk.showPrivacyOptionsForm();
    } catch {
      return false;
    }
    const consent = await readConsent(this._sdk);
    if (consent) this._takeConsent(consent);
    return true;
  }

  getBannerAdUnit(): string {
    return this._adUnit('banner');
  }

  getInterstitialAdUnit(): string {
    return this._adUnit('interstitial');
  }

  /**
   * A new banner, loading once ads are allowed. `callback` learns once whether it loaded; a
   * banner that failed, or that consent does not allow, has been released by then.
   */
  getBannerAd(callback: (loaded: boolean) => void): BannerAd {
    // A banner refreshes itself and reports every reload; the caller hears only the first outcome.
    let reported = false;
    const failed = (ad: BannerAd) => {
      if (reported) return;
      reported = true;
      ad.release();
      callback(false);
    };
    const banner = this._sdk.createBannerAd(this.getBannerAdUnit(), 'banner', {
      onAdLoaded: () => {
        if (reported) return;
        reported = true;
        callback(true);
      },
      onAdFailedToLoad: failed,
    });
    this._whenAllowed(
      () => banner.load(),
      () => failed(banner),
    );
    return banner;
  }

  /**
   * Requests an interstitial that goes on screen as soon as it has loaded. Before consent has
   * been answered none is requested: it would cover the app just after the consent form.
   */
  showInterstitialAd(): void {
    if (!this._consent?.canRequestAds) return;
    const interstitial = this._sdk.createInterstitialAd(this.getInterstitialAdUnit(), {
      // Of several loading at once, only the newest is ever shown.
      onAdLoaded: () => this.interstitialAd?.show(),
      onAdFailedToLoad: (ad) => ad.release(),
      onAdClosed: (ad) => ad.release(),
    });
    this.interstitialAd = interstitial;
    interstitial.load();
  }

  /** Releases `banner`, one that `getBannerAd` handed out; every other ad stays as it is. */
  releaseBannerAd(banner: BannerAd): void {
    banner.release();
  }

  private _takeConsent(consent: ConsentInfo): void {
    this._consent = consent;
    if (!consent.canRequestAds || this._sdkStarted) return;
    this._sdkStarted = true;
    // An SDK that cannot start serves no ads, and the app works on without them.
    this._sdk.initialize().catch(() => undefined);
  }

  /** Runs `allowed` once consent allows ads, or `refused` once it does not. */
  private _whenAllowed(allowed: () => void, refused: () => void): void {
    if (this._consent) {
      (this._consent.canRequestAds ? allowed : refused)();
      return;
    }
    void this.whenConsentAnswered().then(() => this._whenAllowed(allowed, refused));
  }

  private _adUnit(format: AdFormat): string {
    if (DevelopmentMode.currentMode !== 0) return this._sdk.testAdUnits[format];
    const platform = hostPlatform();
    if (platform === 'ios' || platform === 'android') return configuredAdUnits[platform][format] ?? this._sdk.testAdUnits[format];
    return this._sdk.testAdUnits[format];
  }
}
