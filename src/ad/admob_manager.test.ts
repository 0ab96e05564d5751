/*
 * Checks the ad manager against an in-memory SDK: which ad units it asks for, when it starts the
 * SDK, and how it loads, shows and releases ads. The fakes write loads, shows and releases into
 * one shared log, and a test plays the SDK's reports through their loaded, failed and closed
 * methods, so the order across several ads can be compared exactly. loadManager builds a new
 * module graph with its own settings and returns once consent is answered, so that ad requests
 * take effect immediately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerSize,
  ConsentInfo,
  InterstitialAd,
  InterstitialAdListener,
} from '../platform/ads_sdk';
import type { HostPlatform } from '../platform/host_platform';
import { adUnitSettings, developmentModeSettingName, type AdSettingName } from './ad_unit_settings';
import { itemAt } from '../calendar/item_at';

/** An ads SDK that does nothing by itself: it records every call in one log, and a test plays the SDK's reports. */
class FakeAdsSdk implements AdsSdk {
  /**
   * Neither string has the form of an ad unit id, so a fallback to test units is plain to see in a
   * result.
   */
  readonly testAdUnits = { banner: 'sdk-test-banner', interstitial: 'sdk-test-interstitial' };
  readonly log: string[] = [];
  readonly banners: FakeBanner[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  /**
   * Counted apart from the log, so that the log lists ad calls only, although the SDK is started
   * before them.
   */
  initializeCalls = 0;
  // A plain function, not a mock: a mock would itself handle a rejection it returns.
  startSdk: () => Promise<void> = () => new Promise<void>(() => undefined);
  /**
   * Both consent calls answer with this value, which allows ads without a form.
   */
  consent: ConsentInfo = { canRequestAds: true, formRequired: false, privacyOptionsRequired: false };

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return this.startSdk();
  }

  requestConsentInfo(): Promise<ConsentInfo> {
    return Promise.resolve(this.consent);
  }

  showConsentForm(): Promise<ConsentInfo> {
    return Promise.resolve(this.consent);
  }

  showPrivacyOptionsForm(): Promise<void> {
    return Promise.resolve();
  }

  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd {
    // Banners and interstitials are numbered separately from 1 in order of creation: a banner, an
    // interstitial and a banner become "banner 1", "interstitial 1" and "banner 2".
    const banner = new FakeBanner(`banner ${this.banners.length + 1}`, adUnitId, size, listener, this.log);
    this.banners.push(banner);
    return banner;
  }

  createInterstitialAd(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
    const interstitial = new FakeInterstitial(`interstitial ${this.interstitials.length + 1}`, adUnitId, listener, this.log);
    this.interstitials.push(interstitial);
    return interstitial;
  }
}

/**
 * A banner whose load and release do no more than write to the SDK's log. A test calls loaded and
 * failed as often as it likes, which imitates a banner that refreshes itself and reports again.
 */
class FakeBanner implements BannerAd {
  readonly content = undefined;
  constructor(
    readonly name: string,
    readonly adUnitId: string,
    readonly size: BannerSize,
    readonly listener: BannerAdListener,
    private readonly log: string[],
  ) {}
  load(): void {
    this.log.push(`${this.name} load`);
  }
  release(): void {
    this.log.push(`${this.name} release`);
  }
  loaded(): void {
    this.listener.onAdLoaded(this);
  }
  failed(): void {
    this.listener.onAdFailedToLoad(this);
  }
}

/**
 * Each report passes the ad itself to the listener, which is how the manager can release the ad
 * that failed or closed when another one is current.
 */
class FakeInterstitial implements InterstitialAd {
  constructor(
    readonly name: string,
    readonly adUnitId: string,
    readonly listener: InterstitialAdListener,
    private readonly log: string[],
  ) {}
  load(): void {
    this.log.push(`${this.name} load`);
  }
  show(): void {
    this.log.push(`${this.name} show`);
  }
  release(): void {
    this.log.push(`${this.name} release`);
  }
  loaded(): void {
    this.listener.onAdLoaded(this);
  }
  failed(): void {
    this.listener.onAdFailedToLoad(this);
  }
  closed(): void {
    this.listener.onAdClosed(this);
  }
}

