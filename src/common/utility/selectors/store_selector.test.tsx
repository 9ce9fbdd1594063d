/*
 * Opens the store wheel in a dialog host and checks which positions it reports and which store it
 * shows as selected. The callback is a mock, so its recorded calls give the full order of reports,
 * including the one made before the wheel opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Stores } from '@/app/member/inherit_init/entities/stores';
import { renderDialogHost } from '@/common/widgets/dialogs/dialog_test_host';
import { StoreSelector } from './store_selector';

/**
 * IDs count up from 1 while the wheel reports positions from 0, so the two must not be mixed up.
 */
const stores = (...names: string[]) => names.map((storeName, i) => new Stores({ storeId: `${i + 1}`, storeName }));

function openWheel(list: readonly Stores[]) {
  const host = renderDialogHost();
  const onSelected = vi.fn<(index: number) => void>();
  host.open(() => StoreSelector.showStoreSelector(onSelected, list));
  const selected = () => within(screen.getByRole('listbox')).getByRole('option', { selected: true }).textContent;
  return { ...host, onSelected, selected };
}

describe('StoreSelector.showStoreSelector', () => {
  it('over four stores reports index 2 before anything moves and starts on the third store', () => {
    const { onSelected, selected } = openWheel(stores('Ginza', 'Shibuya', 'Umeda', 'Tenjin'));
    expect(onSelected.mock.calls).toEqual([[2]]);
    expect(selected()).toBe('Umeda');
  });

  it('reports each store that comes to the middle by its position, even when names repeat', async () => {
    const { onSelected, selected, user } = openWheel(stores('Ginza', 'Umeda', 'Umeda'));
    // Index 0 among the matches is position 1 in the list. The wheel starts on the other Umeda at
    // position 2, so the name alone could not tell the two apart.
    await user.click(screen.getAllByRole('option', { name: 'Umeda' })[0]!);
    await user.click(screen.getByRole('option', { name: 'Ginza' }));
    // The leading 2 is the report made on opening; the two clicks add 1 and 0.
    expect(onSelected.mock.calls).toEqual([[2], [1], [0]]);
    expect(selected()).toBe('Ginza');
  });

  it('over one store reports it and starts on it', () => {
    const { onSelected, selected } = openWheel(stores('Ginza'));
    expect(onSelected.mock.calls).toEqual([[0]]);
    expect(selected()).toBe('Ginza');
  });

  it('over no store reports nothing and opens nothing', () => {
    const { onSelected } = openWheel([]);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on Done and on the system back', async () => {
    const first = openWheel(stores('Ginza', 'Umeda'));
    await first.user.click(screen.getByRole('button', { name: 'Done' }));
    // The sheet leaves the page only some time after it is told to close, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    first.open(() => StoreSelector.showStoreSelector(() => {}, stores('Ginza')));
    expect(screen.getByRole('dialog')).toBeTruthy();
    first.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
