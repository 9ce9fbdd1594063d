// The production build, under the content policy its page carries, through the screens that load
// what the server names: nothing the app does is refused, and nothing fails in the console.
import { rmSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { loadEnv, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appRoot, buildWithSettings, type PlantedBuild } from '../scripts/planted_build';
import { predrawnPageGone } from './browser';
import { cameraPhone } from './camera_phone';
import { logInAsFirstMember } from './log_in';
import { agreeToConsentAndOpenItem } from './menu_consent';
import { answerWithStandIn, type StandInInTest, standInHost } from './stand_in_answers';

const phone = cameraPhone('BRIMWOOD-CHECKIN-31-A1');

// The stand-in's settings, in a production build: no stand-in code, pages or worker in it.
const settings = loadEnv('standin', appRoot, 'VITE_');

let build: PlantedBuild | undefined;
let server: PreviewServer | undefined;
let appAddress = '';
beforeAll(async () => {
  build = await buildWithSettings('policy', settings);
  server = await preview({
    root: appRoot,
    envDir: build.envDir,
    logLevel: 'warn',
    build: { outDir: build.outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  appAddress = server.resolvedUrls?.local[0] ?? '';
  if (appAddress === '') throw new Error('The preview server did not report its address.');
});
afterAll(async () => {
  await server?.close();
  if (build !== undefined) rmSync(build.folder, { recursive: true, force: true });
});

interface Troubles {
  readonly violations: string[];
  readonly consoleErrors: string[];
  readonly pageErrors: string[];
}

/** Every policy violation in any frame of `context` that runs scripts, as "directive: address". */
async function recordViolations(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding('__policyViolation', (_source, text: string) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __policyViolation(text: string): void }).__policyViolation(
        `${event.effectiveDirective}: ${event.blockedURI} (${event.documentURI})`,
      );
    });
  });
}

function watch(page: Page, troubles: Troubles): void {
  page.on('console', (message) => {
    if (message.type() === 'error') troubles.consoleErrors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => troubles.pageErrors.push(error.message));
}

function tab(page: Page, name: string) {
  return page.getByRole('navigation').getByRole('button', { name, exact: true });
}

describe('the production build under its content policy', () => {
  it('logs in, shows the board, a thread, a web view, checks in and orders from the menu without a refusal', async () => {
    const troubles: Troubles = { violations: [], consoleErrors: [], pageErrors: [] };
    let standIn: StandInInTest | undefined;
    const page = await phone.open('/', {
      locale: 'en-US',
      appAddress,
      withoutWaiting: true,
      beforeOpen: async (context) => {
        await recordViolations(context, troubles.violations);
        standIn = await answerWithStandIn(context, appAddress);
        // This flow is about what loads, not about the pop-up notices.
        standIn.control.withoutPopupNotices();
      },
    });
    watch(page, troubles);
    await page.waitForLoadState('load');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain(`connect-src 'self' https://${standInHost};`);
    await predrawnPageGone(page);

    await logInAsFirstMember(page);
    // The board: posts and an advert, with their pictures.
    await page.getByTestId('bbspost-card').first().waitFor();
    await page.getByTestId('advertise-card').first().waitFor();
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.src.includes('/stand_in/pictures/') && image.naturalWidth > 0),
    );

    // A thread with links and pictures.
    // A first run: the board's walk-through shows once.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    // The log-in's snack bar lies over the tabs until it leaves (and stays while the pointer rests on it).
    await page.mouse.move(195, 300);
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 15_000 });
    await tab(page, 'Message').click();
    const card = page.getByTestId('MessageCard').filter({ hasText: 'はると' });
    await card.getByRole('button', { name: 'はると', exact: true }).click();
    await page.getByRole('heading', { name: 'はると' }).waitFor();
    await page.getByRole('link', { name: 'https://brimwood.example/stores/shibuya' }).waitFor();

    // A venue's page in the store tab's web view.
    await tab(page, 'Store Info').click();
    await page
      .getByRole('dialog', { name: /Favorite Button/ })
      .getByRole('button', { name: 'Skip' })
      .click();
    const venue = page.getByTestId('VisitingInfoItem').filter({ hasText: 'Brimwood 新宿' });
    await venue.getByRole('button').first().click();
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: /Brimwood Shinjuku|Brimwood 新宿/ })
      .waitFor();

    // Check-in by the camera's QR code (the scanner's worker), then the menu and its consent frame.
    await tab(page, 'Check in').click();
    await page.getByTestId('snackbar').filter({ hasText: 'Success to check in' }).waitFor({ timeout: 20_000 });
    // The check-in opens the menu in the fourth tab.
    await tab(page, 'Menu').waitFor();
    await page.getByRole('heading', { name: 'Menu', level: 1 }).waitFor();
    await agreeToConsentAndOpenItem(page);

    expect(troubles).toEqual({ violations: [], consoleErrors: [], pageErrors: [] });
  });
});
