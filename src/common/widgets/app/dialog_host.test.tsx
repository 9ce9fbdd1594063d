/*
 * Exercises dialogs and bottom sheets that are opened by plain function calls, drawn by a mounted
 * host and answered through a promise. The helpers open one inside act and hand back its promise,
 * which the tests then settle with a button, a tap on the mask, the back dispatcher or an unmount.
 * A probe rendered beside the host shows which screen edge snack bars should use while something
 * is open.
 */
import { Button, Dialog, DialogActions, DialogContent } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { ProviderScope } from '@/common/provider/core/react';
import { BackButtonDispatcher, BackButtonDispatcherContext } from '@/navigation/core';
import { DialogHost, SheetTitleIdContext, showBottomSheet, showDialog, useSnackbarEdge } from './dialog_host';

function SnackbarEdgeProbe() {
  // An output element has the implicit role "status", by which the tests find it. As a sibling of
  // the host, the probe cannot depend on a context the host provides to its own children.
  return <output aria-label="snack bar edge">{useSnackbarEdge()}</output>;
}

function TitledSheet() {
  return <h2 id={useContext(SheetTitleIdContext)}>Check in</h2>;
}

function renderHost() {
  const dispatcher = new BackButtonDispatcher();
  const view = render(
    <ProviderScope container={new ProviderContainer()}>
      <BackButtonDispatcherContext.Provider value={dispatcher}>
        <DialogHost />
        <SnackbarEdgeProbe />
      </BackButtonDispatcherContext.Provider>
    </ProviderScope>,
  );
  return { dispatcher, view };
}

function askDialog(text: string) {
  let result!: Promise<string | undefined>;
  act(() => {
    // act runs its callback synchronously, so `result` is set before askDialog returns. The
    // promise stays pending until the dialog closes: OK on "Leave?" gives "Leave? confirmed",
    // while a dismissal through onClose gives undefined.
    result = showDialog<string>(({ open, close }) => (
      <Dialog open={open} onClose={() => close()} aria-label={text}>
        <DialogContent>{text}</DialogContent>
        <DialogActions>
          <Button onClick={() => close(`${text} confirmed`)}>OK</Button>
        </DialogActions>
      </Dialog>
    ));
  });
  return result;
}

function openSheet(text: string, options?: Parameters<typeof showBottomSheet>[1]) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showBottomSheet<string>(
      ({ close }) => <Button onClick={() => close(`${text} chosen`)}>{text}</Button>,
      options,
    );
  });
  return result;
}

const settled = async <T,>(promise: Promise<T>) => {
  // Tells a pending promise from a settled one without waiting for it. An already settled promise
  // wins the race because its reaction runs before the timer; otherwise the marker comes back. The
  // marker is a symbol because undefined is a genuine result, that of a dismissal.
  const marker = Symbol('pending');
  return Promise.race([promise, new Promise<typeof marker>((resolve) => setTimeout(() => resolve(marker), 0))]);
};

