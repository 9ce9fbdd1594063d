// Walks the takeover screens with their date and store sheets in each language and theme; the
// harness scans every screen on the way.
import { describe, it } from 'vitest';
import { phoneBrowser } from './browser';
import { confirmDialog, openLogIn, settings, turnWheel } from './screens';

/**
 * Drives the takeover form once per entry of `settings`: an ID, a gender, a birth date and a store
 * go in, a dialog is confirmed, and the flow ends on the sign-up page. Both sheets are opened,
 * turned and waited out in the same way before the form is used again.
 */
const phone = phoneBrowser();

describe.each(settings)('the takeover, accessibly ($language, $theme)', ({ theme, texts }) => {
  it('takeover: its date and store sheets, the result dialog and the pre-filled sign-up', async () => {
    const page = await openLogIn(phone, texts, theme);
    await page.getByRole('button', { name: texts.returning }).click();
    await page.waitForURL('**/inherit');
    const inherit = page.locator('[data-page-key="inherit"]');
    await inherit.getByLabel(texts.idHint).fill('1234');
    await inherit.getByRole('button', { name: texts.female, exact: true }).click();
    await inherit.getByRole('button', { name: texts.selectBirthDate }).click();
    const dateSheet = page.getByRole('dialog', { name: texts.dateSheet });
    // Japanese wheel names and values are expected whatever the language of the run; only the
    // sheet's own name comes from `texts`.
    await turnWheel(dateSheet, '年', '1990年');
    await turnWheel(dateSheet, '月', '4月');
    await turnWheel(dateSheet, '日', '1日');
    await dateSheet.getByRole('button', { name: '完了' }).click();
    await dateSheet.waitFor({ state: 'detached' });

    await inherit.getByRole('button', { name: texts.chooseStore }).click();
    const storeSheet = page.getByRole('dialog', { name: texts.storeWheel });
    // One text, `texts.storeWheel`, names both the sheet and the wheel inside it.
    await turnWheel(storeSheet, texts.storeWheel, 'Brimwood 新宿');
    // Matches by role alone, which works only while the sheet has a single button.
    await storeSheet.getByRole('button').click();
    await storeSheet.waitFor({ state: 'detached' });
    await inherit.getByRole('button', { name: texts.registerWithExisting }).click();
    await confirmDialog(page);

    await page.waitForURL('**/signup');
    // The address alone doesn't tell how sign-up was reached, so the flow ends on the heading for
    // existing members.
    await page
      .locator('[data-page-key="sign_up"]')
      .getByRole('heading', { level: 1, name: texts.registerWithExisting })
      .waitFor();
  });
});
