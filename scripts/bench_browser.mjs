// The first screen's speed in a browser, run by hand (`npm run bench:browser`), never in the test run.
// Builds the production app, serves it, and measures the largest contentful paint of the log-in page
// and of home (a logged-in member) in Chromium at 390×844 with 4× CPU slowdown, each against a static
// copy of the same page measured in the same run: cold (the first visit) and warm (the second visit
// on the same device, the app's files in the browser's cache and its worker's). The API is answered
// by the benchmark itself (every request to the bench host is routed), so home shows without a server.
// It also times the check-in sheet's first opening (see measureCheckInSheet).
// Usage: node scripts/bench_browser.mjs [runs] [checkout …]   (default 5 runs; each further checkout
// of the app, e.g. an older commit's `git archive` with node_modules linked in, is built and served
// by its own config and measured in turn with this one, load by load; CHROMIUM_PATH picks the
// browser, BENCH_TIMELINE=1 prints every load's requests, paints and long tasks)
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 5));
const checkouts = [process.cwd(), ...process.argv.slice(3).map((dir) => resolve(dir))];
const cpuSlowdown = 4;
// BENCH_RTT_MS=150 puts a phone network between the browser and the server: that round trip on every
// request that goes out, and 10 Mbit/s down. Files the browser or the worker keep are not slowed.
const roundTripMs = Number(process.env.BENCH_RTT_MS ?? 0);
const apiHost = 'api.bench.invalid';
const memberId = '10000001';

const located = findChromium({ install: false });
if (!located.path) {
  console.error(located.message);
  process.exit(1);
}

// The API answers: a log-in that succeeds, a home without pop-ups, and the bare envelope elsewhere.
function apiAnswer(url) {
  const path = new URL(url).pathname.replace(/^.*\/api\/tzk\/v3\//, '');
  const envelope = { result_cd: 0, result_type: 'normal', messages: [] };
  if (path === 'member/login') return { ...envelope, token: 'bench-token', member_id: memberId };
  if (path === 'member/mypage') {
    return {
      ...envelope,
      visiting_flg: '0',
      member_public_info: { nick_nm: 'Bench', sex: '1', age: '', height: '' },
      member_private_info: { id: memberId, nm: 'Bench' },
      notices: [],
    };
  }
  if (path === 'notice/list') return { ...envelope, visiting_flg: '0', notices: [] };
  if (path === 'api/get_token') return { ...envelope, token: 'bench-token' };
  return { ...envelope, visiting_flg: '0' };
}

async function routeApi(context) {
  await context.route(`https://${apiHost}/**`, async (route) => {
    const request = route.request();
    const origin = request.headers().origin ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    return route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      json: apiAnswer(request.url()),
    });
  });
  // Push and analytics are off in this build; nothing else may leave the machine.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)(?!api\.bench\.invalid)/, (route) => route.abort());
}

// Records the largest contentful paint as the page reports it.
const lcpObserver = () => {
  window.__lcp = { time: 0, element: '' };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      window.__lcp = {
        time: entry.startTime,
        element: element ? `${element.tagName.toLowerCase()}${entry.url ? ` ${entry.url.split('/').pop()}` : ''}` : '',
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__long.push(`${Math.round(entry.startTime)}+${Math.round(entry.duration)}`);
  }).observe({ type: 'longtask', buffered: true });
};

async function newPhone(browser, storageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ja-JP',
    colorScheme: 'dark',
    ...(storageState ? { storageState } : {}),
  });
  await routeApi(context);
  await context.addInitScript(lcpObserver);
  return context;
}

/**
 * One load of `url` in a fresh context: its LCP, the element, the scripts it fetched and how many of
 * them came over the network. Warm: the page has been opened once before in the same context (the
 * app has run on the device; with `worker`, its worker is in place).
 */
