export type AdFormat = 'banner' | 'interstitial';

/** The banner sizes the app asks for, in logical pixels. */
export const bannerSizes = { banner: { width: 320, height: 50 } } as const;
export type BannerSize = keyof typeof bannerSizes;

/** Google's sample ad units, which always serve test ads. */
export const sampleAdUnits = {
  ios: { banner: 'ca-app-pub-3940256099942544/2934735716', interstitial: 'ca-app-pub-3940256099942544/4411468910' },
  android: { banner: 'ca-app-pub-3940256099942544/6300978111', interstitial: 'ca-app-pub-3940256099942544/1033173712' },
} as const;

/**
 * How a loaded banner reaches the screen: a picture that the page draws itself, or a view
 * that the host draws over the page, for which the page keeps the banner's place free.
 */
export type BannerContent = { readonly kind: 'image'; readonly src: string; readonly label: string } | { readonly kind: 'host' };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** What the banner display component shows; undefined until the banner has loaded. */
  readonly content: BannerContent | undefined;
  /** Starts loading; the outcome arrives through the listener. */
  load(): void;
  release(): void;
}

export interface InterstitialAdListener {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(ad: InterstitialAd): void;
  onAdClosed(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Starts loading; the outcome arrives through the listener. */
  load(): void;
  /** Puts the ad on screen, over everything; does nothing unless it has loaded and has not been shown or released. */
  show(): void;
  release(): void;
}

/** What the SDK's consent platform knows of the user's choice about ads. */
export interface ConsentInfo {
  /** Whether ads may be requested. */
  readonly canRequestAds: boolean;
  /** Whether the user has a consent form to answer, which can be shown now. */
  readonly formRequired: boolean;
  /** Whether the app must offer the user a way back to the privacy options form. */
  readonly privacyOptionsRequired: boolean;
}

/**
 * What the ad manager needs of a mobile ads SDK. Every ad is requested with the default
 * request: no keywords, no targeting. Reports reach the listeners later, on the UI thread;
 * an ad that has been released reports nothing more, and loading or releasing it again
 * does nothing.
 */
export interface AdsSdk {
  /** The SDK's own test unit of each format, for the host it runs on. */
  readonly testAdUnits: Readonly<Record<AdFormat, string>>;
  initialize(): Promise<void>;
  /** Asks the consent platform for the user's status; on phones a network request. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent form; completes with the status once the user has answered it. */
  showConsentForm(): Promise<ConsentInfo>;
  /** Shows the privacy options form; completes when the user has closed it. */
  showPrivacyOptionsForm(): Promise<void>;
  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd;
  createInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd;
}

/** Where an ad is in its life; a released ad is done for good. */
export type LoadState = 'new' | 'loading' | 'loaded' | 'showing' | 'done';

/** An ad whose load is one asynchronous step, started at most once. */
export abstract class LoadOnceAd {
  protected _state: LoadState = 'new';

  /**
   * Starts `loading` the first time only; its outcome is dropped when the ad has been
   * released meanwhile.
   */
  protected loadOnce<T>(loading: () => Promise<T>, onLoaded: (value: T) => void, onFailed: () => void): void {
    if (this._state !== 'new') return;
    this._state = 'loading';
    loading().then(
      (value) => {
        if (this._state !== 'loading') return;
        this._state = 'loaded';
        onLoaded(value);
      },
      () => {
        if (this._state !== 'loading') return;
        this._state = 'done';
        onFailed();
      },
    );
  }
}
