/*
 * Checks that the wait for the push token ends with a token or with undefined when the service
 * answers, fails or stays silent, and when the member has not yet decided on notifications.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformType } from '@/common/platform/platform_type';
import { PushNotificationToken } from '@/common/services/remote_services/push_notification/push_notification_token';
import { FakePushMessaging } from '@/device/push_messaging/fake_push_messaging';
import { PushPermission } from '@/device/push_messaging/push_messaging';
import { pushTokenAtStart } from './push_token_at_start';

afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  vi.useRealTimers();
});

describe('pushTokenAtStart', () => {
  it('gives the token the push service answers with', async () => {
    expect(await pushTokenAtStart(async () => 'device-token')).toBe('device-token');
  });

  it('asks an undecided member without waiting for the answer and installs no token', async () => {
    const push = new FakePushMessaging({ permission: PushPermission.notAsked, token: 'device-token' });
    let answer: (permission: PushPermission) => void = () => {};
    // The promise stays pending until answer is called, which happens only after the token result
    // is in; a getToken that waited for the member would not finish here.
    push.requestPermission = vi.fn(() => new Promise<PushPermission>((resolve) => (answer = resolve)));

    const token = await pushTokenAtStart(() => PushNotificationToken.getToken(PlatformType.android, push));

    expect(token).toBeUndefined();
    expect(push.requestPermission).toHaveBeenCalledOnce();
    answer(PushPermission.granted);
  });

  it('installs no token when the push service fails', async () => {
    expect(await pushTokenAtStart(() => Promise.reject(new Error('push service down')))).toBeUndefined();
  });

  it('stops waiting for a push service that does not answer', async () => {
    vi.useFakeTimers();
    const token = pushTokenAtStart(() => new Promise(() => {}), 3000);
    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    void token.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so settled would already be true if
    // the wait had ended at 2999 ms. One more millisecond reaches the limit of 3000.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await token).toBeUndefined();
  });
});
