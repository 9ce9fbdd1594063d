import { buildEnvelope, buildMessage } from '@stand_in/builders/envelope';
import { type SmsCheckPurpose, seededMembers, smsOutbox, standInSmsCode, startSmsCheck } from '@stand_in/data/members';
import { envelope } from '@stand_in/envelope';
import { startStandInForTests } from '@stand_in/node';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { AppLocalizations } from '@/common/l10n';
import { AuthState } from '@/common/model/auth_state';
import { BoxKeys } from '@/common/services/local_services/box_providers';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { type Location, page } from '@/navigation/core';
import { renderAuthPage, snackBar } from '../login/auth_page_harness';
import { SmsVerificationPage } from './sms_verification_page';

const control = startStandInForTests();

/**
 * Held at module level so that the cleanup below can reach the current render even when a test
 * stops at a failed assertion.
 */
let dispose: (() => void) | undefined;
afterEach(() => {
  // The optional call covers a test that failed before anything was rendered. Clearing the
  // variable afterwards keeps a later cleanup from disposing the same render twice.
  dispose?.();
  dispose = undefined;
});

// A flow page with the SMS page stacked over it, as each flow mounts it.
const flowLocation: Location = {
  pathPatterns: ['/flow', '/flow/sms-verification'],
  // The longer path yields both pages, the flow page first, so the SMS page has something beneath
  // it to pop back to. The Cancel test depends on this order.
  buildPages: (route) => [
    page('flow', () => 'flow page'),
    ...(route.path === '/flow/sms-verification' ? [page('sms', () => <SmsVerificationPage />)] : []),
  ],
};

/**
 * Member used by the flows that register. Its ID is the one the dialog text names and the tests
 * expect to find stored, so it has to stay in step with memberIdNotice.
 */
const newMember = { memberId: '10000099', telNo: '08099998888', password: '135790', nickname: '', sex: '1' } as const;

/**
 * Sign-up and takeover both fall through to 'register'; only password reset and the
 * telephone-number change have purposes of their own.
 */
const purposeOf = (type: SmsVerificationType): SmsCheckPurpose =>
  type === SmsVerificationType.resetPassword
    ? 'resetPassword'
    : type === SmsVerificationType.editTelNo
      ? 'editTelNo'
      : 'register';

/**
 * Renders the page for one flow and returns once its verify button is on screen. The options go to
 * the harness unchanged; without l10n the page is expected in English.
 */
async function openSmsPage(
  type: SmsVerificationType,
  options: { l10n?: AppLocalizations; development?: boolean; storedMemberId?: string } = {},
) {
  const rendered = renderAuthPage({
    locations: [flowLocation],
    path: '/flow/sms-verification',
    overrides: [smsVerificationTypeProvider.overrideWithValue(type)],
    ...options,
  });
  // Assigned before the first await, so the render is still disposed of if the button never
  // appears.
  dispose = rendered.dispose;
  const purpose = purposeOf(type);
  // Flows for an existing member use the first seeded one; the fallback covers an empty list,
  // which the index access could return undefined for.
  const member = purpose === 'register' ? newMember : (seededMembers[0] ?? newMember);
  // The check is started for this render's token, so it can only follow the render, and it must
  // exist before a test submits a code.
  startSmsCheck(rendered.token, { purpose, member, telNo: member.telNo });
  await screen.findByRole('button', { name: options.l10n === AppLocalizations.ja ? '確認' : 'Verify' });
  return rendered;
}

/**
 * These getters query again on each call, so they return the current element after a redraw. They
 * know the English labels only; a test in another language has to query for itself.
 */
const codeField = () => screen.getByLabelText<HTMLInputElement>('Verification code (4-digit number)');
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const resendButton = () => screen.getByRole('button', { name: 'Resend verification code' });
/**
 * Uses queryByRole, which gives null instead of throwing, because one test asserts that this
 * button is absent.
 */
const developmentButton = () =>
  screen.queryByRole('button', {
    name: '【DevelopmentFeature】 Reissue the authentication code without sending an SMS',
  });

const codeSent =
  'We have sent a 4-digit verification code to the phone number you provided via SMS. Please check your text messages.';
/**
 * The zero-width space before the bracket is part of the expected name. A string name is matched
 * exactly, so removing that character makes the dialog lookups fail.
 */
const memberIdNotice =
  'Your member ID is \u200B【10000099】. This ID will be required for tasks such as logging in and password recovery.';

