// Walks the log-in, sign-up (with its date sheet and terms), SMS and member-ID screens in each
// language and theme; the harness scans every screen on the way.
import { describe, it } from 'vitest';
import { homeAddress, phoneBrowser } from './browser';
import { confirmBirthDate, confirmDialog, openLogIn, passSmsPage, settings } from './screens';

const phone = phoneBrowser();

describe.each(settings)('log-in and sign-up, accessibly ($language, $theme)', ({ language, theme, texts }) => {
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
    await signUp.getByLabel(texts.telephoneHint).fill(telephone);
    await confirmBirthDate(page, texts, signUp.getByRole('button', { name: texts.selectBirthDate }));

    // The terms of service in their sheet, named by its title.
    await signUp.getByRole('button', { name: texts.terms }).click();
    const terms = page.getByRole('dialog', { name: texts.terms });
    await terms.getByRole('heading', { name: texts.terms }).waitFor();
    await terms.locator('iframe').waitFor();
    await terms.getByRole('button', { name: texts.back }).click();
    await terms.waitFor({ state: 'detached' });

    await signUp.getByLabel(texts.passwordHint).fill('246810');
    await signUp.getByRole('button', { name: texts.register, exact: true }).click();
    await confirmDialog(page);
    await page.waitForURL('**/signup/sms-verification');
    await passSmsPage(page, texts);
    await confirmDialog(page);
    await page.waitForURL(homeAddress);
  });
});
