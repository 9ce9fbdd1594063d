// Where texts and fields are drawn: whether they run off the phone, are cut by a box around them, or
// are drawn over one another.
import type { Locator, Page } from 'playwright-core';

/** Waits until no transition or finite animation of the page is running (pages and sheets sliding in). */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { polling: 'raf' },
  );
}

export interface DrawnLayout {
  /** Pieces (a text's lines, a field's text area) that run past the phone's sides or the box they are in. */
  readonly outside: readonly string[];
  /** Pairs of pieces drawn over each other. */
  readonly overlapping: readonly string[];
}

/**
 * The texts and the fields' text areas drawn inside `root`: which run past the screen or past a box
 * that cuts what overflows it (up to `root`), and which cover another piece.
 */
export function drawnLayout(root: Locator): Promise<DrawnLayout> {
  return root.evaluate((element) => {
    const shown = (node: Element) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const pieces: { text: string; box: DOMRect; owner: Element }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (parent === null || text === '' || parent.closest('textarea, svg') !== null || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) {
        if (box.width > 0 && box.height > 0) pieces.push({ text, box, owner: parent });
      }
    }
    for (const field of element.querySelectorAll('input, textarea')) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || !shown(field)) continue;
      if (field.type === 'file' || field.type === 'checkbox' || field.type === 'radio') continue;
      const written = field.value !== '' ? field.value : field.placeholder;
      if (written === '') continue;
      // The area the field draws its text in: its box without its padding.
      const box = field.getBoundingClientRect();
      const style = getComputedStyle(field);
      const px = (value: string) => Number.parseFloat(value) || 0;
      const inner = new DOMRect(
        box.left + px(style.paddingLeft),
        box.top + px(style.paddingTop),
        box.width - px(style.paddingLeft) - px(style.paddingRight),
        box.height - px(style.paddingTop) - px(style.paddingBottom),
      );
      pieces.push({ text: `<${field.tagName.toLowerCase()}> ${written.slice(0, 30)}`, box: inner, owner: field });
    }

    const describe = (piece: { text: string }) => JSON.stringify(piece.text.slice(0, 40));
    const outside: string[] = [];
    for (const piece of pieces) {
      const { box } = piece;
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
        outside.push(`${describe(piece)} past the screen (${Math.round(box.left)}–${Math.round(box.right)})`);
        continue;
      }
      for (let box2: Element | null = piece.owner; box2 !== null; box2 = box2.parentElement) {
        const style = getComputedStyle(box2);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = box2.getBoundingClientRect();
          if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5) {
            outside.push(`${describe(piece)} cut by its box (${Math.round(box.right)} > ${Math.round(clip.right)})`);
            break;
          }
        }
        if (box2 === element) break;
      }
    }
    const overlapping: string[] = [];
    pieces.forEach((a, index) => {
      for (const b of pieces.slice(index + 1)) {
        if (a.owner === b.owner) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 1 && height > 1) overlapping.push(`${describe(a)} over ${describe(b)}`);
      }
    });
    return { outside, overlapping };
  });
}
