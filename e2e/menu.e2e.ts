import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeAddress, reloadApp, standInReady } from './browser';
import { cameraPhone } from './camera_phone';
import { expectUncovered, tapInView } from './viewport';

// Each venue has its own camera.
const japaneseVenue = cameraPhone('BRIMWOOD-CHECKIN-31-A1');
const koreanVenue = cameraPhone('BRIMWOOD-CHECKIN-41-B2');

type StandInInPage = {
  control: { answer(endpoint: string, answer: Record<string, unknown>, times?: number): void };
  checkOut(memberId: string): void;
};

/**
 * One entry for each run. A part that a venue doesn't have is undefined, and the test skips it:
 * the Korean entry has neither a consent nor titles to jump to. The prices are full strings,
 * currency sign included, because they are compared exactly.
 */
const visits = [
  {
    name: 'Japanese, light, at the Japanese venue',
    phone: japaneseVenue,
    jumpTo: { group: 'メニューのタブ', title: 'フード', back: 'ドリンク' },
    locale: 'ja-JP',
    colorScheme: 'light',
    texts: {
      idHint: '会員IDを入力',
      passwordHint: 'パスワードを入力',
      login: 'ログイン',
      checkIn: 'チェックイン',
      board: '掲示板',
      checkedIn: 'チェックインしました。',
      consent: '同意書',
      agree: '同意します',
      addToCart: 'カートに追加',
      submitOrder: '注文を送信',
      history: '注文履歴',
      bill: '会計',
      close: '閉じる',
      checkedOut: 'チェックアウトされました。ご来店ありがとうございました。',
      submitted: '注文を送信しました。',
    },
    menu: {
      item: '生ビール',
      option: 'サイズ',
      choice: '大¥151',
      choiceName: '大',
      sheetPrice: 'カートに追加¥750',
      refused: '本日のおすすめ',
      sideMenu: 'お冷',
      sideSubmit: 'お冷送信',
    },
  },
  {
    name: 'Korean, dark, at the Korean venue',
    phone: koreanVenue,
    jumpTo: undefined,
    locale: 'ko-KR',
    colorScheme: 'dark',
    texts: {
      idHint: '회원 아이디를 입력하세요',
      passwordHint: '비밀번호 입력',
      login: '로그인',
      checkIn: '체크인',
      board: '게시판',
      checkedIn: '체크인했습니다.',
      consent: undefined,
      agree: undefined,
      addToCart: '장바구니에 담기',
      submitOrder: '주문 보내기',
      history: '주문 내역',
      bill: '회계',
      close: '닫기',
      checkedOut: '체크아웃이 완료되었습니다. 방문해 주셔서 감사합니다.',
      submitted: '주문을 전송했습니다.',
    },
    menu: {
      item: '생맥주',
      option: '사이즈',
      choice: '대₩2000',
      choiceName: '대',
      sheetPrice: '장바구니에 담기₩7000',
      refused: '떡볶이',
      sideMenu: '물',
      sideSubmit: '물전송',
    },
  },
] as const;

/**
 * A union of the literal entries, so consent, agree and jumpTo have to be checked for undefined
 * before use.
 */
type Visit = (typeof visits)[number];

function answerAlways(page: Page, endpoint: string, answer: Record<string, unknown>) {
  return page.evaluate(
    ([name, next]) => (window as unknown as { __standIn: StandInInPage }).__standIn.control.answer(name, next, 1000),
    [endpoint, answer] as const,
  );
}

