/*
 * Exercises the forgot-password form on its own, with no page or server: how it opens from the
 * member-ID box, which texts its fields accept, and what submitting or switching the SMS flag does
 * to it. A case calls `openForm`, which puts a fresh container over an in-memory box, then types
 * through the notifier and reads the request again after the change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { ProviderContainer } from '@/common/provider/core';
import { InMemoryBox } from '@/common/services/local_services/box';
import { BoxKeys, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { InputField } from '@/common/utility/input_field';
import { forgotPasswordRequestProvider } from './forgot_password_request_controller';

let container: ProviderContainer;
afterEach(() => container?.dispose());

/** The form as the page holds it: watched, over a member-ID box holding `stored` when given. */
function openForm(stored?: string | null) {
  // `undefined` leaves the key out of the box, while `null` is stored under it, so the two cases
  // reach `initial()` by different routes.
  const entries: Record<string, string | null> = stored === undefined ? {} : { [BoxKeys.memberIdKey]: stored };
  container = new ProviderContainer({
    overrides: [memberIdBoxProvider.overrideWithValue(new InMemoryBox<string | null>('memberIdBox', entries))],
  });
  // Keeps the form watched between typing and reading, as an open page would.
  container.listen(forgotPasswordRequestProvider, () => {});
  return {
    form: container.read(forgotPasswordRequestProvider.notifier),
    // A function, not a value: an update commits a new request, and one read earlier would still
    // hold the old fields.
    request: () => container.read(forgotPasswordRequestProvider),
  };
}

describe('the forgot-password form as it opens', () => {
  it.each([
    ['a six-digit ID', '123456'],
    ['an ID that would fail the check', '12'],
  ])('with %s stored, holds it as valid and not submitted', (_name, stored) => {
    const { request } = openForm(stored);
    // `'12'` comes in as valid because `initial()` hands stored text to `prefilled` without
    // running `isId`. The expected field also has no submitted mark.
    expect(request().memberId).toEqual(new InputField({ value: stored, isValid: true }));
    expect(request().telephoneNumber).toBe(InputField.empty);
    expect(request().sendSmsFlag).toBe(SendSmsFlag.off);
  });

  it.each([
    ['nothing stored', undefined],
    ['no member ID', null],
    ['an empty ID', ''],
  ])('with %s, starts empty', (_name, stored) => {
    expect(openForm(stored).request().memberId).toBe(InputField.empty);
  });

  it('judges a newly typed ID by the six-digit check, even after a pre-filled one', () => {
    const { form, request } = openForm('12');
    form.updateMemberId('123');
    expect(request().memberId).toEqual(new InputField({ value: '123', isValid: false }));
    // Seven digits pass as well, so six is a minimum length here and not an exact one.
    form.updateMemberId('1234567');
    expect(request().memberId.isValid).toBe(true);
  });
});

describe('the forgot-password fields', () => {
  // 06012345678 has eleven digits but the wrong prefix; 0901234567 and 090123456789 have a good
  // prefix but ten and twelve digits.
  it.each([
    ['09012345678', true],
    ['08012345678', true],
    ['07012345678', true],
    ['0901234567', false],
    ['060123456789', false],
    ['06012345678', false],
    ['090123456789', false],
  ])('telephone number "%s" is valid: %s', (text, valid) => {
    const { form, request } = openForm();
    form.updateTelephoneNumber(text);
    expect(request().telephoneNumber).toEqual(new InputField({ value: text, isValid: valid }));
  });

  it('a ten-digit number with a valid ID is rejected on submit and marks only the telephone field', () => {
    const { form, request } = openForm();
    form.updateMemberId('123456');
    form.updateTelephoneNumber('0901234567');
    form.submit();
    expect(request().isReadyToSend).toBe(false);
    expect(request().memberId.showsError).toBe(false);
    expect(request().telephoneNumber.showsError).toBe(true);
  });

  // In the last row both texts are too short to be valid, yet the form is complete.
  it.each([
    ['', '', false],
    ['1', '', false],
    ['', '0', false],
    ['1', '0', true],
  ])('member ID "%s" and telephone "%s": complete %s, whatever their validity', (memberId, telephone, complete) => {
    const { form, request } = openForm();
    form.updateMemberId(memberId);
    form.updateTelephoneNumber(telephone);
    expect(request().isComplete).toBe(complete);
  });
});

describe('the development SMS switch', () => {
  it('changes only the flag, keeps the submitted marks and is told to the page as a change', () => {
    const { form, request } = openForm();
    const changes: boolean[] = [];
    form.listenChanges((_previous, next) => changes.push(next.isReadyToSend));
    form.updateMemberId('123456');
    form.updateTelephoneNumber('09012345678');
    form.submit();
    const submitted = request();
    form.updateSendSmsFlag(SendSmsFlag.on);
    expect(request().sendSmsFlag).toBe(SendSmsFlag.on);
    expect(request().inputs).toEqual(submitted.inputs);
    // One entry for each commit: the ID and the telephone number before the submit (false, false),
    // the submit itself (true), then the flag, whose copy keeps the marks (true).
    expect(changes).toEqual([false, false, true, true]);
    expect(request().toMap().send_sms_flg).toBe('0');
  });
});
