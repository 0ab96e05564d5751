// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the fakes' resolved
 * promises, and the awaits chained on them, are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A browser with a service worker container, one worker left by an earlier build and two caches. */
function fakeBrowser() {
  const log: string[] = [];
  // `push` returns the new length of the log, so `> 0` turns it into the `true` that a successful
  // `unregister` resolves with.
  const earlier = { unregister: vi.fn(async () => log.push('unregister') > 0) };
  vi.stubGlobal('navigator', {
    serviceWorker: {
      register: vi.fn(async (script: string, options: RegistrationOptions) => log.push(`register ${script} ${options.scope}`)),
      getRegistrations: vi.fn(async () => [earlier]),
    },
  });
  vi.stubGlobal('caches', {
    // One name starts with the app's cache prefix and one does not, so a clean-up that ignored the
    // prefix would show as an extra `delete other-app`.
    keys: async () => ['lich-van-nien-abc', 'other-app'],
    delete: vi.fn(async (name: string) => log.push(`delete ${name}`) > 0),
  });
  return log;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('registerServiceWorker', () => {
  it('registers the worker on a web page, once the page has loaded', async () => {
    const log = fakeBrowser();
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    registerServiceWorker('web');
    await settle();
    expect(log).toEqual([]);
    window.dispatchEvent(new Event('load'));
    // The second event checks the listener's `once`: without it the log would hold two
    // registrations.
    window.dispatchEvent(new Event('load'));
    await settle();
    expect(log).toEqual(['register ./sw.js ./']);
    // `vi.unstubAllGlobals` undoes stubbed globals but not spies, so the page's ready state is
    // given back here.
    readyState.mockRestore();
  });

  it('registers at once on a page that has loaded already', async () => {
    const log = fakeBrowser();
    registerServiceWorker('web');
    await settle();
    expect(log).toEqual(['register ./sw.js ./']);
  });

  it.each(['ios', 'android'] as const)(
    'never registers in the %s shell, and removes a worker an earlier build left there, with its caches',
    async (platform) => {
      const log = fakeBrowser();
      registerServiceWorker(platform);
      window.dispatchEvent(new Event('load'));
      await settle();
      // The order counts too: the worker is unregistered before any cache is deleted.
      expect(log).toEqual(['unregister', 'delete lich-van-nien-abc']);
    },
  );

  it('does nothing in a web view without service workers', () => {
    // The code asks `'serviceWorker' in navigator`, so the key has to be absent; a key holding
    // undefined would still pass.
    vi.stubGlobal('navigator', {});
    expect(() => registerServiceWorker('web')).not.toThrow();
    expect(() => registerServiceWorker('ios')).not.toThrow();
  });
});
