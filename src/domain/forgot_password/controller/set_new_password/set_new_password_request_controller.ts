import {
  type EditPasswordInputs,
  EditPasswordRequest,
} from '@/app/member/edit_password/entities/edit_password_request';
import { isPassword } from '@/common/utility/extensions/field_checks';
import { type FieldChecks, FormNotifier, formProvider } from '@/common/utility/form';
import { InputField } from '@/common/utility/input_field';

/**
 * The set-new-password form. The confirmation is valid while it equals the new password, and is
 * judged again whenever either of the two changes, so typing the confirmation first still matches.
 */
export class InputNotifier extends FormNotifier<EditPasswordInputs, EditPasswordRequest> {
  protected readonly checks: FieldChecks<EditPasswordInputs, EditPasswordRequest> = {
    password: isPassword,
    confirmationPassword: (value, request) => value === request.password.value,
  };

  initial(): EditPasswordRequest {
    return new EditPasswordRequest();
  }

  /** The new password gets its check; the confirmation keeps its text and submitted mark and is matched again. */
  updatePassword(text: string): void {
    const { confirmationPassword } = this.state;
    this.commit(
      this.state.copyWith({
        password: InputField.edited(text, isPassword(text)),
        confirmationPassword: confirmationPassword.copyWith({ isValid: confirmationPassword.value === text }),
      }),
    );
  }

  updateConfirmationPassword(text: string): void {
    this.update('confirmationPassword', text);
  }
}

export const setNewPasswordRequestProvider = formProvider(
  (ref) => new InputNotifier(ref),
  'setNewPasswordRequestProvider',
);
