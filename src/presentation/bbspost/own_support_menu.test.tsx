import { posts } from '@stand_in/data/bbspost';
import { startStandInForTests } from '@stand_in/node';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialogsAfterClosingTime } from '@/common/widgets/dialogs/dialog_test_host';
import { bbspostDeleteProvider } from '@/domain/bbspost/bbspost_delete_controller';
import { renderOnStandIn } from './like/like_test_host';
import { OwnSupportMenu } from './own_support_menu';

const control = startStandInForTests();
const viewer = '10000001';
const deleteCalls = () => control.calls.filter((call) => call.endpoint === 'bbspost/delete');

function openMenu() {
  const setup = renderOnStandIn(null, { memberId: viewer });
  // Keeps the delete holder watched, so its state can still be read after show has let go of it.
  setup.container.listen(bbspostDeleteProvider, () => {});
  const own = posts.find((post) => post.authorId === viewer)!;
  let shown: Promise<void> | undefined;
  // The promise is stored, not awaited: it stays open until the menu is answered, so awaiting it
  // here would block the test. The callback runs synchronously, so shown is set before the return.
  act(() => {
    shown = OwnSupportMenu.show(setup.container, { left: 10, top: 20 }, own.id);
  });
  return { ...setup, own, shown: shown! };
}

describe('OwnSupportMenu', () => {
  it('deletes the post once "Delete" is confirmed, without waiting for it', async () => {
    const { container, own, shown } = openMenu();
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const alert = await screen.findByRole('dialog', { name: 'Delete the post.' });
    expect(alert.textContent).toContain('Once deleted, it cannot be undone. Are you sure?');
    expect(
      within(alert)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Cancel', 'Delete']);
    fireEvent.click(within(alert).getByRole('button', { name: 'Delete' }));
    await shown;
    // The settled promise says only that the deletion was started, so its outcome needs a separate
    // wait.
    await waitFor(() => expect(container.read(bbspostDeleteProvider).kind).toBe('success'));
    expect(deleteCalls()).toHaveLength(1);
    expect(posts.some((post) => post.id === own.id)).toBe(false);
  });

  it('deletes nothing when the menu is dismissed', async () => {
    const { shown } = openMenu();
    await screen.findByRole('menuitem', { name: 'Delete' });
    // Escape closes the menu with no value; undefined is not deleteValue, so show returns before
    // opening the alert.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await shown;
    expect(await dialogsAfterClosingTime()).toEqual([]);
    expect(deleteCalls()).toHaveLength(0);
  });

  it('deletes nothing on "Cancel"', async () => {
    const { shown } = openMenu();
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const alert = await screen.findByRole('dialog', { name: 'Delete the post.' });
    // Cancel closes the alert with false, and show goes on only for exactly true.
    fireEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await shown;
    expect(deleteCalls()).toHaveLength(0);
  });
});
