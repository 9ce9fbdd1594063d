// Test support: the sign-up and takeover routes over the stand-in, with a fake haptic engine.
import { signUpHandlers } from '@stand_in/handlers/sign_up';
import { standInServer } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import type { InheritResponse } from '@/app/member/inherit/entities/inherit_response';
import { UIConstants } from '@/common/constants/ui_constants';
import type { AppLocalizations } from '@/common/l10n';
import { closingTransitionMs } from '@/common/widgets/app/dialog_host';
import { testScreen } from '@/common/widgets/dialogs/dialog_test_host';
import { FakeHaptics } from '@/device/haptics/fake_haptics';
import { hapticsProvider } from '@/device/haptics/haptics_provider';
import { inheritUserInfoProvider } from '@/domain/inherit/controller/inherit_user_info_provider';
import { InheritLocations } from '@/navigation/inherit/inherit_locations';
import { SignUpLocation } from '@/navigation/sign_up/sign_up_location';
import { renderAuthPage } from '../login/auth_page_harness';

export interface AccountPageOptions {
  readonly path: '/signup' | '/inherit';
  readonly takeover?: InheritResponse;
  readonly l10n?: AppLocalizations;
  readonly development?: boolean;
}

/** Renders the routes at `path` and waits for the page's heading. */
export async function openAccountPage({ path, takeover, l10n, development }: AccountPageOptions) {
  standInServer.use(...signUpHandlers);
  // The store wheel takes its size from the screen, which the root view measures first.
  UIConstants.init(testScreen);
  const haptics = new FakeHaptics();
  const rendered = renderAuthPage({
    locations: [new SignUpLocation(), new InheritLocations()],
    path,
    l10n,
    development,
    overrides: [
      hapticsProvider.overrideWithValue(haptics),
      ...(takeover === undefined ? [] : [inheritUserInfoProvider.overrideWithValue(takeover)]),
    ],
  });
  // The page's code loads on first use, which takes a while in a cold test run.
  await screen.findByRole('heading', { level: 1 }, { timeout: 15_000 });
  const takeoverHeld = () => rendered.container.read(inheritUserInfoProvider);
  return { ...rendered, haptics, takeoverHeld, user: userEvent.setup() };
}

/** The shown dialog's text; fails when none is shown. */
export async function dialogText(): Promise<string> {
  const dialog = await screen.findByRole('dialog');
  // A dialog without a title is named by its message.
  const messageId = dialog.getAttribute('aria-describedby') ?? dialog.getAttribute('aria-labelledby');
  const message = messageId === null ? null : document.getElementById(messageId);
  if (message === null) throw new Error('the dialog has no message');
  return message.textContent ?? '';
}

/** Presses OK in the shown dialog and waits until it has gone. */
export async function pressOk(): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitForDialogsGone();
}

export async function waitForDialogsGone(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, closingTransitionMs + 50)));
  await waitFor(() => expect(screen.queryAllByRole('dialog')).toEqual([]));
}

/** Opens the birth-date wheels, picks the date and confirms it. */
export async function pickBirthDate(button: HTMLElement, year: number, month: number, day: number): Promise<void> {
  await userEvent.click(button);
  const sheet = await screen.findByRole('dialog');
  const wheel = (name: string) => within(sheet).getByRole('listbox', { name });
  await userEvent.click(within(wheel('年')).getByText(`${year}年`));
  await userEvent.click(within(wheel('月')).getByText(`${month}月`));
  await userEvent.click(within(wheel('日')).getByText(`${day}日`));
  await userEvent.click(within(sheet).getByRole('button', { name: '完了' }));
  await waitForDialogsGone();
}
