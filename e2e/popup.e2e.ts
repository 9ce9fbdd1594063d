import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { logInAsFirstMember } from './log_in';

const phone = phoneBrowser();

/** The stand-in's test controls as the page holds them. */
type StandInInPage = { control: { answer(endpoint: string, answer: Record<string, unknown>): void } };

const outsidePage = 'https://brimwood.example/news/spring-party';
const survey = 'https://survey.example.test/q/1';

/** The outside pages the pop-ups frame, served by the test in place of the network. */
async function serveOutsidePages(page: Page) {
  await page
    .context()
    .route(outsidePage, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Brimwood news</h1>' }),
    );
  await page.context().route(`${survey}*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: [
        '<!doctype html><h1>Questionnaire</h1>',
        "<button onclick=\"parent.postMessage('https://survey.example.test/close_dialog', '*')\">Send</button>",
      ].join(''),
    }),
  );
}

async function closeTextPopup(page: Page, outline: string) {
  const dialog = page.getByRole('dialog', { name: outline });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('pop-up notices and the questionnaire in the browser', () => {
  it('shows the unread pop-ups one after another, then a questionnaire a reply asks for', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await serveOutsidePages(page);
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
    await page.evaluate((address) => {
      const standIn = (window as unknown as { __standIn?: StandInInPage }).__standIn;
      standIn?.control.answer('notice/list', {
        kind: 'json',
        body: {
          result_cd: 0,
          result_type: 'normal',
          messages: [],
          notices: [],
          repush: { message: 'Please answer our questionnaire', key: 'url', value: address },
        },
      });
    }, survey);
    await closeTextPopup(page, '通知設定のお願い');

    // Then the link notice of a page outside this machine.
    const outsidePopup = page.getByRole('dialog', { name: outsidePage });
    await page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Brimwood news' }).waitFor();
    await outsidePopup.getByRole('button', { name: 'OK' }).click();
    await outsidePopup.waitFor({ state: 'detached' });

    const questionnaire = page.getByRole('dialog', { name: survey });
    const frame = page.frameLocator('iframe[title="Web page"]');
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
