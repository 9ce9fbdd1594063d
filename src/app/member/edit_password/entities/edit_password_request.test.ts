/*
 * Checks that the confirmation is left out of the form data and that the password is masked in the
 * text form.
 */
import { describe, expect, it } from 'vitest';
import { InputField } from '@/common/utility/input_field';
import { EditPasswordRequest } from './edit_password_request';

const request = new EditPasswordRequest({
  password: InputField.edited('246810', true),
  confirmationPassword: InputField.edited('246810', true),
});

describe('EditPasswordRequest', () => {
  it('sends the new password alone; the confirmation never leaves the device', () => {
    expect(request.toMap()).toEqual({ password: '246810' });
  });

  it('keeps both passwords out of its text form', () => {
    expect(String(request)).not.toContain('246810');
    // Also pins the masked shape, so an empty text could not pass.
    expect(String(request)).toContain('EditPasswordRequest(password: InputField(value: ***');
  });
});
