// The first screens' code and styles, kept for the next start: a warm start needs no network for
// them. The build writes above this text `codeCacheName`, `codeCacheFiles` (the first screens'
// files, fetched when the worker installs), `codeCacheRoot` (the app's base address) and
// `keepableFile` (the build's hashed .js and .css names under it). Only such files are answered
// here, from the cache or else from the network and then kept; every other request (the page
// itself, version.json, the API, pictures) goes to the network as if there were no worker, so a new
// deployment's page always arrives and names its own files.
const codeCachePrefix = 'parvena-code-';

function isKeptCode(request) {
  if (request.method !== 'GET') return false;
  const address = new URL(request.url);
  if (address.origin !== self.location.origin || address.search !== '') return false;
  const path = address.pathname;
  return path.startsWith(codeCacheRoot) && keepableFile.test(path.slice(codeCacheRoot.length));
}

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(codeCacheName).then((cache) => cache.addAll(codeCacheFiles)));
});

// The files of earlier builds go; other caches (the push worker's pending notifications) stay.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(codeCachePrefix) && name !== codeCacheName)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

// A cache that cannot be opened or written (storage full) leaves the network's answer.
async function keptOrFetched(request) {
  const cache = await caches.open(codeCacheName).catch(() => undefined);
  const kept = await cache?.match(request.url).catch(() => undefined);
  if (kept) return kept;
  const response = await fetch(request);
  if (cache && response.ok) {
    await cache.put(request.url, response.clone()).catch(() => {});
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  if (isKeptCode(event.request)) event.respondWith(keptOrFetched(event.request));
});
