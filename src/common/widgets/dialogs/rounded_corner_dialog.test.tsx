/*
 * Checks the general rounded alert as callers use it, through `showRoundedCornerDialog`. The first
 * tests vary the options and look at the title, text, buttons and accessible name; the later ones
 * look at closing. The central rule is that a given `onPressed` replaces closing on OK, while
 * other ways out never run it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dialogsAfterClosingTime, renderDialogHost, tapOutside } from './dialog_test_host';
import { RoundedCornerDialog } from './rounded_corner_dialog';

/**
 * Lists the labels in document order, so comparing with an array checks the order of the buttons
 * as well as their number.
 */
const buttonNames = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('RoundedCornerDialog', () => {
  it('without content or message shows an empty line, no title and the single OK, which closes it', async () => {
    const { open, user } = renderDialogHost();
    open(() => RoundedCornerDialog.showRoundedCornerDialog());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('heading')).toBeNull();
    expect(buttonNames()).toEqual(['OK']);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the title, the message and cancel before OK in the UI language', async () => {
    const { open, user } = renderDialogHost({ language: 'ko' });
    open(() =>
      RoundedCornerDialog.showRoundedCornerDialog({ title: '알림', message: '첫 줄\n둘째 줄', showCancel: true }),
    );
    // The title becomes the name and the message the description; `\s+` allows for the line break
    // between the two Korean lines.
    expect(screen.getByRole('dialog', { name: '알림', description: /^첫 줄\s+둘째 줄$/ })).toBeTruthy();
    expect(buttonNames()).toEqual(['취소', 'OK']);
    await user.click(screen.getByRole('button', { name: '취소' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('without a title is named by its message', () => {
    const { open } = renderDialogHost();
    open(() => RoundedCornerDialog.showRoundedCornerDialog({ message: 'Your member ID is 123' }));
    expect(screen.getByRole('dialog', { name: 'Your member ID is 123' })).toBeTruthy();
  });

  it('puts the given content in place of the message', () => {
    const { open } = renderDialogHost();
    // Passes both options on purpose, to show that `content` wins and the message is not rendered
    // at all.
    open(() =>
      RoundedCornerDialog.showRoundedCornerDialog({ message: 'unused', content: <button type="button">Pick</button> }),
    );
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Pick' })).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });

  it('runs the OK action once per tap and stays open until the action closes it', async () => {
    const { open, user } = renderDialogHost();
    let closeIt: (() => void) | undefined;
    // The action only stores `close` without calling it, which lets the test decide when the
    // dialog goes.
    const onPressed = vi.fn((close: () => void) => {
      closeIt = close;
    });
    open(() => RoundedCornerDialog.showRoundedCornerDialog({ message: 'Saved', onPressed }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // Waits past the closing transition, as a dialog that is wrongly closing would still be
    // counted right after the tap.
    expect(await dialogsAfterClosingTime()).toHaveLength(1);
    // `open` serves here just to run the stored `close` inside `act`.
    open(() => closeIt?.());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['a tap outside', 'outside'],
    ['the system back', 'back'],
  ] as const)('is closed by %s without running the OK action', async (_, how) => {
    const { open, back, user } = renderDialogHost();
    const onPressed = vi.fn();
    open(() => RoundedCornerDialog.showRoundedCornerDialog({ message: 'Saved', onPressed }));
    // `back` finishes synchronously, while the tap gives a promise that has to be awaited.
    if (how === 'back') back();
    else await tapOutside(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onPressed).not.toHaveBeenCalled();
  });
});
