/*
 * Writes board posts through the form, its selector dialogs and the review sheet, as the same
 * member in both tests. `writePost` carries the whole path and returns once the sheet and the form
 * are gone, whether the post is then accepted or refused. What follows is left to the tests: one
 * looks for the post at the top of the feed, the other for the error dialog and the draft kept for
 * the next opening.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInWithoutPopups } from './log_in';

/**
 * Every `open` gives a phone with its own storage, so a draft left in one test cannot show up in
 * the other.
 */
const phone = phoneBrowser();

async function openForm(page: Page) {
  // The button and the dialog share the name "New post"; only the role tells them apart.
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
  // `check()` sets the box and does not toggle it, so a label that is already ticked stays ticked.
  for (const label of labels) await dialog.getByRole('checkbox', { name: label }).check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next tile can be tapped only once this dialog no longer covers the form.
  await dialog.waitFor({ state: 'detached' });
}

async function writePost(page: Page, body: string) {
  const form = await openForm(page);
  await choose(page, 'bbsterm-selector', 'Recruitment period', ['1 day']);
  await choose(page, 'areas-selector', 'Area', ['Aomori', 'Hokkaido']);
  await form.getByRole('textbox').fill(body);
  await form.getByTestId('review-post').click();
  const review = page.getByRole('dialog', { name: 'Review the post content' });
  await review.waitFor();
  expect(await review.getByTestId('review-post-period').textContent()).toBe('Recruitment period:1日');
  expect(await review.getByTestId('review-post-areas').textContent()).toBe('大阪,東京');
  // Exact, because "Post" would otherwise match any longer button name containing it.
  await review.getByRole('button', { name: 'Post', exact: true }).click();
  await review.waitFor({ state: 'detached' });
  await form.waitFor({ state: 'detached' });
}

describe('writing a board post in the browser', () => {
  it('writes a post through the review sheet and finds it on top of the feed', async () => {
    const page = await phone.open('/', { locale: 'en-US', theme: 'light' });
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByTestId('bbspost-card').first().waitFor();
    await writePost(page, 'A table for two in Shibuya tonight?');
    const bar = page.getByTestId('snackbar').filter({ hasText: 'The post has been completed.' });
    await bar.waitFor();
    expect(await bar.getAttribute('data-kind')).toBe('success');
    const first = page.getByTestId('bbspost-card').first();
    // Polled, as the feed may take up the new post only after the snack bar shows. The locator
    // finds the first card afresh on each try.
    await expect.poll(() => first.textContent()).toContain('A table for two in Shibuya tonight?');
    // The feed card joins the areas with ", ".
    expect(await first.textContent()).toContain('大阪, 東京');
  });

  it('tells the member of a refused post and gives the draft back at the next opening', async () => {
    const page = await phone.open('/', { locale: 'en-US', theme: 'dark' });
    await logInWithoutPopups(page, '10000001', '111111');
    await page.getByTestId('bbspost-card').first().waitFor();
    // This body is one that gets refused as advertising, which the message below says.
    await writePost(page, '宣伝です');
    const error = page.getByRole('dialog', { name: 'An error has occurred' });
    await error.waitFor();
    expect(await error.textContent()).toContain('宣伝と見受けられる投稿はできません。');
    await error.getByRole('button', { name: 'OK' }).click();
    await error.waitFor({ state: 'detached' });
    // Checked after the dialog has gone, so a refused post left on top of the feed would be seen.
    expect(await page.getByTestId('bbspost-card').first().textContent()).not.toContain('宣伝です');

    // Opened again without a reload, in the same running app.
    const form = await openForm(page);
    // A text field's content is its value and not its text, hence `inputValue()`.
    expect(await form.getByRole('textbox').inputValue()).toBe('宣伝です');
    expect(await form.getByTestId('bbsterm-selector').textContent()).toContain('1日');
    expect(await form.getByTestId('areas-selector').textContent()).toContain('大阪,東京');
    // The restored draft has to be complete enough to go to review again without another change.
    expect(await form.getByTestId('review-post').isEnabled()).toBe(true);
  });
});
