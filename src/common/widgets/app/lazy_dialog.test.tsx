/*
 * Shows lazily loaded dialogs through a test host while the test decides when their code arrives
 * or whether it fails. `slowCode` supplies the load function given to `lazyDialog`, and its
 * `arrive` settles the load that the last `show` started.
 */
import { Dialog, DialogTitle } from '@mui/material';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type DialogHandle, showDialog } from '@/common/widgets/app/dialog_host';
import { renderDialogHost } from '@/common/widgets/dialogs/dialog_test_host';
import { lazyDialog } from './lazy_dialog';

function Titled({ handle, title }: { handle: DialogHandle<string>; title: string }) {
  return (
    <Dialog open={handle.open} onClose={() => handle.close()} slotProps={{ paper: { 'aria-label': title } }}>
      <DialogTitle>{title}</DialogTitle>
    </Dialog>
  );
}

/** A view's code that arrives only when `arrive` is called; while `offline`, every load fails. */
function slowCode({ offline = false } = {}) {
  let arrive: () => void = () => undefined;
  const state = { offline };
  const load = () => {
    if (state.offline) return Promise.reject(new Error('offline'));
    // A new promise replaces `arrive` on each load, so only the newest load can be released.
    return new Promise<typeof Titled>((resolve) => {
      arrive = () => resolve(Titled);
    });
  };
  // The async `act` lets the promise callbacks and the host's state updates finish before the test
  // looks at the screen.
  return { load, state, arrive: () => act(async () => arrive()) };
}

describe('lazyDialog', () => {
  it('keeps its place in the host while its code loads, so a dialog opened after it stays on top', async () => {
    const code = slowCode();
    const lazy = lazyDialog(code.load);
    const { open, dispatcher } = renderDialogHost();
    open(() => lazy.show<string>((View, handle) => <View handle={handle} title="first" />));
    open(() => showDialog<string>((handle) => <Titled handle={handle} title="second" />));
    // Neither is drawn yet, but both count for the system back at once.
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(dispatcher.openCount).toBe(2);

    await code.arrive();
    const first = screen.getByRole('dialog', { name: 'first', hidden: true });
    const second = screen.getByRole('dialog', { name: 'second' });
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('closes as dismissed when its code cannot be loaded, and loads again on the next show', async () => {
    const code = slowCode({ offline: true });
    const lazy = lazyDialog(code.load);
    const { open } = renderDialogHost();
    const show = () => lazy.show<string>((View, handle) => <View handle={handle} title="report" />);
    // Starts with a value other than undefined, so the check below cannot pass unless `show`
    // really ran and was dismissed.
    let result: Promise<string | undefined> = Promise.resolve('not shown');
    open(() => {
      result = show();
    });
    await act(async () => {
      await expect(result).resolves.toBeUndefined();
    });
    // The closed entry stays in the host for its closing time, but it is still marked as waiting
    // and so draws nothing.
    expect(screen.queryByRole('dialog')).toBeNull();

    // `CodeLoader` forgot the failed load, so the next `show` calls `load` again and this time
    // gets a promise that `arrive` can resolve.
    code.state.offline = false;
    open(show);
    await code.arrive();
    expect(screen.getByRole('dialog', { name: 'report' })).toBeTruthy();
  });
});
