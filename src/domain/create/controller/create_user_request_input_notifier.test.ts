/*
 * Checks the sign-up form holder by itself, without a server: which values count as valid, what
 * text goes into the request map, and when the form is complete or ready to send. openForm makes a
 * fresh container and returns the notifier for changes plus a reader for the current request. The
 * update methods judge a value as it is entered, while submit settles whether the form is
 * rejected. The last group covers the pre-fill from an earlier member, whose name skips the check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GenderType } from '@/common/constants/gender_type';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { ProviderContainer } from '@/common/provider/core';
import { InputField } from '@/common/utility/input_field';
import { createUserRequestProvider } from './create_user_request_input_notifier';

let container: ProviderContainer;
afterEach(() => container?.dispose());

function openForm() {
  container = new ProviderContainer();
  container.listen(createUserRequestProvider, () => {});
  return {
    form: container.read(createUserRequestProvider.notifier),
    // A function, because changes replace the request object: a request read before an update
    // would still show the old fields.
    request: () => container.read(createUserRequestProvider),
  };
}

describe('sign-up form', () => {
  it.each([
    ['three hiragana', 'やまだ', true],
    ['a long hiragana name', 'やまだたろう', true],
    ['two hiragana', 'やま', false],
    ['katakana', 'ヤマダ', false],
    ['hiragana with a full-width space', 'やまだ　たろう', false],
    ['hiragana with a space', 'やまだ たろう', false],
    ['kanji', '山田太郎', false],
    ['latin letters', 'yamada', false],
  ])('a name in %s is valid: %s', (_case, name, valid) => {
    const { form, request } = openForm();
    form.updateFullName(name);
    expect(request().fullName).toEqual(new InputField({ value: name, isValid: valid }));
  });

  it('takes a taken-over name as valid without a check', () => {
    const { form, request } = openForm();
    form.updateFullNameWithoutValidation('ヤマダ タロウ');
    expect(request().fullName).toEqual(new InputField({ value: 'ヤマダ タロウ', isValid: true }));
  });

  // Months in Date count from zero, so (2001, 2, 3) is 3 March and gives 2001-03-03, with single
  // digits padded to two.
  it.each([
    [new Date(2001, 2, 3), '2001-03-03'],
    [new Date(1925, 11, 31), '1925-12-31'],
  ])('writes the picked date %s as %s and judges it valid', (date, text) => {
    const { form, request } = openForm();
    form.updateDateOfBirth(date);
    expect(request().dateOfBirth).toEqual(new InputField({ value: text, isValid: true }));
    expect(request().toMap().birth_dt).toBe(text);
  });

  it.each([
    ['no change', [], '1'],
    ['the development switch on', [SendSmsFlag.on], '0'],
    ['the switch on and off again', [SendSmsFlag.on, SendSmsFlag.off], '1'],
  ])('after %s sends "send_sms_flg" %s', (_case, flags, wire) => {
    const { form, request } = openForm();
    // An empty list leaves the flag at its starting value, which is sent as 1, the same as off.
    for (const flag of flags) form.updateSendSmsFlag(flag);
    expect(request().toMap().send_sms_flg).toBe(wire);
  });

  it('sends every key in the server order, with the fixed create mark', () => {
    const { form, request } = openForm();
    form.updateFullName('やまだ');
    form.updateSex(GenderType.female);
    form.updateTelephoneNumber('09012345678');
    form.updateDateOfBirth(new Date(1990, 4, 6));
    form.updatePassword('123456');
    // Compared as a list of pairs, since toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(request().toMap())).toEqual([
      ['send_sms_flg', '1'],
      ['create_flg', '1'],
      ['tel_no', '09012345678'],
      ['password', '123456'],
      ['nm', 'やまだ'],
      ['sex', '2'],
      ['birth_dt', '1990-05-06'],
    ]);
    expect(request().isComplete).toBe(true);
  });

  it.each(['fullName', 'sex', 'telephoneNumber', 'dateOfBirth', 'password'] as const)(
    'is not complete while %s is empty',
    (missing) => {
      const { form, request } = openForm();
      // Fills the four fields other than the one under test, so that a single empty field is left.
      if (missing !== 'fullName') form.updateFullName('あ');
      if (missing !== 'sex') form.updateSex(GenderType.male);
      if (missing !== 'telephoneNumber') form.updateTelephoneNumber('1');
      if (missing !== 'dateOfBirth') form.updateDateOfBirth(new Date(2000, 0, 1));
      if (missing !== 'password') form.updatePassword('1');
      expect(request().isComplete).toBe(false);
    },
  );

  it('rejects a submit with one invalid field and accepts it once every field is valid', () => {
    const { form, request } = openForm();
    form.updateFullName('やまだ');
    form.updateSex(GenderType.male);
    // Ten digits, one fewer than the number used below, which is enough to fail the telephone
    // check; the other four fields are valid.
    form.updateTelephoneNumber('0901234567');
    form.updateDateOfBirth(new Date(1990, 0, 1));
    form.updatePassword('123456');
    form.submit();
    expect([request().isRejected, request().isReadyToSend]).toEqual([true, false]);
    expect(request().telephoneNumber.showsError).toBe(true);
    form.updateTelephoneNumber('09012345678');
    form.submit();
    expect([request().isRejected, request().isReadyToSend]).toEqual([false, true]);
  });

  it('keeps the password out of its text form', () => {
    const { form, request } = openForm();
    form.updatePassword('987654');
    expect(String(request())).not.toContain('987654');
  });
});

describe('takeover pre-fill', () => {
  it('fills name without a check, sex and birth date from the earlier member', () => {
    const { form, request } = openForm();
    // Katakana fails the check when typed, as the name cases above show, yet is valid here because
    // the earlier member's name goes in unchecked. The birth date is parsed to a Date and written
    // back as the same text.
    form.updateInheritUserData({ dateOfBirth: '1985-07-09', name: 'ヤマダ', sex: GenderType.female });
    const { fullName, sex, dateOfBirth } = request();
    expect([fullName, sex, dateOfBirth]).toEqual([
      new InputField({ value: 'ヤマダ', isValid: true }),
      new InputField({ value: '2', isValid: true }),
      new InputField({ value: '1985-07-09', isValid: true }),
    ]);
  });

  it.each([
    ['absent', undefined],
    ['not a date', 'unknown'],
    ['a day that does not exist', '1985-02-30'],
  ])('leaves the birth date to the member when it is %s', (_case, text) => {
    const { form, request } = openForm();
    form.updateInheritUserData({ dateOfBirth: text, name: undefined, sex: undefined });
    // toBe asks for the very same object: a skipped value leaves the field untouched instead of
    // setting it to an empty text. 1985-02-30 has the right shape, but February has no 30th day,
    // so it is not taken over.
    expect(request().dateOfBirth).toBe(InputField.empty);
    expect(request().fullName).toBe(InputField.empty);
  });
});
