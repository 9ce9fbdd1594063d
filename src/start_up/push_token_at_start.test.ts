import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformType } from '@/common/platform/platform_type';
import { FakePushMessaging } from '@/device/push_messaging/fake_push_messaging';
import { type PushMessaging, PushPermission, type PushTokenResult } from '@/device/push_messaging/push_messaging';
import { pushTokenAtStart } from './push_token_at_start';

afterEach(() => {
  vi.useRealTimers();
});

function withToken(getToken: () => Promise<PushTokenResult>): PushMessaging {
  const push = new FakePushMessaging();
  push.getToken = getToken;
  return push;
}

describe('pushTokenAtStart', () => {
  it('gives the token of a browser whose member allowed notifications', async () => {
    const push = new FakePushMessaging({ permission: PushPermission.granted, token: 'device-token' });
    expect(await pushTokenAtStart(push, PlatformType.android)).toBe('device-token');
    expect(push.permissionRequests).toBe(0);
  });

  it('asks the member without waiting for the answer and installs no token', async () => {
    const push = new FakePushMessaging({ permission: PushPermission.notAsked, token: 'device-token' });
    let answer: (permission: PushPermission) => void = () => {};
    push.requestPermission = vi.fn(() => new Promise<PushPermission>((resolve) => (answer = resolve)));

    expect(await pushTokenAtStart(push, PlatformType.android)).toBeUndefined();
    expect(push.requestPermission).toHaveBeenCalledOnce();
    answer(PushPermission.granted);
  });

  it.each([
    ['denied', new FakePushMessaging({ permission: PushPermission.denied })],
    ['unsupported', new FakePushMessaging({ permission: PushPermission.unsupported })],
    ['failed to give a token', new FakePushMessaging({ token: undefined })],
    ['throws', withToken(() => Promise.reject(new Error('push service down')))],
  ])('installs no token when the push service is %s', async (_what, push) => {
    expect(await pushTokenAtStart(push, PlatformType.android)).toBeUndefined();
  });

  it('stops waiting for a push service that does not answer', async () => {
    vi.useFakeTimers();
    const token = pushTokenAtStart(
      withToken(() => new Promise(() => {})),
      PlatformType.android,
      { waitMs: 3000 },
    );
    await vi.advanceTimersByTimeAsync(3000);
    expect(await token).toBeUndefined();
  });

  it('never writes the token to the log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const push = new FakePushMessaging({ token: 'very-secret-token' });
    await pushTokenAtStart(push, PlatformType.android);
    await pushTokenAtStart(push, PlatformType.ios);
    const lines = debug.mock.calls.flat().join('\n');
    expect(lines).toContain('🐯 FCM TOKEN: ');
    expect(lines).toContain('🐯 APNs TOKEN: ');
    expect(lines).not.toContain('very-secret-token');
    debug.mockRestore();
  });
});
