/*
 * Tests the two routes from a dialog to the profile editor: the nickname alert and the "Set up"
 * action row. Both run against a stub editor given through `editProfileSheetProvider`, so arrival
 * is recognised by its heading. The tests also follow what goes along with the move: the old
 * dialog leaving, the selected tab, and the edit result staying alive.
 */
import { Dialog, DialogActions, DialogTitle } from '@mui/material';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BottomNavigationType } from '@/common/constants/bottom_navigation_type';
import { bottomNavigationProvider } from '@/common/provider/bottom_navigation_provider';
import { stateProvider } from '@/common/provider/core';
import { showDialog } from '@/common/widgets/app/dialog_host';
import { renderDialogHost, tapOutside } from './dialog_test_host';
import { editProfileSheetProvider } from './edit_profile_sheet';
import { InvalidNicknameDialog } from './invalid_nickname_dialog';
import { ProfileNotSetErrorDialogActions } from './profile_not_set_error_dialog_actions';

/**
 * With `withEditor` false there is no override, and the provider keeps its default of `undefined`.
 */
function hostWithEditor({ withEditor = true, language = 'en' as const } = {}) {
  // Created anew for each host, so no state passes between tests. `autoDispose` matters: it lets
  // the holder be dropped when nothing watches it, which the keep-alive test relies on.
  const editResult = stateProvider(() => 'untouched', { autoDispose: true, name: 'editResult' });
  const editor = { page: () => <h1>Edit profile</h1>, editResult };
  const host = renderDialogHost({
    language,
    overrides: withEditor ? [editProfileSheetProvider.overrideWithValue(editor)] : [],
  });
  return { ...host, editResult };
}

/**
 * The row draws only buttons and needs a dialog around it; `onClose` is wired to that dialog's
 * handle.
 */
function showProfileNeeded() {
  void showDialog<void>((handle) => (
    <Dialog open={handle.open} onClose={() => handle.close()} aria-label="Profile needed">
      <DialogTitle>Profile needed</DialogTitle>
      <DialogActions>
        <ProfileNotSetErrorDialogActions onClose={() => handle.close()} />
      </DialogActions>
    </Dialog>
  ));
}

/**
 * Gives null instead of throwing when there is no match, so it can be used to wait for a dialog to
 * go.
 */
const dialogNamed = (name: string) => screen.queryByRole('dialog', { name });

describe('InvalidNicknameDialog', () => {
  it('shows the rule on two lines without a title, and Change opens the profile editor in its place', async () => {
    const { open, user, dispatcher } = hostWithEditor();
    open(() => InvalidNicknameDialog.show());
    // `\s+` matches the line break between the two sentences.
    const dialog = screen.getByRole('dialog', {
      name: /^Nicknames cannot be set .* emojis or symbols\.\s+Please change your nickname\.$/,
    });
    // `DialogTitle` renders an `h2`, so finding none means there is no title.
    expect(dialog.querySelector('h2')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByRole('heading', { name: 'Edit profile' })).toBeTruthy();
    // The editor sheet is a dialog too, and the alert is still in its closing transition when the
    // sheet appears. The count passes through two before it settles at one.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(dispatcher.openCount).toBe(1);
  });

  it('closes on a tap outside without opening the editor', async () => {
    const { open, user } = hostWithEditor();
    open(() => InvalidNicknameDialog.show());
    await tapOutside(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Edit profile' })).toBeNull();
  });
});

describe('ProfileNotSetErrorDialogActions', () => {
  it('Cancel closes the dialog and leaves the tab alone', async () => {
    const { open, user, providers } = hostWithEditor();
    open(showProfileNeeded);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(dialogNamed('Profile needed')).toBeNull());
    // No test code selects a tab, so `bbs` is the selection from before the click.
    expect(providers.read(bottomNavigationProvider)).toBe(BottomNavigationType.bbs);
  });

  it('Set up closes the dialog, selects the my-page tab and opens the profile editor', async () => {
    const { open, user, providers } = hostWithEditor();
    open(showProfileNeeded);
    await user.click(screen.getByRole('button', { name: 'Set up' }));
    // Read without waiting, because the click handler sets the tab synchronously.
    expect(providers.read(bottomNavigationProvider)).toBe(BottomNavigationType.myPage);
    expect(await screen.findByRole('heading', { name: 'Edit profile' })).toBeTruthy();
    // Looked up by name, since the editor sheet stays open and an unnamed query would find it.
    await waitFor(() => expect(dialogNamed('Profile needed')).toBeNull());
  });

  it('keeps the edit result holder alive while the row is shown', async () => {
    const { open, providers, editResult } = hostWithEditor();
    open(showProfileNeeded);
    // The action row watches the holder, so this write can cause a render and belongs inside
    // `act`.
    act(() => {
      providers.read(editResult.notifier).state = 'saved';
    });
    // An unwatched holder would be dropped in a microtask.
    await act(() => Promise.resolve());
    // Had the holder been dropped, this read would build it afresh and give 'untouched'.
    expect(providers.read(editResult)).toBe('saved');
  });

  it('without a profile editor still closes and selects the my-page tab', async () => {
    const { open, user, providers } = hostWithEditor({ withEditor: false });
    open(showProfileNeeded);
    await user.click(screen.getByRole('button', { name: 'Set up' }));
    // Nothing opens in place of the closed dialog here, so an unnamed query is enough.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(providers.read(bottomNavigationProvider)).toBe(BottomNavigationType.myPage);
  });
});
