// The first screen's speed in a browser, run by hand (`npm run bench:browser`), never in the test run.
// Builds the production app, serves it, and measures the cold largest contentful paint of the
// log-in page and of home (a logged-in member) in Chromium at 390×844 with 4× CPU slowdown, each
// against a static copy of the same page measured in the same run. The API is answered by the
// benchmark itself (every request to the bench host is routed), so home shows without a server.
// It also times the check-in sheet's first opening (see measureCheckInSheet).
// Usage: node scripts/bench_browser.mjs [runs]   (default 5; CHROMIUM_PATH picks the browser,
// BENCH_TIMELINE=1 prints every load's requests, paints and long tasks)
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from './chromium.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 5));
const cpuSlowdown = 4;
const apiHost = 'api.bench.invalid';
const outDir = `node_modules/.tmp/bench-build-${process.pid}`;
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

/** One cold load of `url` in a fresh context: its LCP, the element, and the scripts it fetched. */
async function measure(browser, url, ready, storageState) {
  const context = await newPhone(browser, storageState);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load' });
    await ready(page);
    // Let late paints land before the figure is read.
    await page.waitForTimeout(1500);
    const lcp = await page.evaluate(() => window.__lcp);
    // The scripts the first screen asked for before its largest paint; later ones are not its own.
    const scripts = await page.evaluate(
      (paintedAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= paintedAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => entry.name),
      lcp.time,
    );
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
    return { ...lcp, scripts, finalPath: new URL(page.url()).pathname };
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

async function main() {
  process.env.VITE_API_HOST = apiHost;
  process.env.VITE_API_KEY_ANDROID_PROD ??= 'bench-key';
  process.env.VITE_API_KEY_IOS_PROD ??= 'bench-key';
  console.log('Building the production app…');
  await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    mode: 'production',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false, open: false },
    logLevel: 'warn',
  });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The preview server did not report its address.');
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

    const cases = [
      ['log-in', '/login', loginReady, undefined],
      ['log-in, static copy', '/bench/login.html', loginReady, undefined],
      ['home', homePath, homeReady, loggedIn],
      ['home, static copy', '/bench/home.html', homeReady, undefined],
    ];
    const results = new Map(cases.map(([name]) => [name, []]));
    for (let run = 0; run < runs; run++) {
      for (const [name, path, ready, state] of cases) {
        results.get(name).push(await measure(browser, new URL(path, base).toString(), ready, state));
      }
    }

    console.log(`\nCold LCP, Chromium ${browser.version()}, 390×844, ${cpuSlowdown}× CPU slowdown, ${runs} runs:`);
    const medians = new Map();
    for (const [name] of cases) {
      const measured = results.get(name);
      const times = measured.map((result) => result.time);
      medians.set(name, median(times));
      const element = measured.at(-1).element;
      console.log(
        `  ${name.padEnd(20)} median ${ms(median(times)).padStart(8)}  (${times.map(ms).join(', ')})  ${element}`,
      );
    }
    for (const page of ['log-in', 'home']) {
      const ratio = medians.get(page) / medians.get(`${page}, static copy`);
      console.log(`  ${page}: ${ratio.toFixed(2)} times its static copy`);
    }

    console.log('\nJavaScript each first screen asks for before its largest paint (gzip of the built files):');
    for (const page of ['log-in', 'home']) {
      const files = [
        ...new Set(
          results
            .get(page)
            .at(-1)
            .scripts.map((url) => new URL(url).pathname),
        ),
      ];
      let total = 0;
      const rows = [];
      for (const file of files) {
        const size = gzipSync(await readFile(join(outDir, file))).length;
        total += size;
        rows.push(`${file.replace('/assets/', '')} ${(size / 1024).toFixed(1)}`);
      }
      console.log(
        `  ${page} (${results.get(page).at(-1).finalPath}): ${(total / 1024).toFixed(1)} kB in ${files.length} file(s)`,
      );
      console.log(`    ${rows.join(', ')}`);
    }
    await measureCheckInSheet(base, loggedIn);
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