describe('showDialog and showBottomSheet', () => {
  it('give the result the dialog closed with', async () => {
    renderHost();
    const result = askDialog('Delete the post?');
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await result).toBe('Delete the post? confirmed');
    // The result may arrive while the dialog is still leaving the screen, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('close a dialog over a sheet by the system back, one at a time, newest first', async () => {
    const { dispatcher } = renderHost();
    const sheet = openSheet('Pick a store');
    const dialog = askDialog('Leave the sheet?');
    expect(dispatcher.openCount).toBe(2);

    act(() => {
      dispatcher.closeTop();
    });
    expect(await dialog).toBeUndefined();
    // Still pending: the first back reached only the dialog, which was opened last.
    expect(await settled(sheet)).toBeTypeOf('symbol');
    expect(await screen.findByRole('button', { name: 'Pick a store' })).toBeTruthy();
    expect(dispatcher.openCount).toBe(1);

    act(() => {
      dispatcher.closeTop();
    });
    expect(await sheet).toBeUndefined();
    expect(dispatcher.openCount).toBe(0);
  });

  it.each([
    ['closes', true, undefined],
    ['stays', false, 'pending'],
  ])('a sheet %s on a tap of its mask when dismissible is %s', async (_what, dismissible, expected) => {
    renderHost();
    const sheet = openSheet('Pick a store', { dismissible });
    await screen.findByRole('button', { name: 'Pick a store' });
    // Searched in the whole document because the toolkit renders modals in a portal under the
    // body, outside the rendered container.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop === null) throw new Error('The sheet has no mask');
    await userEvent.click(backdrop);
    const outcome = await settled(sheet);
    // Each call of `settled` makes a new symbol, which the table could not name, so any symbol is
    // turned into 'pending' before comparing.
    expect(typeof outcome === 'symbol' ? 'pending' : outcome).toBe(expected);
  });

  it('counts only the first close of a dialog', async () => {
    renderHost();
    let close!: (result?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>((handle) => {
        // Takes the handle's close out of the builder so the test can call it directly, twice in a
        // row. The builder draws nothing, but it must have run before `close` is used, which the
        // surrounding act ensures.
        close = handle.close;
        return null;
      });
    });
    act(() => {
      close('first');
      close('second');
    });
    expect(await result).toBe('first');
  });

  it('give undefined for what a rebuilt root view threw away, and when no host is mounted', async () => {
    const { view } = renderHost();
    const dialog = askDialog('Still there?');
    // Unmounting with the dialog open must settle its promise, or a caller awaiting it would hang.
    // The two calls after it find no host at all and must settle as well.
    view.unmount();
    expect(await dialog).toBeUndefined();
    expect(await showDialog(() => null)).toBeUndefined();
    expect(await showBottomSheet(() => null)).toBeUndefined();
  });

  it('names a sheet by the title its content marks, or by its label', () => {
    renderHost();
    act(() => {
      void showBottomSheet(() => <TitledSheet />, { fullHeight: true });
      void showBottomSheet(() => <Button>2000年</Button>, {
        label: { ja: '日付を選択', en: 'Select a date', ko: '날짜 선택' },
      });
    });
    // The titled sheet lies under the labelled one, and the toolkit hides covered modals from the
    // accessibility tree, hence `hidden`. The top sheet is found without it.
    expect(screen.getByRole('dialog', { name: 'Check in', hidden: true })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Select a date' })).toBeTruthy();
  });

  // The openers are wrapped in functions because the table is built before any test runs, while
  // opening needs the host that the test body mounts.
  it.each([
    ['a dialog', () => askDialog('Leave?'), 'top'],
    ['a part-height sheet', () => openSheet('Pick a store'), 'top'],
    ['a full-height sheet', () => openSheet('Terms', { fullHeight: true }), 'bottom'],
  ])('keeps snack bars clear of the actions of %s, and at the foot again once it closes', async (_, show, edge) => {
    const { dispatcher } = renderHost();
    // Hidden from the accessibility tree while a dialog or sheet is open.
    const edgeShown = () => screen.getByRole('status', { name: 'snack bar edge', hidden: true }).textContent;
    expect(edgeShown()).toBe('bottom');
    const closed = show();
    expect(edgeShown()).toBe(edge);
    act(() => {
      dispatcher.closeTop();
    });
    await closed;
    expect(edgeShown()).toBe('bottom');
  });

  it('follows the newest of several: a dialog over a full-height sheet sends snack bars to the top', () => {
    renderHost();
    // Alone, this sheet would keep the edge at 'bottom', so the 'top' below can only come from the
    // dialog opened after it.
    openSheet('Terms', { fullHeight: true });
    void askDialog('Leave?');
    expect(screen.getByRole('status', { name: 'snack bar edge', hidden: true }).textContent).toBe('top');
  });
});
