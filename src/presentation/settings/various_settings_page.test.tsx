/*
 * Taps every row of the various settings menu in English and checks where it leads. Each case
 * renders the menu afresh, finds the row by its accessible name, then compares the router's path,
 * the new heading and the page left underneath.
 */
import { startStandInForTests } from '@stand_in/node';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadSettingsPages, renderSettings } from './testing/settings_harness';

startStandInForTests();
preloadSettingsPages();

describe('VariousSettingsPage', () => {
  // A case is the row's label, the expected path and the opened page's heading; label and heading
  // differ just for ダークモード, which opens DarkMode.
  it.each([
    ['Notification Settings', '/mypage/settings/various-settings/notification-settings', 'Notification Settings'],
    ['Change the phone number', '/mypage/settings/various-settings/edit-telephone-number', 'Change the phone number'],
    ['Change the password', '/mypage/settings/various-settings/edit-password', 'Change the password'],
    ['Change email address', '/mypage/settings/various-settings/edit-email', 'Change email address'],
    ['ダークモード', '/mypage/settings/various-settings/display-settings', 'DarkMode'],
    ['Withdraw', '/mypage/settings/various-settings/withdraw', 'Withdraw'],
  ])('row "%s" opens %s over the various settings', async (row, path, heading) => {
    const { user, heading: findHeading, path: current, router } = renderSettings('/mypage/settings/various-settings');
    await findHeading('Various\u3000Settings');
    await user.click(screen.getByRole('button', { name: row }));
    expect(current()).toBe(path);
    // slice(-2, -1) picks the page directly below the top one: for keys [a, b, c] it gives [b]. It
    // shows that the menu was covered, not replaced.
    await findHeading(heading);
    expect(
      router()
        .pages.map((page) => page.key)
        .slice(-2, -1),
    ).toEqual(['settings-various-settings']);
  });
});
