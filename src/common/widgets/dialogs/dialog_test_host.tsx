// Test support: the root dialog host in a container, a theme and a UI language, with its own back
// dispatcher, so a dialog's `show` operation is exercised exactly as a page calls it.
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { UIConstants } from '@/common/constants/ui_constants';
import type { AppLocalizationKind } from '@/common/l10n';
import type { Override } from '@/common/provider/core';
import { closingTransitionMs, DialogHost } from '@/common/widgets/app/dialog_host';
import { renderInApp } from '@/common/widgets/components/render_in_app';
import { BackButtonDispatcher, BackButtonDispatcherContext } from '@/navigation/core';

export const testScreen = { innerWidth: 390, innerHeight: 844 } as const;

export interface DialogTestHostOptions {
  readonly language?: AppLocalizationKind;
  readonly overrides?: readonly Override[];
  /** What is on screen under the dialogs. */
  readonly page?: ReactNode;
}

export function renderDialogHost({ language = 'en', overrides = [], page }: DialogTestHostOptions = {}) {
  UIConstants.init(testScreen);
  const dispatcher = new BackButtonDispatcher();
  const rendered = renderInApp(
    <BackButtonDispatcherContext.Provider value={dispatcher}>
      {page}
      <DialogHost />
    </BackButtonDispatcherContext.Provider>,
    { language, overrides },
  );
  return {
    ...rendered,
    dispatcher,
    /** Runs a `show` operation the way a button handler would. */
    open: (show: () => unknown) => act(() => void show()),
    /** Presses the system back once. */
    back: () => act(() => void dispatcher.closeTop()),
  };
}

/** The dialogs still shown once a closing one would have gone. */
export async function dialogsAfterClosingTime(): Promise<HTMLElement[]> {
  await act(() => new Promise((resolve) => setTimeout(resolve, closingTransitionMs + 50)));
  return screen.queryAllByRole('dialog');
}

/** Taps the dimmed screen around the newest dialog. */
export function tapOutside(user: { click(element: Element): Promise<void> }): Promise<void> {
  const backdrops = document.querySelectorAll('.MuiBackdrop-root');
  const backdrop = backdrops[backdrops.length - 1];
  if (backdrop === undefined) throw new Error('No dialog is open');
  return user.click(backdrop);
}
