/*
 * Checks that a notification flag switched off in the settings sheet is still off after the app
 * reloads. The my-page answer is replaced at each start of the app, so the pop-up that leads to
 * the sheet comes up both before and after the reload. The member logs in once; the second visit
 * goes straight to the pop-up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phoneBrowser, reloadApp } from './browser';
import { languages } from './screens';

const phone = phoneBrowser();

const texts = {
  en: { button: 'Change notification settings', title: 'Notification Settings', message: 'Message', close: 'Close' },
  ja: { button: '通知設定を変更する', title: '通知設定', message: 'メッセージ', close: '閉じる' },
} as const;

// My page carries only the notice asking for notification settings, at every start of the app.
async function onlyThePushNotice(page: Page) {
  // An init script runs before the page's own scripts on every later load, but not on the document
  // already open, hence the reload right after this call in the test.
  await page.addInitScript(() => {
    let standIn: unknown;
    Object.defineProperty(window, '__standIn', {
      configurable: true,
      get: () => standIn,
      // The setter catches the moment the control object is put on window, so the answer is in
      // place before code running after that assignment can ask for my page.
      set(value: { control: { answer(endpoint: string, answer: unknown): void } }) {
        standIn = value;
        value.control.answer('member/mypage', {
          kind: 'json',
          body: {
            result_cd: 0,
            result_type: 'normal',
            messages: [],
            notices: [{ id: '9005', url: null, pr_img_url: '', popup_flg: '1', read_flg: '0' }],
          },
        });
      },
    });
  });
}

async function openFromPopup(page: Page, text: (typeof texts)[keyof typeof texts]) {
  // The pop-up's name is Japanese in both runs, while the button inside it follows the app's
  // language.
  const popup = page.getByRole('dialog', { name: '通知設定のお願い' });
  await popup.getByRole('button', { name: text.button }).click();
  const sheet = page.getByRole('dialog', { name: text.title });
  await sheet.waitFor();
  const message = sheet.getByRole('switch', { name: text.message });
  // Callers read and click the switch straight away, so it is handed over only once enabled.
  await expect.poll(() => message.isEnabled()).toBe(true);
  return { sheet, message };
}

describe('notification settings in the browser', () => {
  it.each(['en', 'ja'] as const)(
    'a flag switched in the sheet of a pop-up survives a reload (%s)',
    async (language) => {
      const text = texts[language];
      const page = await phone.open('/', { locale: languages[language].locale });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await onlyThePushNotice(page);
      await reloadApp(page);
      await page.waitForURL('**/login');
      await page.getByLabel(languages[language].idHint).fill('10000001');
      await page.getByLabel(languages[language].passwordHint).fill('111111');
      await page.getByRole('button', { name: languages[language].login, exact: true }).click();

      const first = await openFromPopup(page, text);
      expect(await first.message.isChecked()).toBe(true);
      const saved = page.waitForResponse((response) => response.url().includes('member/edit_device_push_flg'));
      await first.message.click();
      // Reloading before the reply is in could cut the save off, and the flag would come back on.
      await saved;
      expect(await first.message.isChecked()).toBe(false);

      await reloadApp(page);
      const again = await openFromPopup(page, text);
      expect(await again.message.isChecked()).toBe(false);
      await again.sheet.getByRole('button', { name: text.close }).click();
      await again.sheet.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );
});
