/*
 * Mounts a small app with the root snack-bar host and checks how snack bars queue, which texts
 * they show and when they disappear. `mountApp` renders a page that hands its snack-bar context to
 * the tests, which then ask for bars through that context or through the global call. Timers are
 * fake, so `advance` moves time on and lets React render along the way. The visible bars are read
 * back by their alert role.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/common/constants/app_constants';
import { ResultCode } from '@/common/constants/result_code';
import { CommonResponse } from '@/common/entities/common_response';
import { Message } from '@/common/entities/message';
import { AppLocalizations } from '@/common/l10n/app_localizations';
import { appLocalizationsProvider } from '@/common/l10n/app_localizations_provider';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { lightTheme } from '@/common/theme/themes';
import { appSnackBarDurationMs } from '@/common/widgets/app_snack_bar';
import { RootSnackbarHost, type SnackbarContext, SnackbarExtension, useSnackbarContext } from './snackbar_extension';

// Time for a snack bar to run out and finish its hiding animation.
const fullTurn = appSnackBarDurationMs + 500;

/**
 * Shared by the tests and filled when `Page` renders. It is cleared before each test, so a context
 * from an earlier mount cannot be used by mistake.
 */
let context: SnackbarContext | undefined;

function Page() {
  context = useSnackbarContext();
  return <p>Page</p>;
}

function mountApp(l10n: AppLocalizations = AppLocalizations.en) {
  // The override fixes the UI language for the mount, so texts do not depend on the machine's
  // settings.
  const container = new ProviderContainer({ overrides: [appLocalizationsProvider.overrideWithValue(l10n)] });
  const view = render(
    <ProviderScope container={container}>
      <ThemeProvider theme={lightTheme}>
        <RootSnackbarHost>
          <Page />
        </RootSnackbarHost>
      </ThemeProvider>
    </ProviderScope>,
  );
  return { ...view, container };
}

function pageContext(): SnackbarContext {
  if (!context) throw new Error('the page has not rendered');
  return context;
}

function shownTexts(): string[] {
  return screen.queryAllByRole('alert').map((bar) => bar.textContent ?? '');
}

