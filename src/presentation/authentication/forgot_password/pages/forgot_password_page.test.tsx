/*
 * Drives the forgotten-password page inside the logged-out app, with a local test server answering
 * its requests. openPage supplies helpers to fill and submit the form; the tests then compare what
 * the screen shows with the requests the server recorded and the SMS messages in its outbox. The
 * first group covers the form's own rules, the second what follows a success, a refusal or a
 * network failure.
 */
import { buildEnvelope } from '@stand_in/builders/envelope';
import { STAND_IN_HOST } from '@stand_in/config';
import { smsOutbox } from '@stand_in/data/members';
import { startStandInForTests } from '@stand_in/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { buildEnvironment } from '@/common/environment/environment';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { testApiKeys } from '@/common/services/remote_services/http_services/testing/api_test_container';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { isShown } from '@/navigation/core/test_visibility';
import { type LoggedOutAppOptions, renderLoggedOutApp } from '../testing/render_logged_out_app';

const control = startStandInForTests();

const path = '/login/forgot-password';
/**
 * A pair the server accepts: the outcome tests rely on this ID and number belonging together.
 */
const member = { id: '10000001', telephone: '09011112222' } as const;

/**
 * Only the dev entry of the built environment is used. It points at the test server, so
 * development-only controls can be tried without changing where requests go.
 */
const development = buildEnvironment({
  VITE_APP_ENV: 'dev',
  VITE_API_HOST: STAND_IN_HOST,
  VITE_API_KEY_ANDROID_DEV: testApiKeys.android,
  VITE_API_KEY_IOS_DEV: testApiKeys.ios,
}).dev;

/**
 * These must match the screen word for word. codeSent and noMember are translations of server
 * messages and not part of the page's own texts. The switch is matched by a pattern because its
 * label contains a line break.
 */
const texts = {
  memberId: 'Enter your Membership ID',
  telephone: 'Please enter the phone number without hyphens.',
  reset: 'Reset Password',
  resetFailed: 'Password reset failed',
  telephoneError: 'Telephone Number is incorrect.',
  codeSent:
    'We have sent a 4-digit verification code to the phone number you provided via SMS. Please check your text messages.',
  noMember:
    'No member information found. Please contact store staff or our support for assistance if you experience issues even with correct information.',
  developmentSwitch: /【DevelopmentFeature】/,
} as const;

/**
 * Opens the app at the reset path and waits for the heading, so the returned helpers work on a
 * loaded page.
 */
async function openPage(options: LoggedOutAppOptions = {}) {
  const app = renderLoggedOutApp(path, options);
  // The first visit loads the pages' code.
  await screen.findByRole('heading', { name: 'If you have forgotten your password' }, { timeout: 15_000 });
  // The log-in page below holds a field of the same label.
  const page = () =>
    within(document.querySelector<HTMLElement>('[data-page-key="login-forgot-password"]') ?? document.body);
  // Looks the input up again on each call, so a test never holds on to an element from an earlier
  // render.
  const field = (label: string) => page().getByLabelText<HTMLInputElement>(label);
  // An empty string leaves that field alone, so fill('', '0') types only into the telephone field.
  // Typing adds to what the field already contains.
  const fill = async (memberId: string, telephone: string) => {
    if (memberId) await app.user.type(field(texts.memberId), memberId);
    if (telephone) await app.user.type(field(texts.telephone), telephone);
  };
  const press = () => app.user.click(screen.getByRole('button', { name: texts.reset }));
  return { ...app, field, fill, press };
}

/**
 * Filters by endpoint, so other requests made by the app do not disturb the counts.
 */
const resetCalls = () => control.calls.filter((call) => call.endpoint === 'member/request_password_auth');

/**
 * Waits for the text inside the alert, and reports whether the bar is styled as an error through
 * its data-kind attribute.
 */
async function snackBar(text: string) {
  const bar = await screen.findByRole('alert');
  await within(bar).findByText(text);
  return { isError: bar.dataset.kind === 'error' };
}

describe('ForgotPasswordPage form', () => {
  it('stacks over the log-in page', async () => {
    const { pageKeys } = await openPage();
    expect(pageKeys()).toEqual(['login', 'login-forgot-password']);
  });

  it('opens with the stored member ID, counted valid even when it would fail the check', async () => {
    // 1234 is the stored ID that would fail the check if typed. Only the telephone number is
    // entered here, and the request still goes out.
    const { field, fill, press } = await openPage({ storedMemberId: '1234' });
    expect(field(texts.memberId).value).toBe('1234');
    await fill('', member.telephone);
    await press();
    await waitFor(() => expect(resetCalls()).toHaveLength(1));
    expect(screen.queryByText('Membership ID is incorrect.')).toBeNull();
  });

  it('a ten-digit number beginning 090 shows its error line and sends nothing', async () => {
    const { fill, press } = await openPage();
    // 0901234567 is one digit short of the eleven in the member's number, so the form stops it
    // before a request is made.
    await fill(member.id, '0901234567');
    await press();
    expect(await screen.findByText(texts.telephoneError)).toBeTruthy();
    expect(screen.queryByText('Membership ID is incorrect.')).toBeNull();
    expect(resetCalls()).toHaveLength(0);
  });

  it('enables the button once both fields hold something, valid or not', async () => {
    const { fill } = await openPage();
    const button = screen.getByRole('button', { name: texts.reset });
    expect(button).toHaveProperty('disabled', true);
    // One character in one field is not enough. The next fill puts a single 0 in the other field,
    // and the button opens although neither value is valid.
    await fill('1', '');
    expect(button).toHaveProperty('disabled', true);
    await fill('', '0');
    expect(button).toHaveProperty('disabled', false);
  });

  it.each([
    ['production', false, undefined],
    ['development', true, development],
  ])('in a %s build the SMS switch is shown: %s', async (_name, shown, environment) => {
    // The production row passes no environment option at all, leaving the choice to the default of
    // renderLoggedOutApp.
    await openPage(environment ? { environment } : {});
    expect(screen.queryByRole('switch', { name: texts.developmentSwitch }) !== null).toBe(shown);
  });
});