async function logIn(page: Page, { texts }: Visit) {
  await page.waitForURL('**/login');
  await standInReady(page);
  // No pop-up notices: this flow is about the table.
  await answerAlways(page, 'member/mypage', {
    kind: 'json',
    body: { result_cd: 0, result_type: 'normal', messages: [] },
  });
  await page.getByLabel(texts.idHint).fill('10000001');
  await page.getByLabel(texts.passwordHint).fill('111111');
  await tapInView(page.getByRole('button', { name: texts.login, exact: true }));
  await page.waitForURL(homeAddress);
  await page.getByRole('navigation').waitFor();
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * hasText matches a part of the text, so a message that merely contains an item's name is found as
 * well.
 */
const snackbar = (page: Page, text: string) => page.getByTestId('snackbar').filter({ hasText: text });

/** Opens an item's sheet from its card; the first tap at the Japanese venue answers the consent first. */
async function openItem(page: Page, visit: Visit, name: string) {
  const card = page.getByRole('button', { name }).first();
  // The member scrolls the menu to the card first; everything else a flow taps is in view as it is.
  await card.scrollIntoViewIfNeeded();
  await tapInView(card);
  const sheet = page.getByTestId('menu-item-sheet');
  if (visit.texts.consent !== undefined && visit.texts.agree !== undefined) {
    // Whichever the tap opens: the consent (once its text has come) or, once agreed, the sheet.
    const consent = page.getByRole('dialog', { name: visit.texts.consent });
    await consent.or(sheet).waitFor();
    if (await consent.isVisible()) {
      await tapInView(consent.getByRole('button', { name: visit.texts.agree, exact: true }));
      await consent.waitFor({ state: 'detached' });
      await tapInView(page.getByRole('button', { name }).first());
    }
  }
  await sheet.waitFor();
  return sheet;
}

describe.each(visits)('ordering at the table ($name)', (visit) => {
  it('orders with an option, has a sold-out line kept, orders a side menu, re-orders from the history, and is sent to the board at the check-out', async () => {
    const { texts, menu } = visit;
    const page = await visit.phone.open('/', { locale: visit.locale, colorScheme: visit.colorScheme });
    // The app starts dark unless a theme was chosen; "1" is the light one.
    if (visit.colorScheme === 'light') {
      await page.evaluate(() => localStorage.setItem('selectedTheme', '1'));
      await reloadApp(page);
    }
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page, visit);

    // The consent text arrives after the check-in; the first tap waits for it.
    const consentText =
      visit.texts.consent === undefined
        ? undefined
        : page.waitForResponse((response) => response.url().includes('/visit/consent/view/'));
    await tapInView(tab(page, texts.checkIn));
    await snackbar(page, texts.checkedIn).waitFor();
    await page.getByRole('region', { name: /./ }).first().waitFor();
    await consentText;

    // The system back on the menu's first page stays there.
    const backHandled = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          addEventListener('popstate', () => requestAnimationFrame(() => resolve()), { once: true }),
        ),
    );
    await page.goBack();
    await backHandled;
    expect(new URL(page.url()).pathname).toBe('/menu');
    await page.getByRole('region', { name: /./ }).first().waitFor();

    // A tap on a title jumps the sections to it, and the highlight follows.
    if (visit.jumpTo !== undefined) {
      const titles = page.getByRole('group', { name: visit.jumpTo.group });
      await titles.getByRole('button', { name: visit.jumpTo.title }).click();
      await page.waitForFunction(
        ([group, title]) =>
          [...document.querySelectorAll(`[role="group"][aria-label="${group}"] [aria-current="true"]`)].some(
            (entry) => entry.textContent === title,
          ),
        [visit.jumpTo.group, visit.jumpTo.title] as const,
      );
      await titles.getByRole('button', { name: visit.jumpTo.back }).click();
    }

    // An item with an option: another size changes the amount at once.
    const sheet = await openItem(page, visit, menu.item);
    await tapInView(sheet.getByTestId('option-field-1'));
    const choices = page.getByRole('dialog', { name: menu.option });
    await choices.getByRole('button').filter({ hasText: menu.choiceName }).click();
    await choices.waitFor({ state: 'detached' });
    expect(await sheet.getByTestId('option-field-1').textContent()).toBe(menu.choice);
    expect(await sheet.getByRole('button', { name: texts.addToCart }).textContent()).toBe(menu.sheetPrice);
    await tapInView(sheet.getByRole('button', { name: texts.addToCart }));
    await sheet.waitFor({ state: 'detached' });

    // A second line, which the kitchen has run out of.
    const second = await openItem(page, visit, menu.refused);
    await tapInView(second.getByRole('button', { name: texts.addToCart }));
    await second.waitFor({ state: 'detached' });

    const row = page.getByTestId('order-cart-button-row');
    await tapInView(row.getByRole('button', { name: texts.submitOrder }));
    await snackbar(page, menu.refused).waitFor();
    // The refused line is back in the cart, alone.
    expect(await row.getByRole('button', { name: texts.submitOrder }).textContent()).toBe(`${texts.submitOrder}1`);

    // A side menu is ordered on its own; the cart keeps its line.
    await tapInView(page.getByRole('banner').getByRole('button', { name: menu.sideMenu, exact: true }));
    const side = page.getByTestId('side-menu-sheet');
    await tapInView(side.getByRole('button', { name: menu.sideSubmit }));
    await side.waitFor({ state: 'detached' });
    await snackbar(page, texts.submitted).waitFor();

    // The history holds what the kitchen took; a tap re-orders it.
    await tapInView(page.getByRole('banner').getByRole('button', { name: texts.history, exact: true }));
    const history = page.getByTestId('order-history');
    const ordered = history.getByRole('listitem');
    await ordered.first().waitFor();
    // The bottom bar stays in view beneath the history (hidden from assistive technology while the sheet is modal).
    await expectUncovered(
      page
        .getByRole('navigation', { includeHidden: true })
        .getByRole('button', { name: texts.board, includeHidden: true }),
    );
    expect(await ordered.count()).toBe(2);
    await tapInView(history.getByRole('button', { name: new RegExp(menu.item) }));
    const reorder = page.getByRole('dialog', { name: menu.item });
    await tapInView(reorder.getByRole('button', { name: texts.addToCart }));
    await reorder.waitFor({ state: 'detached' });
    expect(await history.getByRole('button', { name: texts.submitOrder }).textContent()).toBe(`${texts.submitOrder}2`);
    // The history's cart row sends from under the history, whose bottom bar stays in view beneath it.
    await tapInView(history.getByRole('button', { name: texts.submitOrder }));
    await history.waitFor({ state: 'detached' });
    await snackbar(page, menu.refused).waitFor({ timeout: 10_000 });

    // The register checks the member out; the next reply says so and the board shows.
    await page.evaluate((id) => (window as unknown as { __standIn: StandInInPage }).__standIn.checkOut(id), '10000001');
    await tapInView(page.getByRole('banner').getByRole('button', { name: texts.bill, exact: true }));
    await snackbar(page, texts.checkedOut).waitFor();
    const bill = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: texts.bill }) });
    await tapInView(bill.getByRole('button', { name: texts.close }));
    await bill.waitFor({ state: 'detached' });
    await tab(page, texts.checkIn).waitFor();
    await page.waitForURL('**/bbspost');
    expect(errors).toEqual([]);
  });
});
