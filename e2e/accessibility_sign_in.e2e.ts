// Walks the log-in, sign-up, SMS, password-reset and takeover screens in each language and theme;
// the harness scans every screen on the way.
import { describe, it } from 'vitest';
import { phoneBrowser } from './browser';
import { confirmBirthDate, confirmDialog, openLogIn, passSmsPage, settings, turnWheel } from './screens';

/**
 * Runs three separate flows for each entry of `settings`, all sharing the one `phone`: sign-up,
 * password reset and takeover. Each starts from `openLogIn` and finds its way by the labels in
 * `texts`, so one body serves all the languages. There are no explicit assertions: the waits for
 * an address, a heading or a closed sheet double as checks, and a step that never comes fails by
 * timeout.
 */
const phone = phoneBrowser();

describe.each(settings)('accessibility of every screen ($language, $theme)', ({ language, theme, texts }) => {
  // Each run registers its own telephone number.
  const telephone = `090${settings.findIndex((each) => each.language === language && each.theme === theme)}0001111`;

  it('log-in, sign-up with its date sheet and terms, the SMS page and the member-ID dialog', async () => {
    const page = await openLogIn(phone, texts, theme);
    await page.getByRole('button', { name: texts.newMember }).click();
    await page.waitForURL('**/signup');
    const signUp = page.locator('[data-page-key="sign_up"]');
    await signUp.getByRole('heading', { level: 1, name: texts.newMember }).waitFor();
    await signUp.getByLabel(texts.fullNameHint).fill('やまだはなこ');
    await signUp.getByRole('button', { name: texts.female, exact: true }).click();
    // The entry at index 2 of `settings`, for example, types 09020001111. The index takes a single
    // digit, so from the eleventh entry on the number would grow from eleven digits to twelve.
    await signUp.getByLabel(texts.telephoneHint).fill(telephone);
    // The button is passed as a locator, which is looked up in the page only when the helper acts
    // on it.
    await confirmBirthDate(page, texts, signUp.getByRole('button', { name: texts.selectBirthDate }));

    // The terms of service in their sheet, named by its title.
    await signUp.getByRole('button', { name: texts.terms }).click();
    const terms = page.getByRole('dialog', { name: texts.terms });
    await terms.getByRole('heading', { name: texts.terms }).waitFor();
    // Waits for the frame element to show, not for the document inside it to load.
    await terms.locator('iframe').waitFor();
    await terms.getByRole('button', { name: texts.back }).click();
    // The sheet must have left the DOM, not merely be hidden, before the flow returns to the form.
    await terms.waitFor({ state: 'detached' });

    await signUp.getByLabel(texts.passwordHint).fill('246810');
    // Without `exact`, a button whose name merely contains this text would match too, and two
    // matches make the click throw.
    await signUp.getByRole('button', { name: texts.register, exact: true }).click();
    await confirmDialog(page);
    await page.waitForURL('**/signup/sms-verification');
    await passSmsPage(page, texts);
    // A second dialog follows the SMS page and has to be confirmed before the wait for `/home`.
    await confirmDialog(page);
    await page.waitForURL('**/home');
  });

  it('password reset: the request, its SMS page and the new password', async () => {
    const page = await openLogIn(phone, texts, theme);
    await page.getByRole('button', { name: texts.forgotPassword }).click();
    await page.waitForURL('**/login/forgot-password');
    const forgotPassword = page.locator('[data-page-key="login-forgot-password"]');
    await forgotPassword.getByLabel(texts.idHint).fill('10000002');
    await forgotPassword.getByLabel(texts.telephoneHint).fill('08033334444');
    await forgotPassword.getByRole('button', { name: texts.resetPassword }).click();
    await confirmDialog(page);
    await page.waitForURL('**/login/forgot-password/sms-verification');
    await passSmsPage(page, texts);
    await page.waitForURL('**/login/forgot-password/set-new-password');
    await page.getByLabel(texts.newPasswordHint).fill('864209');
    await page.getByLabel(texts.confirmationHint).fill('864209');
    await page.getByRole('button', { name: texts.submit }).click();
    // A predicate on the path, because the address being left also starts with `/login`; only the
    // bare `/login` ends the flow.
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('takeover: its date and store sheets, the result dialog and the pre-filled sign-up', async () => {
    const page = await openLogIn(phone, texts, theme);
    await page.getByRole('button', { name: texts.returning }).click();
    await page.waitForURL('**/inherit');
    const inherit = page.locator('[data-page-key="inherit"]');
    await inherit.getByLabel(texts.idHint).fill('1234');
    await inherit.getByRole('button', { name: texts.female, exact: true }).click();
    await inherit.getByRole('button', { name: texts.selectBirthDate }).click();
    const dateSheet = page.getByRole('dialog', { name: texts.dateSheet });
    // The wheel names, their values and the 完了 button are written in Japanese for all settings,
    // unlike the labels taken from `texts`. The three turns pick 1 April 1990.
    await turnWheel(dateSheet, '年', '1990年');
    await turnWheel(dateSheet, '月', '4月');
    await turnWheel(dateSheet, '日', '1日');
    await dateSheet.getByRole('button', { name: '完了' }).click();
    await dateSheet.waitFor({ state: 'detached' });

    await inherit.getByRole('button', { name: texts.chooseStore }).click();
    const storeSheet = page.getByRole('dialog', { name: texts.storeWheel });
    await turnWheel(storeSheet, texts.storeWheel, 'Brimwood 新宿');
    // No name is given, so this relies on the store sheet holding exactly one button; a second
    // would make the click throw.
    await storeSheet.getByRole('button').click();
    await storeSheet.waitFor({ state: 'detached' });
    await inherit.getByRole('button', { name: texts.registerWithExisting }).click();
    await confirmDialog(page);

    await page.waitForURL('**/signup');
    // Plain sign-up uses the same address and page key, with `texts.newMember` as its heading.
    // This heading is what shows that the takeover led here.
    await page
      .locator('[data-page-key="sign_up"]')
      .getByRole('heading', { level: 1, name: texts.registerWithExisting })
      .waitFor();
  });
});
