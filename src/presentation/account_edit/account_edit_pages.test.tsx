/*
 * Drives the e-mail, password and telephone-number forms, and the SMS check that follows a new
 * number, through the rendered settings routes. Each group's open() renders a path and waits for
 * the page's heading; the test then fills the fields, submits, and judges the outcome by the snack
 * bar, the dialog, the current path or the requests recorded in control.calls. A test that needs a
 * special reply sets it with control.answer before it submits, because the reply must be in place
 * when the request goes out.
 */
import { buildEnvelope, buildMessage } from '@stand_in/builders/envelope';
import { buildAccountEditReply } from '@stand_in/builders/settings';
import { startStandInForTests } from '@stand_in/node';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SmsVerificationType } from '@/common/constants/app_enums';
import { smsVerificationTypeProvider } from '@/domain/sms_verification/sms_verification_providers';
import { preloadSettingsPages, renderSettings } from '@/presentation/settings/testing/settings_harness';
import { snackBar } from '@/presentation/support/testing/support_page_harness';

const control = startStandInForTests();
preloadSettingsPages();

const field = (label: string) => screen.getByLabelText(label);
/**
 * The cast gives the tests the button's disabled flag. getByTestId throws unless exactly one
 * element matches, so this works only while a single form is on screen.
 */
const changeButton = () => screen.getByTestId('submit') as HTMLButtonElement;

describe('EditEmailPage', () => {
  // Waiting for the heading matters because the tests then reach for fields with getByLabelText,
  // which does not wait. The member id picks the profile: the default member has an address,
  // 10000002 has none.
  async function open(memberId = '10000001') {
    const shown = renderSettings('/mypage/settings/various-settings/edit-email', { memberId });
    await shown.heading('Change email address');
    return shown;
  }

  it('shows the current address once the own profile has arrived, and starts with an empty field', async () => {
    await open();
    // The address comes from the profile request the page starts when it mounts, so it is awaited;
    // until then the page shows its text for a missing address.
    expect(await screen.findByText('aoi@example.test')).toBeTruthy();
    expect((field('Enter your email address') as HTMLInputElement).value).toBe('');
    expect(changeButton().disabled).toBe(true);
  });

  it('says "No registration" for a member without an address', async () => {
    await open('10000002');
    // The page also shows "No registration" while the profile is still on its way, so the text
    // alone would prove little. Waiting for the member/view call first ties the check to a profile
    // that was really asked for.
    await waitFor(() => expect(control.calls.some((call) => call.endpoint === 'member/view')).toBe(true));
    expect(await screen.findByText('No registration')).toBeTruthy();
  });

  it('shows the rule’s message for an address without a dot after the at-sign, and sends nothing', async () => {
    const { user } = await open();
    // "a@b" is enough to enable the button, so the refusal comes from the check made on
    // submitting, not from a disabled button.
    await user.type(field('Enter your email address'), 'a@b');
    await user.click(changeButton());
    expect(screen.getByText('Email address is incorrect.')).toBeTruthy();
    expect(control.calls.some((call) => call.endpoint === 'member/edit_email')).toBe(false);
  });

  it('changes the address, says so in the UI language and returns to the various settings', async () => {
    const { user, waitForPath } = await open();
    await user.type(field('Enter your email address'), 'a+b@c.com');
    await user.click(changeButton());
    expect(await snackBar()).toEqual({ text: 'Success to change email address', isError: false });
    await waitForPath('/mypage/settings/various-settings');
  });

  it('stays with what was typed when the change fails', async () => {
    const { user, path } = await open();
    // Set before the click, so that the change request meets the network error instead of the
    // usual success.
    control.answer('member/edit_email', { kind: 'networkError' });
    await user.type(field('Enter your email address'), 'a+b@c.com');
    await user.click(changeButton());
    expect(await snackBar()).toEqual({ text: 'Failed to change email address', isError: true });
    expect(path()).toBe('/mypage/settings/various-settings/edit-email');
    // A failed change must not clear the form: the member can correct or resend the address
    // without typing it again.
    expect((field('Enter your email address') as HTMLInputElement).value).toBe('a+b@c.com');
  });

  it('opens again empty, without the last outcome', async () => {
    const { user, router, waitForPath } = await open();
    await user.type(field('Enter your email address'), 'a+b@c.com');
    await user.click(changeButton());
    await waitForPath('/mypage/settings/various-settings');
    // The first bar has to be gone before the page is opened again; otherwise the last check could
    // not tell a leftover bar from an outcome wrongly reported twice. The wait is longer than the
    // default so that the bar can time out by itself.
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull(), { timeout: 4000 });
    router().go('/mypage/settings/various-settings/edit-email');
    await screen.findByRole('heading', { name: 'Change email address' });
    expect((field('Enter your email address') as HTMLInputElement).value).toBe('');
    // The e-mail controller still holds the earlier success here. If the page reacted to that held
    // state instead of to a change, it would show the bar again and leave at once, which the path
    // check below would catch as well.
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(router().currentRoute.path).toBe('/mypage/settings/various-settings/edit-email');
  });
});