/** Lets time pass in small steps, so that React renders between the timers it sets. */
function advance(ms: number) {
  // The last step covers what remains: 120 ms runs as 50, 50 and 20. In a single jump, a timer
  // that React sets only after rendering would start too late.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      vi.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

beforeEach(() => {
  // Must come before the mount, so that the snack bar's timers are the fake ones from the start.
  vi.useFakeTimers();
  context = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('snack-bar queue', () => {
  it('shows a second snack bar only after the first has gone', () => {
    mountApp();
    // One bar comes from the global call and one from the page's context; both have to end up in
    // the same queue.
    act(() => {
      SnackbarExtension.showGlobalSnackBar(['First']);
      SnackbarExtension.showSnackBar(pageContext(), ['Second'], false);
    });
    expect(shownTexts()).toEqual(['First']);
    advance(appSnackBarDurationMs - 100);
    expect(shownTexts()).toEqual(['First']);
    // Together with the step above this makes the display time plus 500 ms, enough for the first
    // bar to finish hiding and the second to appear.
    advance(600);
    expect(shownTexts()).toEqual(['Second']);
    // The `false` passed with the second bar selects the check icon instead of the error icon.
    expect(screen.getByTestId('CheckCircleOutlinedIcon')).toBeTruthy();
    advance(fullTurn);
    expect(shownTexts()).toEqual([]);
  });

  it('keeps the order of many snack bars asked for at once', () => {
    mountApp();
    act(() => {
      for (const text of ['One', 'Two', 'Three']) SnackbarExtension.showGlobalSnackBar([text]);
    });
    const seen: string[][] = [];
    for (let turn = 0; turn < 3; turn += 1) {
      // Noted before time moves on, so each turn captures the bar on screen at its start.
      seen.push(shownTexts());
      advance(fullTurn);
    }
    expect(seen).toEqual([['One'], ['Two'], ['Three']]);
  });

  it('queues a snack bar asked for while the one before is hiding', () => {
    mountApp();
    act(() => SnackbarExtension.showGlobalSnackBar(['First']));
    // 50 ms past the display time the first bar is still animating out, the moment when a new
    // request could get lost.
    advance(appSnackBarDurationMs + 50);
    act(() => SnackbarExtension.showGlobalSnackBar(['Late']));
    advance(500);
    expect(shownTexts()).toEqual(['Late']);
  });
});

describe('showGlobalSnackBar', () => {
  it('drops a snack bar asked for before the root host is mounted, and after it is gone', () => {
    expect(AppConstants.rootScaffoldMessengerKey.current).toBeNull();
    expect(() => SnackbarExtension.showGlobalSnackBar(['Too early'])).not.toThrow();
    const { unmount } = mountApp();
    // The early bar was dropped, not kept back until a host exists.
    expect(shownTexts()).toEqual([]);
    unmount();
    // Unmounting clears the key again, so a late call finds no host and does nothing.
    expect(AppConstants.rootScaffoldMessengerKey.current).toBeNull();
    expect(() => SnackbarExtension.showGlobalSnackBar(['Too late'])).not.toThrow();
  });
});

describe('showSnackBarFromCommonResponse', () => {
  const message = (text: string, resultCode: ResultCode = ResultCode.generalError) =>
    new Message({ resultCode, message: text });

  it('shows the reply messages in the UI language, in the reply order', () => {
    mountApp(AppLocalizations.en);
    // A text with a translation, one without, and one with a normal code, to cover the three cases
    // in a single bar.
    const reply = new CommonResponse({
      messages: [
        message('パスワードが不正です。'),
        message('未知のエラー'),
        message('ログアウトしました。', ResultCode.normal),
      ],
    });
    act(() => SnackbarExtension.showSnackBarFromCommonResponse(reply, pageContext(), 'Something went wrong'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Password is incorrect.')).toBeTruthy();
    const rows = [...screen.getByRole('alert').querySelectorAll('.MuiTypography-bodyMedium')].map(
      (row) => row.textContent,
    );
    // The text without a translation appears as the server sent it.
    expect(rows).toEqual(['Password is incorrect.', '未知のエラー', 'You have logged out']);
    // One icon per row, and the row with the normal code gets the error icon too: the icon does
    // not follow the message's code.
    expect(screen.getAllByTestId('ErrorOutlinedIcon')).toHaveLength(3);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without a message list', new CommonResponse({})],
    ['a reply with an empty message list', new CommonResponse({ messages: [] })],
  ])('shows the fallback text alone for %s', (_case, reply) => {
    mountApp(AppLocalizations.ko);
    act(() => SnackbarExtension.showSnackBarFromCommonResponse(reply, pageContext(), '통신 오류', false));
    expect(shownTexts()).toEqual(['통신 오류']);
    expect(screen.getByTestId('CheckCircleOutlinedIcon')).toBeTruthy();
  });

  it('uses the language of the view that asks', () => {
    mountApp(AppLocalizations.ja);
    const reply = new CommonResponse({ messages: [message('パスワードが不正です。')] });
    act(() => SnackbarExtension.showSnackBarFromCommonResponse(reply, pageContext(), 'エラー'));
    // The same server text gives an English sentence in the test above. Even in Japanese it is
    // replaced by the app's own wording.
    expect(shownTexts()).toEqual(['パスワードが正しくありません。']);
  });
});

describe('the root host', () => {
  it('keeps the page on screen beneath the snack bar and leaves it in place on a tap elsewhere', () => {
    mountApp();
    act(() => SnackbarExtension.showSnackBar(pageContext(), ['Sent']));
    advance(100);
    fireEvent.click(screen.getByText('Page'));
    // With the 100 ms before the tap, this ends 100 ms short of the display time. A bar closed by
    // the tap would be long gone by then.
    advance(appSnackBarDurationMs - 200);
    expect(shownTexts()).toEqual(['Sent']);
  });
});
