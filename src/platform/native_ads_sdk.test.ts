/*
 * Checks how the native ads SDK drives the AdMob plugin, with the plugin replaced by a fake that
 * records calls and leaves events and interstitial load outcomes to the test. A test creates an
 * ad, calls its methods, lets the pending promises run with `settle`, then plays an event or
 * settles a load and looks at the listener's spies. The fake is shared by the whole module, so its
 * recorded calls, listeners and pending loads are emptied before each test. Much of what is
 * checked is about ownership: plugin events carry no ad, so they must reach only the ad that holds
 * the view.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdsSdk } from './native_ads_sdk';
import { sampleAdUnits } from './ads_sdk';

/** The AdMob plugin as the app sees it: calls are recorded, events and load outcomes are played by the test. */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Array<(data?: unknown) => void>>();
  // One entry per `prepareInterstitial` call, in call order; the load stays pending until a test
  // resolves or rejects it.
  const pendingLoads: Array<{ resolve: (info: { adUnitId: string }) => void; reject: (error: Error) => void }> = [];
  return {
    listeners,
    pendingLoads,
    emit(eventName: string): void {
      for (const listener of listeners.get(eventName) ?? []) listener();
    },
    AdMob: {
      initialize: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((eventName: string, listener: (data?: unknown) => void) => {
        // Listeners add up under an event name, as the real plugin tells every one of them.
        listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      showBanner: vi.fn(() => Promise.resolve()),
      removeBanner: vi.fn(() => Promise.resolve()),
      prepareInterstitial: vi.fn(() => new Promise((resolve, reject) => pendingLoads.push({ resolve, reject }))),
      showInterstitial: vi.fn(() => Promise.resolve()),
    },
  };
});

// Only `AdMob` is replaced: the code under test also reads the plugin's enums, for the banner size
// and the event names, and these stay the real ones.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({ ...(await importOriginal<object>()), AdMob: plugin.AdMob }));

/**
 * A timer runs after the queued promise callbacks, so a whole chain such as listening, showing and
 * catching a refusal has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function bannerListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
}

function interstitialListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdClosed: vi.fn() };
}

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
  // Emptied in place, because the fake's `prepareInterstitial` keeps pushing to this same array.
  plugin.pendingLoads.length = 0;
});

it.each(['ios', 'android'] as const)("offers Google's sample units of %s as its test units", (platform) => {
  expect(new NativeAdsSdk(platform).testAdUnits).toEqual(sampleAdUnits[platform]);
});

describe('NativeAdsSdk banner', () => {
  it('asks the plugin for a standard banner at the foot of the screen and reports its loads', async () => {
    const listener = bannerListener();
    const banner = new NativeAdsSdk('android').createBannerAd('unit-1', 'banner', listener);
    banner.load();
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledExactlyOnceWith({
      adId: 'unit-1',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 0,
    });

    plugin.emit('bannerAdLoaded');
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(banner.content).toEqual({ kind: 'host' });

    banner.release();
    // The first release gave up ownership of the view, so the second stops before `removeBanner`.
    banner.release();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
    // The plugin listener is still registered, but no banner owns the view now, so the count stays
    // at 1.
    plugin.emit('bannerAdLoaded');
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it("gives the plugin's one banner view to the newest banner; the older one can no longer remove it", async () => {
    const sdk = new NativeAdsSdk('ios');
    const older = bannerListener();
    const newer = bannerListener();
    const first = sdk.createBannerAd('unit-1', 'banner', older);
    const second = sdk.createBannerAd('unit-2', 'banner', newer);
    first.load();
    second.load();
    await settle();
    // Both loads run before either continuation: `second` already owns the view when the first
    // one's turn comes, so unit-1 is never requested.
    expect(plugin.AdMob.showBanner).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ adId: 'unit-2' }));

    plugin.emit('bannerAdLoaded');
    expect([older.onAdLoaded.mock.calls.length, newer.onAdLoaded.mock.calls.length]).toEqual([0, 1]);
    first.release();
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();
    second.release();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
  });

  it('fails when the plugin reports a failed load, or refuses the banner outright', async () => {
    const sdk = new NativeAdsSdk('android');
    const reported = bannerListener();
    const first = sdk.createBannerAd('unit', 'banner', reported);
    first.load();
    await settle();
    plugin.emit('bannerAdFailedToLoad');
    expect(reported.onAdFailedToLoad).toHaveBeenCalledExactlyOnceWith(first);

    // Refuses one call only. The rejection comes through the promise of `showBanner`, with no
    // plugin event, and must end in the same callback.
    plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('no activity'));
    const refused = bannerListener();
    const second = sdk.createBannerAd('unit', 'banner', refused);
    second.load();
    await settle();
    expect(refused.onAdFailedToLoad).toHaveBeenCalledExactlyOnceWith(second);
    expect([reported.onAdLoaded, refused.onAdLoaded].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('does not ask for a view when released before it got to', async () => {
    const banner = new NativeAdsSdk('android').createBannerAd('unit', 'banner', bannerListener());
    banner.load();
    // Released in the same turn as the load, before the step that calls `showBanner` has run; that
    // step then finds another owner than itself and stops.
    banner.release();
    await settle();
    expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
  });
});

describe('NativeAdsSdk interstitial', () => {
  it('prepares, shows once it has loaded, and reports the dismissal as closed', async () => {
    const listener = interstitialListener();
    const interstitial = new NativeAdsSdk('ios').createInterstitialAd('unit', listener);
    interstitial.load();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: 'unit' });
    // Too early: a show before the load has finished is dropped, not kept for later.
    interstitial.show();
    await settle();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();

    const [load] = plugin.pendingLoads;
    if (!load) throw new Error('expected a pending load');
    load.resolve({ adUnitId: 'unit' });
    await settle();
    expect(listener.onAdLoaded).toHaveBeenCalledWith(interstitial);
    interstitial.show();
    // The first call moves the state to showing at once, so this one does nothing and the plugin
    // is asked once.
    interstitial.show();
    await settle();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: 'unit' });

    plugin.emit('interstitialAdDismissed');
    // The first dismissal took the shown ad out of the router, so a repeated event finds none to
    // close.
    plugin.emit('interstitialAdDismissed');
    expect(listener.onAdClosed).toHaveBeenCalledExactlyOnceWith(interstitial);
    interstitial.release();
    interstitial.release();
  });

  it('reports a failed load, and nothing at all once released', async () => {
    const sdk = new NativeAdsSdk('android');
    const failing = interstitialListener();
    sdk.createInterstitialAd('unit', failing).load();
    const released = interstitialListener();
    const early = sdk.createInterstitialAd('unit', released);
    early.load();
    early.release();

    // Loads are told apart by order alone: the failing ad asked first, the released one second.
    const [failedLoad, releasedLoad] = plugin.pendingLoads;
    if (!failedLoad || !releasedLoad) throw new Error('expected two pending loads');
    failedLoad.reject(new Error('no fill'));
    releasedLoad.resolve({ adUnitId: 'unit' });
    await settle();
    early.show();
    await settle();
    expect(failing.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(released.onAdLoaded).not.toHaveBeenCalled();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
  });
});
