/*
 * Drives the store dialog through clicks and follows the choice in `selectedStoreProvider`, since
 * the OK action gets no argument. The tests cover the single tick, what the action finds in the
 * provider when it runs, and the two ways of closing that must not run it.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoresInfoConstants } from '@/common/constants/stores_info_constants';
import { selectedStoreProvider } from '@/common/provider/selected_store_provider';
import { dialogsAfterClosingTime, renderDialogHost, tapOutside } from '@/common/widgets/dialogs/dialog_test_host';
import { StoreSelectDialog } from './store_select_dialog';

/**
 * The tests need a table with at least two stores, which the `!` at each use asserts.
 */
const [first, second] = StoresInfoConstants.values;
/**
 * The boxes carry no text of their own; their name is in the element that `aria-labelledby` points
 * to.
 */
const labelOf = (box: HTMLElement) => document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent;
const checkedNames = () => screen.queryAllByRole('checkbox', { checked: true }).map(labelOf);

describe('StoreSelectDialog.show', () => {
  it('lists every store of the table in its order under the title, in the UI language', () => {
    const { open } = renderDialogHost({ language: 'ja' });
    open(() => StoreSelectDialog.show(() => {}));
    expect(screen.getByRole('dialog', { name: '来店した店舗を選択してください' })).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map(labelOf)).toEqual(
      StoresInfoConstants.values.map((store) => `店舗${store.storeId}`),
    );
    expect(checkedNames()).toEqual([]);
  });

  it('keeps at most one store ticked, untick clears it, and OK then runs the action with none chosen', async () => {
    const { open, user, providers } = renderDialogHost();
    const seen: unknown[] = [];
    // Reads the provider while the action runs, so `seen` holds what the action itself would find,
    // not what is left afterwards.
    const onOk = vi.fn(() => {
      seen.push(providers.read(selectedStoreProvider));
    });
    open(() => StoreSelectDialog.show(onOk));
    await user.click(screen.getByRole('checkbox', { name: `Store ${first!.storeId}` }));
    // The first store was ticked through its box and this one through its row text; both clicks
    // end in the handler of the row.
    await user.click(screen.getByText(`Store ${second!.storeId}`));
    expect(checkedNames()).toEqual([`Store ${second!.storeId}`]);
    // Identity matters here, as the dialog decides which row is ticked by comparing store objects
    // with `===`.
    expect(providers.read(selectedStoreProvider)).toBe(second);
    await user.click(screen.getByText(`Store ${second!.storeId}`));
    expect(checkedNames()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledOnce();
    // One undefined entry means that the action ran with nothing chosen; an empty list would mean
    // that it never ran.
    expect(seen).toEqual([undefined]);
    expect(await dialogsAfterClosingTime()).toHaveLength(0);
  });

  it('OK hands the chosen store to the action through the holder', async () => {
    const { open, user, providers } = renderDialogHost();
    let chosen: unknown;
    open(() =>
      StoreSelectDialog.show(() => {
        chosen = providers.read(selectedStoreProvider);
      }),
    );
    await user.click(screen.getByText(`Store ${second!.storeId}`));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The action runs after the dialog was told to close, so this also shows that the choice is
    // still readable then.
    expect(chosen).toBe(second);
  });

  it('Cancel closes without the action, and a dialog opened after the holder was dropped starts empty', async () => {
    const { open, user } = renderDialogHost();
    const onOk = vi.fn();
    open(() => StoreSelectDialog.show(onOk));
    await user.click(screen.getByText(`Store ${first!.storeId}`));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first dialog watches the provider while it is mounted, so its closing time has to pass
    // before the second one is opened.
    expect(await dialogsAfterClosingTime()).toHaveLength(0);
    expect(onOk).not.toHaveBeenCalled();
    open(() => StoreSelectDialog.show(onOk));
    expect(checkedNames()).toEqual([]);
  });

  it('is closed by a tap outside without the action', async () => {
    const { open, user } = renderDialogHost();
    const onOk = vi.fn();
    open(() => StoreSelectDialog.show(onOk));
    await tapOutside(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onOk).not.toHaveBeenCalled();
  });
});
