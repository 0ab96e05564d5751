import { describe, expect, it, vi } from 'vitest';
import {
  sampleAdUnits,
  type AdsSdk,
  type BannerAd,
  type BannerAdListener,
  type InterstitialAd,
  type InterstitialAdListener,
} from './ads_sdk';
import { DeferredAdsSdk } from './deferred_ads_sdk';

/** An SDK whose ads load at once and record what was done to them. */
function fakeSdk() {
  const banners: { ad: BannerAd; listener: BannerAdListener; load: ReturnType<typeof vi.fn>; release: ReturnType<typeof vi.fn> }[] = [];
  const interstitials: { listener: InterstitialAdListener; show: ReturnType<typeof vi.fn> }[] = [];
  const sdk: AdsSdk = {
    testAdUnits: sampleAdUnits.android,
    initialize: vi.fn(() => Promise.resolve()),
    requestConsentInfo: () => Promise.resolve({ canRequestAds: true, formRequired: false, privacyOptionsRequired: false }),
    showConsentForm: () => Promise.reject(new Error('no form')),
    showPrivacyOptionsForm: () => Promise.resolve(),
    createBannerAd: (adUnitId, size, listener) => {
      // The closure names an ad declared two lines further down; that works because load runs only
      // after createBannerAd has returned and the deferred ad calls it.
      const load = vi.fn(() => listener.onAdLoaded(ad));
      const release = vi.fn();
      const ad: BannerAd = { adUnitId, size, content: { kind: 'host' }, load, release };
      banners.push({ ad, listener, load, release });
      return ad;
    },
    createInterstitialAd: (adUnitId, listener) => {
      const show = vi.fn();
      const ad: InterstitialAd = { adUnitId, load: () => listener.onAdLoaded(ad), show, release: vi.fn() };
      interstitials.push({ listener, show });
      return ad;
    },
  };
  return { sdk, banners, interstitials };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a test that expects nothing
 * to happen has given the deferred work its chance to run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredAdsSdk', () => {
  it('fetches the SDK only when first used, and once', async () => {
    const { sdk } = fakeSdk();
    const load = vi.fn(() => Promise.resolve(sdk));
    const deferred = new DeferredAdsSdk(sampleAdUnits.android, load);
    expect(deferred.testAdUnits).toBe(sampleAdUnits.android);
    expect(load).not.toHaveBeenCalled();

    // This first call starts the fetch; initialize below awaits the same stored promise, which is
    // why load is counted once for two calls.
    await expect(deferred.requestConsentInfo()).resolves.toMatchObject({ canRequestAds: true });
    await deferred.initialize();
    expect(sdk.initialize).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads a banner made before the SDK came, once, and reports it as the ad handed out', async () => {
    const fake = fakeSdk();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = new DeferredAdsSdk(sampleAdUnits.android, () => Promise.resolve(fake.sdk)).createBannerAd('unit', 'banner', listener);
    // Content is read through to the inner ad, which does not exist until the SDK has come.
    expect(banner.content).toBeUndefined();

    banner.load();
    // The first load sets its flag at once, before the SDK arrives, so this second call returns
    // without asking for another banner.
    banner.load();
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalledWith(banner));
    expect(fake.banners).toHaveLength(1);
    const [made] = fake.banners;
    if (!made) throw new Error('expected the SDK to make the banner');
    expect(made.load).toHaveBeenCalledOnce();
    expect(banner.content).toEqual({ kind: 'host' });

    banner.release();
    expect(made.release).toHaveBeenCalledOnce();
  });

  it('never loads a banner released before the SDK came', async () => {
    const fake = fakeSdk();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = new DeferredAdsSdk(sampleAdUnits.android, () => Promise.resolve(fake.sdk)).createBannerAd('unit', 'banner', listener);
    banner.load();
    // The fetch is already under way here; the released flag is read when it completes, so no
    // inner banner is created and neither callback fires.
    banner.release();
    await settle();
    expect(fake.banners).toHaveLength(0);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('reports a failed load when the SDK cannot be fetched', async () => {
    const deferred = new DeferredAdsSdk(sampleAdUnits.android, () => Promise.reject(new Error('chunk missing')));
    const banner = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const interstitial = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdClosed: vi.fn() };
    const bannerAd = deferred.createBannerAd('unit', 'banner', banner);
    const interstitialAd = deferred.createInterstitialAd('unit', interstitial);
    bannerAd.load();
    interstitialAd.load();
    // Both ads wait on the same rejected promise and the banner subscribed first, so once the
    // interstitial's failure is seen the banner's has been reported too.
    await vi.waitFor(() => expect(interstitial.onAdFailedToLoad).toHaveBeenCalledWith(interstitialAd));
    expect(banner.onAdFailedToLoad).toHaveBeenCalledWith(bannerAd);
    await expect(deferred.requestConsentInfo()).rejects.toThrow('chunk missing');
  });

  it('shows an interstitial only once the SDK has it loaded, and passes its reports on', async () => {
    const fake = fakeSdk();
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdClosed: vi.fn() };
    const ad = new DeferredAdsSdk(sampleAdUnits.android, () => Promise.resolve(fake.sdk)).createInterstitialAd('unit', listener);
    // With no inner ad yet, this show does nothing and is not remembered: the ad is still unshown
    // after loading, until show is called again.
    ad.show();
    ad.load();
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalledWith(ad));
    const [made] = fake.interstitials;
    if (!made) throw new Error('expected the SDK to make the interstitial');
    expect(made.show).not.toHaveBeenCalled();
    ad.show();
    expect(made.show).toHaveBeenCalledOnce();
    // The wrapper ignores the ad passed to it and reports itself, so an empty object is enough
    // here.
    made.listener.onAdClosed({} as InterstitialAd);
    expect(listener.onAdClosed).toHaveBeenCalledWith(ad);
  });
});
