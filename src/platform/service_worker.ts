import { hostPlatform, type HostPlatform } from './host_platform';

/** The worker script of the build, beside the start page, and the scope it serves. */
const WORKER_SCRIPT = './sw.js';
const WORKER_SCOPE = './';
/** The start of the names of the worker's caches (see `src/sw.ts`). */
const CACHE_PREFIX = 'lich-van-nien-';

/**
 * Registers the service worker that keeps the app working offline, once the page has
 * loaded, when the app runs as a web page. Inside the iOS and Android shells the files
 * come with the installed app, and a worker would go on serving the previous release's
 * after a store update; there a worker that an earlier build left behind is removed
 * instead, with its caches. Nothing here fails the start of the app.
 *
 * @example registerServiceWorker('android') // registers nothing
 */
export function registerServiceWorker(platform: HostPlatform = hostPlatform()): void {
  if (!('serviceWorker' in navigator)) return;
  if (platform !== 'web') {
    void removeWorkers();
    return;
  }
  const register = () => {
    // A browser that refuses workers (a private window, a policy) runs the app online only;
    // the user's days are stored apart from the worker's caches.
    navigator.serviceWorker.register(WORKER_SCRIPT, { scope: WORKER_SCOPE }).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

async function removeWorkers(): Promise<void> {
  try {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    if (typeof caches === 'undefined') return;
    const names = await caches.keys();
    await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX)).map((name) => caches.delete(name)));
  } catch {
    // A shell whose web view keeps no workers has nothing to remove.
  }
}