async function measure(browser, url, ready, { storageState, warm = false, worker = false } = {}) {
  const context = await newPhone(browser, storageState);
  try {
    if (warm) {
      const first = await context.newPage();
      await first.goto(url, { waitUntil: 'load' });
      await ready(first);
      if (worker) await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await first.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (roundTripMs > 0) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: roundTripMs,
        downloadThroughput: (10 * 1024 * 1024) / 8,
        uploadThroughput: (5 * 1024 * 1024) / 8,
      });
    }
    await page.goto(url, { waitUntil: 'load' });
    await ready(page);
    // Let late paints land before the figure is read.
    await page.waitForTimeout(1500);
    const lcp = await page.evaluate(() => window.__lcp);
    // The scripts the first screen asked for before its largest paint; later ones are not its own.
    // A file from the browser's cache or the worker's has no transfer size; a revalidated one has.
    const { scripts, fetched } = await page.evaluate((paintedAt) => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= paintedAt && new URL(entry.name).pathname.endsWith('.js'));
      return {
        scripts: entries.map((entry) => entry.name),
        fetched: entries.filter((entry) => entry.transferSize > 0).length,
      };
    }, lcp.time);
    // BENCH_TIMELINE=1 prints each load's requests, paints and long tasks.
    if (process.env.BENCH_TIMELINE) {
      const timeline = await page.evaluate(() => [
        ...performance
          .getEntriesByType('resource')
          .map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.name.split('/').pop()}`),
        ...performance.getEntriesByType('mark').map((e) => `${Math.round(e.startTime)} mark ${e.name}`),
        ...performance.getEntriesByType('paint').map((e) => `${Math.round(e.startTime)} ${e.name}`),
        `long tasks ${window.__long.join(' ')}`,
      ]);
      console.log(url, JSON.stringify(lcp), `\n  ${timeline.join('\n  ')}`);
    }
    return { ...lcp, scripts, fetched, finalPath: new URL(page.url()).pathname };
  } finally {
    await context.close();
  }
}

/** The page as it stands, as one static HTML file: its markup, its styles inlined, no scripts. */
async function staticCopy(page) {
  return page.evaluate(() => {
    const rules = [...document.styleSheets]
      .flatMap((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText);
        } catch {
          return [];
        }
      })
      .join('\n');
    const copy = document.documentElement.cloneNode(true);
    for (const element of copy.querySelectorAll('script, style, link[rel="modulepreload"], link[rel="stylesheet"]')) {
      element.remove();
    }
    const style = document.createElement('style');
    style.textContent = rules;
    copy.querySelector('head').append(style);
    return `<!doctype html>\n${copy.outerHTML}`;
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

// ---- The check-in sheet's first opening ----
// How long a tap on the check-in tab takes to show the sheet, at home with the same slowdown, in a
// browser of its own with a fake camera: tapped at once when home shows (before anything could load
// ahead), tapped once the tab has been shown a while (the sheet's code and the scanner loaded ahead),
// and a second opening. Timed in the page from the tap's pointerdown to the frame the sheet's camera
// view is in place.
async function measureCheckInSheet(base, storageState) {
  const browser = await chromium.launch({
    executablePath: located.path,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  const openSheet = async (page) => {
    await page.evaluate(() => {
      window.__sheetShown = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const start = performance.now();
            const check = () => {
              const video = document.querySelector('[role="dialog"] video');
              if (video !== null && video.getBoundingClientRect().top < window.innerHeight) {
                resolve(performance.now() - start);
              } else requestAnimationFrame(check);
            };
            check();
          },
          { once: true, capture: true },
        );
      });
    });
    await page.getByRole('navigation').getByRole('button', { name: 'チェックイン', exact: true }).click();
    const elapsed = await page.evaluate(() => window.__sheetShown);
    const sheet = page.getByRole('dialog').filter({ has: page.locator('video') });
    await sheet.getByRole('button', { name: '閉じる' }).click();
    await sheet.waitFor({ state: 'detached' });
    return elapsed;
  };
  const loadedAhead = (page) =>
    page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('qr-scanner-worker')) &&
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('check_in_page')),
      undefined,
      { timeout: 30_000 },
    );
  const times = { 'at once': [], 'tab shown a while': [], 'second opening': [] };
  try {
    for (let run = 0; run < runs; run++) {
      for (const ahead of [false, true]) {
        const context = await newPhone(browser, storageState);
        try {
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
          await page.goto(new URL('/home', base).toString(), { waitUntil: 'load' });
          await page.getByRole('navigation').getByRole('button', { name: 'チェックイン', exact: true }).waitFor();
          if (ahead) await loadedAhead(page);
          times[ahead ? 'tab shown a while' : 'at once'].push(await openSheet(page));
          if (ahead) times['second opening'].push(await openSheet(page));
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nCheck-in sheet, tap to sheet in place, ${cpuSlowdown}× CPU slowdown, ${runs} runs:`);
  for (const [name, values] of Object.entries(times)) {
    console.log(`  ${name.padEnd(20)} median ${ms(median(values)).padStart(8)}  (${values.map(ms).join(', ')})`);
  }
}

/** A logged-in member's stored state, moved to the origin of `base`. */
function stateAt(state, base) {
  const origin = new URL(base).origin;
  return { ...state, origins: state.origins.map((entry) => ({ ...entry, origin })) };
}

/** Builds the production app of `root` and serves it by its own config. */
async function buildAndServe(root, index) {
  const outDir = `node_modules/.tmp/bench-build-${process.pid}-${index}`;
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode: 'production',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false },
    logLevel: 'warn',
  });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The preview server did not report its address.');
  const dir = join(root, outDir);
  const label = index === 0 ? 'this build' : basename(root);
  return { label, server, base, dir, worker: existsSync(join(dir, 'app-worker.js')) };
}

