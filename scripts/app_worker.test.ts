/*
 * Tests the service worker's source by running it in the test process, with caches held in memory,
 * a mocked network and events fired by hand. `startWorker` builds a new scope for each test, so
 * nothing cached passes from one to the next; a test fires install or activate itself where it
 * needs them, then sends requests and looks at the answers and the caches left behind. The two
 * helpers beside the worker source, which choose the files to fetch early and the cache header of
 * a path, are tested as plain functions.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { appWorkerSource, cacheControlFor, firstScreenFiles } from './app_worker.ts';

const origin = 'https://app.parvena.test';
/**
 * Written without a leading slash, since the worker puts its base in front: with "/app/" the first
 * becomes "/app/assets/index-AAAAAAAA.js".
 */
const kept = ['assets/index-AAAAAAAA.js', 'assets/login_page-BBBBBBBB.js'];

/**
 * Holds replies under the full address as a string. `match` takes that string too, so an entry is
 * found only when both sides spell the address alike.
 */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(request: string) {
    // A body can be read only once; handing out a clone keeps the entry usable for the next match.
    return this.entries.get(request)?.clone();
  }
  async put(request: string, response: Response) {
    // Keeps the very object it is given. If its body were read elsewhere, the clone in `match`
    // would throw, so the worker has to store a copy of any reply it also hands to the page.
    this.entries.set(request, response);
  }
  async addAll(requests: string[]) {
    // Touches no network: "/assets/index-AAAAAAAA.js" is stored under its address at `origin` with
    // the body "cached /assets/index-AAAAAAAA.js". The word "cached" lets a test tell a file
    // fetched at install from one that came through `network`.
    for (const request of requests) this.entries.set(new URL(request, origin).href, new Response(`cached ${request}`));
  }
}