/**
 * Each unit repeats a digit of its own, so a mix-up of host or format shows in the id that comes
 * back.
 */
const publisherUnits = {
  VITE_ADMOB_IOS_BANNER: 'ca-app-pub-1111111111111111/1111111111',
  VITE_ADMOB_ANDROID_BANNER: 'ca-app-pub-2222222222222222/2222222222',
  VITE_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-3333333333333333/3333333333',
  VITE_ADMOB_ANDROID_INTERSTITIAL: 'ca-app-pub-4444444444444444/4444444444',
} as const;

type Settings = Partial<Record<AdSettingName, string>>;
const settingNames: readonly AdSettingName[] = [...adUnitSettings.map((setting) => setting.name), developmentModeSettingName];

/** A fresh build of the ad module: its own settings, host and singleton, started with consent to ads. */
async function loadManager(platform: HostPlatform = 'ios', settings: Settings = publisherUnits) {
  // The order matters: cached modules are dropped, then settings and host are put in place, and
  // only then is the manager imported, since ad_units reads its settings once as it loads. A
  // static import of the manager at the top would fix them before any test ran.
  vi.resetModules();
  // Names missing from `settings` are stubbed as undefined, so that a value from the developer's
  // own environment does not leak in.
  for (const name of settingNames) vi.stubEnv(name, settings[name]);
  // Unlike vi.mock, doMock is not hoisted, so it can use this call's `platform`; it takes effect
  // for imports made after it.
  vi.doMock('../platform/host_platform', () => ({ hostPlatform: () => platform }));
  const { AdmobManager } = await import('./admob_manager');
  const sdk = new FakeAdsSdk();
  const manager = new AdmobManager(sdk);
  manager.init();
  // Without this wait showInterstitialAd would request nothing and a banner's load would be put
  // off.
  await manager.whenConsentAnswered();
  return { AdmobManager, manager, sdk };
}

// Resetting modules does not remove a registered mock, so the host mock is taken off by hand;
// otherwise it would still apply to a test that imports the manager without loadManager.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.doUnmock('../platform/host_platform');
});

describe('AdmobManager unit choice', () => {
  // Each pair is banner first, interstitial second, as the test destructures it.
  const ios = [publisherUnits.VITE_ADMOB_IOS_BANNER, publisherUnits.VITE_ADMOB_IOS_INTERSTITIAL];
  const android = [publisherUnits.VITE_ADMOB_ANDROID_BANNER, publisherUnits.VITE_ADMOB_ANDROID_INTERSTITIAL];
  const test = ['sdk-test-banner', 'sdk-test-interstitial'];

  // A mode other than 0, negative numbers and unreadable text included, or a host other than iOS
  // and Android gives test units for both formats. Otherwise the fallback is per unit: a 3-digit
  // ending spoils only the iOS interstitial, and the banner beside it stays the publisher's. A
  // unit set for one host does not stand in for the other's.
  it.each<[string, HostPlatform, Settings, string[]]>([
    ['iOS, published', 'ios', publisherUnits, ios],
    ['Android, published', 'android', publisherUnits, android],
    ['iOS, mode 0 written out', 'ios', { ...publisherUnits, VITE_DEVELOPMENT_MODE: '0' }, ios],
    ['another host', 'web', publisherUnits, test],
    ['iOS in development mode 1', 'ios', { ...publisherUnits, VITE_DEVELOPMENT_MODE: '1' }, test],
    ['Android in development mode 2', 'android', { ...publisherUnits, VITE_DEVELOPMENT_MODE: '2' }, test],
    ['iOS in development mode -1', 'ios', { ...publisherUnits, VITE_DEVELOPMENT_MODE: '-1' }, test],
    ['Android with a mode that is not a number', 'android', { ...publisherUnits, VITE_DEVELOPMENT_MODE: 'yes' }, test],
    ['Android with no units set', 'android', {}, test],
    [
      'iOS with a malformed interstitial unit',
      'ios',
      { ...publisherUnits, VITE_ADMOB_IOS_INTERSTITIAL: 'ca-app-pub-3333333333333333/333' },
      [publisherUnits.VITE_ADMOB_IOS_BANNER, 'sdk-test-interstitial'],
    ],
    [
      'Android with only the iOS banner set',
      'android',
      {
        VITE_ADMOB_IOS_BANNER: publisherUnits.VITE_ADMOB_IOS_BANNER,
        VITE_ADMOB_ANDROID_INTERSTITIAL: publisherUnits.VITE_ADMOB_ANDROID_INTERSTITIAL,
      },
      ['sdk-test-banner', publisherUnits.VITE_ADMOB_ANDROID_INTERSTITIAL],
    ],
  ])('%s', async (_case, platform, settings, [banner, interstitial]) => {
    const { manager, sdk } = await loadManager(platform, settings);
    // The getters are checked first, then the ids that the SDK receives when ads are created.
    expect([manager.getBannerAdUnit(), manager.getInterstitialAdUnit()]).toEqual([banner, interstitial]);

    manager.getBannerAd(() => undefined);
    manager.showInterstitialAd();
    expect([itemAt(sdk.banners, 0).adUnitId, itemAt(sdk.interstitials, 0).adUnitId]).toEqual([banner, interstitial]);
  });
});

