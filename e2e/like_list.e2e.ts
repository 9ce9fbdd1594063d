import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInAsFirstMember, withEveryPopupNotice } from './log_in';

const phone = phoneBrowser();

/** Answers each pop-up before the like notice, then presses the notice's like-list button. */
async function openLikeListFromPopup(page: Page) {
  await page
    .getByRole('dialog', { name: /\/stand_in_pages\/spring_party\.html$/ })
    .getByRole('button', { name: 'OK' })
    .click();
  for (const outline of ['営業時間変更のお知らせ', '新しい称号を獲得しました']) {
    const dialog = page.getByRole('dialog', { name: outline });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  const likes = page.getByRole('dialog', { name: 'あなたの投稿にいいねが届きました' });
  await likes.getByRole('button', { name: 'Check the list of likes received.' }).click();
  await likes.waitFor({ state: 'detached' });
  const settings = page.getByRole('dialog', { name: '通知設定のお願い' });
  await settings.getByRole('button', { name: 'Close' }).click();
  await settings.waitFor({ state: 'detached' });
  const outside = page.getByRole('dialog', { name: 'https://brimwood.example/news/spring-party' });
  await outside.getByRole('button', { name: 'OK' }).click();
  await outside.waitFor({ state: 'detached' });
}

describe('the like list in the browser', () => {
  it("opens from the like notice, loads more likers at its end and leads to a liker's profile", async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page
      .context()
      .route('https://brimwood.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }),
      );
    await withEveryPopupNotice(page);
    await logInAsFirstMember(page);
    await openLikeListFromPopup(page);

    await page.getByRole('heading', { name: 'Like List' }).waitFor();
    const cards = page.getByTestId('like-card');
    await cards.first().waitFor();
    // Five of the post's likers are not blocked. The stand-in pages likers by three: the end of the
    // first page shows at once on a phone, so the list asks for the next page by itself.
    await expect.poll(() => cards.count()).toBe(5);
    const likeListQueries = await page.evaluate(() => {
      const standIn = (
        window as unknown as { __standIn?: { control: { calls: readonly { endpoint: string; query: string }[] } } }
      ).__standIn;
      return (standIn?.control.calls ?? [])
        .filter((call) => call.endpoint === 'bbspost/like/list')
        .map((call) => call.query);
    });
    expect(likeListQueries).toHaveLength(2);
    expect(likeListQueries[1]).toMatch(/^bbspost_id=5001&last_bbspost_like_id=\d+&get_unread_count_flg=1$/);
    // The seeded pictures are drawn by the stand-in.
    const picture = cards.locator('img').first();
    await picture.waitFor();
    expect(await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // Every liker is someone else: each card offers a message, and a tap opens the liker's profile.
    expect(await cards.getByRole('button', { name: 'Message' }).count()).toBe(5);
    const liker = (await cards.first().locator('p').first().textContent()) ?? '';
    await cards.first().getByText(liker).click();
    // The liker's own profile, read from the stand-in by the like's ID.
    await page.getByRole('heading', { name: liker }).waitFor();
    await page
      .getByTestId('profile-body')
      .getByText(/^Age: /)
      .waitFor();
    const address = new URL(page.url());
    expect(address.pathname).toBe('/bbspost/like-list/profile');
    expect(address.searchParams.get('bbspostLikeId')).toMatch(/^\d+$/);

    // The like list stays open beneath: the browser's back finds it as it was, both pages loaded.
    await page.goBack();
    await page.getByRole('heading', { name: 'Like List' }).waitFor();
    expect(await cards.count()).toBe(5);
    expect(errors).toEqual([]);
  });
});
