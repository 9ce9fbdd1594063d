// Walks the home screen in each language and theme: the pop-ups, the questionnaire, the review and
// each tab; the harness scans every screen on the way.
import { describe, it } from 'vitest';
import { phoneBrowser } from './browser';
import { withEveryPopupNotice } from './log_in';
import { askForQuestionnaireNext, logIn, noticePage, openLogIn, serveOutsidePages, settings, survey } from './screens';

const phone = phoneBrowser();

const skipLabels = /^(Skip|スキップ|건너뛰기)$/;

describe.each(settings)('accessibility of the home screen ($language, $theme)', ({ theme, texts }) => {
  it('the pop-ups, the questionnaire, the review and each tab', async () => {
    const page = await openLogIn(phone, texts, theme);
    await serveOutsidePages(page);
    await withEveryPopupNotice(page);
    await logIn(page, texts, '10000001', '111111');

    const linkPopup = page.getByRole('dialog', { name: noticePage });
    const ok = linkPopup.getByRole('button', { name: 'OK' });
    await page.frameLocator('iframe').getByRole('heading', { name: 'Spring party' }).waitFor();
    // The notice list fetched after the last pop-up asks for a questionnaire.
    await askForQuestionnaireNext(page);
    await ok.click();
    await linkPopup.waitFor({ state: 'detached' });

    // Each pop-up in turn, closed by its own button, until the questionnaire comes.
    const questionnaire = page.getByRole('dialog', { name: survey });
    for (let shown = 0; shown < 10; shown += 1) {
      const name = await page.getByRole('dialog').first().getAttribute('aria-label');
      if (name === survey) break;
      // The next pop-up follows at once: this one is told apart by its name.
      const current = page.getByRole('dialog', { name: name ?? '', exact: true });
      const close = current.getByRole('button', { name: texts.close });
      await ((await close.count()) > 0 ? close : current.getByRole('button', { name: 'OK' })).click();
      await current.waitFor({ state: 'detached' });
    }
    await questionnaire.frameLocator('iframe').getByRole('heading', { name: 'Questionnaire' }).waitFor();
    await questionnaire.frameLocator('iframe').getByRole('button', { name: 'Send' }).click();
    await questionnaire.waitFor({ state: 'detached' });
    const review = page.getByRole('dialog', { name: texts.reviewTitle });
    await review.getByRole('button', { name: texts.decline }).click();
    await review.waitFor({ state: 'detached' });

    const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
    const tabs = [
      [texts.tabs.message, '/message'],
      [texts.tabs.storeVisiting, '/storeVisiting'],
      [texts.tabs.myPage, '/mypage'],
      [texts.tabs.bbs, '/bbspost'],
    ] as const;
    for (const [name, path] of tabs) {
      await tab(name).click();
      await page.waitForURL((url) => url.pathname === path);
      // The store tab's favourite-button coach mark shows on its first opening.
      if (path === '/storeVisiting') {
        const coachMark = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: skipLabels }) });
        await coachMark.getByRole('button', { name: skipLabels }).click();
        await coachMark.waitFor({ state: 'detached' });
      }
    }
    await tab(texts.tabs.checkIn).click();
    const checkIn = page.getByRole('dialog', { name: texts.tabs.checkIn });
    await checkIn.getByRole('button', { name: texts.close }).click();
    await checkIn.waitFor({ state: 'detached' });
  });
});
