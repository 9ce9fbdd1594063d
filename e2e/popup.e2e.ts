import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInAsFirstMember, withEveryPopupNotice } from './log_in';
import { askForQuestionnaireNext, serveOutsidePages, survey } from './screens';
import { reachable } from './viewport';

const phone = phoneBrowser();

const outsidePage = 'https://brimwood.example/news/spring-party';

async function closeTextPopup(page: Page, outline: string) {
  const dialog = page.getByRole('dialog', { name: outline });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('pop-up notices and the questionnaire in the browser', () => {
  it('takes the seeded member to the board through the current pop-ups, two of them', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await logInAsFirstMember(page);
    const linkPopup = page.getByRole('dialog', { name: /\/stand_in_pages\/spring_party\.html$/ });
    await linkPopup.getByRole('button', { name: 'OK' }).click();
    await linkPopup.waitFor({ state: 'detached' });
    // The notice list the home screen fetches after the last pop-up.
    const listAfter = page.waitForResponse((response) => response.url().includes('notice/list'));
    await closeTextPopup(page, '新しい称号を獲得しました');
    await listAfter;
    const firstPost = page.getByTestId('bbspost-card').first();
    await firstPost.waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await reachable(firstPost)).toBe(true);
  });

  it('shows the unread pop-ups one after another, then a questionnaire a reply asks for', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await serveOutsidePages(page);
    await withEveryPopupNotice(page);
    await logInAsFirstMember(page);

    // The link notice first, as its web page, which the stand-in build serves itself.
    const linkPopup = page.getByRole('dialog', { name: /\/stand_in_pages\/spring_party\.html$/ });
    await page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Spring party' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    await linkPopup.getByRole('button', { name: 'OK' }).click();
    await linkPopup.waitFor({ state: 'detached' });

    // Then each text notice, with its own button; hidden and read notices never show.
    const hours = page.getByRole('dialog', { name: '営業時間変更のお知らせ' });
    await hours.getByText('Closed').waitFor();
    await hours.getByText('梅田店').waitFor();
    expect(await hours.getByText('<平日> 18:00〜24:00 & 土日 17:00〜25:00').count()).toBe(1);
    await closeTextPopup(page, '営業時間変更のお知らせ');
    await page
      .getByRole('dialog', { name: '新しい称号を獲得しました' })
      .getByRole('button', { name: 'Check the title' })
      .waitFor();
    await closeTextPopup(page, '新しい称号を獲得しました');
    // The like-list button leads to the board tab's like list of the post, and the pop-ups go on.
    const likes = page.getByRole('dialog', { name: 'あなたの投稿にいいねが届きました' });
    await likes.getByRole('button', { name: 'Check the list of likes received.' }).click();
    await likes.waitFor({ state: 'detached' });
    const address = new URL(page.url());
    expect([address.pathname, address.searchParams.get('bbspostId')]).toEqual(['/bbspost/like-list', '5001']);
    await page.getByRole('dialog', { name: '通知設定のお願い' }).waitFor();

    // The notice list fetched after the last pop-up carries a questionnaire, as a reply's re-push.
    await askForQuestionnaireNext(page);
    await closeTextPopup(page, '通知設定のお願い');

    // Then the link notice of a page outside this machine.
    const outsidePopup = page.getByRole('dialog', { name: outsidePage });
    await outsidePopup
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: 'Brimwood news' })
      .waitFor();
    await outsidePopup.getByRole('button', { name: 'OK' }).click();
    await outsidePopup.waitFor({ state: 'detached' });

    const questionnaire = page.getByRole('dialog', { name: survey });
    // The pop-up before it may still be fading out with its own frame.
    const frame = questionnaire.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Questionnaire' }).waitFor();
    await frame.getByRole('button', { name: 'Send' }).click();
    await questionnaire.waitFor({ state: 'detached' });

    // Not in a store and never asked before: the store review is offered.
    const review = page.getByRole('dialog', { name: 'Thank you for using our service!' });
    await review.getByRole('button', { name: 'Do Not Support' }).click();
    await review.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