async function main() {
  process.env.VITE_API_HOST = apiHost;
  process.env.VITE_API_KEY_ANDROID_PROD ??= 'bench-key';
  process.env.VITE_API_KEY_IOS_PROD ??= 'bench-key';
  const builds = [];
  for (const [index, root] of checkouts.entries()) {
    console.log(`Building the production app of ${root}…`);
    builds.push(await buildAndServe(root, index));
  }
  const { base, dir: outDir } = builds[0];
  const browser = await chromium.launch({
    executablePath: located.path,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const loginReady = (page) => page.getByRole('button', { name: 'ログイン', exact: true }).waitFor();
    const homeReady = (page) => page.getByText('マイページ', { exact: true }).first().waitFor();

    // Once, unthrottled: the static copies, and a logged-in member's stored state.
    await mkdir(join(outDir, 'bench'), { recursive: true });
    const setup = await newPhone(browser);
    const page = await setup.newPage();
    await page.goto(new URL('/login', base).toString());
    await loginReady(page);
    await page.waitForTimeout(500);
    await writeFile(join(outDir, 'bench', 'login.html'), await staticCopy(page));
    await page.getByLabel('会員IDを入力').fill(memberId);
    await page.getByLabel('パスワードを入力').fill('123456');
    await page.getByRole('button', { name: 'ログイン', exact: true }).click();
    await homeReady(page);
    await page.waitForTimeout(3000);
    const homePath = new URL(page.url()).pathname;
    await writeFile(join(outDir, 'bench', 'home.html'), await staticCopy(page));
    const loggedIn = await setup.storageState({ indexedDB: true });
    await setup.close();

    // The static copies once a run, each build's pages in turn, load by load.
    const staticCases = [
      ['log-in, static copy', '/bench/login.html', loginReady, {}],
      ['log-in, static copy, warm', '/bench/login.html', loginReady, { warm: true }],
      ['home, static copy', '/bench/home.html', homeReady, {}],
      ['home, static copy, warm', '/bench/home.html', homeReady, { warm: true }],
    ].map(([name, path, ready, options]) => [name, new URL(path, base).toString(), ready, options]);
    const pageCases = builds.map((served) => {
      const options = { worker: served.worker };
      const state = stateAt(loggedIn, served.base);
      const url = (path) => new URL(path, served.base).toString();
      const named = (name) => (builds.length > 1 ? `${name} (${served.label})` : name);
      return [
        [named('log-in'), url('/login'), loginReady, options],
        [named('log-in, warm'), url('/login'), loginReady, { ...options, warm: true }],
        [named('home'), url(homePath), homeReady, { ...options, storageState: state }],
        [named('home, warm'), url(homePath), homeReady, { ...options, storageState: state, warm: true }],
      ];
    });
    const cases = [...staticCases, ...pageCases.flat()];
    const results = new Map(cases.map(([name]) => [name, []]));
    for (let run = 0; run < runs; run++) {
      for (const [name, url, ready, options] of cases) {
        results.get(name).push(await measure(browser, url, ready, options));
      }
    }

    console.log(
      `\nLCP, Chromium ${browser.version()}, 390×844, ${cpuSlowdown}× CPU slowdown${roundTripMs > 0 ? `, ${roundTripMs} ms round trips` : ''}, ${runs} runs (warm: the second visit):`,
    );
    const medians = new Map();
    for (const [name] of cases) {
      const measured = results.get(name);
      const times = measured.map((result) => result.time);
      medians.set(name, median(times));
      const element = measured.at(-1).element;
      const fetched = measured.map((result) => result.fetched).join('/');
      console.log(
        `  ${name.padEnd(36)} median ${ms(median(times)).padStart(8)}  (${times.map(ms).join(', ')})  ${element}; scripts over the network ${fetched}`,
      );
    }
    for (const served of pageCases) {
      for (const [name] of served) {
        const staticName = `${name.startsWith('home') ? 'home' : 'log-in'}, static copy${name.includes('warm') ? ', warm' : ''}`;
        const ratio = medians.get(name) / medians.get(staticName);
        console.log(`  ${name}: ${ratio.toFixed(2)} times its static copy`);
      }
    }

    console.log('\nJavaScript each first screen asks for before its largest paint (gzip of the built files):');
    for (const [index, served] of pageCases.entries()) {
      for (const [name] of [served[0], served[2]]) {
        const files = [
          ...new Set(
            results
              .get(name)
              .at(-1)
              .scripts.map((url) => new URL(url).pathname),
          ),
        ];
        let total = 0;
        const rows = [];
        for (const file of files) {
          const size = gzipSync(await readFile(join(builds[index].dir, file))).length;
          total += size;
          rows.push(`${file.replace('/assets/', '')} ${(size / 1024).toFixed(1)}`);
        }
        console.log(
          `  ${name} (${results.get(name).at(-1).finalPath}): ${(total / 1024).toFixed(1)} kB in ${files.length} file(s)`,
        );
        console.log(`    ${rows.join(', ')}`);
      }
    }
    await measureCheckInSheet(base, loggedIn);
  } finally {
    await browser.close();
    for (const served of builds) {
      await served.server.close();
      await rm(served.dir, { recursive: true, force: true });
    }
  }
}

await main();
