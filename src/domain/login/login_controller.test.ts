import { buildEnvelope } from '@stand_in/builders/envelope';
import { envelope } from '@stand_in/envelope';
import { startStandInForTests } from '@stand_in/node';
import { issueToken, sessions } from '@stand_in/world';
import { describe, expect, it } from 'vitest';
import { LoginRequest } from '@/app/member/login/entities/login_request';
import { firebaseAnalyticsProvider } from '@/common/provider/firebase_analytics_provider';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { CachedResponse } from '@/common/services/remote_services/interceptors/cached_response';
import { InputField } from '@/common/utility/input_field';
import type { Analytics } from '@/device/analytics/analytics';
import { FakeAnalytics } from '@/device/analytics/fake_analytics';
import { loginStateProvider } from './login_controller';

const control = startStandInForTests();

/**
 * Both fields count as submitted and valid, and the request goes to `login` as an argument, so the
 * form provider behind its default parameter is not read.
 */
function loginRequest(idOrPhone: string, password: string): LoginRequest {
  return new LoginRequest({
    idOrPhone: new InputField({ value: idOrPhone, isSubmitted: true, isValid: true }),
    password: new InputField({ value: password, isSubmitted: true, isValid: true }),
  });
}

/** A container with a stand-in session token, the analytics it records to, and the controller kept alive. */
function setUp(options: { storedMemberId?: string; analytics?: Analytics } = {}) {
  const analytics = options.analytics ?? new FakeAnalytics();
  const setup = apiTestContainer({
    token: issueToken(),
    overrides: [firebaseAnalyticsProvider.overrideWithValue(analytics)],
  });
  // The put is started but not awaited, which keeps `setUp` synchronous. Without the option the
  // box is left alone, which gives the case where nobody was stored.
  if (options.storedMemberId !== undefined) void setup.memberIdBox.put(BoxKeys.memberIdKey, options.storedMemberId);
  // The provider is auto-disposed: without this listener the holder could go while the request is
  // on its way, and `login` would then return before setting any outcome.
  setup.container.listen(loginStateProvider, () => {});
  const controller = setup.container.read(loginStateProvider.notifier);
  // `state` is a function, so a case reads the state as it is at that moment and not as it was
  // during set-up.
  return { ...setup, analytics, controller, state: () => setup.container.read(loginStateProvider) };
}

