// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { AdsSdk, ConsentInfo } from '../platform/ads_sdk';

const platform = vi.hoisted(() => ({ current: 'ios' as 'ios' | 'android' | 'web' }));
vi.mock('../platform/host_platform', () => ({ hostPlatform: () => platform.current }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const allowed: ConsentInfo = { canRequestAds: true, formRequired: false, privacyOptionsRequired: false };

/** An ads SDK whose consent platform answers `after` milliseconds from the start, or fails then. */
function adsSdk(after: number, answer: ConsentInfo | Error = allowed): AdsSdk {
  const never = () => new Promise<never>(() => undefined);
  return {
    testAdUnits: { banner: 'test-banner', interstitial: 'test-interstitial' },
    initialize: () => Promise.resolve(),
    requestConsentInfo: () => new Promise((resolve, reject) => setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), after)),
    showConsentForm: never,
    showPrivacyOptionsForm: never,
    createBannerAd: (adUnitId, size) => ({ adUnitId, size, content: undefined, load: () => undefined, release: () => undefined }),
    createInterstitialAd: (adUnitId) => ({ adUnitId, load: () => undefined, show: () => undefined, release: () => undefined }),
  };
}

/** A fresh app, as `main` starts it: the ad manager asks for consent, then the home screen mounts. */
async function renderHome(sdk: AdsSdk) {
  vi.resetModules();
  const [{ AdmobManager }, { AppBloc }, { MethodChannelHelper }, { FileAssetBundle }, { AppProviders }, { HomeScreen }] = await Promise.all([
    import('../ad/admob_manager'),
    import('../bloc/app_bloc'),
    import('../helpers/method_channel_helper'),
    import('../platform/file_asset_bundle'),
    import('./app_providers'),
    import('./home_screen'),
  ]);
  new AdmobManager(sdk).init();
  const requestIDFA = vi.spyOn(MethodChannelHelper.prototype, 'requestIDFA').mockResolvedValue(undefined);
  render(<AppProviders bloc={new AppBloc()} bundle={new FileAssetBundle()} home={<HomeScreen />} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByRole('tab', { name: 'Hôm nay' })).toBeTruthy();
  return requestIDFA;
}

/** The milliseconds after the first frame at which the tracking request was made, watched for 30 s. */
async function requestTimes(requestIDFA: ReturnType<typeof vi.fn>): Promise<number[]> {
  const times: number[] = [];
  for (let elapsed = 100; elapsed <= 30_000; elapsed += 100) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    while (times.length < requestIDFA.mock.calls.length) times.push(elapsed);
  }
  return times;
}

describe('the tracking request', () => {
  it.each([
    ['two seconds after the first frame, when consent is answered at once', 0, allowed, [2000]],
    ['right after the consent answer, when it comes later', 5000, allowed, [5000]],
    ['right after the consent platform fails', 3000, new Error('network down'), [3000]],
    ['right after giving up on a consent platform that does not answer', 60_000, allowed, [10_000]],
  ] as const)('is made once on iOS, %s', async (_case, after, answer, expected) => {
    platform.current = 'ios';
    const requestIDFA = await renderHome(adsSdk(after, answer));
    expect(await requestTimes(requestIDFA)).toEqual(expected);
  });

  it.each(['android', 'web'] as const)('is never made on %s', async (host) => {
    platform.current = host;
    const requestIDFA = await renderHome(adsSdk(0));
    expect(await requestTimes(requestIDFA)).toEqual([]);
  });
});
