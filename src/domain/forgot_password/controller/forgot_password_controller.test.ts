import { smsOutbox } from '@stand_in/data/members';
import { authMessages } from '@stand_in/handlers/auth';
import { passwordResetMessages } from '@stand_in/handlers/password_reset';
import { startStandInForTests } from '@stand_in/node';
import { issueToken } from '@stand_in/world';
import { afterEach, describe, expect, it } from 'vitest';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { AuthState } from '@/common/model/auth_state';
import type { ProviderContainer } from '@/common/provider/core';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { apiTestContainer } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { forgotPasswordStateProvider } from './forgot_password_controller';
import { forgotPasswordRequestProvider } from './forgot_password_request_controller';

const control = startStandInForTests();

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/** A visitor with a session token, on the forgot-password page (which watches both holders). */
function openPage() {
  const setup = apiTestContainer({ token: issueToken() });
  container = setup.container;
  container.listen(forgotPasswordRequestProvider, () => {});
  container.listen(forgotPasswordStateProvider, () => {});
  const form = container.read(forgotPasswordRequestProvider.notifier);
  const controller = container.read(forgotPasswordStateProvider.notifier);
  const state = () => setup.container.read(forgotPasswordStateProvider);
  return { ...setup, form, controller, state };
}

function fill(form: ReturnType<typeof openPage>['form'], memberId: string, telephone: string) {
  form.updateMemberId(memberId);
  form.updateTelephoneNumber(telephone);
  // Submitting comes after both updates so that it judges the filled-in values.
  form.submit();
}

describe('requestPasswordReset', () => {
  it.each([
    [SendSmsFlag.off, true],
    [SendSmsFlag.on, false],
  ])('with %s: succeeds with the reply envelope, and an SMS goes out: %s', async (flag, sent) => {
    const { form, controller, state, authBox } = openPage();
    fill(form, '10000001', '09011112222');
    form.updateSendSmsFlag(flag);
    // Not awaited yet, so that the loading state can be seen before the reply comes.
    const running = controller.requestPasswordReset();
    expect(state().kind).toBe('loading');
    await running;
    const outcome = state();
    expect(outcome.kind).toBe('success');
    // The expectation above has already failed for another kind; this return narrows the type so
    // that data can be read.
    if (outcome.kind !== 'success') return;
    expect(outcome.data.messages?.map((message) => message.message)).toEqual([authMessages.codeSent]);
    // Switching the flag on suppresses the SMS: the outbox still gets its entry, but with sent
    // false. The code's value is left open.
    expect(smsOutbox).toEqual([{ telNo: '09011112222', code: expect.any(String), sent }]);
    expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();
  });

  // The second case pairs member 10000001 with a number other than the 09011112222 that succeeds
  // above; it gets the same message as an unknown ID.
  it.each([
    ['an unknown member ID', '19999999', '09011112222'],
    ["another member's number", '10000001', '08033334444'],
  ])('refused for %s: error with the server message, and the log-in state unauthenticated', async (_name, id, tel) => {
    const { form, controller, state, authBox } = openPage();
    // Starts from authenticated, so the later check proves that the refusal itself changed the
    // stored value.
    await authBox.put(BoxKeys.authStateKey, AuthState.authenticated);
    fill(form, id, tel);
    await controller.requestPasswordReset();
    const outcome = state();
    expect(outcome.kind).toBe('error');
    if (outcome.kind !== 'error') return;
    expect(outcome.error.response?.messages?.map((message) => message.message)).toEqual([
      passwordResetMessages.noSuchMember,
    ]);
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    expect(smsOutbox).toEqual([]);
  });

  it('a network failure is an error without an envelope, and also leaves the member logged out', async () => {
    const { form, controller, state, authBox } = openPage();
    control.answer('member/request_password_auth', { kind: 'networkError' });
    fill(form, '10000001', '09011112222');
    await controller.requestPasswordReset();
    const outcome = state();
    expect(outcome.kind).toBe('error');
    if (outcome.kind === 'error') expect(outcome.error.response).toBeUndefined();
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
  });

  it('a second call while a request is on its way sends nothing', async () => {
    const { form, controller } = openPage();
    fill(form, '10000001', '09011112222');
    await Promise.all([controller.requestPasswordReset(), controller.requestPasswordReset()]);
    const calls = control.calls.filter((call) => call.endpoint === 'member/request_password_auth');
    expect(calls).toHaveLength(1);
  });
});
