/*
 * Follows the log-in form from opening to the map it would send. openForm prepares the member-ID
 * box before the form is opened, because the form takes its first ID from there; the cases then
 * type into it and read back values and validity. Nothing is submitted, so the validity seen here
 * is what opening or a single update gives.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/common/provider/core';
import { InMemoryBox } from '@/common/services/local_services/box';
import { BoxKeys, BoxNames, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { InputField } from '@/common/utility/input_field';
import { loginRequestProvider } from './login_request_provider';

/**
 * Undefined leaves the key out of the box, while null is stored under it; the form has to open
 * empty either way.
 */
function openForm(stored?: string | null) {
  const box = new InMemoryBox<string | null>(
    BoxNames.memberIdBox,
    stored === undefined ? {} : { [BoxKeys.memberIdKey]: stored },
  );
  const container = new ProviderContainer({ overrides: [memberIdBoxProvider.overrideWithValue(box)] });
  container.listen(loginRequestProvider, () => {});
  return { form: container.read(loginRequestProvider.notifier), request: () => container.read(loginRequestProvider) };
}

describe('the log-in form', () => {
  it('opens with the stored member ID, valid without a check, and is complete once a password is typed', () => {
    // "12" would fail the ID check: a stored ID is taken as it is.
    const { form, request } = openForm('12');
    expect(request().idOrPhone).toEqual(new InputField({ value: '12', isValid: true }));
    expect(request().isComplete).toBe(false);
    // One digit is too short to be a valid password, yet it completes the form: completeness asks
    // only for filled fields.
    form.updatePassword('1');
    expect(request().isComplete).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['no member ID', null],
    ['an empty text', ''],
  ])('opens empty with %s', (_what, stored) => {
    const { request } = openForm(stored);
    // toBe asks for the shared empty field itself, not just an equal one.
    expect(request().idOrPhone).toBe(InputField.empty);
    expect(request().password).toBe(InputField.empty);
  });

  // Six or more plain digits pass, shown here up to thirteen. Full-width digits and a trailing
  // line break fail, and %j makes that break visible in the test title.
  it.each([
    ['12345', false],
    ['123456', true],
    ['0000000000000', true],
    ['09012345678', true],
    ['0901234567a', false],
    ['１２３４５６', false],
    ['123456\n', false],
  ])('judges the ID or telephone number %j valid: %s', (text, valid) => {
    const { form, request } = openForm();
    form.updateIdOrPhoneNumber(text);
    expect(request().idOrPhone).toEqual(new InputField({ value: text, isValid: valid }));
  });

  // "123-456" and "123 456" hold six digits but fail, as separators are not stripped before the
  // check.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567890', true],
    ['12345a', false],
    ['123-456', false],
    ['123 456', false],
    ['１２３４５６', false],
  ])('judges the password %j valid: %s', (text, valid) => {
    const { form, request } = openForm();
    form.updatePassword(text);
    expect(request().password.isValid).toBe(valid);
  });

  it('sends the two fields under their wire names', () => {
    const { form, request } = openForm('10000001');
    form.updatePassword('111111');
    expect(request().toMap()).toEqual({ id_or_tel_no: '10000001', password: '111111' });
  });

  it('never writes the password into its text form', () => {
    const { form, request } = openForm('10000001');
    form.updatePassword('246810');
    // String() is the conversion a log line or a template text would use, so a request that ends
    // up in one does not reveal the password.
    expect(String(request())).not.toContain('246810');
  });
});
