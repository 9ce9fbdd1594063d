/*
 * Covers both ways to open the single choice dialog: from a map, which reports a key with its
 * label, and from a list, which reports the bare text. Each test opens one dialog, checks which
 * row is marked, or taps and checks what was reported and that the dialog went away.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHost, tapOutside } from '@/common/widgets/dialogs/dialog_test_host';
import { SingleSelectDialog, type SingleSelectEntry } from './single_select_dialog';

const jobs = new Map([
  ['10', 'Office worker'],
  ['20', 'Student'],
  ['30', 'Other'],
]);

/**
 * Goes by the selected state that assistive technology sees; it is an empty list when no row is
 * marked.
 */
const selectedRows = () => screen.queryAllByRole('option', { selected: true }).map((row) => row.textContent);

describe('SingleSelectDialog.showSingleSelectMapDialog', () => {
  it('shows the title and one row per entry with the earlier key marked', () => {
    const { open } = renderDialogHost();
    open(() => SingleSelectDialog.showSingleSelectMapDialog(jobs, () => {}, '20', 'Job'));
    expect(screen.getByRole('dialog', { name: 'Job' })).toBeTruthy();
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual(['Office worker', 'Student', 'Other']);
    expect(selectedRows()).toEqual(['Student']);
  });

  // An absent key and an unknown one must end alike: the dialog still opens, just with nothing
  // marked.
  it.each([
    ['none', undefined],
    ['not among the keys', '99'],
  ])('marks no row when the earlier key is %s', (_, key) => {
    const { open } = renderDialogHost();
    open(() => SingleSelectDialog.showSingleSelectMapDialog(jobs, () => {}, key));
    expect(selectedRows()).toEqual([]);
  });

  it('reports the tapped entry with its key and label, then closes', async () => {
    const { open, user } = renderDialogHost();
    const onSelected = vi.fn<(entry: SingleSelectEntry) => void>();
    open(() => SingleSelectDialog.showSingleSelectMapDialog(jobs, onSelected, '20'));
    await user.click(screen.getByRole('option', { name: 'Other' }));
    // The row marked before was 20, but only the tapped entry is reported, and only once.
    expect(onSelected.mock.calls).toEqual([[{ key: '30', value: 'Other' }]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('reports nothing when closed by a tap outside', async () => {
    const { open, user } = renderDialogHost();
    const onSelected = vi.fn();
    // Undefined items still open a dialog, with no rows, so that a tap outside is the way left to
    // close it.
    open(() => SingleSelectDialog.showSingleSelectMapDialog(undefined, onSelected));
    expect(screen.queryAllByRole('option')).toEqual([]);
    await tapOutside(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('SingleSelectDialog.showSingleSelectListDialog', () => {
  it('marks the row at the earlier index, even among repeated texts, and reports the tapped text', async () => {
    const { open, user } = renderDialogHost();
    const onSelected = vi.fn<(item: string) => void>();
    open(() => SingleSelectDialog.showSingleSelectListDialog(['A', 'B', 'B'], onSelected, 2, 'Pick'));
    const rows = screen.getAllByRole('option');
    // Marking compares positions, not texts: index 2 is marked while the equal text at index 1 is
    // not.
    expect(rows.map((row) => row.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    await user.click(rows[0]!);
    // Row 0 reports its text alone, without an index, so a caller could not tell the two B rows
    // apart.
    expect(onSelected.mock.calls).toEqual([['A']]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
