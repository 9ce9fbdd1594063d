// My page's collapsing header: 248 high at the top, 56 of it pinned once the page scrolls, and
// zoomed by the pull while the page is pulled past its top.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInWithoutPopups } from './log_in';
import { reachable } from './viewport';

const phone = phoneBrowser();

async function openMyPage(page: Page) {
  await logInWithoutPopups(page, '10000001', '111111');
  await page.locator('nav').getByRole('button', { name: 'MyPage', exact: true }).click();
  await page.getByTestId('mypage-header').waitFor();
  await page.getByTestId('member-benefits-list').waitFor();
}

/** A finger drawn from `fromY` to `toY` at `x`, in steps. */
async function swipe(page: Page, x: number, fromY: number, toY: number) {
  const touch = await page.context().newCDPSession(page);
  const steps = 12;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step++) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The header's drawn height inside the page, and how much its background is enlarged. */
function header(page: Page) {
  return page.getByTestId('mypage-body').evaluate((body) => {
    const collapsing = body.querySelector('[data-testid="mypage-collapsing-header"]') as HTMLElement;
    const background = body.querySelector('[data-testid="mypage-header"]') as HTMLElement;
    const top = body.getBoundingClientRect().top;
    return {
      shownHeight: Math.round(
        collapsing.getBoundingClientRect().bottom - Math.max(top, collapsing.getBoundingClientRect().top),
      ),
      scale: Math.round((background.getBoundingClientRect().width / background.offsetWidth) * 100) / 100,
    };
  });
}

describe("my page's collapsing header", () => {
  it('stands 248 high at the top and stays pinned at 56 with its tab bar once the page scrolls', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await openMyPage(page);
    expect(await header(page)).toEqual({ shownHeight: 248, scale: 1 });

    const body = page.getByTestId('mypage-body');
    const box = (await body.boundingBox())!;
    // The member swipes the page up, from the middle of the page (a snack bar may stand at its foot).
    await swipe(page, box.x + box.width / 2, box.y + box.height * 0.7, box.y + 40);
    await body.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const settled = () => (element.scrollTop >= 192 ? resolve() : requestAnimationFrame(settled));
          settled();
        }),
    );
    expect(await header(page)).toEqual({ shownHeight: 56, scale: 1 });
    // The benefit tabs stay in reach at the top of the page.
    expect(await reachable(page.getByRole('tab', { name: 'VIP Member' }))).toBe(true);
  });

  it('grows by the pull and zooms its background while the page is pulled past its top', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await openMyPage(page);
    const box = (await page.getByTestId('mypage-body').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 300;
    const touch = await page.context().newCDPSession(page);
    const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
      });
    await touchAt('touchStart', y);
    await touchAt('touchMove', y + 62);
    await expect.poll(() => header(page)).toEqual({ shownHeight: 310, scale: 1.25 });
    await touchAt('touchMove', y + 124);
    await expect.poll(() => header(page)).toEqual({ shownHeight: 372, scale: 1.5 });
    // Let go: the header goes back to its height while my page reloads.
    const reload = page.waitForResponse((response) => response.url().includes('member/mypage'));
    await touchAt('touchEnd', y + 124);
    await reload;
    await page.getByTestId('mypage-header').waitFor();
    await expect.poll(() => header(page)).toEqual({ shownHeight: 248, scale: 1 });
  });
});