describe('the code field', () => {
  // Each row gives the typed text, the text held and whether the button is disabled. Three digits
  // are too few; with '12345' the fifth is dropped, leaving '1234' and an enabled button.
  it.each([
    ['123', '123', true],
    ['1234', '1234', false],
    ['12345', '1234', false],
  ])('after typing %s holds %s; the verify button disabled: %s', async (typed, held, disabled) => {
    await openSmsPage(SmsVerificationType.signUp);
    await userEvent.type(codeField(), typed);
    expect(codeField().value).toBe(held);
    expect(verifyButton()).toHaveProperty('disabled', disabled);
  });

  it('says digits only while the text holds anything else, and keeps the button disabled', async () => {
    await openSmsPage(SmsVerificationType.signUp);
    // '12a4' has the full four characters, so the length alone would pass; it is the letter that
    // must keep the button disabled. Emptying the field then removes the message, since empty text
    // holds no wrong character.
    await userEvent.type(codeField(), '12a4');
    expect(screen.getByText('You can only enter digits.')).toBeTruthy();
    expect(verifyButton()).toHaveProperty('disabled', true);
    await userEvent.clear(codeField());
    expect(screen.queryByText('You can only enter digits.')).toBeNull();
  });

  it('refuses a pasted code and offers itself to the one-time-code autofill', async () => {
    await openSmsPage(SmsVerificationType.signUp);
    await userEvent.click(codeField());
    // The paste goes to whichever element has focus, hence the click on the field first.
    await userEvent.paste('1234');
    expect(codeField().value).toBe('');
    expect(codeField().getAttribute('autocomplete')).toBe('one-time-code');
    expect(codeField().getAttribute('inputmode')).toBe('numeric');
  });
});

