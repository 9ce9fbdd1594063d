/*
 * Holds what the member types into the e-mail, password and telephone edits, and judges each field
 * as it changes. Plain text edits go through `update` with the field's name, which picks its test
 * from `checks`. Two edits build the next state themselves and hand it to `commit`: the new
 * password, which touches two fields at once, and the SMS flag, which has no test. The account
 * edit controllers read the finished requests from the providers at the end.
 */
import { type EditEmailInputs, EditEmailRequest } from '@/app/member/edit_email/edit_email_request';
import {
  type EditPasswordWithOldInputs,
  EditPasswordWithOldRequest,
} from '@/app/member/edit_password_with_old/edit_password_with_old_request';
import {
  type EditTelephoneNumberInputs,
  EditTelephoneNumberRequest,
} from '@/app/member/edit_tel_no/edit_telephone_number_request';
import type { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { isEmail, isPassword, isTelephoneNumber } from '@/common/utility/extensions/field_checks';
import { type FieldChecks, FormNotifier, formProvider } from '@/common/utility/form';
import { InputField } from '@/common/utility/input_field';

// The forms of the account edits; each starts empty and is dropped with its page.

export class EditEmailInputNotifier extends FormNotifier<EditEmailInputs, EditEmailRequest> {
  protected readonly checks: FieldChecks<EditEmailInputs, EditEmailRequest> = { email: isEmail };

  initial(): EditEmailRequest {
    return new EditEmailRequest();
  }

  updateEmail(text: string): void {
    this.update('email', text);
  }
}

/**
 * The password change. The confirmation is valid only while it equals the new password: it is
 * judged again when either of the two changes, so a new password edited after the confirmation
 * no longer matches it.
 */
export class EditPasswordInputNotifier extends FormNotifier<EditPasswordWithOldInputs, EditPasswordWithOldRequest> {
  protected readonly checks: FieldChecks<EditPasswordWithOldInputs, EditPasswordWithOldRequest> = {
    passwordOld: isPassword,
    passwordNew: isPassword,
    // Runs when the confirmation itself is edited and compares it with the new password held by
    // then. Length and characters are not tested here, since an equal text has already been judged
    // as `passwordNew`.
    confirmationNewPassword: (value, request) => value === request.passwordNew.value,
  };

  initial(): EditPasswordWithOldRequest {
    return new EditPasswordWithOldRequest();
  }

  updatePasswordOld(text: string): void {
    this.update('passwordOld', text);
  }

  /** The confirmation keeps its text and submitted mark and is matched again. */
  updatePasswordNew(text: string): void {
    const { confirmationNewPassword } = this.state;
    // Both fields change in one commit, so no listener sees a new password beside a verdict on the
    // old one. The comparison uses `text` because `this.state` still holds the previous password:
    // with the confirmation at `246810`, typing `2468101` gives false and going back to `246810`
    // gives true.
    this.commit(
      this.state.copyWith({
        passwordNew: InputField.edited(text, isPassword(text)),
        confirmationNewPassword: confirmationNewPassword.copyWith({ isValid: confirmationNewPassword.value === text }),
      }),
    );
  }

  updateConfirmationNewPassword(text: string): void {
    this.update('confirmationNewPassword', text);
  }
}

export class EditTelephoneNumberInputNotifier extends FormNotifier<
  EditTelephoneNumberInputs,
  EditTelephoneNumberRequest
> {
  /**
   * The SMS flag has no entry here because it is a choice and not typed text; it can never make
   * the form invalid.
   */
  protected readonly checks: FieldChecks<EditTelephoneNumberInputs, EditTelephoneNumberRequest> = {
    telephoneNumber: isTelephoneNumber,
    password: isPassword,
  };

  initial(): EditTelephoneNumberRequest {
    return new EditTelephoneNumberRequest();
  }

  updateTelephoneNumber(text: string): void {
    this.update('telephoneNumber', text);
  }

  updatePassword(text: string): void {
    this.update('password', text);
  }

  updateSendSmsFlag(flag: SendSmsFlag): void {
    // `copyWith` leaves the typed fields as they are, so the switch may be set before, between or
    // after them.
    this.commit(this.state.copyWith({ sendSmsFlag: flag }));
  }
}

export const editEmailRequestProvider = formProvider(
  (ref) => new EditEmailInputNotifier(ref),
  'editEmailRequestProvider',
);

export const editPasswordWithOldRequestProvider = formProvider(
  (ref) => new EditPasswordInputNotifier(ref),
  'editPasswordWithOldRequestProvider',
);

export const editTelephoneNumberRequestProvider = formProvider(
  (ref) => new EditTelephoneNumberInputNotifier(ref),
  'editTelephoneNumberRequestProvider',
);
