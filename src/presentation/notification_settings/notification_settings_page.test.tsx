import { buildViewDevicePushFlgReply } from '@stand_in/builders/notification_settings';
import { devicePushFlags } from '@stand_in/data/notification_settings';
import { startStandInForTests } from '@stand_in/node';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderOnStandIn } from '@/presentation/visit/visit_test_host';
import { showNotificationSettingsSheet } from './notification_settings_sheet';

const control = startStandInForTests();
// Removes the sheet after each test, since `openSheet` expects to find exactly one dialog.
afterEach(() => cleanup());

/**
 * In the order in which the mixed-flags test lists its expected values.
 */
const labels = ['News', 'Notifications for You', 'New submissions to favorite areas', 'Message'];

/**
 * Returns as soon as the dialog is there, while the flags may still be loading.
 */
async function openSheet() {
  const host = renderOnStandIn();
  host.open(() => showNotificationSettingsSheet());
  const sheet = await screen.findByRole('dialog');
  return { ...host, sheet };
}

/**
 * Throws when no switch has that label, so a missing one fails the test. The cast gives access to
 * `checked` and `disabled`.
 */
function switchOf(sheet: HTMLElement, label: string): HTMLInputElement {
  return within(sheet).getByRole('switch', { name: label }) as HTMLInputElement;
}

describe('NotificationSettingsPage', () => {
  it('opened cold, fetches the flags and keeps the switches disabled until they arrive', async () => {
    // The delay leaves time to see the switches disabled; an instant reply could enable them
    // before the check.
    control.answer('member/view_device_push_flg', { kind: 'delay', ms: 300 });
    const { sheet } = await openSheet();
    expect(within(sheet).getByRole('heading', { name: 'Notification Settings' })).toBeTruthy();
    for (const label of labels) expect(switchOf(sheet, label).disabled).toBe(true);
    // Waiting for one switch is enough, as a single reply brings all four flags.
    await waitFor(() => expect(switchOf(sheet, 'News').disabled).toBe(false));
    for (const label of labels) expect(switchOf(sheet, label).checked).toBe(true);
  });

  it('shows the mixed flags and sends all four after one toggle', async () => {
    control.answer('member/view_device_push_flg', {
      kind: 'json',
      body: buildViewDevicePushFlgReply({ device_notice_push_flg: '0', device_bbspost_push_flg: '0' }),
    });
    const { sheet, user, settle } = await openSheet();
    await waitFor(() => expect(switchOf(sheet, 'Message').disabled).toBe(false));
    // The two flags answered as '0' belong to the first and third labels; the other two stay on.
    expect(labels.map((label) => switchOf(sheet, label).checked)).toEqual([false, true, false, true]);
    await user.click(switchOf(sheet, 'Message'));
    await settle();
    // Only the message flag was toggled, from on to '0'. The other three keep the values that were
    // shown, as the update carries all four and not just the changed one.
    expect(devicePushFlags.get('10000001')).toEqual({
      device_notice_push_flg: '0',
      device_notice_indiv_push_flg: '1',
      device_bbspost_push_flg: '0',
      device_bbsmessage_push_flg: '0',
    });
  });

  it('a failed fetch leaves the switches disabled with the error and a retry', async () => {
    // Covers just the first fetch: no other answer is set, and the one made by Retry succeeds.
    control.answer('member/view_device_push_flg', { kind: 'networkError' });
    const { sheet, user } = await openSheet();
    expect(await screen.findByText('Failed to load the notification settings')).toBeTruthy();
    expect(switchOf(sheet, 'News').disabled).toBe(true);
    await user.click(within(sheet).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(switchOf(sheet, 'News').disabled).toBe(false));
  });

  it('a failed update shows the server texts as sent and puts the switch back', async () => {
    const { sheet, user, settle } = await openSheet();
    await waitFor(() => expect(switchOf(sheet, 'News').disabled).toBe(false));
    // Set once the flags have loaded. The app treats this coded reply as a failure, and its
    // Japanese text must appear untranslated among the English labels.
    control.answer('member/edit_device_push_flg', { kind: 'code', code: 200, message: '只今メンテナンス中です。' });
    await user.click(switchOf(sheet, 'News'));
    expect(await screen.findByText('只今メンテナンス中です。')).toBeTruthy();
    await settle();
    // The switch began on and the click turned it off, so being on again shows that the failed
    // change was undone.
    expect(switchOf(sheet, 'News').checked).toBe(true);
  });

  it('a failed update without messages shows the default text', async () => {
    const { sheet, user } = await openSheet();
    await waitFor(() => expect(switchOf(sheet, 'News').disabled).toBe(false));
    // A network failure brings no server message, so the sheet has to use its own text.
    control.answer('member/edit_device_push_flg', { kind: 'networkError' });
    await user.click(switchOf(sheet, 'News'));
    expect(await screen.findByText('Failed to update device notification settings')).toBeTruthy();
  });
});