describe('AdmobManager', () => {
  it('is one instance, which keeps the SDK it was first given', async () => {
    const { AdmobManager, manager, sdk } = await loadManager();
    const other = new FakeAdsSdk();
    // The constructor returns the existing instance, so `new` yields the same object and the SDK
    // passed here is ignored.
    expect(new AdmobManager(other)).toBe(manager);
    expect(new AdmobManager()).toBe(manager);
    manager.getBannerAd(() => undefined);
    expect([sdk.banners.length, other.banners.length]).toEqual([1, 0]);
  });

  it('starts the SDK once, after consent, without waiting for it, and ignores a failed start', async () => {
    // Set up by hand, because the failing startSdk must be in place before init and the state
    // before the consent answer has to be seen; loadManager returns too late for both.
    vi.resetModules();
    const { AdmobManager } = await import('./admob_manager');
    const sdk = new FakeAdsSdk();
    sdk.startSdk = () => Promise.reject(new Error('no network'));
    const manager = new AdmobManager(sdk);
    const unhandled = vi.fn();
    // Node emits this event for a rejected promise that nobody handles, so it shows whether the
    // manager catches the failed start.
    process.on('unhandledRejection', unhandled);
    try {
      expect(manager.init()).toBeUndefined();
      // The consent answer arrives through a promise, so the SDK cannot have been started within
      // init itself.
      expect(sdk.initializeCalls).toBe(0);
      await manager.whenConsentAnswered();
      // A second init finds the stored consent promise, so it neither asks nor starts the SDK
      // again.
      manager.init();
      await manager.whenConsentAnswered();
      // Node reports unhandled rejections only after the pending promise callbacks have run, so
      // the check needs a real pause before it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(sdk.initializeCalls).toBe(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and must go even when an expectation throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('hands out a loading 320×50 banner and reports its first outcome once', async () => {
    const { manager, sdk } = await loadManager();
    const results: boolean[] = [];
    const banner = manager.getBannerAd((loaded) => results.push(loaded));

    expect(banner).toBe(sdk.banners[0]);
    expect(itemAt(sdk.banners, 0).size).toBe('banner');
    // With consent already answered, the load happens inside getBannerAd, while the callback still
    // waits for a report.
    expect(sdk.log).toEqual(['banner 1 load']);
    expect(results).toEqual([]);

    itemAt(sdk.banners, 0).loaded();
    // This reload and the failure after it find the outcome already reported: the callback stays
    // silent, and the failure does not release a banner that has loaded before.
    itemAt(sdk.banners, 0).loaded();
    itemAt(sdk.banners, 0).failed();
    expect(results).toEqual([true]);
    expect(sdk.log).toEqual(['banner 1 load']);
  });

  it('releases a banner that failed before reporting false', async () => {
    const { manager, sdk } = await loadManager();
    // The callback writes into the SDK's log to put its place after the release on record. The
    // later loaded report adds nothing, as the outcome is settled.
    manager.getBannerAd((loaded) => sdk.log.push(`callback ${loaded}`));
    itemAt(sdk.banners, 0).failed();
    itemAt(sdk.banners, 0).loaded();
    expect(sdk.log).toEqual(['banner 1 load', 'banner 1 release', 'callback false']);
  });

  it('replaces the banner on a second request without releasing the first', async () => {
    const { manager, sdk } = await loadManager();
    const first = manager.getBannerAd(() => undefined);
    const second = manager.getBannerAd(() => undefined);
    expect(second).not.toBe(first);
    // No release is logged: getBannerAd leaves earlier banners alone, and the holder of one gives
    // it back through releaseBannerAd.
    expect(sdk.log).toEqual(['banner 1 load', 'banner 2 load']);
  });

  it('shows an interstitial once it has loaded', async () => {
    const { manager, sdk } = await loadManager();
    manager.showInterstitialAd();
    // The reference must be set by the time the load report comes, because the handler shows
    // whatever interstitialAd holds then.
    expect(manager.interstitialAd).toBe(sdk.interstitials[0]);
    expect(sdk.log).toEqual(['interstitial 1 load']);

    itemAt(sdk.interstitials, 0).loaded();
    expect(sdk.log).toEqual(['interstitial 1 load', 'interstitial 1 show']);
  });

  it('on any load shows the current interstitial only', async () => {
    const { manager, sdk } = await loadManager();
    manager.showInterstitialAd();
    manager.showInterstitialAd();
    expect(manager.interstitialAd).toBe(sdk.interstitials[1]);

    itemAt(sdk.interstitials, 0).loaded();
    itemAt(sdk.interstitials, 1).loaded();
    expect(sdk.log).toEqual(['interstitial 1 load', 'interstitial 2 load', 'interstitial 2 show', 'interstitial 2 show']);
  });

  // Failing and closing both release the ad named in the report and leave interstitialAd
  // untouched, so interstitial 2 stays current.
  it.each([
    ['fails to load', (ad: FakeInterstitial) => ad.failed()],
    ['is closed', (ad: FakeInterstitial) => ad.closed()],
  ])('releases the interstitial that %s, even when a newer one is current', async (_case, report) => {
    const { manager, sdk } = await loadManager();
    manager.showInterstitialAd();
    manager.showInterstitialAd();
    report(itemAt(sdk.interstitials, 0));
    expect(sdk.log).toEqual(['interstitial 1 load', 'interstitial 2 load', 'interstitial 1 release']);
    expect(manager.interstitialAd).toBe(sdk.interstitials[1]);
  });

  it('releases only the banner it is given: neither a newer banner nor an interstitial still loading', async () => {
    const { manager, sdk } = await loadManager();
    const first = manager.getBannerAd(() => undefined);
    manager.showInterstitialAd();
    manager.getBannerAd(() => undefined);
    // The first banner is no longer the newest; the release goes to the object passed in, whatever
    // was requested since.
    manager.releaseBannerAd(first);
    expect(sdk.log).toEqual(['banner 1 load', 'interstitial 1 load', 'banner 2 load', 'banner 1 release']);

    // The load report still leads to a show, which proves that releasing a banner left the pending
    // interstitial current.
    itemAt(sdk.interstitials, 0).loaded();
    expect(sdk.log.at(-1)).toBe('interstitial 1 show');
  });
});
