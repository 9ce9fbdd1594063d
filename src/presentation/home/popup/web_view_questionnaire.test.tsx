/*
 * Checks when the questionnaire page closes its dialog, first through the plain address rule and
 * then through the rendered component. The show helper renders the page over a fake web view
 * support and returns the close spy and the logged lines; post then sends window messages as the
 * framed page would, with data, origin or source varied by single tests.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations, appLocalizationsProvider } from '@/common/l10n';
import { ProviderScope } from '@/common/provider/core/react';
import { FakeWebViewSupport } from '@/device/web_view/fake_web_view_support';
import { webViewSupportProvider } from '@/device/web_view/web_view_support_provider';
import { questionnaireNavigation, WebViewQuestionnaire } from './web_view_questionnaire';

const survey = 'https://survey.example.test/q/9';
const surveyOrigin = 'https://survey.example.test';

function show(url = survey) {
  const onClose = vi.fn();
  // The component's log lines are read back from console.debug, so it is recorded as well as
  // silenced.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  render(
    <ProviderScope
      overrides={[
        webViewSupportProvider.overrideWithValue(new FakeWebViewSupport()),
        appLocalizationsProvider.overrideWithValue(AppLocalizations.en),
      ]}
    >
      <WebViewQuestionnaire url={url} headers={{ accept: 'application/json' }} userAgent="UA" onClose={onClose} />
    </ProviderScope>,
  );
  const logged = () => debug.mock.calls.map(([line]) => String(line));
  return { onClose, logged };
}

function frame(): HTMLIFrameElement {
  return screen.getByTitle<HTMLIFrameElement>('Web page');
}

/**
 * The defaults describe a message from the framed page itself. The source default is worked out at
 * each call, so the frame must be on screen by then unless a source is passed.
 */
function post(data: unknown, { origin = surveyOrigin, source = frame().contentWindow } = {}) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

afterEach(() => {
  // Without this, the console spy would stay in place and carry its recorded lines into the next
  // test.
  vi.restoreAllMocks();
});

describe('questionnaireNavigation', () => {
  // The rule looks for the text anywhere in the address, so the query value next=close_dialog
  // closes too, while close-dialog with a hyphen does not.
  it.each([
    ['https://survey.example.test/close_dialog', 'close'],
    ['https://survey.example.test/done?next=close_dialog', 'close'],
    ['https://survey.example.test/q/9/page2', 'allow'],
    ['https://survey.example.test/close-dialog', 'allow'],
  ] as const)('%s: %s', (address, expected) => {
    expect(questionnaireNavigation(address)).toBe(expected);
  });
});

describe('WebViewQuestionnaire', () => {
  it('loads the address without putting anything of the session into it', () => {
    show();
    expect(frame().getAttribute('src')).toBe(survey);
  });

  it('closes its dialog once when the page goes to a close_dialog address', () => {
    const { onClose, logged } = show();
    // This message has the { url } shape and the later ones are plain text, so both accepted forms
    // are covered.
    post({ url: 'https://survey.example.test/page2' });
    expect(onClose).not.toHaveBeenCalled();
    post('https://survey.example.test/close_dialog');
    // The mock leaves the page mounted, so its listener hears this second message too; only its
    // closed flag stops another onClose.
    post('https://survey.example.test/close_dialog');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(
      expect.arrayContaining([
        'allowing navigation to https://survey.example.test/page2',
        'pop when https://survey.example.test/close_dialog',
      ]),
    );
  });

  // Each row spoils one of origin and source and keeps the other right, so each check is tested
  // alone.
  it.each([
    ['another origin', { origin: 'https://evil.example.test' }],
    ['another window', { source: window }],
  ])('ignores a close_dialog message from %s', (_, from) => {
    const { onClose } = show();
    post('https://survey.example.test/close_dialog', from);
    expect(onClose).not.toHaveBeenCalled();
  });

  // None of these is a string or an object with a string url; the listener's safeParse fails
  // without throwing and the message is dropped.
  it.each([42, { href: 'close_dialog' }, null])('ignores a message of another shape: %j', (data) => {
    const { onClose } = show();
    post(data);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens nothing for an address that is not a web address', () => {
    show('javascript:alert(1)');
    expect(screen.queryByTitle('Web page')).toBeNull();
  });
});
