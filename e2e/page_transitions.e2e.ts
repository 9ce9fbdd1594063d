/*
 * Records page moves inside the browser and checks their direction, keyframes and the pages
 * visible meanwhile. An observer installed by recordMoves appends to arrays on window, and the
 * helpers poll those arrays from the test side. Moves are addressed by their index since recording
 * began, so recordMoves must run after the log-in and the opening of my page, and an extra move
 * would shift the later indexes. A full page load would drop the recording.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInWithoutPopups } from './log_in';

const phone = phoneBrowser();

/** One page move as it started: the page, which way, its first and last frames, and what else was in sight. */
interface Move {
  /**
   * Taken from the frame's data-page-key, or an empty string if it has none.
   */
  readonly key: string;
  readonly kind: string;
  readonly first: { transform?: string; opacity?: string };
  readonly last: { transform?: string; opacity?: string };
  /**
   * Whether the animation was already playing when the move was noted; false if the element had
   * none.
   */
  readonly running: boolean;
  /**
   * Keys of the visible tab pages in document order, which the comparisons rely on.
   */
  readonly inSight: string[];
}

interface InPage {
  __moves?: Move[];
  __moveEnds?: Promise<unknown>[];
}

/** Notes every page move as it starts, with its animation, so the flow can wait for each to end. */
async function recordMoves(page: Page): Promise<void> {
  // This function runs in the browser, so it can use no variable of the test file, only types,
  // which are gone by then.
  await page.evaluate(() => {
    const moves: Move[] = [];
    const ends: Promise<unknown>[] = [];
    const inPage = window as unknown as InPage;
    inPage.__moves = moves;
    inPage.__moveEnds = ends;
    // The shown tab's pages: the board's, laid out under every tab, and the home page around them do not count.
    const tabPagesInSight = () =>
      [...document.querySelectorAll<HTMLElement>('[data-page-key]')]
        .filter(
          (frame) =>
            frame.querySelector('[data-page-key]') === null && frame.closest('[data-testid="board-tab"]') === null,
        )
        .filter((frame) => !frame.hidden)
        .map((frame) => frame.dataset.pageKey ?? '');
    // Shared through window so that onlyInSight applies the same rule for visible pages as the
    // recorder.
    (window as unknown as { __tabPagesInSight?: () => string[] }).__tabPagesInSight = tabPagesInSight;
    const frameOf = (keyframe: Keyframe) => ({
      transform: keyframe.transform as string | undefined,
      opacity: keyframe.opacity === undefined ? undefined : String(keyframe.opacity),
    });
    const note = (element: HTMLElement) => {
      const kind = element.dataset.pageMotion;
      // The observer also fires when the attribute is taken away, and added elements may never
      // have had it; neither is a move.
      if (kind === undefined) return;
      const animation = element.getAnimations()[0];
      const frames = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
      moves.push({
        key: element.dataset.pageKey ?? '',
        kind,
        first: frames[0] === undefined ? {} : frameOf(frames[0]),
        last: frames.at(-1) === undefined ? {} : frameOf(frames.at(-1)!),
        running: animation?.playState === 'running',
        inSight: tabPagesInSight(),
      });
      // A cancelled animation rejects its finished promise. Turning that into a plain end keeps an
      // interrupted move from failing movesEnded.
      if (animation !== undefined) ends.push(animation.finished.catch(() => undefined));
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') note(record.target as HTMLElement);
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          // querySelectorAll leaves out the element it is called on, so the added node is put in
          // front of its descendants.
          for (const frame of [node, ...node.querySelectorAll<HTMLElement>('[data-page-motion]')]) note(frame);
        }
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-page-motion'],
    });
  });
}

/** The next page move to start, once it has started. */
async function nextMove(page: Page, count: number): Promise<Move> {
  // The count is the number of moves already looked at. With 0 it waits for a first entry and
  // returns index 0; with 2 it waits for a third and returns index 2.
  await page.waitForFunction((seen) => ((window as unknown as InPage).__moves?.length ?? 0) > seen, count);
  return page.evaluate((seen) => (window as unknown as InPage).__moves![seen]!, count);
}

async function movesEnded(page: Page): Promise<void> {
  // Covers only the moves noted by the time of the call, so a test calls nextMove first.
  await page.evaluate(() => Promise.all((window as unknown as InPage).__moveEnds ?? []));
}

/** Waits until exactly these pages are in sight: a page that has arrived or gone is put away a moment later. */
async function onlyInSight(page: Page, keys: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __tabPagesInSight: () => string[] }).__tabPagesInSight().join(' ') === wanted.join(' '),
    keys,
  );
}

describe('page transitions', () => {
  it('slides the settings in, fades and raises the next page, and pops it the way it came', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    // Asks for full motion explicitly, so a reduced-motion preference cannot change the animations
    // under test.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByRole('button', { name: 'MyPage' }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
    await recordMoves(page);

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const slide = await nextMove(page, 0);
    expect(slide).toMatchObject({ key: 'settings', kind: 'enter', running: true });
    expect(slide.first.transform).toBe('translateX(100%)');
    expect(slide.last.transform).toBe('none');
    // My page stays in sight beneath until the settings have arrived.
    expect(slide.inSight).toEqual(['/mypage-root', 'settings']);
    await movesEnded(page);
    // The end of the animation is not enough: the page beneath is hidden slightly later, so this
    // polls.
    await onlyInSight(page, ['settings']);

    await page.getByRole('button', { name: 'Various\u3000Settings', exact: true }).click();
    const standard = await nextMove(page, 1);
    expect(standard).toMatchObject({ key: 'settings-various-settings', kind: 'enter', running: true });
    expect(standard.first).toEqual({ transform: 'translateY(8%)', opacity: '0' });
    expect(standard.last).toEqual({ transform: 'none', opacity: '1' });
    await movesEnded(page);

    await page.getByRole('button', { name: 'Back' }).click();
    const pop = await nextMove(page, 2);
    expect(pop).toMatchObject({ key: 'settings-various-settings', kind: 'exit', running: true });
    // Leaving plays the entry backwards: it starts from no offset at opacity 1 and ends at
    // translateY(8%) with opacity 0.
    expect(pop.first).toEqual(standard.last);
    expect(pop.last).toEqual(standard.first);
    await movesEnded(page);
    await onlyInSight(page, ['settings']);
    expect(new URL(page.url()).pathname).toBe('/mypage/settings');
  });
});