describe('a successful check', () => {
  it.each([SmsVerificationType.signUp, SmsVerificationType.inherit])(
    "in the %s flow stores the member ID at once and logs in on the dialog's OK",
    async (type) => {
      // Another ID is stored beforehand, so finding 10000099 later shows that the check replaced
      // it.
      const { authBox, memberIdBox } = await openSmsPage(type, { storedMemberId: '10000002' });
      await userEvent.type(codeField(), standInSmsCode);
      await userEvent.click(verifyButton());
      const dialog = await screen.findByRole('dialog', { name: memberIdNotice });
      // Both values are read while the dialog is still open: the member ID is already stored, but
      // the login waits for OK.
      expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000099');
      expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      // The OK action is asynchronous, so the authenticated state may arrive some time after the
      // click resolves.
      await waitFor(() => expect(authBox.get(BoxKeys.authStateKey)).toBe(AuthState.authenticated));
    },
  );

  it('closing the sign-up dialog by a tap outside runs no OK: still logged out, still on the page', async () => {
    const { authBox, router } = await openSmsPage(SmsVerificationType.signUp);
    await userEvent.type(codeField(), standInSmsCode);
    await userEvent.click(verifyButton());
    await screen.findByRole('dialog');
    // The backdrop has no role or label to query by, so it is found through MUI's class names.
    await userEvent.click(document.querySelector('.MuiDialog-root .MuiBackdrop-root') as HTMLElement);
    // The dialog may stay in the document during its closing transition; waiting for it to go
    // ensures the checks below see the settled result.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();
    expect(router.currentRoute.path).toBe('/flow/sms-verification');
  });

  it('in the sign-up flow without a member ID fails: the error snack bar, nothing stored, the member stays', async () => {
    const { authBox, memberIdBox, router } = await openSmsPage(SmsVerificationType.signUp, {
      storedMemberId: '10000002',
    });
    // The reply has the form of a success, with a message, but its member ID is empty. In this
    // flow that has to end as an error and leave the previously stored 10000002 in place.
    control.answer('member/check_tel_no_auth', {
      kind: 'json',
      body: buildEnvelope({ member_id: '', messages: [buildMessage('done')] }),
    });
    await userEvent.type(codeField(), standInSmsCode);
    await userEvent.click(verifyButton());
    expect(await snackBar()).toEqual({ texts: ['Failed to send the authentication code.'], isError: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000002');
    expect(router.currentRoute.path).toBe('/flow/sms-verification');
  });

  // Each row names the flow, the message expected in the snack bar and the path reached. Unlike
  // the registering flows, these two leave the page without waiting for a dialog.
  it.each([
    [
      SmsVerificationType.resetPassword,
      'You have verified the authentication code. Please proceed to enter your new password.',
      '/login/forgot-password/set-new-password',
    ],
    [SmsVerificationType.editTelNo, 'The phone number change is complete.', '/mypage/settings/various-settings'],
  ])('in the %s flow shows the messages in a success snack bar and goes on', async (type, message, path) => {
    const { memberIdBox, router } = await openSmsPage(type, { storedMemberId: '10000001' });
    await userEvent.type(codeField(), standInSmsCode);
    await userEvent.click(verifyButton());
    expect(await snackBar()).toEqual({ texts: [message], isError: false });
    expect(router.currentRoute.path).toBe(path);
    // The ID stored at the start is still there: these flows do not replace it.
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000001');
  });

  it("without messages shows the page's own success text", async () => {
    const { router } = await openSmsPage(SmsVerificationType.resetPassword, { l10n: AppLocalizations.ja });
    // Answers with an envelope that is given no messages, so the page has to fall back to its own
    // text. The session is in Japanese, which is why the field and button are queried by their
    // Japanese labels.
    control.answer('member/check_password_auth', { kind: 'json', body: envelope() });
    await userEvent.type(screen.getByLabelText('認証コード(4桁の数字)'), standInSmsCode);
    await userEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(await snackBar()).toEqual({ texts: ['認証コードの送信に成功しました。'], isError: false });
    expect(router.currentRoute.path).toBe('/login/forgot-password/set-new-password');
  });
});

describe('a refused check', () => {
  it('shows the translated refusal and stays, ready for another code', async () => {
    const { memberIdBox, router } = await openSmsPage(SmsVerificationType.signUp, { storedMemberId: '10000002' });
    // The test needs a code that differs from standInSmsCode but is still four digits, or the
    // verify button would stay disabled and no request would go out.
    await userEvent.type(codeField(), '9999');
    await userEvent.click(verifyButton());
    expect(await snackBar()).toEqual({
      texts: ['The authentication number is incorrect. Please check your sms.'],
      isError: true,
    });
    expect(router.currentRoute.path).toBe('/flow/sms-verification');
    expect(memberIdBox.get(BoxKeys.memberIdKey)).toBe('10000002');
  });
});

describe('sending the code again', () => {
  it.each([SmsVerificationType.signUp, SmsVerificationType.resetPassword])(
    'in the %s flow shows every message in one dialog, stays, and a later check leaves as the flow says',
    async (type) => {
      const { router, authBox } = await openSmsPage(type);
      // Password reset asks for a new code at a different endpoint from the other flow, so the
      // prepared reply has to be set on the path this flow will call.
      control.answer(
        type === SmsVerificationType.resetPassword ? 'member/resend_password_auth_no' : 'member/resend_tel_no_auth_no',
        {
          kind: 'json',
          body: envelope(
            {},
            {
              messages: [
                { result_cd: 0, message: 'first' },
                { result_cd: 0, message: 'second' },
              ],
            },
          ),
        },
      );
      await userEvent.click(resendButton());
      // The page joins the messages with a line break, and the pattern accepts any whitespace
      // between them. The anchors ensure the dialog holds these two messages and nothing else.
      const dialog = await screen.findByRole('dialog', { name: /^first\s+second$/ });
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(router.currentRoute.path).toBe('/flow/sms-verification');
      expect(authBox.get(BoxKeys.authStateKey)).toBeUndefined();

      // Checks and resends report success through the same state. Verifying after a resend proves
      // that the resend does not linger: this success must follow the flow's own exit, not open
      // another plain message dialog.
      await userEvent.type(codeField(), standInSmsCode);
      await userEvent.click(verifyButton());
      if (type === SmsVerificationType.resetPassword) {
        await waitFor(() => expect(router.currentRoute.path).toBe('/login/forgot-password/set-new-password'));
      } else {
        expect(await screen.findByRole('dialog', { name: memberIdNotice })).toBeTruthy();
      }
    },
  );

  it('a failed request shows the error snack bar with the server text', async () => {
    await openSmsPage(SmsVerificationType.signUp);
    // Makes the resend fail without any reply body. This is set after the page has opened, so only
    // the click below meets it.
    control.answer('member/resend_tel_no_auth_no', { kind: 'networkError' });
    await userEvent.click(resendButton());
    expect(await snackBar()).toEqual({ texts: ['Failed to send the authentication code.'], isError: true });
  });

  // Each row pairs the development setting with whether the extra button should be present.
  it.each([
    [false, false],
    [true, true],
  ])('offers the no-SMS request in a development build (%s): %s', async (development, shown) => {
    await openSmsPage(SmsVerificationType.signUp, { development });
    expect(developmentButton() !== null).toBe(shown);
  });

  it('the no-SMS request issues a code without sending an SMS', async () => {
    await openSmsPage(SmsVerificationType.signUp, { development: true });
    await userEvent.click(developmentButton() as HTMLElement);
    expect(await screen.findByRole('dialog', { name: codeSent })).toBeTruthy();
    // Looks at the newest outbox entry: the code was issued and recorded there, but marked as not
    // sent.
    expect(smsOutbox.at(-1)).toMatchObject({ sent: false });
  });
});

describe('the page', () => {
  it('closes on Cancel, back to the page below', async () => {
    const { router } = await openSmsPage(SmsVerificationType.signUp);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel pops a single page, so the path becomes that of the flow page below.
    expect(router.currentRoute.path).toBe('/flow');
  });
});
