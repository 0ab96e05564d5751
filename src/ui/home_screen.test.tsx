// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppBloc } from '../bloc/app_bloc';
import { MethodChannelHelper } from '../helpers/method_channel_helper';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { AppProviders } from './app_providers';
import { HomeScreen } from './home_screen';

/**
 * `vi.mock` is lifted above the imports, so the objects its factories read must be hoisted too.
 * Tests change the property inside, never the binding.
 */
const platform = vi.hoisted(() => ({ current: 'ios' as 'ios' | 'android' | 'web' }));
vi.mock('../platform/host_platform', () => ({ hostPlatform: () => platform.current }));

/** The ad manager's consent answer, which each test gives when it likes. */
const consent = vi.hoisted(() => ({ answered: Promise.resolve() }));
vi.mock('../ad/admob_manager', () => ({
  AdmobManager: class {
    /**
     * Reads `consent.answered` when called, so the promise a test sets before mounting is the one
     * returned.
     */
    whenConsentAnswered = () => consent.answered;
    showInterstitialAd = () => undefined;
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the home screen with the consent answered `after` milliseconds from now, and
 * gives the milliseconds after the mount at which the tracking request was made, watched
 * for a minute.
 */
async function requestTimes(after: number): Promise<number[]> {
  // The fake clock stands still between this line and `start`, so both count from the same instant
  // and the expected times can be exact.
  consent.answered = new Promise((resolve) => setTimeout(resolve, after));
  const start = Date.now();
  const requests: number[] = [];
  vi.spyOn(MethodChannelHelper.prototype, 'requestIDFA').mockImplementation(async () => {
    requests.push(Date.now() - start);
  });
  render(<AppProviders bloc={new AppBloc()} bundle={new FileAssetBundle()} home={<HomeScreen />} />);
  // Advancing by zero lets pending promises settle without using up any of the measured time.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByRole('tab', { name: 'Hôm nay' })).toBeTruthy();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(60_000);
  });
  return requests;
}

describe('the tracking request', () => {
  // The request waits for the later of the two events, not their sum: consent at 5000 gives 5000,
  // not 7000. A single entry after a full minute also shows that it is not repeated.
  it.each([
    ['two seconds after the first frame, when the ads consent is answered before', 0, [2000]],
    ['right after the ads consent is answered, when that comes later', 5000, [5000]],
  ])('is made once on iOS, %s', async (_case, after, expected) => {
    platform.current = 'ios';
    expect(await requestTimes(after)).toEqual(expected);
  });

  it.each(['android', 'web'] as const)('is never made on %s', async (host) => {
    platform.current = host;
    // Consent is answered at once here, so the host alone accounts for the empty list.
    expect(await requestTimes(0)).toEqual([]);
  });
});
