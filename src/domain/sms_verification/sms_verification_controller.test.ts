import { buildEnvelope } from '@stand_in/builders/envelope';
import {
  findMember,
  type SmsCheckPurpose,
  type StandInMember,
  seededMembers,
  smsOutbox,
  standInSmsCode,
  startSmsCheck,
} from '@stand_in/data/members';
import { envelope } from '@stand_in/envelope';
import { startStandInForTests } from '@stand_in/node';
import { issueToken, sessions } from '@stand_in/world';
import { describe, expect, it } from 'vitest';
import { SmsVerificationRequest } from '@/app/member/sms_verification/entities/sms_verification_request';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { CommonResponse } from '@/common/entities/common_response';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { PreferenceKeys } from '@/common/services/local_services/preferences';
import { apiTestContainer, settle } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { CachedResponse } from '@/common/services/remote_services/interceptors/cached_response';
import { InputField } from '@/common/utility/input_field';
import { smsVerificationStateProvider } from './sms_verification_controller';
import { smsVerificationCodeIsResendProvider } from './sms_verification_providers';

const control = startStandInForTests();

/**
 * Its ID differs from the 10000002 that many tests store beforehand, so a write of the member ID
 * shows up as a change.
 */
const newMember: StandInMember = {
  memberId: '10000099',
  telNo: '08099998888',
  password: '135790',
  nickname: '',
  sex: '1',
};
/**
 * The cast drops the undefined that indexing can add to the type; the tests need at least one
 * seeded member.
 */
const seeded = seededMembers[0] as StandInMember;

/**
 * The field is marked valid whatever its value, so a wrong code such as 9999 still goes out and is
 * refused by the server.
 */
function code(value: string): SmsVerificationRequest {
  return new SmsVerificationRequest({ verificationCode: new InputField({ value, isSubmitted: true, isValid: true }) });
}

/** A session with a pending check of `purpose`, as the flow before the SMS page leaves it. */
function setUp(purpose: SmsCheckPurpose, storedMemberId?: string) {
  // The container and the pending check must share this token, as it ties the controller's
  // requests to the check.
  const token = issueToken();
  const setup = apiTestContainer({ token });
  // Without an argument the box stays empty, and the password-reset test uses that to see that no
  // ID is written.
  if (storedMemberId !== undefined) void setup.memberIdBox.put(BoxKeys.memberIdKey, storedMemberId);
  const member = purpose === 'register' ? newMember : seeded;
  // For editTelNo the check carries a number other than the member's own, so that a successful
  // change can be seen on the member afterwards.
  startSmsCheck(token, { purpose, member, telNo: purpose === 'editTelNo' ? '07012340000' : member.telNo });
  // Keeps the auto-disposed provider alive. Without a listener the controller could be disposed
  // during a request, and #settle would then leave the state at loading.
  setup.container.listen(smsVerificationStateProvider, () => {});
  const controller = setup.container.read(smsVerificationStateProvider.notifier);
  const resendFlag = setup.container.read(smsVerificationCodeIsResendProvider.notifier);
  return { ...setup, controller, resendFlag, state: () => setup.container.read(smsVerificationStateProvider) };
}

function messagesOf(state: ReturnType<ReturnType<typeof setUp>['state']>): string[] {
  // Success holds the common response directly, while an error holds it inside the error. Initial
  // and loading states give an empty list.
  const common = state.kind === 'success' ? state.data : state.kind === 'error' ? state.error.response : undefined;
  return (common?.messages ?? []).map((message) => message.message);
}

