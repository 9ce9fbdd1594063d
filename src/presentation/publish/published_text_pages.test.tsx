import { buildEnvelope, buildMessage } from '@stand_in/builders/envelope';
import { buildPublishedTextReply } from '@stand_in/builders/settings';
import { startStandInForTests } from '@stand_in/node';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closingTransitionMs, showBottomSheet } from '@/common/widgets/app/dialog_host';
import { preloadSettingsPages, renderSettings } from '@/presentation/settings/testing/settings_harness';
import { renderSupportScreen, snackBar } from '@/presentation/support/testing/support_page_harness';
import { PolicyPage } from './policy_page';

/**
 * Scripts replies by endpoint and records the calls made, which the last count in the sheet test
 * relies on.
 */
const control = startStandInForTests();
preloadSettingsPages();

async function openFaq() {
  const shown = renderSettings('/mypage/settings/faq');
  await shown.heading('FAQ');
  return shown;
}

/**
 * The frame exists only after a reply with text, so this waits up to ten seconds instead of
 * Testing Library's default of one.
 */
const faqFrame = () => screen.findByTitle<HTMLIFrameElement>('FAQ', undefined, { timeout: 10_000 });

describe('FaqPage', () => {
  it('shows the FAQ in a frame where no script runs', async () => {
    await openFaq();
    const frame = await faqFrame();
    // Compares the whole attribute, so adding any token, such as one that allows scripts, fails
    // the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    const document = frame.getAttribute('srcdoc') ?? '';
    expect(document).toContain('会員IDを忘れました。');
    // Under the same content policy as the terms, its link opening outside the app.
    expect(document).toContain("default-src 'none'");
    expect(document).toMatch(/<a [^>]*target="_blank"/);
  });

  it('shows both messages of a refusal, one per line, and the page’s failure text', async () => {
    control.answer('publish/faq', {
      kind: 'json',
      body: buildEnvelope({
        result_cd: 200,
        messages: [
          buildMessage('ただいま表示できません。', { result_cd: 200 }),
          buildMessage('Try later.', { result_cd: 200 }),
        ],
      }),
    });
    await openFaq();
    const bar = await screen.findByTestId('snackbar');
    expect(bar.textContent).toContain('ただいま表示できません。');
    expect(bar.textContent).toContain('Try later.');
    // The server's messages go to the snack bar only; the page body keeps its own wording.
    expect(screen.getByText('Failed to display the FAQ')).toBeTruthy();
  });

  it('words a failure without a reply both in the snack bar and on the page', async () => {
    control.answer('publish/faq', { kind: 'networkError' });
    await openFaq();
    expect(await snackBar()).toEqual({ text: 'Failed to display the FAQ', isError: true });
    // One match is the snack bar and the other is the page body.
    expect(screen.getAllByText('Failed to display the FAQ')).toHaveLength(2);
  });

  it('says it cannot show the FAQ when a success carries no text', async () => {
    // Built without a text, the reply is a success whose body the page treats as a failure.
    control.answer('publish/faq', { kind: 'json', body: buildPublishedTextReply() });
    await openFaq();
    expect(await screen.findByText('Failed to display the FAQ')).toBeTruthy();
    // Looks for a title attribute, which the frame would carry; the heading with the same word
    // does not match.
    expect(screen.queryByTitle('FAQ')).toBeNull();
  });

  it('goes back to the settings menu with its back arrow', async () => {
    const { user, waitForPath } = await openFaq();
    await faqFrame();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitForPath('/mypage/settings');
  });
});

describe('PolicyPage', () => {
  it('shows nothing and keeps no state when its sheet closes before the reply', async () => {
    // The delay leaves time to press Back while the request is still under way.
    control.answer('publish/policy', { kind: 'delay', ms: 50 });
    const shown = renderSupportScreen(null);
    // Starts as a resolved promise because the real one is assigned inside the callback, which
    // TypeScript does not count as a definite assignment.
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showBottomSheet(() => <PolicyPage />, { fullHeight: true });
    });
    // The heading is there before the reply, since the bar does not depend on the fetch state.
    await screen.findByRole('heading', { name: 'Privacy Policy' });
    await shown.user.click(screen.getByRole('button', { name: 'Back' }));
    await sheet;
    // Past the reply and the sheet's closing slide.
    await act(() => new Promise((resolve) => setTimeout(resolve, closingTransitionMs + 100)));
    // The absence checks mean something only after the wait above, when a late reply would already
    // have shown itself.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Privacy Policy' })).toBeNull();
    // The next opening fetches anew, answered by the reply the first one stored.
    act(() => {
      void showBottomSheet(() => <PolicyPage />, { fullHeight: true });
    });
    expect(await screen.findByTitle('Privacy Policy')).toBeTruthy();
    // Two openings but one recorded call: the second was answered from the stored reply.
    expect(control.calls.filter((call) => call.endpoint === 'publish/policy')).toHaveLength(1);
  });

  it('shows the policy in its sheet', async () => {
    renderSupportScreen(null);
    act(() => {
      void showBottomSheet(() => <PolicyPage />, { fullHeight: true });
    });
    const frame = await screen.findByTitle<HTMLIFrameElement>('Privacy Policy', undefined, { timeout: 10_000 });
    expect(frame.getAttribute('srcdoc')).toContain('利用目的');
  });
});
