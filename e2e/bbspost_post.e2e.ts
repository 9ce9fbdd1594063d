/*
 * Writes board posts through the page and checks what becomes of them: a sent one reaches the top
 * of the feed, a failed one comes back as a draft, a closed one is gone. A test opens a fresh
 * phone, logs in and waits for the first card before it touches the form. Writing goes from the
 * form through its choice dialogs to a review dialog, whose Post button sends it. Areas are ticked
 * in the form by English names and checked by Japanese ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInWithoutPopups } from './log_in';

/**
 * Called at module level because it registers the Vitest hooks that start and close the browser,
 * and these must exist before a test runs.
 */
const phone = phoneBrowser();

type StandInInPage = { control: { answer(endpoint: string, answer: Record<string, unknown>): void } };

async function openForm(page: Page) {
  await page.getByRole('button', { name: 'New post', exact: true }).click();
  const form = page.getByRole('dialog', { name: 'New post' });
  await form.waitFor();
  return form;
}

/** Ticks `labels` in the dialog of `tile` and closes it with OK. */
async function choose(page: Page, tile: string, dialogName: string, labels: readonly string[]) {
  await page.getByTestId(tile).click();
  const dialog = page.getByRole('dialog', { name: dialogName });
  await dialog.waitFor();
  // check() leaves a box that is already ticked as it is, so `labels` adds to an existing choice
  // and never clears one.
  for (const label of labels) await dialog.getByRole('checkbox', { name: label }).check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Without this wait the caller's next click could meet a dialog that is still closing.
  await dialog.waitFor({ state: 'detached' });
}

/** Writes a post for a day in `areas` (the form names them in English), reviews it and posts it. */
async function writePost(page: Page, body: string, areas: readonly string[], reviewedAreas: string) {
  const form = await openForm(page);
  await choose(page, 'bbsterm-selector', 'Recruitment period', ['1 day']);
  await choose(page, 'areas-selector', 'Area', areas);
  expect(await form.getByTestId('areas-selector').textContent()).toContain(reviewedAreas);
  await form.getByRole('textbox').fill(body);
  await form.getByTestId('review-post').click();
  const review = page.getByRole('dialog', { name: 'Review the post content' });
  await review.waitFor();
  expect(await review.getByTestId('review-post-period').textContent()).toBe('Recruitment period:1日');
  // An exact match, so order and separator count: Osaka and Tokyo must read "大阪,東京".
  expect(await review.getByTestId('review-post-areas').textContent()).toBe(reviewedAreas);
  await review.getByRole('button', { name: 'Post', exact: true }).click();
  await review.waitFor({ state: 'detached' });
  // Both dialogs close whether the post succeeds or fails, so the failure test can use this helper
  // too and look for the error afterwards.
  await form.waitFor({ state: 'detached' });
}

describe('writing a board post in the browser', () => {
  it('posts to the ticked areas, finds their names on the new card, and the filter by that area keeps it', async () => {
    const page = await phone.open('/', { locale: 'en-US', theme: 'light' });
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByTestId('bbspost-card').first().waitFor();
    await writePost(page, 'A table for two in Sapporo tonight?', ['Hokkaido', 'Osaka'], '北海道,大阪');
    const bar = page.getByTestId('snackbar').filter({ hasText: 'The post has been completed.' });
    await bar.waitFor();
    expect(await bar.getAttribute('data-kind')).toBe('success');
    const first = page.getByTestId('bbspost-card').first();
    // The locator is resolved anew at each poll, so it moves on to the new card once that takes
    // first place.
    await expect.poll(() => first.textContent()).toContain('A table for two in Sapporo tonight?');
    // The feed card joins the areas with ", ".
    expect(await first.textContent()).toContain('北海道, 大阪');

    // The filter offers the same area by the board's name, and the new post is among its posts.
    await page.getByRole('button', { name: 'Filter' }).click();
    const search = page.getByRole('dialog', { name: 'Refine search' });
    await search.getByRole('button', { name: /^Area/ }).click();
    const areas = page.getByRole('dialog', { name: 'Area' });
    await areas.getByRole('checkbox', { name: '北海道' }).check();
    await areas.getByRole('button', { name: 'OK' }).click();
    await areas.waitFor({ state: 'detached' });
    await search.getByRole('button', { name: 'Search' }).click();
    await search.waitFor({ state: 'detached' });
    const cards = page.getByTestId('bbspost-card');
    // every() is also true for no cards at all; the check of the first card below rules that out.
    await expect.poll(async () => (await cards.allTextContents()).every((text) => text.includes('北海道'))).toBe(true);
    expect(await cards.first().textContent()).toContain('A table for two in Sapporo tonight?');
  });

  it.each([
    ['is refused', undefined, '宣伝と見受けられる投稿はできません。'],
    ['loses its connection', { kind: 'networkError' }, undefined],
    ['is answered 500', { kind: 'status', status: 500 }, undefined],
  ])('when the post %s, tells the member and gives the draft back at the next opening', async (_, answer, message) => {
    const page = await phone.open('/', { locale: 'en-US', theme: 'dark' });
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByTestId('bbspost-card').first().waitFor();
    if (answer !== undefined) {
      // Set before the post is sent. The callback runs inside the page and cannot close over the
      // test's variables, so the answer is passed as an argument.
      await page.evaluate(
        (next) => (window as unknown as { __standIn: StandInInPage }).__standIn.control.answer('bbspost/create', next),
        answer,
      );
    }
    await writePost(page, '宣伝です', ['Osaka', 'Tokyo'], '大阪,東京');
    const error = page.getByRole('dialog', { name: 'An error has occurred' });
    await error.waitFor();
    if (message !== undefined) expect(await error.textContent()).toContain(message);
    await error.getByRole('button', { name: 'OK' }).click();
    await error.waitFor({ state: 'detached' });
    expect(await page.getByTestId('bbspost-card').first().textContent()).not.toContain('宣伝です');

    let form = await openForm(page);
    // Text, period and areas all return, which leaves the review button enabled without another
    // choice.
    expect(await form.getByRole('textbox').inputValue()).toBe('宣伝です');
    expect(await form.getByTestId('bbsterm-selector').textContent()).toContain('1日');
    expect(await form.getByTestId('areas-selector').textContent()).toContain('大阪,東京');
    expect(await form.getByTestId('review-post').isEnabled()).toBe(true);

    // The close icon discards the draft like anything typed.
    await form.getByRole('button', { name: 'Close' }).click();
    await form.waitFor({ state: 'detached' });
    form = await openForm(page);
    expect(await form.getByRole('textbox').inputValue()).toBe('');
    expect(await form.getByTestId('areas-selector').textContent()).not.toContain('大阪');
    // With the draft gone the button is disabled again, unlike at the first reopening.
    expect(await form.getByTestId('review-post').isEnabled()).toBe(false);
  });

  it('closing the form with its close icon discards what was typed', async () => {
    const page = await phone.open('/', { locale: 'en-US', theme: 'light' });
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByTestId('bbspost-card').first().waitFor();
    let form = await openForm(page);
    // No post is attempted here, so this covers discarding plain input, where the test above
    // discards a restored draft.
    await choose(page, 'areas-selector', 'Area', ['Tokyo']);
    await form.getByRole('textbox').fill('typed, then closed');
    await form.getByRole('button', { name: 'Close' }).click();
    await form.waitFor({ state: 'detached' });
    form = await openForm(page);
    expect(await form.getByRole('textbox').inputValue()).toBe('');
    expect(await form.getByTestId('areas-selector').textContent()).not.toContain('東京');
  });
});
