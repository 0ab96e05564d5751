import type { AdsSdk, BannerAd, BannerAdListener, BannerSize, ConsentInfo, InterstitialAd, InterstitialAdListener } from './ads_sdk';

/**
 * An ads SDK whose code is fetched on first use. The first screen shows no ad, so the SDK (on
 * phones with the AdMob plugin) stays out of the first load; an ad made before the code has
 * come starts loading once it has, and one released meanwhile never does.
 */
export class DeferredAdsSdk implements AdsSdk {
  private _sdk: Promise<AdsSdk> | undefined;

  constructor(
    readonly testAdUnits: AdsSdk['testAdUnits'],
    private readonly _load: () => Promise<AdsSdk>,
  ) {}

  private _arrived(): Promise<AdsSdk> {
    this._sdk ??= this._load();
    return this._sdk;
  }

  async initialize(): Promise<void> {
    await (await this._arrived()).initialize();
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    return (await this._arrived()).requestConsentInfo();
  }

  async showConsentForm(): Promise<ConsentInfo> {
    return (await this._arrived()).showConsentForm();
  }

  async showPrivacyOptionsForm(): Promise<void> {
    await (await this._arrived()).showPrivacyOptionsForm();
  }

  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd {
    return new DeferredBannerAd(adUnitId, size, () => this._arrived(), listener);
  }

  createInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
    return new DeferredInterstitialAd(adUnitId, () => this._arrived(), listener);
  }
}

/** An ad that stands for the SDK's own until the SDK has come, then passes everything on. */
abstract class DeferredAd<Ad extends { load(): void; release(): void }> {
  protected _ad: Ad | undefined;
  private _asked = false;
  private _released = false;

  protected constructor(private readonly _arrived: () => Promise<AdsSdk>) {}

  protected abstract _create(sdk: AdsSdk): Ad;
  protected abstract _failed(): void;

  load(): void {
    if (this._asked || this._released) return;
    this._asked = true;
    this._arrived().then(
      (sdk) => {
        if (this._released) return;
        this._ad = this._create(sdk);
        this._ad.load();
      },
      () => {
        if (!this._released) this._failed();
      },
    );
  }

  release(): void {
    this._released = true;
    this._ad?.release();
  }
}

class DeferredBannerAd extends DeferredAd<BannerAd> implements BannerAd {
  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    arrived: () => Promise<AdsSdk>,
    private readonly _listener: BannerAdListener,
  ) {
    super(arrived);
  }

  get content(): BannerAd['content'] {
    return this._ad?.content;
  }

  protected _create(sdk: AdsSdk): BannerAd {
    return sdk.createBannerAd(this.adUnitId, this.size, {
      onAdLoaded: () => this._listener.onAdLoaded(this),
      onAdFailedToLoad: () => this._listener.onAdFailedToLoad(this),
    });
  }

  protected _failed(): void {
    this._listener.onAdFailedToLoad(this);
  }
}

class DeferredInterstitialAd extends DeferredAd<InterstitialAd> implements InterstitialAd {
  constructor(
    readonly adUnitId: string,
    arrived: () => Promise<AdsSdk>,
    private readonly _listener: InterstitialAdListener,
  ) {
    super(arrived);
  }

  show(): void {
    this._ad?.show();
  }

  protected _create(sdk: AdsSdk): InterstitialAd {
    return sdk.createInterstitialAd(this.adUnitId, {
      onAdLoaded: () => this._listener.onAdLoaded(this),
      onAdFailedToLoad: () => this._listener.onAdFailedToLoad(this),
      onAdClosed: () => this._listener.onAdClosed(this),
    });
  }

  protected _failed(): void {
    this._listener.onAdFailedToLoad(this);
  }
}
