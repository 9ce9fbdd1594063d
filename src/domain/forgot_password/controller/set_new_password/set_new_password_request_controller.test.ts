/*
 * Exercises the set-new-password form without a server: how the confirmation follows the password,
 * which passwords pass, and when the form counts as complete or rejected. `openForm` gives a case
 * its own container, and the case types through the notifier and reads the request afterwards. The
 * confirmation's validity rests on both fields, so the order of typing is varied: `updatePassword`
 * judges both fields again, while `updateConfirmationPassword` replaces only the confirmation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { InputField } from '@/common/utility/input_field';
import { setNewPasswordRequestProvider } from './set_new_password_request_controller';

let container: ProviderContainer;
afterEach(() => container?.dispose());

function openForm() {
  container = new ProviderContainer();
  // Holds the form for the whole case, so that later reads see what was typed.
  container.listen(setNewPasswordRequestProvider, () => {});
  return {
    form: container.read(setNewPasswordRequestProvider.notifier),
    request: () => container.read(setNewPasswordRequestProvider),
  };
}

/**
 * One edit of the form. A variant has a single key, so `'password' in step` tells the two apart
 * and narrows the type.
 */
type Step = { readonly password: string } | { readonly confirmation: string };

describe('the confirmation of a new password', () => {
  // In the last row the confirmation 1234567 is first judged against 123456 and fails; changing
  // the password to 1234567 compares the two again and makes it valid without retyping.
  it.each<[string, boolean, readonly Step[]]>([
    ['password, then the same confirmation', true, [{ password: '123456' }, { confirmation: '123456' }]],
    ['password, then a different confirmation', false, [{ password: '123456' }, { confirmation: '123457' }]],
    ['the confirmation first, then the same password', true, [{ confirmation: '123456' }, { password: '123456' }]],
    ['the confirmation first, then a different password', false, [{ confirmation: '123456' }, { password: '654321' }]],
    [
      'a match, then the password changed',
      false,
      [{ password: '123456' }, { confirmation: '123456' }, { password: '1234567' }],
    ],
    [
      'a mismatch mended from the password side',
      true,
      [{ password: '123456' }, { confirmation: '1234567' }, { password: '1234567' }],
    ],
  ])('%s: valid %s', (_name, valid, steps) => {
    const { form, request } = openForm();
    for (const step of steps) {
      if ('password' in step) form.updatePassword(step.password);
      else form.updateConfirmationPassword(step.confirmation);
    }
    // Read once after the last step; validity in between is not checked.
    expect(request().confirmationPassword.isValid).toBe(valid);
  });

  it('typing the password keeps the confirmation text and its submitted mark', () => {
    const { form, request } = openForm();
    form.updatePassword('123456');
    form.updateConfirmationPassword('123457');
    form.submit();
    expect(request().confirmationPassword.showsError).toBe(true);
    // The new password now equals the confirmation 123457. The password field is built afresh and
    // loses its submitted mark, while the confirmation is copied with only `isValid` changed and
    // keeps its own.
    form.updatePassword('123457');
    expect(request().password).toEqual(new InputField({ value: '123457', isValid: true }));
    expect(request().confirmationPassword).toEqual(
      new InputField({ value: '123457', isSubmitted: true, isValid: true }),
    );
  });

  it('typing the confirmation clears only its own submitted mark', () => {
    const { form, request } = openForm();
    form.updatePassword('12345');
    form.updateConfirmationPassword('12345');
    form.submit();
    // The password is still 12345, so 123456 no longer matches; the expected field is invalid and
    // carries no submitted mark.
    form.updateConfirmationPassword('123456');
    expect(request().password.isSubmitted).toBe(true);
    expect(request().confirmationPassword).toEqual(new InputField({ value: '123456', isValid: false }));
  });
});

describe('the new password', () => {
  // 12345 is one digit short, and 12345a is long enough but contains a letter.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567890', true],
    ['12345a', false],
  ])('"%s" is valid: %s', (text, valid) => {
    const { form, request } = openForm();
    form.updatePassword(text);
    expect(request().password.isValid).toBe(valid);
  });

  // Five digits on either side keep the form incomplete. Two six-digit texts that differ complete
  // it, because the mismatch is left for the submit to report.
  it.each([
    ['', '', false],
    ['12345', '123456', false],
    ['123456', '12345', false],
    ['123456', '654321', true],
  ])('password "%s" and confirmation "%s" enable Submit: %s', (password, confirmation, complete) => {
    const { form, request } = openForm();
    form.updatePassword(password);
    form.updateConfirmationPassword(confirmation);
    expect(request().isComplete).toBe(complete);
  });

  it('six digits each that differ are rejected on submit with the mismatch on the confirmation', () => {
    const { form, request } = openForm();
    form.updatePassword('123456');
    form.updateConfirmationPassword('654321');
    form.submit();
    expect([request().isReadyToSend, request().isRejected]).toEqual([false, true]);
    expect(request().password.showsError).toBe(false);
    // 123456 passes `isPassword` by itself, so the error belongs to the confirmation, which fails
    // the comparison with it.
    expect(request().confirmationPassword.showsError).toBe(true);
  });
});