// Runs the built worker against a stand-in of its global scope.
function startWorker(base = '/') {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const stores = new Map<string, MemoryCache>();
  const caches = {
    open: async (name: string) => {
      // A store comes into being on its first opening, so an empty list of names means that the
      // worker opened none.
      if (!stores.has(name)) stores.set(name, new MemoryCache());
      return stores.get(name) as MemoryCache;
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  // The body names the path asked for, which shows where an answer first came from.
  const network = vi.fn(async (request: Request) => new Response(`network ${new URL(request.url).pathname}`));
  const scope = {
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    skipWaiting: vi.fn(),
    clients: { matchAll: vi.fn(async () => []), openWindow: vi.fn() },
    registration: { showNotification: vi.fn(async () => {}) },
    location: { href: `${origin}${base}app-worker.js`, origin },
    crypto: globalThis.crypto,
  };
  // The three parameters hide the globals of the same names from the worker's code, so it sees the
  // scope, caches and network made here. Running the function registers the worker's listeners,
  // which must happen before any event is fired.
  new Function('self', 'caches', 'fetch', appWorkerSource(base, kept))(scope, caches, network);

  async function fire(type: string, event: object) {
    const pending: Promise<unknown>[] = [];
    for (const listener of listeners.get(type) ?? []) {
      // Each listener gets its own copy of the event, with a `waitUntil` that collects promises as
      // the browser would.
      listener({ ...event, waitUntil: (promise: Promise<unknown>) => pending.push(promise) });
    }
    // Waits for what the listeners handed over while they were called; a promise added to the list
    // after this point would not be awaited.
    await Promise.all(pending);
  }
  /** The worker's answer to a request, or undefined when it leaves the request to the network. */
  async function request(url: string, init?: RequestInit): Promise<string | undefined> {
    let answer: Promise<Response> | undefined;
    await fire('fetch', {
      request: new Request(new URL(url, origin), init),
      // Calling `respondWith` is how a worker claims a request. If no listener calls it, `answer`
      // stays undefined and the test sees that the request was left alone.
      respondWith: (r: Promise<Response>) => (answer = r),
    });
    return answer === undefined ? undefined : (await answer).text();
  }
  // The prefix sets the caches of code apart from others the worker shares the storage with, such
  // as the pending notifications.
  const codeCaches = () => [...stores.keys()].filter((name) => name.startsWith('parvena-code-'));
  return { fire, request, network, stores, caches, codeCaches, scope };
}

describe('the app worker', () => {
  it('fetches the first screens’ files when it installs, and answers them with no network', async () => {
    const worker = startWorker();
    await worker.fire('install', {});
    expect(worker.codeCaches()).toHaveLength(1);
    // Forgets any call made during the install, so the check below concerns the two requests
    // alone.
    worker.network.mockClear();
    expect(await worker.request('/assets/index-AAAAAAAA.js')).toBe('cached /assets/index-AAAAAAAA.js');
    expect(await worker.request('/assets/login_page-BBBBBBBB.js')).toBe('cached /assets/login_page-BBBBBBBB.js');
    expect(worker.network).not.toHaveBeenCalled();
  });

  it('keeps another hashed code file of the build once fetched, and answers it from then on', async () => {
    const worker = startWorker();
    await worker.fire('install', {});
    expect(await worker.request('/assets/my_page-CCCCCCCC.js')).toBe('network /assets/my_page-CCCCCCCC.js');
    // The text still says "network" because the first reply was stored as it came; the single call
    // counted below shows that this second answer was the stored one.
    expect(await worker.request('/assets/my_page-CCCCCCCC.js')).toBe('network /assets/my_page-CCCCCCCC.js');
    expect(worker.network).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed reply', async () => {
    const worker = startWorker();
    // Only the first call gets the 404; the next falls back to the default reply. Had the failure
    // been kept, the second request would read "gone" again.
    worker.network.mockResolvedValueOnce(new Response('gone', { status: 404 }));
    expect(await worker.request('/assets/my_page-CCCCCCCC.js')).toBe('gone');
    expect(await worker.request('/assets/my_page-CCCCCCCC.js')).toBe('network /assets/my_page-CCCCCCCC.js');
  });

  it.each([
    ['the page at the root', '/'],
    ['a page path', '/home'],
    ['the page file', '/index.html'],
    ['the deployed version', '/version.json'],
    ['the worker itself', '/app-worker.js'],
    ['a public picture under the assets', '/assets/images/logo_black.png'],
    ['a hashed picture', '/assets/logo-DDDDDDDD.png'],
    ['a code file with a query', '/assets/index-AAAAAAAA.js?v=2'],
    ['a code file of another site', 'https://cdn.example.test/assets/index-AAAAAAAA.js'],
    ['an API reply', 'https://api.venue.test/api/tzk/v3/member/mypage'],
  ])('leaves %s to the network and keeps nothing of it', async (_name, url) => {
    const worker = startWorker();
    expect(await worker.request(url)).toBeUndefined();
    // Stricter than finding no entry: no cache for code was even opened.
    expect(worker.codeCaches()).toEqual([]);
  });

  it('leaves a request other than GET to the network', async () => {
    const worker = startWorker();
    expect(await worker.request('/assets/index-AAAAAAAA.js', { method: 'POST', body: 'x' })).toBeUndefined();
  });

  it('answers only under the app’s base address', async () => {
    const worker = startWorker('/app/');
    await worker.fire('install', {});
    expect(await worker.request('/app/assets/index-AAAAAAAA.js')).toBe('cached /app/assets/index-AAAAAAAA.js');
    // The same file name outside "/app/" is not the app's, even though the install has stored its
    // namesake under the base.
    expect(await worker.request('/assets/index-AAAAAAAA.js')).toBeUndefined();
  });

  it('drops an earlier build’s files when it takes over, and leaves the pending notifications', async () => {
    const worker = startWorker();
    // Plants what an earlier build and the notifications would have left. The install then adds
    // this build's cache, so activating has to remove one of three and keep two.
    await worker.caches.open('parvena-code-earlier');
    await worker.caches.open('parvena-pending-notifications');
    await worker.fire('install', {});
    await worker.fire('activate', {});
    expect(worker.codeCaches()).toHaveLength(1);
    expect(worker.codeCaches()).not.toContain('parvena-code-earlier');
    expect([...worker.stores.keys()]).toContain('parvena-pending-notifications');
  });

  it('names its cache after the build’s files, so another build starts afresh', () => {
    // Reads the name out of the generated source. A copied list must give the same name and a
    // longer one a different name, so the name follows the files listed and not the array object.
    const name = (files: string[]) => /codeCacheName = "([^"]+)"/.exec(appWorkerSource('/', files))?.[1];
    expect(name(kept)).toBe(name([...kept]));
    expect(name(kept)).not.toBe(name([...kept, 'assets/extra-EEEEEEEE.js']));
  });

  it('does the push worker’s work too', async () => {
    const worker = startWorker();
    await worker.fire('push', { data: { json: () => ({ data: {}, notification: { title: 'Hello' } }) } });
    expect(worker.scope.registration.showNotification).toHaveBeenCalledWith('Hello', expect.anything());
    await worker.fire('install', {});
    expect(worker.scope.skipWaiting).toHaveBeenCalled();
  });
});

