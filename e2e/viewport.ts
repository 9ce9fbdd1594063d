import type { Locator } from 'playwright-core';

/**
 * Fails unless `target` lies wholly inside the viewport as the page stands, before anything scrolls
 * it there: the driver's own tap scrolls first, so a button off the screen would pass unseen.
 */
export async function expectInViewport(target: Locator): Promise<void> {
  await target.waitFor();
  const seen = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const view = { width: document.documentElement.clientWidth, height: window.innerHeight };
    return { left: box.left, top: box.top, right: box.right, bottom: box.bottom, ...view };
  });
  // Half a pixel of rounding either way.
  const inside =
    seen.right - seen.left > 0 &&
    seen.bottom - seen.top > 0 &&
    seen.left >= -0.5 &&
    seen.top >= -0.5 &&
    seen.right <= seen.width + 0.5 &&
    seen.bottom <= seen.height + 0.5;
  if (!inside) {
    const name = (await target.getAttribute('aria-label')) ?? (await target.textContent()) ?? String(target);
    throw new Error(
      `"${name}" is not inside the ${seen.width}×${seen.height} viewport: ` +
        `left ${seen.left}, top ${seen.top}, right ${seen.right}, bottom ${seen.bottom}`,
    );
  }
}

/** Taps `target` once it is seen to be inside the viewport without scrolling. */
export async function tapInView(target: Locator): Promise<void> {
  await expectInViewport(target);
  await target.click();
}

/** Whether a tap at the middle of `target` reaches it, rather than whatever lies over it. */
export function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Fails unless `target` is in view and nothing lies over its middle. */
export async function expectUncovered(target: Locator): Promise<void> {
  await expectInViewport(target);
  if (!(await reachable(target))) throw new Error(`${String(target)} is covered`);
}