describe('SmsVerificationController.verifySmsCode', () => {
  it.each([SmsVerificationType.signUp, SmsVerificationType.inherit])(
    'in the %s flow stores the new member ID before the page sees the success, and clears the resend flag',
    async (type) => {
      const { controller, state, memberIdBox, resendFlag, container, preferences } = setUp('register', '10000002');
      resendFlag.state = true;
      const seenAtSuccess: unknown[] = [];
      // Looks at the box and the flag at the moment of success, as a page would. Checks made after
      // the await would pass even if the ID were stored too late.
      container.listen(smsVerificationStateProvider, (_previous, next) => {
        if (next.kind === 'success') {
          seenAtSuccess.push(memberIdBox.get(BoxKeys.memberIdKey), container.read(smsVerificationCodeIsResendProvider));
        }
      });
      await controller.verifySmsCode(type, code(standInSmsCode));
      expect(state().kind).toBe('success');
      // The exact list also shows that success was announced once; a second time would add two
      // more entries.
      expect(seenAtSuccess).toEqual(['10000099', false]);
      expect(messagesOf(state())).toEqual(['会員ID"10000099"を発行しました。']);
      // The log-in is visible on the server too: the session of the token kept in the preferences
      // now belongs to the new member.
      expect(sessions.get(preferences.getString(PreferenceKeys.apiToken) ?? '')).toEqual({ memberId: '10000099' });
    },
  );

  it('in the telephone-number flow leaves "memberIdKey" untouched and changes the number', async () => {
    const { controller, state, memberIdBox } = setUp('editTelNo', seeded.memberId);
    await controller.verifySmsCode(SmsVerificationType.editTelNo, code(standInSmsCode));
    expect(messagesOf(state())).toEqual(['電話番号を変更しました。']);
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe(seeded.memberId);
    expect(findMember(seeded.memberId)?.telNo).toBe('07012340000');
  });

  it('in the password-reset flow asks the password check and leaves the member ID alone', async () => {
    const { controller, state, memberIdBox } = setUp('resetPassword');
    await controller.verifySmsCode(SmsVerificationType.resetPassword, code(standInSmsCode));
    expect(messagesOf(state())).toEqual(['認証番号を確認できました。引き続き新しいパスワードをご入力下さい。']);
    // The full list shows that the telephone-number check was not asked as well.
    expect(control.calls.map((call) => call.endpoint)).toEqual(['member/check_password_auth']);
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBeUndefined();
  });

  it.each([SmsVerificationType.signUp, SmsVerificationType.resetPassword])(
    'with a wrong code in the %s flow fails with the server text and changes nothing',
    async (type) => {
      // The pending check has to suit the flow, so that the wrong code is the only reason to fail.
      const { controller, state, memberIdBox, resendFlag } = setUp(
        type === SmsVerificationType.resetPassword ? 'resetPassword' : 'register',
        '10000002',
      );
      resendFlag.state = true;
      await controller.verifySmsCode(type, code('9999'));
      expect(state().kind).toBe('error');
      expect(messagesOf(state())).toEqual(['認証番号が間違っています。ショートメッセージをご確認下さい。']);
      expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000002');
      // The flag is cleared in the success callback, which #settle does not run for an error, so
      // it stays true.
      expect(resendFlag.state).toBe(true);
    },
  );

  // The first two replies are what the accepts check in verifySmsCode is for: issuedMemberId
  // treats a missing and an empty ID alike, and the log-in flows turn that into an error. The
  // other two arrive with a code other than 0.
  it.each([
    [SmsVerificationType.signUp, 'code 0 without "member_id"', { kind: 'json', body: envelope() }],
    [
      SmsVerificationType.inherit,
      'code 0 with an empty "member_id"',
      { kind: 'json', body: envelope({ member_id: '' }) },
    ],
    [SmsVerificationType.signUp, 'the device-token code 202', { kind: 'code', code: 202 }],
    [SmsVerificationType.inherit, 'the restart code 904', { kind: 'code', code: 904 }],
  ] as const)('in the %s flow fails on a reply with %s and stores nothing', async (type, _what, answer) => {
    const { container, controller, state, memberIdBox, authBox } = setUp('register', '10000002');
    control.answer('member/check_tel_no_auth', answer);
    await controller.verifySmsCode(type, code(standInSmsCode));
    expect(state().kind).toBe('error');
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000002');
    // Checking a code does not write the log-in state; that waits for completeRegistration.
    expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();
    // What the code itself asks for (a device registration, a restart) ends within this test.
    await settle(container);
  });

  it('empties the response cache when the check names another member than the stored one', async () => {
    const { controller, cacheBox, clock } = setUp('register', '10000002');
    const reply = new CachedResponse(buildEnvelope(), clock.now, 200, {});
    // A reply cached under member 10000002 must not be shown to 10000099, the member this check
    // names.
    await cacheBox.put('GET:https://stand-in/member/mypage/', reply.toJson());
    await controller.verifySmsCode(SmsVerificationType.signUp, code(standInSmsCode));
    expect(cacheBox.keys()).toEqual([]);
  });

  it('sends nothing for a second check while the first is on its way', async () => {
    const { controller } = setUp('register');
    control.answer('member/check_tel_no_auth', { kind: 'delay', ms: 30 });
    // The first call sets loading before its first await, so the second, made in the same turn, is
    // turned away by #begin and resolves without a request.
    await Promise.all([
      controller.verifySmsCode(SmsVerificationType.signUp, code(standInSmsCode)),
      controller.verifySmsCode(SmsVerificationType.signUp, code(standInSmsCode)),
    ]);
    expect(control.calls).toHaveLength(1);
  });
});

