/*
 * Opens the area dialog in a test host, clicks it by role and name, and compares the ticked rows
 * with the IDs that a mock callback receives. Rows follow the order of the map while the report
 * follows the order of choosing, so the tests check the two separately.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderDialogHost } from '@/common/widgets/dialogs/dialog_test_host';
import { AreaSelectDialog } from './area_select_dialog';

const areas = new Map([
  ['1', 'Tokyo'],
  ['3', 'Osaka'],
  ['5', 'Fukuoka'],
]);

function openAreas(list: ReadonlyMap<string, string> | undefined, chosen?: readonly string[]) {
  const host = renderDialogHost();
  const onConfirmed = vi.fn<(ids: string[]) => void>();
  host.open(() => AreaSelectDialog.show(list, onConfirmed, chosen));
  // Queries the DOM anew on each call and gives an empty list when nothing is ticked.
  const ticked = () =>
    screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.closest('label')?.textContent);
  return { ...host, onConfirmed, ticked };
}

describe('AreaSelectDialog.show', () => {
  it('lists the areas in the map order under "Area" with the earlier choice ticked', () => {
    const { ticked } = openAreas(areas, ['3', '1']);
    expect(screen.getByRole('dialog', { name: 'Area' })).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      'Tokyo',
      'Osaka',
      'Fukuoka',
    ]);
    // The earlier choice is 3 before 1, yet the rows read in map order, so Tokyo comes first.
    expect(ticked()).toEqual(['Tokyo', 'Osaka']);
  });

  it('opened with 3 and 1: unticking 3 and ticking 5 reports 1 and then 5', async () => {
    const { user, onConfirmed } = openAreas(areas, ['3', '1']);
    await user.click(screen.getByRole('checkbox', { name: 'Osaka' }));
    await user.click(screen.getByRole('checkbox', { name: 'Fukuoka' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The nesting is calls, then arguments, then IDs, so this also proves that OK reported exactly
    // once.
    expect(onConfirmed.mock.calls).toEqual([[['1', '5']]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('without areas shows no rows and OK reports the earlier choice', async () => {
    const { user, onConfirmed } = openAreas(undefined, ['3']);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // No row exists for 3, but the report is built from the earlier choice and not from the rows,
    // so 3 survives.
    expect(onConfirmed.mock.calls).toEqual([[['3']]]);
  });

  it('Cancel closes without reporting', async () => {
    const { user, onConfirmed } = openAreas(areas);
    // Ticks a row first, so that there is a changed choice which Cancel has to leave unreported.
    await user.click(screen.getByRole('checkbox', { name: 'Tokyo' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onConfirmed).not.toHaveBeenCalled();
  });
});
