// Hand-run browser benchmark of the board, not part of the test run: `node bench/board_browser.mjs`.
// Builds the stand-in app, serves it on a free port and drives Debian's Chromium at 390x844 with
// the CPU slowed down four times. It measures, over a feed of 1,000 loaded posts:
// - the time from a like tap (pointer down) to the frame that shows the changed heart;
// - the frame times while the feed scrolls from top to bottom.
// It prints the medians (and the 95th percentiles) in milliseconds.
import { rm } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const postCount = 1000;
const likeTaps = 21;
const cpuSlowdown = 4;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
}

const outDir = `node_modules/.tmp/bench-build-${process.pid}`;
await build({ mode: 'standin', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ mode: 'standin', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const baseUrl = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(() => {
    window.__seenTutorials = true;
  });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.waitForURL('**/login');
  // A feed of 1,000 posts in one reply, and my page without pop-ups.
  await page.evaluate((count) => {
    const control = window.__standIn.control;
    control.answer('member/mypage', { kind: 'code', code: 0 }, Number.POSITIVE_INFINITY);
    const bbsposts = Array.from({ length: count }, (_, index) => ({
      id: String(100000 + index),
      tm: '2024-04-30T12:00:00.000Z',
      body: `Post ${index}\\nAnyone for a table tonight?${index % 3 === 0 ? '\\n\\n\\n\\n\\n\\nA long one.' : ''}`,
      area_id_list: '1',
      self_flg: '0',
      nick_nm: `member ${index}`,
      age: '30',
      address1: 'Tokyo',
      memberjobtype_nm: 'Engineer',
      like_flg: '0',
      like_count: String(index % 7),
    }));
    const body = { result_cd: 0, result_type: 'normal', areas: [{ id: '1', nm: 'Tokyo' }], bbsposts, eof_flg: '1' };
    control.answer('bbspost/list', { kind: 'json', body }, Number.POSITIVE_INFINITY);
    control.answer('bbspost/like', { kind: 'code', code: 0 }, Number.POSITIVE_INFINITY);
  }, postCount);
  await page.getByRole('textbox').first().fill('10000001');
  await page.locator('input[type="password"]').fill('111111');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('bbspost-card').first().waitFor();
  await page.waitForTimeout(1500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // Like tap to painted heart: pointer down, the heart's state changes, then the next frame.
  await page.evaluate(() => {
    window.__likeTimes = [];
    let downAt = 0;
    document.addEventListener(
      'pointerdown',
      () => {
        downAt = performance.now();
      },
      true,
    );
    new MutationObserver((changes) => {
      if (!changes.some((change) => change.attributeName === 'aria-pressed')) return;
      requestAnimationFrame(() => setTimeout(() => window.__likeTimes.push(performance.now() - downAt), 0));
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-pressed'] });
  });
  const heart = page.getByTestId('bbspost-card').first().getByRole('button', { name: 'Like' });
  for (let tap = 0; tap < likeTaps; tap++) {
    const box = await heart.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(900);
  }
  const likeTimes = await page.evaluate(() => window.__likeTimes);

  // Frame times while the feed scrolls to its end, 60 pixels a frame.
  const frameTimes = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-testid="board-tab"] [data-virtuoso-scroller]');
        const times = [];
        let last = performance.now();
        const step = (now) => {
          times.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop += 60;
          if (scroller.scrollTop === before || times.length > 3000) resolve(times.slice(1));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const cards = await page.getByTestId('bbspost-card').count();
  console.log(`posts loaded: ${postCount}; cards in the page at the end: ${cards}; CPU slowdown ${cpuSlowdown}x`);
  console.log(
    `like tap to painted heart: median ${median(likeTimes).toFixed(1)} ms, p95 ${percentile95(likeTimes).toFixed(1)} ms (${likeTimes.length} taps)`,
  );
  console.log(
    `scrolling frame time: median ${median(frameTimes).toFixed(1)} ms, p95 ${percentile95(frameTimes).toFixed(1)} ms (${frameTimes.length} frames)`,
  );
} finally {
  await browser.close();
  await server.close();
  await rm(outDir, { recursive: true, force: true });
}
