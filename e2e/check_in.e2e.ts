import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { standInReady } from './browser';
import { cameraPhone } from './camera_phone';
import { logInAsFirstMember } from './log_in';
import { agreeToConsentAndOpenItem } from './menu_consent';
import { tapInView } from './viewport';

// The camera this browser sees: the QR code of the stand-in's Japanese venue, which has a consent.
const phone = cameraPhone('BRIMWOOD-CHECKIN-31-A1');

type StandInInPage = {
  control: { answer(endpoint: string, answer: Record<string, unknown>, times?: number): void };
  checkOut(memberId: string): void;
};

/** Every call of `endpoint` gets `answer` from now on. */
function answerAlways(page: Page, endpoint: string, answer: Record<string, unknown>) {
  return page.evaluate(
    ([name, next]) => (window as unknown as { __standIn: StandInInPage }).__standIn.control.answer(name, next, 1000),
    [endpoint, answer] as const,
  );
}

/** What the register does when the member settles the bill. */
function checkOut(page: Page, memberId: string) {
  return page.evaluate((id) => (window as unknown as { __standIn: StandInInPage }).__standIn.checkOut(id), memberId);
}

async function logIn(page: Page) {
  await page.waitForURL('**/login');
  await standInReady(page);
  // No pop-up notices: this flow is about the visit.
  await answerAlways(page, 'member/mypage', {
    kind: 'json',
    body: { result_cd: 0, result_type: 'normal', messages: [] },
  });
  await logInAsFirstMember(page);
  await page.getByRole('navigation').waitFor();
}

function tab(page: Page, name: string) {
  return page.getByRole('navigation').getByRole('button', { name, exact: true });
}

describe('checking in at a venue in the browser', () => {
  it('scans the QR code, agrees to the consent, shows the bill, and returns to check-in after the check-out', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page);

    // The camera sees the code at once: the sheet checks in and closes.
    await tapInView(tab(page, 'Check in'));
    const success = page.getByTestId('snackbar').filter({ hasText: 'Success to check in' });
    await success.waitFor();
    expect(await success.getAttribute('data-kind')).toBe('success');
    await tab(page, 'Menu').waitFor();
    expect(await tab(page, 'Check in').count()).toBe(0);
    await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/menu');

    // The first tap on an item shows the consent; after "Agree" the items are free.
    await agreeToConsentAndOpenItem(page);

    // The bill plate, in Japanese for the register.
    await tapInView(page.getByRole('button', { name: 'Bill', exact: true }));
    const bill = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Bill' }) });
    const plate = bill.getByTestId('bill-plate');
    await plate.waitFor();
    expect(await plate.getByRole('row').nth(0).textContent()).toMatch(/^入店IDV-\d{4}$/);
    expect(await plate.getByRole('row').nth(2).textContent()).toMatch(/^入店時間\d{1,2}:\d{2}$/);
    expect(await plate.getByRole('row').nth(6).textContent()).toBe('最終卓A-1');
    await tapInView(bill.getByRole('button', { name: 'Close' }));
    await bill.waitFor({ state: 'detached' });

    // The register checks the member out; the next reply says so and the tab turns back.
    await checkOut(page, '10000001');
    await tapInView(page.getByRole('button', { name: 'Bill', exact: true }));
    await page.getByText('入店情報がありません。').waitFor();
    await tapInView(bill.getByRole('button', { name: 'Close' }));
    await bill.waitFor({ state: 'detached' });
    await tab(page, 'Check in').waitFor();
    expect(await tab(page, 'Menu').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
