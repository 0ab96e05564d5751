// The service worker: keeps every file of this version of the app, so that after one visit
// it starts and works offline. A new version installs beside the running one and takes over
// when the app is next started, so a session is never changed under the user.

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };
export {};

const manifest = self.__WB_MANIFEST;
const version = manifest.map((entry) => `${entry.url}@${entry.revision ?? ''}`).join('|');
const CACHE = `lich-van-nien-${hash(version)}`;
const INDEX = new URL('index.html', self.registration.scope).href;

/** A short stable name for a version, so each build gets a cache of its own. */
function hash(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => {
      const urls = new Set(manifest.map((entry) => new URL(entry.url, self.registration.scope).href));
      return cache.addAll([...urls].map((url) => new Request(url, { cache: 'reload' })));
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith('lich-van-nien-') && name !== CACHE).map((name) => caches.delete(name))),
      ),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      // A page of its own, such as the privacy page, is served as itself; any other address is the app's.
      const own = await cache.match(request, { ignoreSearch: true, ignoreVary: true });
      const cached = request.mode === 'navigate' ? (own ?? (await cache.match(INDEX))) : own;
      return cached ?? fetch(request);
    })(),
  );
});
