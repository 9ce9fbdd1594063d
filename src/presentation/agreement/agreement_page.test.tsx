/*
 * Renders the agreement page against a local test server and checks what reaches the user: the
 * framed terms, the cleaned HTML, and the wording of each kind of failure. Tests that need a
 * particular reply set it before showPage, because rendering the page starts the request. Most
 * checks of the terms read the frame's srcdoc attribute, since screen queries do not look inside a
 * frame.
 */
import { buildEnvelope, buildMessage } from '@stand_in/builders/envelope';
import { startStandInForTests } from '@stand_in/node';
import { issueToken } from '@stand_in/world';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { ProviderScope } from '@/common/provider/core/react';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { SnackbarHost } from '@/common/utility/snackbar_extension';
import { DialogHost, showBottomSheet } from '@/common/widgets/app/dialog_host';
import { BackButtonDispatcher, BackButtonDispatcherContext } from '@/navigation/core';
import { AgreementPage } from './agreement_page';
import { termsContentPolicy } from './terms_frame';

const standIn = startStandInForTests();

/**
 * Renders the page directly, or inside a bottom sheet when inSheet is set. English is fixed by the
 * override, so the tests can search for English wording.
 */
function showPage({ inSheet = false } = {}) {
  const { container } = apiTestContainer({
    token: issueToken(),
    overrides: [appLocalizationsProvider.overrideWithValue(AppLocalizations.en)],
  });
  const dispatcher = new BackButtonDispatcher();
  render(
    <ProviderScope container={container}>
      <BackButtonDispatcherContext.Provider value={dispatcher}>
        <SnackbarHost>{inSheet ? <DialogHost /> : <AgreementPage />}</SnackbarHost>
      </BackButtonDispatcherContext.Provider>
    </ProviderScope>,
  );
  // Starts as a resolved promise, so a caller that opened no sheet can still await it.
  let sheet: Promise<unknown> = Promise.resolve();
  // The sheet is opened after render, once DialogHost is mounted to hold it. The assignment sits
  // inside act so that the resulting state update is flushed before showPage returns.
  if (inSheet) {
    act(() => {
      sheet = showBottomSheet(() => <AgreementPage />, { fullHeight: true });
    });
  }
  return { container, dispatcher, sheet };
}

/**
 * Waits for the frame by its title attribute. The page heading has the same words, but as text, so
 * it does not match.
 */
const termsFrame = () => screen.findByTitle<HTMLIFrameElement>('Terms of Service');

describe('AgreementPage', () => {
  it('shows a spinner, then the terms in a frame of their own', async () => {
    showPage();
    // Checked before the first await, while the request is still pending; afterwards the spinner
    // may already have given way to the terms.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const frame = await termsFrame();
    // The attribute is a space-separated list, so it is split and compared token by token.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('第1条（適用）');
    expect(frame.getAttribute('srcdoc')).toContain('<style>');
    expect(screen.getByRole('heading', { name: 'Terms of Service' })).toBeTruthy();
  });

  it('strips scripts and handlers from the server HTML before framing it', async () => {
    // Covers three ways for script to arrive: an inline click handler, a script element, and an
    // error handler on an image that cannot load.
    standIn.answer('publish/agreement', {
      kind: 'json',
      body: buildEnvelope({
        data: '<p onclick="steal()">Terms</p><script>steal()</script><img src="x" onerror="steal()">',
      }),
    });
    showPage();
    const document = (await termsFrame()).getAttribute('srcdoc') ?? '';
    expect(document).toContain('Terms');
    // Looking for steal also catches a script body left behind as plain text after its tag is
    // removed. The pattern runs over the whole srcdoc, including the content policy, so adding a
    // script-src directive there would fail this test too.
    expect(document).not.toMatch(/script|onclick|onerror|steal/);
  });

  it('frames the terms under a content policy, every link opening outside the frame', async () => {
    standIn.answer('publish/agreement', {
      kind: 'json',
      body: {
        result_cd: 0,
        result_type: 'normal',
        data: [
          '<html><head><base href="https://elsewhere.example/"><meta http-equiv="refresh" content="0;url=https://elsewhere.example/">',
          '<link rel="stylesheet" href="https://elsewhere.example/a.css"></head>',
          '<body><a href="https://elsewhere.example/page" target="_self">page</a><a href="/x" target="_top">top</a></body></html>',
        ].join(''),
      },
    });
    showPage();
    const framed = new DOMParser().parseFromString((await termsFrame()).getAttribute('srcdoc') ?? '', 'text/html');
    // termsDocument puts the charset first in the head and the policy right after it, hence the
    // second element.
    const policy = framed.head.firstElementChild?.nextElementSibling;
    expect([policy?.getAttribute('http-equiv'), policy?.getAttribute('content')]).toEqual([
      'Content-Security-Policy',
      termsContentPolicy,
    ]);
    // The meta selector is narrowed to refresh because the charset and policy elements are
    // expected to remain.
    expect(framed.querySelectorAll('base, link, meta[http-equiv="refresh"]')).toHaveLength(0);
    // The links arrive with _self and _top, so this shows that existing targets are overwritten,
    // not merely filled in when absent.
    expect([...framed.querySelectorAll('a')].map((link) => [link.target, link.rel])).toEqual([
      ['_blank', 'noopener noreferrer'],
      ['_blank', 'noopener noreferrer'],
    ]);
  });

  it('shows both server messages of a refusal in one snack bar, as sent', async () => {
    standIn.answer('publish/agreement', {
      kind: 'json',
      body: buildEnvelope({
        result_cd: 200,
        messages: [
          buildMessage('規約の取得に失敗しました。', { result_cd: 200 }),
          buildMessage('Please try again later.', { result_cd: 200 }),
        ],
      }),
    });
    showPage();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('規約の取得に失敗しました。');
    expect(alert.textContent).toContain('Please try again later.');
    expect(screen.getByText('Failed to display the Terms of Service')).toBeTruthy();
    expect(screen.queryByTitle('Terms of Service')).toBeNull();
  });

  it('words a failure without a reply in the snack bar and on the page', async () => {
    standIn.answer('publish/agreement', { kind: 'networkError' });
    showPage();
    const alert = await screen.findByRole('alert');
    // An exact match: with no server message to show, the fallback is all the snack bar contains.
    expect(alert.textContent).toBe('Failed to display the Terms of Service');
    // Once in the snack bar, once on the page.
    expect(screen.getAllByText('Failed to display the Terms of Service')).toHaveLength(2);
  });

  it('says the terms cannot be shown when a reply carries none', async () => {
    // The envelope carries no terms but is not a refusal, so the page shows its failure text and
    // no snack bar appears.
    standIn.answer('publish/agreement', { kind: 'json', body: buildEnvelope() });
    showPage();
    expect(await screen.findByText('Failed to display the Terms of Service')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes the sheet that holds it with the back arrow', async () => {
    const { sheet, dispatcher } = showPage({ inSheet: true });
    await termsFrame();
    // The open sheet counts as one entry with the back-button dispatcher.
    expect(dispatcher.openCount).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Settles only when the sheet closes; if the arrow did nothing, the test would time out here.
    // The frame's removal is awaited separately, as it may come a little later.
    await sheet;
    await waitFor(() => expect(screen.queryByTitle('Terms of Service')).toBeNull());
  });
});
