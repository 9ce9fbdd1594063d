import { pendingSmsChecks, smsOutbox } from '@stand_in/data/members';
import { signUpHandlers, signUpMessages } from '@stand_in/handlers/sign_up';
import { standInServer, startStandInForTests } from '@stand_in/node';
import { issueToken } from '@stand_in/world';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GenderType } from '@/common/constants/gender_type';
import { ResultCode } from '@/common/constants/result_code';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { AuthState } from '@/common/model/auth_state';
import type { ProviderContainer } from '@/common/provider/core';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { createUserStateProvider } from './create_user_controller';
import { createUserRequestProvider } from './create_user_request_input_notifier';

const standIn = startStandInForTests();
beforeEach(() => standInServer.use(...signUpHandlers));

let container: ProviderContainer;
afterEach(() => container?.dispose());

/** A visitor with a session, the sign-up form filled in, and both holders kept alive as the page keeps them. */
function openSignUp(telephoneNumber = '09098765432') {
  const token = issueToken();
  const setup = apiTestContainer({ token });
  container = setup.container;
  container.listen(createUserRequestProvider, () => {});
  const states: string[] = [];
  // Listening keeps the auto-disposed controller alive, and the returned function ends that. The
  // kinds are collected as they change, so the order loading, then success can be checked and not
  // just the end state.
  const leave = container.listen(createUserStateProvider, (_previous, next) => states.push(next.kind));
  const form = container.read(createUserRequestProvider.notifier);
  form.updateFullName('やまだはなこ');
  form.updateSex(GenderType.female);
  form.updateTelephoneNumber(telephoneNumber);
  // Months count from zero, so 2 is March: the form gets 3 March 1995.
  form.updateDateOfBirth(new Date(1995, 2, 3));
  form.updatePassword('246810');
  const signUp = () => container.read(createUserStateProvider.notifier).signUp();
  return { ...setup, token, form, states, signUp, leave, state: () => container.read(createUserStateProvider) };
}

describe('CreateUserController.signUp', () => {
  it('succeeds with the envelope and leaves an SMS check for the new member of this session', async () => {
    const { signUp, state, states, token, authBox } = openSignUp();
    await signUp();
    expect(states).toEqual(['loading', 'success']);
    const reply = state();
    if (reply.kind !== 'success') throw new Error(`not a success: ${reply}`);
    expect(reply.data.resultCode).toBe(ResultCode.normal);
    expect(reply.data.messages?.[0]?.message).toContain('4桁の認証番号を送信しました');
    const pending = pendingSmsChecks.get(token);
    expect(pending?.purpose).toBe('register');
    expect(pending?.member).toMatchObject({ telNo: '09098765432', password: '246810', sex: '2' });
    expect(smsOutbox.at(-1)).toEqual({ telNo: '09098765432', code: '1234', sent: true });
    expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();
  });

  it('asks for no SMS when the development switch is on', async () => {
    const { signUp, form } = openSignUp();
    form.updateSendSmsFlag(SendSmsFlag.on);
    await signUp();
    expect(smsOutbox.at(-1)?.sent).toBe(false);
  });

  it.each([
    ['the telephone number is registered already', '09011112222', undefined, signUpMessages.alreadyRegistered],
    ['the server is unreachable', '09098765432', { kind: 'networkError' } as const, undefined],
    ['the server refuses with its own words', '09098765432', { kind: 'code', code: 200, message: 'x' } as const, 'x'],
  ])('fails when %s and sets the log-in state to unauthenticated', async (_case, telNo, answer, message) => {
    const { signUp, state, authBox, token } = openSignUp(telNo);
    if (answer) standIn.answer('member/create', answer);
    await signUp();
    const failed = state();
    if (failed.kind !== 'error') throw new Error(`not an error: ${failed}`);
    expect(failed.error.response?.messages?.[0]?.message).toBe(message);
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(pendingSmsChecks.has(token)).toBe(false);
  });

  it('writes nothing once the page has gone while the request was on its way', async () => {
    // This number is refused, and a refusal would write unauthenticated; with a number that
    // succeeds, the final check would pass whether or not the controller stopped.
    const { signUp, authBox, leave } = openSignUp('09011112222');
    standIn.answer('member/create', { kind: 'delay', ms: 30 });
    const controller = container.read(createUserStateProvider.notifier);
    const sending = signUp();
    leave();
    // Lets the disposal that follows the last listener's leaving run first; the answer is delayed
    // by 30 ms, so the controller is gone before the reply arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.disposed).toBe(true);
    await sending;
    expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();
  });
});
