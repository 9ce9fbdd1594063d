import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import type { InputField } from '@/common/utility/input_field';

// The shortest password the button lets through; the digits-only rule is the field check's.
const minimumLength = 6;

export type EditPasswordInputs = {
  readonly password: InputField;
  readonly confirmationPassword: InputField;
};

/** The set-new-password form: the new password and its confirmation, which never leaves the device. */
export class EditPasswordRequest extends FormRequest<EditPasswordInputs, EditPasswordRequest> {
  protected readonly className = 'EditPasswordRequest';
  readonly inputs: EditPasswordInputs;

  constructor(inputs: EditPasswordInputs = emptyInputs('password', 'confirmationPassword')) {
    super();
    this.inputs = inputs;
    Object.freeze(this);
  }

  get password(): InputField {
    return this.inputs.password;
  }

  get confirmationPassword(): InputField {
    return this.inputs.confirmationPassword;
  }

  copyWith(changes: Partial<EditPasswordInputs>): EditPasswordRequest {
    return new EditPasswordRequest({ ...this.inputs, ...changes });
  }

  protected withInputs(inputs: EditPasswordInputs): EditPasswordRequest {
    return new EditPasswordRequest(inputs);
  }

  /** Enables the send button: six characters in each field; whether they match is judged on submit. */
  override get isComplete(): boolean {
    return this.password.value.length >= minimumLength && this.confirmationPassword.value.length >= minimumLength;
  }

  /** The form-data fields of "member/edit_password". */
  toMap(): Record<string, string> {
    return { password: this.password.value };
  }

  protected fields(): FieldEntries {
    return [
      ['password', this.password],
      ['confirmationPassword', this.confirmationPassword],
    ];
  }

  // Neither password appears in a log line.
  protected override textFields(): FieldEntries {
    return [
      ['password', this.password.copyWith({ value: '***' })],
      ['confirmationPassword', this.confirmationPassword.copyWith({ value: '***' })],
    ];
  }
}
