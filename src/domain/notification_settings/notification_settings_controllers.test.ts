/*
 * Checks how push flags are parsed and how three holders stay in step: the flags being edited, the
 * flags the server last confirmed, and the state of the fetch or update. A fetch fills the first
 * two. An update sends a snapshot of the edited flags, then either records it as confirmed or,
 * when no later update is pending, puts the edited flags back. The update tests fetch first,
 * because without confirmed flags there is nothing to go back to.
 */
import { buildViewDevicePushFlgReply } from '@stand_in/builders/notification_settings';
import { devicePushFlags } from '@stand_in/data/notification_settings';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { ViewDevicePushFlgResponse } from '@/app/member/device_push_flg/device_push_flg_entities';
import { DevicePushFlg } from '@/common/constants/flags';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import {
  initialNotificationSettingsProvider,
  notificationSettingsProvider,
  notificationSettingsRequestProvider,
  storedDevicePushFlgProvider,
} from './notification_settings_controllers';

const control = startStandInForTests();
const member = '10000002';

function setUp() {
  const { container } = apiTestContainer({ loggedInAs: member });
  // Keep the self-disposing holders alive for the test.
  container.listen(initialNotificationSettingsProvider, () => undefined);
  // The controller counts its pending updates in a field, so it has to stay the same instance
  // across toggles. The request holder and the confirmed flags do not dispose themselves and need
  // no listener.
  container.listen(notificationSettingsProvider, () => undefined);
  return container;
}

describe('ViewDevicePushFlgResponse', () => {
  // The input covers an explicit off, a null and two absent keys; writing back fills in all four.
  it('reads absent or null flags as on and writes the four keys back', () => {
    const reply = ViewDevicePushFlgResponse.fromJson({ device_notice_push_flg: '0', device_bbspost_push_flg: null });
    expect(reply.publicDeviceNoticePushFlg).toBe(DevicePushFlg.off);
    expect(reply.deviceBbspostPushFlg).toBe(DevicePushFlg.on);
    expect(reply.toJson()).toEqual({
      device_notice_push_flg: '0',
      device_notice_indiv_push_flg: '1',
      device_bbspost_push_flg: '1',
      device_bbsmessage_push_flg: '1',
    });
  });

  // Flags are the strings "0" and "1", so even the number 1 is refused.
  it.each([['2'], [1], ['']])('refuses the flag %j', (value) => {
    expect(() => ViewDevicePushFlgResponse.fromJson({ device_bbsmessage_push_flg: value })).toThrow();
  });
});

