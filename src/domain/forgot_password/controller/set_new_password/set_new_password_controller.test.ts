/*
 * Takes a password reset from the SMS code to the next log-in, with the controllers and
 * repositories talking to a test server. A case opens a session, has `verifyReset` ask for a code
 * and send one back, fills in the form with `typeNewPassword` and calls `resetPassword`. That
 * order matters, since the server refuses a new password without an accepted code. `logIn` then
 * shows which password the server holds.
 */
import { pendingSmsChecks } from '@stand_in/data/members';
import { passwordResetMessages } from '@stand_in/handlers/password_reset';
import { startStandInForTests } from '@stand_in/node';
import { issueToken } from '@stand_in/world';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPasswordAuthProvider } from '@/app/member/check_password_auth/check_password_auth_repository';
import { LoginRequest } from '@/app/member/login/entities/login_request';
import { loginRepositoryProvider } from '@/app/member/login/login_repository';
import { SmsVerificationRequest } from '@/app/member/sms_verification/entities/sms_verification_request';
import { AuthState } from '@/common/model/auth_state';
import type { ProviderContainer } from '@/common/provider/core';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { Left, Right } from '@/common/utility/either';
import { InputField } from '@/common/utility/input_field';
import { forgotPasswordStateProvider } from '../forgot_password_controller';
import { forgotPasswordRequestProvider } from '../forgot_password_request_controller';
import { setNewPasswordProvider } from './set_new_password_controller';
import { setNewPasswordRequestProvider } from './set_new_password_request_controller';

/**
 * The last case counts the entries in `control.calls`, so it relies on finding only its own
 * password change there.
 */
const control = startStandInForTests();

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Must match a member the server knows, with `password` in force when a case starts: one case
 * expects it to stop working, another to go on working.
 */
const member = { id: '10000002', telephone: '08033334444', password: '222222' } as const;

function openSession() {
  const setup = apiTestContainer({ token: issueToken() });
  container = setup.container;
  return setup;
}

/** Asks for the code and has it accepted, as the forgot-password and SMS pages do. */
async function verifyReset(session: ProviderContainer, code = '1234') {
  const stop = session.listen(forgotPasswordRequestProvider, () => {});
  const form = session.read(forgotPasswordRequestProvider.notifier);
  form.updateMemberId(member.id);
  form.updateTelephoneNumber(member.telephone);
  // The controller's provider is auto-disposed. Unwatched, it could be gone before the reply
  // arrives, and `requestPasswordReset` would then return at its `disposed` check without settling
  // the result.
  const stopState = session.listen(forgotPasswordStateProvider, () => {});
  await session.read(forgotPasswordStateProvider.notifier).requestPasswordReset();
  stopState();
  stop();
  // The field is marked valid by hand, so a wrong code still reaches the server and is refused
  // there.
  const check = new SmsVerificationRequest({ verificationCode: InputField.edited(code, true) });
  return session.read(checkPasswordAuthProvider).verifySmsCode(check);
}

/** The set-new-password page's form, filled in and submitted. */
function typeNewPassword(session: ProviderContainer, password: string, confirmation = password) {
  // Callers that ignore `stop` leave the form watched until the container is disposed, so a later
  // `resetPassword()` without an argument reads the values typed here.
  const stop = session.listen(setNewPasswordRequestProvider, () => {});
  const form = session.read(setNewPasswordRequestProvider.notifier);
  form.updatePassword(password);
  form.updateConfirmationPassword(confirmation);
  form.submit();
  return { stop, request: session.read(setNewPasswordRequestProvider) };
}

function logIn(session: ProviderContainer, password: string) {
  const request = new LoginRequest({
    idOrPhone: InputField.edited(member.id, true),
    password: InputField.edited(password, true),
  });
  return session.read(loginRepositoryProvider).login(request);
}

describe('resetPassword', () => {
  it('after an accepted code, the new password replaces the old one at the next log-in', async () => {
    const { container: session } = openSession();
    expect(await verifyReset(session)).toBeInstanceOf(Right);
    typeNewPassword(session, '987654');
    await session.read(setNewPasswordProvider.notifier).resetPassword();
    const outcome = session.read(setNewPasswordProvider);
    expect(outcome.kind).toBe('success');
    // Narrows the union so that `data` can be read; any other kind has already failed the line
    // above.
    if (outcome.kind === 'success') {
      expect(outcome.data.messages?.map((message) => message.message)).toEqual([passwordResetMessages.passwordChanged]);
    }
    expect(await logIn(session, member.password)).toBeInstanceOf(Left);
    expect(await logIn(session, '987654')).toBeInstanceOf(Right);
  });

  // `void` drops the result of `verifyReset`, so both set-up functions resolve to nothing.
  it.each([
    ['no code was asked for', async () => {}],
    ['the code was wrong', async (session: ProviderContainer) => void (await verifyReset(session, '9999'))],
  ])('refused when %s: error, the old password stays and the log-in state is untouched', async (_name, before) => {
    const { container: session, authBox } = openSession();
    await before(session);
    // Written after `before`, so whatever asking for the code does to the log-in state cannot
    // affect the comparison at the end.
    await authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    typeNewPassword(session, '987654');
    await session.read(setNewPasswordProvider.notifier).resetPassword();
    const outcome = session.read(setNewPasswordProvider);
    expect(outcome.kind).toBe('error');
    if (outcome.kind === 'error') {
      expect(outcome.error.response?.messages?.map((message) => message.message)).toEqual([
        passwordResetMessages.noVerifiedReset,
      ]);
    }
    // `resetPassword` folds a failure into its own state and does not go through
    // `settleLoggingOutOnFailure`, as the request for the code does.
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated);
    expect(await logIn(session, member.password)).toBeInstanceOf(Right);
  });

  it('one accepted code sets one password', async () => {
    const { container: session } = openSession();
    await verifyReset(session);
    typeNewPassword(session, '987654');
    const controller = session.read(setNewPasswordProvider.notifier);
    await controller.resetPassword();
    expect(pendingSmsChecks.size).toBe(0);
    // The state is `success` by now, not `loading`, so this call does go out; the server has no
    // accepted code left and refuses it.
    await controller.resetPassword();
    expect(session.read(setNewPasswordProvider).kind).toBe('error');
  });

  it('keeps its last state after the page and its form are gone, and sends nothing twice at once', async () => {
    const { container: session } = openSession();
    await verifyReset(session);
    const { stop, request } = typeNewPassword(session, '987654');
    const controller = session.read(setNewPasswordProvider.notifier);
    // The first call sets `loading` before its first `await`, so the second finds it and returns
    // without sending.
    await Promise.all([controller.resetPassword(request), controller.resetPassword(request)]);
    stop();
    // Lets a turn of the event loop pass, so that a clean-up put off after `stop()` can run. The
    // controller's provider is not auto-disposed and must still hold `success`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(session.read(setNewPasswordProvider).kind).toBe('success');
    expect(control.calls.filter((call) => call.endpoint === 'member/edit_password')).toHaveLength(1);
  });
});
