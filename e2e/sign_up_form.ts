// Fills the sign-up form with a new member's details: the date of birth stays the latest day the wheels allow.
import type { Locator, Page } from 'playwright-core';

export interface SignUpDetails {
  readonly sex: 'Male' | 'Female';
  readonly telephone: string;
}

/** Fills every field and returns the "Registration" button, not yet pressed. */
export async function fillSignUpForm(page: Page, { sex, telephone }: SignUpDetails): Promise<Locator> {
  const signUp = page.locator('[data-page-key="sign_up"]');
  await signUp.getByLabel('Enter your full real name (in hiragana)').fill('やまだはなこ');
  await signUp.getByRole('button', { name: sex, exact: true }).click();
  await signUp.getByLabel('Please enter the phone number without hyphens.').fill(telephone);
  await signUp.getByRole('button', { name: 'Select your date of birth.' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '完了' }).click();
  await sheet.waitFor({ state: 'detached' });
  await signUp.getByLabel('Enter your password').fill('246810');
  return signUp.getByRole('button', { name: 'Registration' });
}
