// Walks the message tab in each language and theme: the conversation list, a thread with links and
// pictures, the picture dialog and the report menu; the harness scans every screen on the way.
import { describe, it } from 'vitest';
import { phoneBrowser } from './browser';
import { answerNext, logIn, openLogIn, settings } from './screens';

const phone = phoneBrowser();

const threadTexts = {
  ja: { field: 'メッセージ', pickImage: '画像を選択', cancel: 'キャンセル', menu: 'メニュー' },
  en: { field: 'Message', pickImage: 'Choose an image', cancel: 'Cancel', menu: 'Menu' },
  ko: { field: '메시지', pickImage: '이미지 선택', cancel: '취소', menu: '메뉴' },
} as const;

// An 8×8 red PNG.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO4YGCAFTEMLQkA2ntMAeuWKpoAAAAASUVORK5CYII=',
  'base64',
);

describe.each(settings)('accessibility of the messages ($language, $theme)', ({ language, theme, texts }) => {
  it('the conversation list, a thread, the picture dialog and the report menu', async () => {
    const words = threadTexts[language];
    const page = await openLogIn(phone, texts, theme);
    // My page without pop-up notices, so the walk goes straight to the tab.
    await answerNext(page, 'member/mypage', { kind: 'code', code: 0 });
    await logIn(page, texts, '10000001', '111111');
    await page.getByRole('navigation').getByRole('button', { name: texts.tabs.message, exact: true }).click();
    const card = page.getByTestId('MessageCard').filter({ hasText: 'はると' });
    await card.getByRole('button', { name: 'はると', exact: true }).click();
    await page.getByRole('textbox', { name: words.field }).fill('こんにちは https://brimwood.example/');

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: words.pickImage }).click();
    await (await chooser).setFiles({ name: 'red.png', mimeType: 'image/png', buffer: picture });
    const dialog = page.getByRole('dialog');
    await dialog.locator('img').waitFor();
    await dialog.getByRole('button', { name: words.cancel }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('banner').getByRole('button', { name: words.menu }).click();
    await page.getByRole('menuitem').first().waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
  }, 90_000);
});
