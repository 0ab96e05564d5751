// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppBloc } from '../bloc/app_bloc';
import { MethodChannelHelper } from '../helpers/method_channel_helper';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { AppProviders } from './app_providers';
import { HomeScreen } from './home_screen';

const platform = vi.hoisted(() => ({ current: 'ios' as 'ios' | 'android' | 'web' }));
vi.mock('../platform/host_platform', () => ({ hostPlatform: () => platform.current }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function renderHome() {
  const requestIDFA = vi.spyOn(MethodChannelHelper.prototype, 'requestIDFA').mockResolvedValue(undefined);
  render(<AppProviders bloc={new AppBloc()} bundle={new FileAssetBundle()} home={<HomeScreen />} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByRole('tab', { name: 'Hôm nay' })).toBeTruthy();
  return requestIDFA;
}

describe('the tracking request', () => {
  it('is made once on iOS, two seconds after the first frame', async () => {
    platform.current = 'ios';
    const requestIDFA = await renderHome();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1900);
    });
    expect(requestIDFA).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(requestIDFA).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(requestIDFA).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'web'] as const)('is never made on %s', async (host) => {
    platform.current = host;
    const requestIDFA = await renderHome();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(requestIDFA).not.toHaveBeenCalled();
  });
});
