/*
 * Checks the three account forms through their providers: what enables the button, what a submit
 * judges, and which fields go on the wire. Each test opens one form in a new container, types
 * through the notifier's update methods and reads the resulting request back. The button follows
 * `isComplete`, while `isReadyToSend` and `showsError` are looked at after `submit`, so the order
 * of typing, submitting and reading matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { type Notifier, type NotifierProvider, ProviderContainer } from '@/common/provider/core';
import {
  editEmailRequestProvider,
  editPasswordWithOldRequestProvider,
  editTelephoneNumberRequestProvider,
} from './account_edit_forms';

let container: ProviderContainer;
// The `?.` covers a run in which no container was made before this hook.
afterEach(() => container?.dispose());

/**
 * Call it once per test: a second call replaces `container`, and the hook above would then dispose
 * just the newer one.
 */
function open<N extends Notifier<S>, S>(provider: NotifierProvider<N, S>) {
  container = new ProviderContainer();
  // The empty listener stands in for the page and keeps the form from being dropped between two
  // updates.
  container.listen(provider, () => {});
  // `request` is a function because an update replaces the request; a value read here would stay
  // at the empty form.
  return { form: container.read(provider.notifier), request: () => container.read(provider) };
}

describe('the e-mail form', () => {
  it.each([
    ['a@b', false],
    ['a@b.c1m', false],
    ['a@b.c', false],
    ['a+b@c.com', true],
    ['taro.yamada@example.co.jp', true],
  ])('judges %s valid: %s', (text, valid) => {
    const { form, request } = open(editEmailRequestProvider);
    form.updateEmail(text);
    form.submit();
    expect(request().email.isValid).toBe(valid);
    expect(request().isReadyToSend).toBe(valid);
    // The map carries the text as typed even where it was judged invalid; holding back the send is
    // left to `isReadyToSend`.
    expect(request().toMap()).toEqual({ email: text });
  });

  it('enables the button for any text, and shows the error only once submitted', () => {
    const { form, request } = open(editEmailRequestProvider);
    expect(request().isComplete).toBe(false);
    form.updateEmail('a');
    expect([request().isComplete, request().email.showsError]).toEqual([true, false]);
    form.submit();
    expect(request().email.showsError).toBe(true);
  });
});

describe('the password form', () => {
  // Each refused row has five characters in a different field, so one short entry is enough to
  // keep the button off. The last row has six in each field and enables it.
  it.each([
    ['12345', '123456', '123456', false],
    ['123456', '12345', '123456', false],
    ['123456', '123456', '12345', false],
    ['123456', '654321', '654321', true],
  ])('old %s, new %s, confirmation %s: button enabled %s', (old, next, confirmation, enabled) => {
    const { form, request } = open(editPasswordWithOldRequestProvider);
    form.updatePasswordOld(old);
    form.updatePasswordNew(next);
    form.updateConfirmationNewPassword(confirmation);
    expect(request().isComplete).toBe(enabled);
  });

  it('judges the confirmation again when the new password changes after it', () => {
    const { form, request } = open(editPasswordWithOldRequestProvider);
    form.updatePasswordOld('111111');
    form.updatePasswordNew('246810');
    form.updateConfirmationNewPassword('246810');
    // The confirmation still holds `246810` and the new password is now `2468101`, so the match is
    // lost although the confirmation was not touched.
    form.updatePasswordNew('2468101');
    form.submit();
    expect(request().confirmationNewPassword.showsError).toBe(true);
    expect(request().isReadyToSend).toBe(false);
    // Typed the new password again to match: the form may be sent.
    form.updatePasswordNew('246810');
    form.submit();
    expect(request().isReadyToSend).toBe(true);
  });

  it('matches a confirmation typed before the new password', () => {
    const { form, request } = open(editPasswordWithOldRequestProvider);
    form.updatePasswordOld('111111');
    // At this point there is no new password to match, so the confirmation starts out invalid; the
    // next update has to turn it valid.
    form.updateConfirmationNewPassword('246810');
    form.updatePasswordNew('246810');
    form.submit();
    expect(request().isReadyToSend).toBe(true);
    // The confirmation is compared on the device and stays out of the map that is sent.
    expect(request().toMap()).toEqual({ password_old: '111111', password_new: '246810' });
  });

  it('never writes a password into its text form', () => {
    const { form, request } = open(editPasswordWithOldRequestProvider);
    form.updatePasswordOld('111111');
    form.updatePasswordNew('246810');
    // `String()` goes through the request's `toString`, the form a log line would show; neither
    // password may appear in it.
    expect(String(request())).not.toMatch(/111111|246810/);
  });
});

describe('the telephone form', () => {
  // Ten digits are too few and eleven are enough. The 060 number enables the button too, because
  // its beginning is not judged until submit, as the next test shows.
  it.each([
    ['0901234567', '123456', false],
    ['09012345678', '12345', false],
    ['09012345678', '123456', true],
    ['06012345678', '123456', true],
  ])('number %s and password %s: button enabled %s', (telNo, password, enabled) => {
    const { form, request } = open(editTelephoneNumberRequestProvider);
    form.updateTelephoneNumber(telNo);
    form.updatePassword(password);
    expect(request().isComplete).toBe(enabled);
  });

  it('refuses a number beginning 060 on submit', () => {
    const { form, request } = open(editTelephoneNumberRequestProvider);
    form.updateTelephoneNumber('06012345678');
    form.updatePassword('123456');
    form.submit();
    expect(request().telephoneNumber.showsError).toBe(true);
    expect(request().isReadyToSend).toBe(false);
  });

  // Each row lists the flags set in turn, and the last one wins. The wire value runs opposite to
  // what one might expect: on is `0`, off is `1`, and an untouched switch sends `1`.
  it.each([
    [[], '1'],
    [[SendSmsFlag.on], '0'],
    [[SendSmsFlag.on, SendSmsFlag.off], '1'],
  ])('after the switch is set to %o sends "send_sms_flg" %s, keeping the flag on submit', (flags, wire) => {
    const { form, request } = open(editTelephoneNumberRequestProvider);
    for (const flag of flags) form.updateSendSmsFlag(flag);
    form.updateTelephoneNumber('08012345678');
    form.updatePassword('123456');
    form.submit();
    // The whole map is compared, so a submit that reset the flag would show up in the row that
    // expects `0`.
    expect(request().toMap()).toEqual({ send_sms_flg: wire, tel_no: '08012345678', password: '123456' });
  });
});