describe('ForgotPasswordPage outcomes', () => {
  it('a success shows the translated messages in a dialog whose OK opens the SMS page in the reset flow', async () => {
    const { fill, press, user, container, pageKeys, router } = await openPage();
    await fill(member.id, member.telephone);
    await press();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(texts.codeSent)).toBeTruthy();
    // The outbox shows that the server really handled the request, with the number as typed and
    // sending switched on.
    expect(smsOutbox).toEqual([expect.objectContaining({ telNo: member.telephone, sent: true })]);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The route changes only after OK is pressed, and the type read next must be resetPassword, so
    // that the SMS page runs as part of the reset.
    await waitFor(() => expect(router().currentRoute.path).toBe('/login/forgot-password/sms-verification'));
    expect(container.read(smsVerificationTypeProvider)).toBe(SmsVerificationType.resetPassword);
    expect(pageKeys()).toEqual(['login', 'login-forgot-password', 'login-sms-verification']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a success without messages says the reset is complete', async () => {
    const { fill, press } = await openPage();
    // Setting the reply after the page has opened is early enough, because the request starts only
    // with the press.
    control.answer('member/request_password_auth', { kind: 'json', body: buildEnvelope() });
    await fill(member.id, member.telephone);
    await press();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Password reset is complete.')).toBeTruthy();
  });

  it('a refusal shows the translated message, the failure line and the logged-out state; typing hides the line', async () => {
    const { fill, press, authBox, user, field } = await openPage();
    // This number has eleven digits and passes the form's check, but it does not belong to the
    // member, so the refusal comes from the server.
    await fill(member.id, '08099998888');
    await press();
    expect(await snackBar(texts.noMember)).toEqual({ isError: true });
    expect(await screen.findByText(texts.resetFailed)).toBeTruthy();
    expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.unauthenticated);
    // A single extra digit is enough to clear the failure line, as it described the values that
    // were submitted before.
    await user.type(field(texts.telephone), '7');
    expect(screen.queryByText(texts.resetFailed)).toBeNull();
  });

  it('a network failure shows the page fallback, and a second press sends again without edits', async () => {
    const { fill, press } = await openPage();
    // The failure applies to one request only: the second press gets the server's normal answer
    // and opens the dialog. Two recorded calls show that unchanged input may be submitted again.
    control.answer('member/request_password_auth', { kind: 'networkError' });
    await fill(member.id, member.telephone);
    await press();
    expect(await snackBar(texts.resetFailed)).toEqual({ isError: true });
    await press();
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(resetCalls()).toHaveLength(2);
  });

  it('coming back from the SMS page shows the form as it was left and sends nothing again', async () => {
    const { fill, press, user, router, field } = await openPage();
    await fill(member.id, member.telephone);
    await press();
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await screen.findByRole('button', { name: 'Verify' });
    // The pop happens outside user-event, so it is wrapped in act to flush the navigation's
    // updates.
    act(() => {
      router().pop();
    });
    // Checks visibility and not mere presence, because the form stays in the page stack beneath
    // the SMS page.
    await waitFor(() => expect(isShown(field(texts.telephone))).toBe(true));
    expect(field(texts.memberId).value).toBe(member.id);
    expect(field(texts.telephone).value).toBe(member.telephone);
    // Still the one request from the first press: returning to a completed form must not submit it
    // again.
    expect(resetCalls()).toHaveLength(1);
  });

  it('in a development build, flipping the switch after a failure sends again at once, asking for no SMS', async () => {
    const { fill, press, user } = await openPage({ environment: development });
    control.answer('member/request_password_auth', { kind: 'networkError' });
    await fill(member.id, member.telephone);
    await press();
    await snackBar(texts.resetFailed);
    // Nothing presses the button a second time, so the second request counted below comes from the
    // switch alone.
    await user.click(screen.getByRole('switch', { name: texts.developmentSwitch }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(resetCalls()).toHaveLength(2);
    // The outbox also records a message that was not sent, marked sent: false. There is just one
    // entry, since the request that met the network failure left none.
    expect(smsOutbox).toEqual([expect.objectContaining({ telNo: member.telephone, sent: false })]);
  });
});
