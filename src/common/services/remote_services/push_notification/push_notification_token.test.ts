/*
 * Drives getToken with a fake messaging device, covering the ways it can end: a token, a
 * permission question still open, or no token at all. Each test builds its own FakePushMessaging,
 * sets the permission or answer through its options, and spies on requestPermission where asking
 * matters. Log lines are caught by a spy on the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformType } from '@/common/platform/platform_type';
import { FakePushMessaging } from '@/device/push_messaging/fake_push_messaging';
import { PushPermission } from '@/device/push_messaging/push_messaging';
import { PushNotificationToken } from './push_notification_token';

// The console spy sits on a global object, so it would keep swallowing output in later tests if it
// were not put back here.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Call it before getToken, since only calls made after the spy is in place are seen. The returned
 * function reads the calls when it is run, not when it is created.
 */
function captureLog(): () => string[] {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return () => debug.mock.calls.map((call) => String(call[0]));
}

describe('PushNotificationToken.getToken', () => {
  it.each([
    [PlatformType.android, '🐯 FCM TOKEN: '],
    [PlatformType.ios, '🐯 APNs TOKEN: '],
  ])('gives the token on %s and logs its line without the token', async (platform, line) => {
    const logged = captureLog();
    const messaging = new FakePushMessaging({ token: 'secret-device-token' });
    await expect(PushNotificationToken.getToken(platform, messaging)).resolves.toBe('secret-device-token');
    // On an array toContain needs a whole equal element, so the line must end right after its
    // label. The joined check below then catches the token inside any line.
    expect(logged()).toContain(line);
    expect(logged().join('\n')).not.toContain('secret-device-token');
  });

  it('asks for the permission without waiting for the answer, and gives no token this time', async () => {
    const messaging = new FakePushMessaging({ permission: PushPermission.notAsked });
    // This promise never settles, so a getToken that awaited the answer would hang until the test
    // timed out.
    const unanswered = new Promise<PushPermission>(() => {});
    const ask = vi.spyOn(messaging, 'requestPermission').mockReturnValue(unanswered);
    await expect(PushNotificationToken.getToken(PlatformType.android, messaging)).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('takes the token on a later call once the member has allowed notifications', async () => {
    // The first call puts the question and returns undefined. The fake answers it with granted, so
    // the second call finds the permission given and gets the fake's default token.
    const messaging = new FakePushMessaging({ permission: PushPermission.notAsked, answer: PushPermission.granted });
    await expect(PushNotificationToken.getToken(PlatformType.android, messaging)).resolves.toBeUndefined();
    await expect(PushNotificationToken.getToken(PlatformType.android, messaging)).resolves.toBe('fake-push-token');
  });

  it('survives a permission request that fails', async () => {
    const messaging = new FakePushMessaging({ permission: PushPermission.notAsked });
    vi.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('prompt blocked'));
    await expect(PushNotificationToken.getToken(PlatformType.android, messaging)).resolves.toBeUndefined();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it.each([
    ['notifications are blocked', { permission: PushPermission.denied }],
    ['push is unsupported', { permission: PushPermission.unsupported }],
    ['the push service gives none', { token: undefined }],
  ])('gives no token when %s, asking nothing', async (_, options) => {
    // None of these cases reports needsPermission, the one status that makes getToken call
    // requestPermission.
    const messaging = new FakePushMessaging(options);
    const ask = vi.spyOn(messaging, 'requestPermission');
    await expect(PushNotificationToken.getToken(PlatformType.android, messaging)).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
  });
});