describe('SmsVerificationController.resendSmsCode', () => {
  it.each([
    [SmsVerificationType.signUp, 'register', 'member/resend_tel_no_auth_no'],
    [SmsVerificationType.inherit, 'register', 'member/resend_tel_no_auth_no'],
    [SmsVerificationType.editTelNo, 'editTelNo', 'member/resend_tel_no_auth_no'],
    [SmsVerificationType.resetPassword, 'resetPassword', 'member/resend_password_auth_no'],
  ] as const)('in the %s flow (a %s check) asks %s', async (type, purpose, endpoint) => {
    const { controller, state } = setUp(purpose);
    await controller.resendSmsCode(type);
    // Only the password reset has an endpoint of its own; the other three flows share one.
    expect(control.calls.map((call) => call.endpoint)).toEqual([endpoint]);
    expect(messagesOf(state())).toEqual([
      'ご入力頂いた電話番号にショートメッセージで4桁の認証番号を送信しました。ショートメッセージをご確認下さい。',
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the development flag %s sends the SMS: %s', async (isDevelop, sent) => {
    const { controller } = setUp('register');
    await controller.resendSmsCode(SmsVerificationType.signUp, isDevelop);
    // The flag is inverted on the way: false gives sent true. A code is issued in both cases, and
    // the newest outbox entry is the one compared.
    expect(smsOutbox.at(-1)).toEqual({ telNo: newMember.telNo, code: standInSmsCode, sent });
  });

  it('fails with the envelope of a refusal, keeping the resend flag', async () => {
    const { controller, state, resendFlag } = setUp('register');
    resendFlag.state = true;
    control.answer('member/resend_tel_no_auth_no', {
      kind: 'code',
      code: 200,
      message: '連続してショートメッセージを送信することはできません。1分ほど待ってからやり直して下さい。',
    });
    await controller.resendSmsCode(SmsVerificationType.signUp);
    expect(state().kind).toBe('error');
    // resendSmsCode passes an empty success callback, so the controller leaves this flag alone
    // whatever the reply.
    expect(resendFlag.state).toBe(true);
  });
});

describe('after a successful sign-up or takeover check', () => {
  it.each([
    ['10000099', AuthState.authenticated],
    ['', AuthState.unauthenticated],
    [undefined, AuthState.unauthenticated],
  ])("the reply's member ID %j gives the log-in state %s", async (memberId, expected) => {
    const { controller, authBox } = setUp('register');
    const reply = new CommonResponse({ memberId });
    // The returned state and the stored one are checked separately, since the caller uses the
    // first and the rest of the app reads the second.
    await expect(controller.updateAuthState(reply)).resolves.toBe(expected);
    expect(authBox.get(BoxKeys.authStateKey)).toBe(expected);
  });

  it('the OK stores the member ID before it writes the log-in state', async () => {
    const { controller, authBox, memberIdBox } = setUp('register', '10000002');
    const memberIdWhenLoggedIn: unknown[] = [];
    // Runs on the write to the auth box and notes the member ID stored by then. With the two steps
    // swapped it would note 10000002.
    authBox.listen(() => memberIdWhenLoggedIn.push(memberIdBox.get(BoxKeys.memberIdKey)));
    await controller.completeRegistration(new CommonResponse({ memberId: '10000099' }));
    expect(memberIdWhenLoggedIn).toEqual(['10000099']);
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated);
  });

  it('the OK of a reply without a member ID keeps the stored one and stays logged out', async () => {
    const { controller, authBox, memberIdBox } = setUp('register', '10000002');
    // An empty ID makes completeRegistration skip setMemberId, so 10000002 survives, and
    // updateAuthState then writes unauthenticated.
    await controller.completeRegistration(new CommonResponse({ memberId: '' }));
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000002');
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
  });
});
