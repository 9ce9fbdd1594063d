/*
 * Checks the wire map of the forgot-password form and its equality. The cases derive their
 * variants from one frozen form through copyWith and submit, so no test can alter it for the next.
 */
import { describe, expect, it } from 'vitest';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { InputField } from '@/common/utility/input_field';
import { RequestPasswordAuthRequest } from './request_password_auth_request';

const filled = new RequestPasswordAuthRequest({
  inputs: { memberId: InputField.edited('123456', true), telephoneNumber: InputField.edited('09012345678', true) },
});

describe('RequestPasswordAuthRequest', () => {
  // The wire values run against the flag's names: on is "0" and off is "1".
  it.each([
    [SendSmsFlag.off, '1'],
    [SendSmsFlag.on, '0'],
  ])('with %s sends the flag as "%s", then the ID and the number, in that order', (flag, wire) => {
    const map = filled.copyWith({ sendSmsFlag: flag }).toMap();
    // Comparing the entries as a list checks the key order too, which toEqual on the object would
    // ignore.
    expect(Object.entries(map)).toEqual([
      ['send_sms_flg', wire],
      ['id', '123456'],
      ['tel_no', '09012345678'],
    ]);
  });

  it('sends empty values of an untouched form as empty fields and lets the SMS be sent', () => {
    expect(new RequestPasswordAuthRequest().toMap()).toEqual({ send_sms_flg: '1', id: '', tel_no: '' });
  });

  it('tells two forms apart by the flag as well as by the fields', () => {
    expect(filled.copyWith({ sendSmsFlag: SendSmsFlag.off }).equals(filled)).toBe(true);
    expect(filled.copyWith({ sendSmsFlag: SendSmsFlag.on }).equals(filled)).toBe(false);
    expect(filled.submit().equals(filled)).toBe(false);
  });
});
