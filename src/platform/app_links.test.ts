/*
 * Runs the link adapter as if on a phone, with Capacitor mocked, and checks one launch address
 * followed by addresses opened while it runs. Mocks and cached modules are dropped after each
 * test, so a later import starts fresh.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('@capacitor/app');
  vi.doUnmock('@capacitor/core');
  vi.resetModules();
});

/** The adapter on a phone whose App plugin started the app on `launch`; `open` delivers an address while it runs. */
async function onPhone(launch: string | undefined) {
  let listener: ((event: { url: string }) => void) | undefined;
  const remove = vi.fn(() => Promise.resolve());
  vi.doMock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
  vi.doMock('@capacitor/app', () => ({
    App: {
      getLaunchUrl: () => Promise.resolve(launch === undefined ? undefined : { url: launch }),
      addListener: (_: string, handler: (event: { url: string }) => void) => {
        listener = handler;
        return Promise.resolve({ remove });
      },
    },
  }));
  // vi.doMock is not hoisted and affects only later imports, so the adapter must be imported after
  // both mocks.
  const { onAppLinkOpened } = await import('./app_links');
  return { onAppLinkOpened, open: (url: string) => listener?.({ url }), remove };
}

it('hands on the day of the address the app started on once, then each one opened while it runs', async () => {
  const { onAppLinkOpened, open, remove } = await onPhone('https://lich.example.vn/#/ngay/2025-07-30');
  const hashes: string[] = [];
  const stop = onAppLinkOpened((hash) => hashes.push(hash));
  // The launch address arrives through a promise; only once it has been handled can the repeat
  // below be recognised.
  await vi.waitFor(() => expect(hashes).toEqual(['#/ngay/2025-07-30']));
  // The same address as the first event: it was opened already.
  open('https://lich.example.vn/#/ngay/2025-07-30');
  open('https://lich.example.vn/app/#/ngay/2026-01-01');
  // new URL throws on this text and the adapter swallows it, so no hash is added.
  open('not an address');
  expect(hashes).toEqual(['#/ngay/2025-07-30', '#/ngay/2026-01-01']);
  stop();
  await vi.waitFor(() => expect(remove).toHaveBeenCalled());
});