describe('EditPasswordPage', () => {
  async function open() {
    const shown = renderSettings('/mypage/settings/various-settings/edit-password');
    await shown.heading('Change the password');
    return shown;
  }

  it('enables "Change" only once all three fields hold six characters', async () => {
    const { user } = await open();
    await user.type(field('Enter current password'), '111111');
    await user.type(field('Enter new password'), '246810');
    // Five characters keep the button off. The next type call appends to the field, so "24681"
    // becomes "246810" and the sixth character enables it.
    await user.type(field('Enter confirmation new password'), '24681');
    expect(changeButton().disabled).toBe(true);
    await user.type(field('Enter confirmation new password'), '0');
    expect(changeButton().disabled).toBe(false);
  });

  it('refuses a new password changed after its confirmation', async () => {
    const { user } = await open();
    await user.type(field('Enter current password'), '111111');
    await user.type(field('Enter new password'), '246810');
    await user.type(field('Enter confirmation new password'), '246810');
    // Typing appends, so the new password becomes "2468101" while the confirmation stays "246810".
    // All fields are still long enough for the button to work, and the mismatch is caught on
    // submitting, before any request is sent.
    await user.type(field('Enter new password'), '1');
    await user.click(changeButton());
    expect(screen.getByText('The new password does not match')).toBeTruthy();
    expect(control.calls.some((call) => call.endpoint === 'member/edit_password_with_old')).toBe(false);
  });

  it('shows the server’s refusal of a wrong current password, translated', async () => {
    const { user } = await open();
    // "999999" is wrong but six characters long, and the two new entries match, so the form has
    // nothing to object to and the refusal can only come from the server's reply.
    await user.type(field('Enter current password'), '999999');
    await user.type(field('Enter new password'), '246810');
    await user.type(field('Enter confirmation new password'), '246810');
    await user.click(changeButton());
    expect(await snackBar()).toEqual({ text: 'The old password is incorrect.', isError: true });
  });
});

describe('one account edit after another', () => {
  it('shows the password change its own text while the e-mail change’s bar is still up', async () => {
    const shown = renderSettings('/mypage/settings/various-settings/edit-email');
    await shown.heading('Change email address');
    await shown.user.type(field('Enter your email address'), 'a+b@c.com');
    await shown.user.click(changeButton());
    expect(await snackBar()).toEqual({ text: 'Success to change email address', isError: false });
    await shown.waitForPath('/mypage/settings/various-settings');
    // A pointer resting on the bar holds it on screen; the form below is filled without moving it.
    fireEvent.mouseOver(screen.getByTestId('snackbar'));

    shown.router().go('/mypage/settings/various-settings/edit-password');
    await shown.heading('Change the password');
    fireEvent.change(field('Enter current password'), { target: { value: '111111' } });
    fireEvent.change(field('Enter new password'), { target: { value: '246810' } });
    fireEvent.change(field('Enter confirmation new password'), { target: { value: '246810' } });
    fireEvent.click(changeButton());
    await shown.waitForPath('/mypage/settings/various-settings');
    // Compares the texts of all bars on screen, so the test fails if the e-mail bar lingers, if
    // both are shown, or if the password change is announced with the e-mail text.
    await waitFor(
      () =>
        expect(screen.getAllByTestId('snackbar').map((bar) => bar.textContent)).toEqual(['Success to change password']),
      { timeout: 3000 },
    );
  });
});

