import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { tapInView } from './viewport';

/**
 * On the Japanese venue's menu (English texts): the first tap on an item shows the consent in its
 * frame; after "Agree" the item opens its sheet with no consent in between, and the sheet closes.
 * Every button tapped is in view without scrolling.
 */
export async function agreeToConsentAndOpenItem(page: Page): Promise<void> {
  await tapInView(page.getByRole('button', { name: '生ビール' }));
  const consent = page.getByRole('dialog', { name: 'Consent' });
  await consent.waitFor();
  await page
    .frameLocator('iframe[title="Consent"]')
    .getByRole('heading', { name: 'ご来店にあたっての同意書' })
    .waitFor();
  await tapInView(consent.getByRole('button', { name: 'Agree', exact: true }));
  await consent.waitFor({ state: 'detached' });
  await tapInView(page.getByRole('button', { name: '生ビール' }));
  const sheet = page.getByTestId('menu-item-sheet');
  await sheet.waitFor();
  expect(await page.getByRole('dialog', { name: 'Consent' }).count()).toBe(0);
  await tapInView(sheet.getByRole('button', { name: 'Close' }));
  await sheet.waitFor({ state: 'detached' });
}
