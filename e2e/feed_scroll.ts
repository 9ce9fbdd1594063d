import type { Page } from 'playwright-core';

/**
 * Scrolls the shown feed down by `by` pixels and waits for what the feed does about it: it moves,
 * or, at the foot of what is loaded, grows once the next posts come; then for the frame that draws it.
 */
export async function scrollFeed(page: Page, by: number): Promise<void> {
  const before = await page.evaluate((distance) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('[data-virtuoso-scroller]')];
    const scroller = scrollers.find((element) => element.offsetParent !== null);
    if (scroller === undefined) return undefined;
    const at = { top: scroller.scrollTop, height: scroller.scrollHeight };
    scroller.scrollBy(0, distance);
    return at;
  }, by);
  if (before === undefined) return;
  await page.waitForFunction((at) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('[data-virtuoso-scroller]')];
    const scroller = scrollers.find((element) => element.offsetParent !== null);
    return scroller === undefined || scroller.scrollTop !== at.top || scroller.scrollHeight !== at.height;
  }, before);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(undefined))));
}
