import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import {
  LoadOnceAd,
  sampleAdUnits,
  type LoadState,
  type AdsSdk,
  type BannerAd,
  type BannerAdListener,
  type BannerContent,
  type BannerSize,
  type ConsentInfo,
  type InterstitialAd,
  type InterstitialAdListener,
} from './ads_sdk';

const pluginBannerSizes: Record<BannerSize, BannerAdSize> = { banner: BannerAdSize.BANNER };
const HOST_CONTENT: BannerContent = { kind: 'host' };

// The plugin does not export the enum of the privacy options requirement; this is its value.
const PRIVACY_OPTIONS_REQUIRED = 'REQUIRED';

/**
 * The plugin's consent answer. A form is worth showing only while consent is still
 * required and a form is at hand (iOS refuses to show one that is not).
 */
function consentInfoOf(info: AdmobConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds === true,
    formRequired: info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable === true,
    privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === PRIVACY_OPTIONS_REQUIRED,
  };
}

/**
 * The plugin keeps a single banner view and a single full-screen ad on screen, and reports
 * their events to every listener without saying which ad they concern. Its reports go to
 * the banner that asked for the view last and to the interstitial on screen.
 */
class PluginRouter {
  bannerOwner: NativeBannerAd | undefined;
  shownInterstitial: NativeInterstitialAd | undefined;
  private _bannerEvents: Promise<unknown> | undefined;
  private _interstitialEvents: Promise<unknown> | undefined;

  listenToBanners(): Promise<unknown> {
    this._bannerEvents ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.bannerOwner?.report(true)),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => this.bannerOwner?.report(false)),
    ]);
    return this._bannerEvents;
  }

  listenToInterstitials(): Promise<unknown> {
    this._interstitialEvents ??= Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this._takeShown()?.closed()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () => this._takeShown()?.showFailed()),
    ]);
    return this._interstitialEvents;
  }

  private _takeShown(): NativeInterstitialAd | undefined {
    const shown = this.shownInterstitial;
    this.shownInterstitial = undefined;
    return shown;
  }
}

class NativeBannerAd implements BannerAd {
  content: BannerContent | undefined;
  private _state: LoadState = 'new';

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly _router: PluginRouter,
    private readonly _listener: BannerAdListener,
  ) {}

  load(): void {
    if (this._state !== 'new') return;
    this._state = 'loading';
    this._router.bannerOwner = this;
    this._router
      .listenToBanners()
      .then(() => {
        if (this._router.bannerOwner !== this) return;
        return AdMob.showBanner({
          adId: this.adUnitId,
          adSize: pluginBannerSizes[this.size],
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
        });
      })
      .catch(() => this.report(false));
  }

  /** A load outcome of the plugin's banner view; the view refreshes itself, so loads repeat. */
  report(loaded: boolean): void {
    if (this._state === 'done' || this._router.bannerOwner !== this) return;
    if (loaded) {
      this._state = 'loaded';
      this.content = HOST_CONTENT;
      this._listener.onAdLoaded(this);
    } else {
      this._state = 'done';
      this._listener.onAdFailedToLoad(this);
    }
  }

  release(): void {
    this._state = 'done';
    this.content = undefined;
    if (this._router.bannerOwner !== this) return;
    this._router.bannerOwner = undefined;
    // A banner the SDK fails to remove is replaced by the next one shown, or ends with the app.
    AdMob.removeBanner().catch(() => undefined);
  }
}

class NativeInterstitialAd extends LoadOnceAd implements InterstitialAd {
  constructor(
    readonly adUnitId: string,
    private readonly _router: PluginRouter,
    private readonly _listener: InterstitialAdListener,
  ) {
    super();
  }

  load(): void {
    this.loadOnce(
      () => AdMob.prepareInterstitial({ adId: this.adUnitId }),
      () => this._listener.onAdLoaded(this),
      () => this._listener.onAdFailedToLoad(this),
    );
  }

  show(): void {
    if (this._state !== 'loaded') return;
    this._state = 'showing';
    this._router.shownInterstitial = this;
    this._router
      .listenToInterstitials()
      .then(() => {
        if (this._state !== 'showing') return;
        return AdMob.showInterstitial({ adId: this.adUnitId });
      })
      .catch(() => this.showFailed());
  }

  closed(): void {
    if (this._state !== 'showing') return;
    this._state = 'done';
    this._listener.onAdClosed(this);
  }

  showFailed(): void {
    if (this._state !== 'showing') return;
    this._state = 'done';
    if (this._router.shownInterstitial === this) this._router.shownInterstitial = undefined;
  }

  release(): void {
    this._state = 'done';
    if (this._router.shownInterstitial === this) this._router.shownInterstitial = undefined;
  }
}

/**
 * The Google Mobile Ads SDK through the AdMob plugin: the banner is a native view drawn
 * over the web view at the foot of the screen, the interstitial covers the whole screen,
 * and consent goes through Google's User Messaging Platform.
 */
export class NativeAdsSdk implements AdsSdk {
  readonly testAdUnits: AdsSdk['testAdUnits'];
  private readonly _router = new PluginRouter();

  constructor(platform: 'ios' | 'android') {
    this.testAdUnits = sampleAdUnits[platform];
  }

  async initialize(): Promise<void> {
    await AdMob.initialize();
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    return consentInfoOf(await AdMob.requestConsentInfo());
  }

  async showConsentForm(): Promise<ConsentInfo> {
    return consentInfoOf(await AdMob.showConsentForm());
  }

  async showPrivacyOptionsForm(): Promise<void> {
    await AdMob.showPrivacyOptionsForm();
  }

  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd {
    return new NativeBannerAd(adUnitId, size, this._router, listener);
  }

  createInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
    return new NativeInterstitialAd(adUnitId, this._router, listener);
  }
}
