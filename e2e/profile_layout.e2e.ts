// My page, the profile pages and the profile editor on a 360 px phone: every text and field inside
// the screen and its box, and no label drawn over its value.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser } from './browser';
import { drawnLayout, transitionsEnded } from './drawn_layout';
import { withoutPopupNotices } from './log_in';
import { languages, logIn } from './screens';

const phone = phoneBrowser();

/**
 * The keys serve as the `Language` type and must also be keys of `languages`, which gives the
 * locale and the tab labels.
 */
const pageTexts = {
  ja: { profile: 'プロフィール', editProfile: 'プロフィールを編集', nickname: 'ニックネーム', rank: '会員ランク' },
  en: { profile: 'Profile', editProfile: 'Edit profile', nickname: 'Nickname', rank: 'Member Rank' },
  ko: { profile: '프로필', editProfile: '프로필 편집', nickname: '닉네임', rank: '회원 등급' },
} as const;

type Language = keyof typeof pageTexts;

/**
 * The pop-up notices are turned off after the log-in page is reached and before the log-in itself,
 * so that no dialog covers the pages to be measured. The bottom bar's arrival marks the end of the
 * log-in.
 */
async function logInAt360(language: Language, id: string, password: string): Promise<Page> {
  const texts = languages[language];
  const page = await phone.open('/', { locale: texts.locale, width: 360 });
  await page.waitForURL('**/login');
  await withoutPopupNotices(page);
  await logIn(page, texts, id, password);
  await page.locator('nav').waitFor();
  return page;
}

/** Once `root` has slid into place: nothing in it runs off the screen or its box, and nothing covers another text. */
async function drawnClean(page: Page, root: Locator) {
  // The order matters: a page still sliding in would be measured partly off the screen. Comparing
  // both lists at once makes a failure print every offending text.
  await root.waitFor();
  await transitionsEnded(page);
  expect(await drawnLayout(root)).toEqual({ outside: [], overlapping: [] });
}

async function openEditor(page: Page, language: Language) {
  const texts = pageTexts[language];
  await page.locator('nav').getByRole('button', { name: languages[language].tabs.myPage, exact: true }).click();
  const header = page.getByTestId('mypage-header');
  await header.getByRole('button', { name: texts.profile }).click();
  await page.getByRole('button', { name: texts.editProfile }).click();
  const sheet = page.getByTestId('edit-profile-page');
  // The pattern matches anywhere in the field's name, so the label may carry more text than the
  // nickname word. Waiting for the field means the sheet is handed back with its form drawn.
  await sheet.getByRole('textbox', { name: new RegExp(texts.nickname) }).waitFor();
  return sheet;
}

// Three languages with one profile test and two editor tests each make nine runs, each with a
// log-in of its own.
describe.each(Object.keys(pageTexts) as Language[])('at 360 px in %s', (language) => {
  const texts = pageTexts[language];

  it('fits the other member’s profile, my page with its rank header and the own profile', async () => {
    const page = await logInAt360(language, '10000001', '111111');
    // Another member's post: a tap on the author's picture opens their profile.
    const card = page.getByTestId('bbspost-card').filter({ hasNot: page.getByLabel('あおい', { exact: true }) });
    // The filter has dropped the cards that hold the label あおい, so the first one left belongs to
    // someone else.
    await card.first().getByRole('button').first().click();
    await drawnClean(page, page.getByTestId('profile-body'));
    await page.goBack();

    await page.locator('nav').getByRole('button', { name: languages[language].tabs.myPage, exact: true }).click();
    // The rank card is awaited first, so that the measured layout includes it.
    await page.getByTestId('member-rank-grade-card').waitFor();
    await drawnClean(page, page.getByTestId('mypage-body'));

    await page.getByTestId('mypage-header').getByRole('button', { name: texts.profile }).click();
    await page.getByRole('button', { name: texts.editProfile }).waitFor();
    await drawnClean(page, page.getByTestId('profile-body'));
  });

  it.each([
    ['a member with every field filled', '10000001', '111111'],
    ['a member with most fields empty', '10000002', '222222'],
  ])('fits every row of the editor, labels clear of their values, for %s', async (_who, id, password) => {
    const page = await logInAt360(language, id, password);
    const sheet = await openEditor(page, language);
    await drawnClean(page, sheet);
  });
});