describe('notification settings controllers', () => {
  it('copies the stored flags into the request holder', async () => {
    // The holder starts with all flags on, so the two that are off afterwards must have come from
    // this reply.
    control.answer('member/view_device_push_flg', {
      kind: 'json',
      body: buildViewDevicePushFlgReply({ device_notice_push_flg: '0', device_bbspost_push_flg: '0' }),
    });
    const container = setUp();
    await container.read(initialNotificationSettingsProvider.notifier).fetchDevicePushFlg();
    expect(container.read(initialNotificationSettingsProvider).kind).toBe('success');
    expect(container.read(notificationSettingsRequestProvider).toMap()).toEqual({
      device_notice_push_flg: '0',
      device_notice_indiv_push_flg: '1',
      device_bbspost_push_flg: '0',
      device_bbsmessage_push_flg: '1',
    });
    expect(container.read(storedDevicePushFlgProvider)).toBeDefined();
  });

  // The bad flag makes the whole reply an error, so no flag is copied. The "1" seen below is the
  // holder's starting value, not something the server said.
  it('keeps the holder and knows no stored flags when the fetch fails', async () => {
    control.answer('member/view_device_push_flg', {
      kind: 'json',
      body: buildViewDevicePushFlgReply({ device_notice_push_flg: 'x' }),
    });
    const container = setUp();
    await container.read(initialNotificationSettingsProvider.notifier).fetchDevicePushFlg();
    expect(container.read(initialNotificationSettingsProvider).kind).toBe('error');
    expect(container.read(notificationSettingsRequestProvider).toMap().device_notice_push_flg).toBe('1');
    expect(container.read(storedDevicePushFlgProvider)).toBeUndefined();
  });

  it('sends two quick toggles as two requests, the second carrying both', async () => {
    const container = setUp();
    await container.read(initialNotificationSettingsProvider.notifier).fetchDevicePushFlg();
    const holder = container.read(notificationSettingsRequestProvider.notifier);
    const editor = container.read(notificationSettingsProvider.notifier);
    holder.updateDeviceBbsmessagePushFlg(DevicePushFlg.off);
    // The flags are copied before the first wait, so this request carries the message flag off and
    // the notice flag still on. The second one, started after the next change, carries both off.
    const first = editor.editDevicePushFlg();
    holder.updatePublicDeviceNoticePushFlg(DevicePushFlg.off);
    const second = editor.editDevicePushFlg();
    await Promise.all([first, second]);
    expect(control.calls.filter((call) => call.endpoint === 'member/edit_device_push_flg')).toHaveLength(2);
    // Each update sends all four flags, so the server ends up with the state of the second
    // request.
    expect(devicePushFlags.get(member)).toEqual({
      device_notice_push_flg: '0',
      device_notice_indiv_push_flg: '1',
      device_bbspost_push_flg: '1',
      device_bbsmessage_push_flg: '0',
    });
    expect(container.read(notificationSettingsProvider).kind).toBe('success');
  });

  // The switch is already off in the holder when the update fails. The pending count is then 0 and
  // the fetched flags are known, so the holder is replaced by them and the switch returns to on.
  it('puts a failed toggle back to the stored flag', async () => {
    const container = setUp();
    await container.read(initialNotificationSettingsProvider.notifier).fetchDevicePushFlg();
    control.answer('member/edit_device_push_flg', { kind: 'code', code: 200, message: '更新できません。' });
    container.read(notificationSettingsRequestProvider.notifier).updateDeviceBbspostPushFlg(DevicePushFlg.off);
    await container.read(notificationSettingsProvider.notifier).editDevicePushFlg();
    const state = container.read(notificationSettingsProvider);
    expect(state.kind).toBe('error');
    expect(container.read(notificationSettingsRequestProvider).deviceBbspostPushFlg).toBe(DevicePushFlg.on);
  });

  it('leaves a failed toggle alone while a later one is on its way, which then settles it', async () => {
    const container = setUp();
    await container.read(initialNotificationSettingsProvider.notifier).fetchDevicePushFlg();
    // This answer serves one request, so the first update fails and the second is handled
    // normally.
    control.answer('member/edit_device_push_flg', { kind: 'code', code: 200, message: '更新できません。' });
    const holder = container.read(notificationSettingsRequestProvider.notifier);
    const editor = container.read(notificationSettingsProvider.notifier);
    holder.updateDeviceBbspostPushFlg(DevicePushFlg.off);
    const first = editor.editDevicePushFlg();
    // Switching on and off again sends nothing by itself; the second update carries the final off.
    holder.updateDeviceBbspostPushFlg(DevicePushFlg.on);
    holder.updateDeviceBbspostPushFlg(DevicePushFlg.off);
    const second = editor.editDevicePushFlg();
    await first;
    // With the second update still pending, the count is 1 and the holder is left alone. Going
    // back to the confirmed flags here would turn the switch on again under the user's later
    // choice.
    expect(container.read(notificationSettingsRequestProvider).deviceBbspostPushFlg).toBe(DevicePushFlg.off);
    await second;
    expect(container.read(notificationSettingsRequestProvider).deviceBbspostPushFlg).toBe(DevicePushFlg.off);
    // The second update saved the off, so the holder and the server agree.
    expect(devicePushFlags.get(member)?.device_bbspost_push_flg).toBe('0');
  });
});
