/*
 * Tests the share module as it behaves on a phone. The Capacitor core and share plugin are
 * replaced before the module is imported, so each case programs how the native sheet answers and
 * then reads the outcome or the arguments passed on. The cases share one mock function, which is
 * reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.hoisted` runs this ahead of the `vi.mock` calls, which are themselves moved to the top, so
 * their factories can use `native`.
 */
const native = vi.hoisted(() => ({ isNative: true, share: vi.fn<(options: object) => Promise<object>>() }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Capacitor: { isNativePlatform: () => native.isNative, getPlatform: () => (native.isNative ? 'android' : 'web') },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: native.share } }));

const { shareContent, shareableLink } = await import('./share');

afterEach(() => native.share.mockReset());

describe('the share sheet on a phone', () => {
  const content = { heading: 'Ngày 30/7/2025', text: 'Thứ Tư, 30/7/2025' };

  it('opens the native sheet with its heading and sends the text alone', async () => {
    native.share.mockResolvedValue({});
    expect(await shareContent(content)).toBe('shared');
    expect(native.share).toHaveBeenCalledWith({ text: content.text, url: undefined, dialogTitle: content.heading });
  });

  it.each([
    ['closed by the user', new Error('Share canceled'), 'cancelled'],
    ['refused by the host', new Error('Something else'), 'unavailable'],
  ] as const)('reports a sheet %s', async (_case, error, outcome) => {
    // The message decides the outcome: 'Share canceled' gives 'cancelled', another `Error` gives
    // 'unavailable'.
    native.share.mockRejectedValue(error);
    expect(await shareContent(content)).toBe(outcome);
  });

  it('gives no link, since the app is served from the device', () => {
    expect(shareableLink('#/ngay/2025-07-30')).toBeUndefined();
  });
});