describe('firstScreenFiles', () => {
  // A bare chunk with no imports, page or styles; `extra` is spread last, so what a case passes
  // replaces these defaults.
  const chunk = (fileName: string, extra: object = {}) => ({
    type: 'chunk',
    fileName,
    imports: [],
    isEntry: false,
    facadeModuleId: null,
    viteMetadata: { importedCss: new Set<string>() },
    ...extra,
  });
  const bundle = {
    entry: chunk('assets/index-AAAAAAAA.js', { isEntry: true, imports: ['assets/shared-FFFFFFFF.js'] }),
    shared: chunk('assets/shared-FFFFFFFF.js'),
    login: chunk('assets/login_page-BBBBBBBB.js', {
      facadeModuleId: '/app/src/login_page.tsx',
      imports: ['assets/field-GGGGGGGG.js'],
      viteMetadata: { importedCss: new Set(['assets/login_page-HHHHHHHH.css']) },
    }),
    field: chunk('assets/field-GGGGGGGG.js'),
    myPage: chunk('assets/my_page-CCCCCCCC.js', { facadeModuleId: '/app/src/my_page.tsx' }),
    picture: { type: 'asset', fileName: 'assets/logo-DDDDDDDD.png' },
    version: { type: 'asset', fileName: 'version.json' },
  } as unknown as Rolldown.OutputBundle;

  it('lists the entry and the first pages with what they import, their styles too, and no page loaded later', () => {
    // Traced: the entry brings in "shared", and the log-in page brings in "field" and its
    // stylesheet. "src/login_page.tsx" finds the chunk whose module is "/app/src/login_page.tsx".
    // Nothing listed imports `myPage`, so it stays out. The comparison minds the order, which is
    // alphabetical.
    expect(firstScreenFiles(bundle, { login: ['src/login_page.tsx'] })).toEqual([
      'assets/field-GGGGGGGG.js',
      'assets/index-AAAAAAAA.js',
      'assets/login_page-BBBBBBBB.js',
      'assets/login_page-HHHHHHHH.css',
      'assets/shared-FFFFFFFF.js',
    ]);
  });
});

describe('cacheControlFor', () => {
  // Stands for the files served under their own unhashed names. Such a file may change while its
  // address stays, so it must be asked for again even under "/assets/"; a hashed name may be kept
  // for 31536000 seconds, which is 365 days.
  const publicFiles = new Set(['/assets/images/logo_black.png']);
  it.each([
    ['/assets/index-AAAAAAAA.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo-DDDDDDDD.png', 'public, max-age=31536000, immutable'],
    ['/assets/images/logo_black.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/home', 'no-cache'],
    ['/version.json', 'no-cache'],
    ['/app-worker.js', 'no-cache'],
  ])('serves %s with "%s"', (path, expected) => {
    expect(cacheControlFor(path, (file) => publicFiles.has(file))).toBe(expected);
  });
});
