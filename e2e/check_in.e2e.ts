import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { qrY4m } from '../scripts/fake_camera.mjs';
import { phoneBrowser, standInReady } from './browser';
import { logInAsFirstMember } from './log_in';

// The camera this browser sees: the QR code of the stand-in's Japanese venue, which has a consent.
const folder = mkdtempSync(join(tmpdir(), 'parvena-camera-'));
const cameraFile = join(folder, 'checkin.y4m');
writeFileSync(cameraFile, qrY4m('BRIMWOOD-CHECKIN-31-A1'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const phone = phoneBrowser({
  args: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${cameraFile}`,
  ],
});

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
    await tab(page, 'Check in').click();
    const success = page.getByTestId('snackbar').filter({ hasText: 'Success to check in' });
    await success.waitFor();
    expect(await success.getAttribute('data-kind')).toBe('success');
    await tab(page, 'Menu').waitFor();
    expect(await tab(page, 'Check in').count()).toBe(0);
    await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/menu');

    // The first tap on an item shows the consent; after "Agree" the items are free.
    await page.getByRole('button', { name: '生ビール' }).click();
    const consent = page.getByRole('dialog', { name: 'Consent' });
    await consent.waitFor();
    await page
      .frameLocator('iframe[title="Consent"]')
      .getByRole('heading', { name: 'ご来店にあたっての同意書' })
      .waitFor();
    await consent.getByRole('button', { name: 'Agree', exact: true }).click();
    await consent.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '生ビール' }).click();
    const sheet = page.getByTestId('menu-item-sheet');
    await sheet.waitFor();
    expect(await page.getByRole('dialog', { name: 'Consent' }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The bill plate, in Japanese for the register.
    await page.getByRole('button', { name: 'Bill', exact: true }).click();
    const bill = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Bill' }) });
    const plate = bill.getByTestId('bill-plate');
    await plate.waitFor();
    expect(await plate.getByRole('row').nth(0).textContent()).toMatch(/^入店IDV-\d{4}$/);
    expect(await plate.getByRole('row').nth(2).textContent()).toMatch(/^入店時間\d{1,2}:\d{2}$/);
    expect(await plate.getByRole('row').nth(6).textContent()).toBe('最終卓A-1');
    await bill.getByRole('button', { name: 'Close' }).click();
    await bill.waitFor({ state: 'detached' });

    // The register checks the member out; the next reply says so and the tab turns back.
    await checkOut(page, '10000001');
    await page.getByRole('button', { name: 'Bill', exact: true }).click();
    await page.getByText('入店情報がありません。').waitFor();
    await bill.getByRole('button', { name: 'Close' }).click();
    await bill.waitFor({ state: 'detached' });
    await tab(page, 'Check in').waitFor();
    expect(await tab(page, 'Menu').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
