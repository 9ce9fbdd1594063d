import { deviceRegistrations } from '@stand_in/data/members';
import { startStandInForTests } from '@stand_in/node';
import { describe, expect, it } from 'vitest';
import { PlatformType } from '@/common/platform/platform_type';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { PushPermission } from '@/device/push_messaging/push_messaging';
import { editDeviceTokenStateProvider } from './edit_device_token_controller';
import { editDeviceTokenRequestProvider } from './edit_device_token_request_notifier';

const control = startStandInForTests();
const member = '10000002';

describe('EditDeviceTokenController', () => {
  it.each([
    ['android', PlatformType.android, { osName: 'Android', osVersion: '14', model: 'Pixel 8' }],
    ['ios', PlatformType.ios, { osName: 'iOS', osVersion: '17.4.1', model: 'iPhone15,2' }],
  ])('registers the %s device with its model, OS and app version', async (wire, platform, details) => {
    const setup = apiTestContainer({ loggedInAs: member, platform, notificationToken: 'push-at-start' });
    setup.deviceInfo.details = details;
    // The rest of the package data is kept; of the two values set here, the version is sent and
    // the build number is not.
    setup.packageInfo.info = { ...setup.packageInfo.info, version: '2.3.4', buildNumber: '99' };
    await setup.container.read(editDeviceTokenStateProvider.notifier).editDeviceToken();
    expect(setup.container.read(editDeviceTokenStateProvider).kind).toBe('success');
    expect(deviceRegistrations.get(member)).toEqual({
      deviceType: wire,
      deviceTerminalName: details.model,
      deviceVersion: details.osVersion,
      appVersion: '2.3.4',
      deviceToken: 'push-at-start',
    });
    // The token taken at start was usable, so the push service was not asked for another.
    expect(setup.pushMessaging.tokenRequests).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('asks the push service when the token taken at start is %s', async (_, atStart) => {
    // An empty text counts as no token, just as undefined does, so both cases fall through to the
    // push service.
    const setup = apiTestContainer({ loggedInAs: member, notificationToken: atStart });
    setup.pushMessaging.token = 'fresh-push-token';
    await setup.container.read(editDeviceTokenStateProvider.notifier).editDeviceToken();
    expect(deviceRegistrations.get(member)?.deviceToken).toBe('fresh-push-token');
  });

  it('sends empty fields for what the device cannot tell', async () => {
    const setup = apiTestContainer({ loggedInAs: member });
    setup.pushMessaging.permission = PushPermission.notAsked;
    // The throw is caught while the request is built, which loses the model and OS version but
    // leaves the platform and app version to be sent.
    setup.deviceInfo.getDeviceInfo = async () => {
      throw new Error('no user-agent data');
    };
    await setup.container.read(editDeviceTokenStateProvider.notifier).editDeviceToken();
    expect(setup.container.read(editDeviceTokenRequestProvider).toMap()).toEqual({
      device_type: 'android',
      device_terminal_nm: undefined,
      device_version: undefined,
      device_appli_version: setup.packageInfo.info.version,
      device_token: undefined,
    });
    // Fields that are undefined in the request end up as empty text in the stored registration.
    expect(deviceRegistrations.get(member)).toMatchObject({ deviceTerminalName: '', deviceToken: '' });
  });

  it('ends in the error state when the server refuses, with nothing registered', async () => {
    const setup = apiTestContainer({ loggedInAs: member });
    control.answer('member/edit_device_token', { kind: 'code', code: 200, message: 'no' });
    await setup.container.read(editDeviceTokenStateProvider.notifier).editDeviceToken();
    expect(setup.container.read(editDeviceTokenStateProvider).kind).toBe('error');
    expect(deviceRegistrations.size).toBe(0);
  });

  it('joins a registration already on its way', async () => {
    const setup = apiTestContainer({ loggedInAs: member, notificationToken: 't' });
    const controller = setup.container.read(editDeviceTokenStateProvider.notifier);
    const first = controller.editDeviceToken();
    // The very same promise comes back, not merely an equal one: the running call is shared until
    // it settles.
    expect(controller.editDeviceToken()).toBe(first);
    await first;
    expect(control.calls.map((call) => call.endpoint)).toEqual(['member/edit_device_token']);
  });
});
