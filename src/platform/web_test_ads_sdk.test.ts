// @vitest-environment jsdom
import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebTestAdsSdk } from './web_test_ads_sdk';

// Not `new URL(…, import.meta.url)`: the bundler would turn that into an address of the page.
const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
/**
 * Takes a path relative to `public`; a missing file rejects, which the code under test sees as a
 * failed fetch.
 */
const publicFile = (path: string) => readFile(resolve(publicDir, path));

/** Serves the app's own files, as the web build's server would, and records what was asked for. */
function serveAssets(): string[] {
  // The caller gets this same array and it fills as requests come in, so it is to be read only
  // after the load has ended.
  const requested: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      requested.push(url);
      // `resolve` would take a path with a leading slash as absolute and drop `publicDir`, so
      // '/assets/ads/test_banner.svg' is looked up as 'assets/ads/test_banner.svg'.
      return new Response(await publicFile(url.replace(/^\//, '')), { headers: { 'content-type': 'image/svg+xml' } });
    }),
  );
  return requested;
}

function bannerListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
}

function interstitialListener() {
  return { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdClosed: vi.fn() };
}

/**
 * Lets one turn of the event loop pass, for the tests that check that something did not happen and
 * so have no call to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tests share one document, so a dialog left in the body would be found by the next test's
// `[role="dialog"]` query.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('WebTestAdsSdk banner', () => {
  it('loads by fetching its creative from the app and then carries it as a picture', async () => {
    const requested = serveAssets();
    const listener = bannerListener();
    const banner = new WebTestAdsSdk().createBannerAd('unit', 'banner', listener);
    expect(banner.content).toBeUndefined();

    banner.load();
    // The stubbed fetch reads a real file, which takes longer than a few promise callbacks, so the
    // check is repeated until it holds. The listener is handed the ad itself.
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalledWith(banner));
    expect(requested).toEqual(['/assets/ads/test_banner.svg']);
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();

    // The expected source is built from the file on disk: the whole picture, percent-encoded into
    // a data address, so drawing it needs no second request.
    const creative = (await publicFile('assets/ads/test_banner.svg')).toString('utf8');
    expect(banner.content).toEqual({
      kind: 'image',
      src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(creative)}`,
      label: 'Test Ad',
    });
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the creative is missing', () => Promise.resolve(new Response('not found', { status: 404 }))],
    ['the server answers with its start page', () => Promise.resolve(new Response('<!doctype html><html></html>'))],
  ])('fails to load when %s', async (_case, answer) => {
    // The first case rejects, the second answers with status 404, and the third answers with
    // status 200 and an HTML body. The third is why a good status alone must not count as loaded.
    vi.stubGlobal('fetch', vi.fn(answer));
    const listener = bannerListener();
    const banner = new WebTestAdsSdk().createBannerAd('unit', 'banner', listener);
    banner.load();
    await vi.waitFor(() => expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(banner));
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    // A failed load leaves the ad as it was before `load`, with nothing to draw.
    expect(banner.content).toBeUndefined();
  });

  it('reports nothing once released, and takes a second release calmly', async () => {
    serveAssets();
    const listener = bannerListener();
    const banner = new WebTestAdsSdk().createBannerAd('unit', 'banner', listener);
    banner.load();
    // Released in the same turn as `load`, before any answer can be handled, so the answer arrives
    // for an ad that is already gone.
    banner.release();
    banner.release();
    await settle();
    await settle();
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(banner.content).toBeUndefined();
  });
});

describe('WebTestAdsSdk interstitial', () => {
  it('shows a full-screen test-ad dialog whose close control removes it and reports closed', async () => {
    serveAssets();
    const listener = interstitialListener();
    const interstitial = new WebTestAdsSdk().createInterstitialAd('unit', listener);
    // Showing before the creative has loaded must do nothing, neither open an empty dialog nor
    // throw.
    interstitial.show();
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    interstitial.load();
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalledWith(interstitial));
    interstitial.show();
    // A second `show` while the ad is on screen must not stack another dialog; the count of one
    // below checks it.
    interstitial.show();

    const dialogs = document.querySelectorAll<HTMLElement>('[role="dialog"]');
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    // Narrows the type for the lines below, since an indexed element may be undefined to the
    // compiler.
    if (!dialog) throw new Error('expected the test ad dialog');
    expect(dialog.getAttribute('aria-label')).toBe('Test Ad');
    // 2147483647 is 2^31 - 1, the largest signed 32-bit integer, which keeps the ad above page
    // elements with a lower index.
    expect([dialog.style.position, dialog.style.zIndex]).toEqual(['fixed', '2147483647']);
    expect(dialog.querySelector('img')?.alt).toBe('Test Ad');
    const close = dialog.querySelector('button');
    expect(close?.getAttribute('aria-label')).toBe('Close ad');
    // The close control takes the focus on opening, so the keyboard works at once; the Escape test
    // sends its key to the focused element and depends on this.
    expect(document.activeElement).toBe(close);

    close?.click();
    // Checked without waiting: the close is reported, and the dialog removed, within the click
    // itself.
    expect(listener.onAdClosed).toHaveBeenCalledTimes(1);
    expect(listener.onAdClosed).toHaveBeenCalledWith(interstitial);
    expect(dialog.isConnected).toBe(false);

    interstitial.release();
    // A released ad stays unusable although its creative had loaded.
    interstitial.show();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('closes on Escape too', async () => {
    serveAssets();
    const listener = interstitialListener();
    const interstitial = new WebTestAdsSdk().createInterstitialAd('unit', listener);
    interstitial.load();
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalled());
    interstitial.show();
    // The event has to bubble, because it starts at the focused element and the handler may sit on
    // one of its ancestors.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(listener.onAdClosed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('removes its dialog without reporting closed when released on screen', async () => {
    serveAssets();
    const listener = interstitialListener();
    const interstitial = new WebTestAdsSdk().createInterstitialAd('unit', listener);
    interstitial.load();
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalled());
    interstitial.show();
    interstitial.release();
    interstitial.release();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // `onAdClosed` stands for the user closing the ad; a release by the owner takes the dialog
    // away silently, and a second release changes nothing.
    expect(listener.onAdClosed).not.toHaveBeenCalled();
  });

  it('fails to load when its creative cannot be fetched, and is never shown once released before loading', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const failing = interstitialListener();
    const interstitial = new WebTestAdsSdk().createInterstitialAd('unit', failing);
    interstitial.load();
    await vi.waitFor(() => expect(failing.onAdFailedToLoad).toHaveBeenCalledWith(interstitial));
    expect(failing.onAdLoaded).not.toHaveBeenCalled();

    // Replaces the failing fetch with a working one, so the missing `onAdLoaded` below comes from
    // the release and not from a failed request.
    serveAssets();
    const released = interstitialListener();
    const early = new WebTestAdsSdk().createInterstitialAd('unit', released);
    early.load();
    early.release();
    await settle();
    await settle();
    // By now the answer has had time to arrive, and it must not have made the released ad
    // showable.
    early.show();
    expect(released.onAdLoaded).not.toHaveBeenCalled();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