describe('EditTelephoneNumberPage', () => {
  async function open() {
    const shown = renderSettings('/mypage/settings/various-settings/edit-telephone-number');
    await shown.heading('Change the phone number');
    return shown;
  }

  // Submits a complete form for the user of the given render. The default number has the eleven
  // digits the button needs; a click on a disabled button would do nothing, and the tests would
  // then wait in vain for a dialog.
  async function fillAndChange(shown: Awaited<ReturnType<typeof open>>, telNo = '08012345678') {
    await shown.user.type(field('Please enter the phone number without hyphens.'), telNo);
    await shown.user.type(field('Enter your password'), '111111');
    await shown.user.click(changeButton());
  }

  it('shows the current number, and keeps "Change" off for ten digits', async () => {
    const { user } = await open();
    expect(await screen.findByText('09011112222')).toBeTruthy();
    // The password is filled in as well, so the ten digits are the only thing left that can keep
    // the button off.
    await user.type(field('Please enter the phone number without hyphens.'), '0801234567');
    await user.type(field('Enter your password'), '111111');
    expect(changeButton().disabled).toBe(true);
  });

  it('has no development switch in a production build and asks the server to send the SMS', async () => {
    const shown = await open();
    expect(screen.queryByRole('switch')).toBeNull();
    await fillAndChange(shown);
    // The dialog appears only after the reply, so the request is certain to be recorded by the
    // time the calls are searched.
    await screen.findByRole('dialog');
    const sent = control.calls.find((call) => call.endpoint === 'member/edit_tel_no');
    expect(sent).toBeTruthy();
  });

  it('refuses a number beginning 060 under the field', async () => {
    const shown = await open();
    // "06012345678" has eleven digits and so passes the length check that enables the button; it
    // is the beginning of the number that is refused on submitting.
    await fillAndChange(shown, '06012345678');
    expect(screen.getByText('Membership ID or PhoneNumber is incorrect.')).toBeTruthy();
  });

  it('shows the server’s first message, and its OK opens the SMS check in its telephone mode', async () => {
    const shown = await open();
    await fillAndChange(shown);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/We have sent a 4-digit verification code/)).toBeTruthy();
    await shown.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Read straight after the click, without waiting: OK must put the holder into the telephone
    // mode, since its starting mode is sign-up and the check would otherwise run for the wrong
    // purpose.
    expect(shown.providers.read(smsVerificationTypeProvider)).toBe(SmsVerificationType.editTelNo);
    await shown.waitForPath('/mypage/settings/various-settings/edit-telephone-number/sms-verification');
  });

  it('says "Succeeded" for a success without messages', async () => {
    const shown = await open();
    // A success whose message list is empty has no first message to show, so the dialog falls back
    // to its own text.
    control.answer('member/edit_tel_no', { kind: 'json', body: buildAccountEditReply([]) });
    await fillAndChange(shown);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Succeeded')).toBeTruthy();
  });

  it('goes no further than the dialog for a reply the API client handled itself', async () => {
    const shown = await open();
    // This reply carries a message, so a dialog still opens, but its OK must not lead on to the
    // SMS check as it does after a success.
    control.answer('member/edit_tel_no', {
      kind: 'json',
      body: buildEnvelope({
        result_cd: 202,
        messages: [buildMessage('端末トークンが未設定です。', { result_cd: 202 })],
      }),
    });
    await fillAndChange(shown);
    const dialog = await screen.findByRole('dialog');
    await shown.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Waits until OK has taken effect; checked earlier, the unchanged path below would prove
    // nothing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(shown.path()).toBe('/mypage/settings/various-settings/edit-telephone-number');
    // Sign-up is the holder's starting mode, so finding it here shows that the telephone mode was
    // not set.
    expect(shown.providers.read(smsVerificationTypeProvider)).toBe(SmsVerificationType.signUp);
  });

  it('shows a refusal in the snack bar and stays', async () => {
    const shown = await open();
    // A well-formed number that the server refuses as already registered. The message appears in
    // Japanese although the page is in English, unlike the refusal of a wrong old password.
    await shown.user.type(field('Please enter the phone number without hyphens.'), '08033334444');
    await shown.user.type(field('Enter your password'), '111111');
    await shown.user.click(changeButton());
    expect(await snackBar()).toEqual({ text: 'この電話番号は既に登録されています。', isError: true });
    expect(shown.path()).toBe('/mypage/settings/various-settings/edit-telephone-number');
  });
});

describe('the SMS check of a new number', () => {
  it('checks the code of a new number even when opened from its path alone', async () => {
    // The holder starts in its sign-up mode, as after a reload.
    const shown = renderSettings('/mypage/settings/various-settings/edit-telephone-number/sms-verification');
    // Opening the path directly skips the dialog whose OK normally sets the mode. Once the code
    // field is shown, the holder must have left its sign-up mode all the same. The long timeout
    // leaves room for a slow first load.
    await screen.findByLabelText('Verification code (4-digit number)', undefined, { timeout: 10_000 });
    expect(shown.providers.read(smsVerificationTypeProvider)).toBe(SmsVerificationType.editTelNo);
  });
});
