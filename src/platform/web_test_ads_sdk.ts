/*
 * Implements the ads interfaces for the browser with pictures taken from the app's assets. The SDK
 * object passes its one asset bundle to each ad it creates; an ad's `load` runs `loadCreative`
 * through the inherited `loadOnce`, keeps the resulting image address and then calls its listener.
 * A banner only exposes the picture as `content`, while an interstitial builds, shows and removes
 * its own dialog. The inherited `_state` ties the calls together: an interstitial must be loaded
 * before `show` has an effect, and releasing either kind sets 'done'.
 */
import { WebAssetBundle, type AssetBundle } from './asset_bundle';
import {
  LoadOnceAd,
  sampleAdUnits,
  type AdsSdk,
  type BannerAd,
  type BannerAdListener,
  type BannerContent,
  type BannerSize,
  type ConsentInfo,
  type InterstitialAd,
  type InterstitialAdListener,
} from './ads_sdk';

/**
 * Written without a leading slash, as the bundle adds its own base: the default one requests
 * '/assets/ads/test_banner.svg'.
 */
const BANNER_CREATIVE = 'assets/ads/test_banner.svg';
const INTERSTITIAL_CREATIVE = 'assets/ads/test_interstitial.svg';
const TEST_AD_LABEL = 'Test Ad';
// The test ads reach no ad network and collect nothing, so there is nothing to consent to.
const TEST_ADS_CONSENT: ConsentInfo = { canRequestAds: true, formRequired: false, privacyOptionsRequired: false };

/**
 * Fetches a creative and turns it into an image address. A server that answers a missing
 * file with its start page still answers 200, so the text must be a picture to count.
 */
async function loadCreative(bundle: AssetBundle, path: string): Promise<string> {
  const svg = await bundle.loadString(path);
  // Accepts `<svg>` and `<svg xmlns=…>`, but not a longer tag name that merely begins with those
  // letters. The throw rejects the load, which ends in `onAdFailedToLoad`.
  if (!/<svg[\s>]/.test(svg)) throw new Error(`${path}: not an SVG picture`);
  // Encoding is required: a raw '#', as in a colour, would start the address's fragment and cut
  // the picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

class TestBannerAd extends LoadOnceAd implements BannerAd {
  /**
   * Undefined until the load succeeds, and again after release.
   */
  content: BannerContent | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    private readonly _bundle: AssetBundle,
    private readonly _listener: BannerAdListener,
  ) {
    super();
  }

  load(): void {
    this.loadOnce(
      () => loadCreative(this._bundle, BANNER_CREATIVE),
      (src) => {
        // Set before the listener is told, so that the listener can read `content` from the ad it
        // receives.
        this.content = { kind: 'image', src, label: TEST_AD_LABEL };
        this._listener.onAdLoaded(this);
      },
      () => this._listener.onAdFailedToLoad(this),
    );
  }

  release(): void {
    this._state = 'done';
    this.content = undefined;
  }
}

class TestInterstitialAd extends LoadOnceAd implements InterstitialAd {
  private _creative: string | undefined;
  private _overlay: HTMLElement | undefined;
  /**
   * The element that had focus before the dialog opened, to be given it back on removal.
   */
  private _focusBefore: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly _bundle: AssetBundle,
    private readonly _listener: InterstitialAdListener,
  ) {
    super();
  }

  load(): void {
    this.loadOnce(
      () => loadCreative(this._bundle, INTERSTITIAL_CREATIVE),
      (src) => {
        this._creative = src;
        this._listener.onAdLoaded(this);
      },
      () => this._listener.onAdFailedToLoad(this),
    );
  }

  show(): void {
    // An ad goes from 'loaded' to 'showing' to 'done' and not back, so a repeated or late call
    // does nothing.
    if (this._state !== 'loaded' || this._creative === undefined) return;
    this._state = 'showing';
    // Must be read before `close.focus()` below moves the focus.
    this._focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const { overlay, close } = buildOverlay(this._creative);
    close.addEventListener('click', () => this._close());
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this._close();
    });
    // Appended before focusing, because an element outside the document cannot take focus.
    document.body.append(overlay);
    this._overlay = overlay;
    close.focus();
  }

  release(): void {
    this._state = 'done';
    this._removeOverlay();
  }

  private _close(): void {
    // Reports a closing once: after a first close or a release the state is no longer 'showing'.
    if (this._state !== 'showing') return;
    this._state = 'done';
    // The page is restored before the listener runs, so whatever it does next finds the dialog
    // gone and the focus returned.
    this._removeOverlay();
    this._listener.onAdClosed(this);
  }

  private _removeOverlay(): void {
    // Nothing to do before a showing or after a removal, which makes repeated releases harmless.
    if (!this._overlay) return;
    this._overlay.remove();
    this._overlay = undefined;
    this._focusBefore?.focus();
    this._focusBefore = undefined;
  }
}

/**
 * Builds the dialog detached and without behaviour; the caller attaches the listeners and inserts
 * it.
 */
function buildOverlay(creative: string): { overlay: HTMLElement; close: HTMLButtonElement } {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', TEST_AD_LABEL);
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.85)';

  const picture = document.createElement('img');
  picture.src = creative;
  picture.alt = TEST_AD_LABEL;
  picture.style.cssText = 'max-width:100%;max-height:100%;object-fit:contain';

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '×';
  // The margin adds to the device's safe area: an inset of 40px puts the button 48px from the top,
  // and no inset leaves 8px.
  close.style.cssText =
    'position:absolute;top:calc(8px + env(safe-area-inset-top, 0px));right:calc(8px + env(safe-area-inset-right, 0px));' +
    'width:44px;height:44px;border:none;border-radius:22px;background:#ffffff;color:#202124;font-size:28px;line-height:44px;cursor:pointer';

  overlay.append(picture, close);
  return { overlay, close };
}

/**
 * The browser's stand-in for the ads SDK: it serves test ads from the app's own assets, so
 * the web build shows where ads go without reaching an ad network. It has no units of its
 * own and answers to Google's Android samples, and no consent to ask for.
 */
export class WebTestAdsSdk implements AdsSdk {
  readonly testAdUnits = sampleAdUnits.android;

  constructor(private readonly _bundle: AssetBundle = new WebAssetBundle()) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestConsentInfo(): Promise<ConsentInfo> {
    return Promise.resolve(TEST_ADS_CONSENT);
  }

  showConsentForm(): Promise<ConsentInfo> {
    return Promise.resolve(TEST_ADS_CONSENT);
  }

  showPrivacyOptionsForm(): Promise<void> {
    // Agrees with `privacyOptionsRequired: false`: a caller that heeds that flag does not ask for
    // this form.
    return Promise.reject(new Error('The test ads have no privacy options'));
  }

  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd {
    return new TestBannerAd(adUnitId, size, this._bundle, listener);
  }

  createInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
    return new TestInterstitialAd(adUnitId, this._bundle, listener);
  }
}
