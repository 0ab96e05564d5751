/*
 * Checks which status bar calls each platform gets, and in what order. Both Capacitor modules are
 * replaced by fakes around one shared `phone` object: a test sets the platform or the failure
 * there, calls `setStatusBarLook`, and reads the recorded calls back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the other statements, so the state its factories use has to be made
 * in `vi.hoisted`.
 */
const phone = vi.hoisted(() => ({ platform: 'web', calls: [] as string[], failing: false }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => phone.platform !== 'web', getPlatform: () => phone.platform },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => {
      if (phone.failing) throw new Error('not implemented');
      phone.calls.push(`style ${style}`);
    },
    setBackgroundColor: async ({ color }: { color: string }) => {
      phone.calls.push(`background ${color}`);
    },
  },
}));

const { setStatusBarLook } = await import('./status_bar');

// The platform is not reset here, so each test sets its own.
beforeEach(() => {
  phone.calls = [];
  phone.failing = false;
});

describe('the status bar', () => {
  it.each([
    ['android', true, ['style DARK', 'background #121212']],
    ['android', false, ['style LIGHT', 'background #121212']],
    ['ios', true, ['style DARK']],
    ['web', true, []],
  ] as const)('on %s with a dark page %s takes light or dark icons and, where it can, the page colour', async (platform, dark, calls) => {
    phone.platform = platform;
    await setStatusBarLook(dark, '#121212');
    expect(phone.calls).toEqual(calls);
  });

  it('stays as it is, without an error, in a shell without the plugin', async () => {
    phone.platform = 'android';
    phone.failing = true;
    await expect(setStatusBarLook(true, '#121212')).resolves.toBeUndefined();
    // `setStyle` throws before it records anything, and the shared `try` then skips the background
    // call, so even Android's list stays empty.
    expect(phone.calls).toEqual([]);
  });
});