describe('LoginController.login', () => {
  it.each([
    ['member ID', '10000001'],
    ['telephone number', '09011112222'],
  ])('with the %s and the right password stores the member ID, records the event and succeeds', async (_what, id) => {
    const { controller, state, memberIdBox, analytics, preferences } = setUp();
    // Read before the log-in, because the log-in replaces the stored token.
    const tokenBefore = preferences.getString(PreferenceKeys.apiToken);
    await controller.login(loginRequest(id, '111111'));
    expect(state().kind).toBe('success');
    // Holds for the telephone row too: typing 09011112222 still stores 10000001, since the ID
    // comes from the reply and not from the typed text.
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000001');
    expect((analytics as FakeAnalytics).events).toEqual([{ name: 'login', parameters: undefined }]);
    // The stand-in hands out a new session for the member; the token from before no longer counts.
    const tokenAfter = preferences.getString(PreferenceKeys.apiToken) ?? '';
    expect(tokenAfter).not.toBe(tokenBefore);
    expect(sessions.get(tokenAfter)).toEqual({ memberId: '10000001' });
    expect(sessions.has(tokenBefore ?? '')).toBe(false);
  });

  it.each([
    ['a wrong password', '10000001', '999999'],
    ['an unknown member', '19999999', '111111'],
  ])('with %s fails with the server message and leaves the stored member alone', async (_what, id, password) => {
    // The stored member differs from the one typed in, so either overwriting or clearing the box
    // would show.
    const { controller, state, memberIdBox, analytics } = setUp({ storedMemberId: '10000002' });
    await controller.login(loginRequest(id, password));
    const current = state();
    expect(current.kind).toBe('error');
    const messages = current.kind === 'error' ? current.error.response?.messages : undefined;
    expect(messages?.map((message) => message.message)).toEqual(['会員ID/電話番号、またはパスワードが不正です。']);
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000002');
    expect((analytics as FakeAnalytics).events).toEqual([]);
  });

  // An absent and an empty `member_id` are both falsy in `LoginController`, so even a reply with
  // code 0 ends in `error` before `storeMemberId` runs.
  it.each([
    ['code 0 without "member_id"', { kind: 'json', body: envelope() }],
    ['code 0 with an empty "member_id"', { kind: 'json', body: envelope({ member_id: '' }) }],
    ['the device-token code 202', { kind: 'code', code: 202 }],
    ['the restart code 903', { kind: 'code', code: 903 }],
    ['the restart code 905', { kind: 'code', code: 905 }],
  ] as const)('fails on a reply with %s and stores nothing', async (_what, answer) => {
    const { container, controller, state, memberIdBox, analytics } = setUp({ storedMemberId: '10000002' });
    control.answer('member/login', answer);
    await controller.login(loginRequest('10000001', '111111'));
    // What the reply started (the device-token registration, whose code loads first) ends within the test.
    await settle(container);
    expect(state().kind).toBe('error');
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000002');
    expect((analytics as FakeAnalytics).events).toEqual([]);
  });

  // The last column is the number of cache entries left. With 10000002 or nobody stored, logging
  // in as 10000001 counts as a change of member and leaves 0; with 10000001 stored, the entry
  // stays.
  it.each([
    ['another member was stored', '10000002', 0],
    ['nobody was stored', undefined, 0],
    ['the same member was stored', '10000001', 1],
  ])('empties the response cache when %s', async (_what, stored, entriesLeft) => {
    const { controller, cacheBox, clock } = setUp({ storedMemberId: stored });
    const reply = new CachedResponse(buildEnvelope(), clock.now, 200, {});
    await cacheBox.put('GET:https://stand-in/member/mypage/', reply.toJson());
    await controller.login(loginRequest('10000001', '111111'));
    // Counts all keys in the box, so a log-in reply cached beside the prepared entry would fail
    // the last row as well.
    expect(cacheBox.keys()).toHaveLength(entriesLeft);
  });

  // A rejection is taken by the promise's `catch`, a synchronous throw by the `try` around the
  // call, and a promise that never settles does no harm because `login` doesn't await it.
  it.each([
    ['rejects', { logEvent: async () => {}, logLogin: () => Promise.reject(new Error('offline')) }],
    [
      'throws',
      {
        logEvent: async () => {},
        logLogin: () => {
          throw new Error('not started');
        },
      },
    ],
    ['never answers', { logEvent: async () => {}, logLogin: () => new Promise<void>(() => {}) }],
  ])('logs the member in when the analytics event %s', async (_what, analytics: Analytics) => {
    const { controller, state } = setUp({ analytics });
    await controller.login(loginRequest('10000001', '111111'));
    expect(state().kind).toBe('success');
  });

  it('sends nothing for a second call while the first is on its way', async () => {
    const { controller, state } = setUp();
    // The delay keeps the first request open. The first call sets `loading` before its first
    // await, so the second call already sees it and returns at once.
    control.answer('member/login', { kind: 'delay', ms: 30 });
    await Promise.all([
      controller.login(loginRequest('10000001', '111111')),
      controller.login(loginRequest('10000001', '111111')),
    ]);
    expect(control.calls.filter((call) => call.endpoint === 'member/login')).toHaveLength(1);
    expect(state().kind).toBe('success');
  });

  it('sends again when pressed again after a failure', async () => {
    const { controller, state } = setUp();
    control.answer('member/login', { kind: 'networkError' });
    await controller.login(loginRequest('10000001', '111111'));
    expect(state().kind).toBe('error');
    // Only `loading` turns a call away, so the `error` left by the first attempt lets this one
    // through.
    await controller.login(loginRequest('10000001', '111111'));
    expect(state().kind).toBe('success');
    expect(control.calls.filter((call) => call.endpoint === 'member/login')).toHaveLength(2);
  });
});
