import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import type { InputField } from '@/common/utility/input_field';

// The shortest text in each field that enables the button; the digits rule is the field check's.
const minimumLength = 6;

export type EditPasswordWithOldInputs = {
  readonly passwordOld: InputField;
  readonly passwordNew: InputField;
  readonly confirmationNewPassword: InputField;
};

/** The password change: the current password, the new one and its confirmation, which is never sent. */
export class EditPasswordWithOldRequest extends FormRequest<EditPasswordWithOldInputs, EditPasswordWithOldRequest> {
  protected readonly className = 'EditPasswordWithOldRequest';
  readonly inputs: EditPasswordWithOldInputs;

  constructor(
    inputs: EditPasswordWithOldInputs = emptyInputs('passwordOld', 'passwordNew', 'confirmationNewPassword'),
  ) {
    super();
    this.inputs = inputs;
    Object.freeze(this);
  }

  get passwordOld(): InputField {
    return this.inputs.passwordOld;
  }

  get passwordNew(): InputField {
    return this.inputs.passwordNew;
  }

  get confirmationNewPassword(): InputField {
    return this.inputs.confirmationNewPassword;
  }

  copyWith(changes: Partial<EditPasswordWithOldInputs>): EditPasswordWithOldRequest {
    return new EditPasswordWithOldRequest({ ...this.inputs, ...changes });
  }

  protected withInputs(inputs: EditPasswordWithOldInputs): EditPasswordWithOldRequest {
    return new EditPasswordWithOldRequest(inputs);
  }

  /** Enables the button: six characters in each of the three fields. */
  override get isComplete(): boolean {
    return Object.values(this.inputs).every((field) => field.value.length >= minimumLength);
  }

  /** The form-data fields of "member/edit_password_with_old". */
  toMap(): Record<string, string> {
    return { password_old: this.passwordOld.value, password_new: this.passwordNew.value };
  }

  protected fields(): FieldEntries {
    return [
      ['passwordOld', this.passwordOld],
      ['passwordNew', this.passwordNew],
      ['confirmationNewPassword', this.confirmationNewPassword],
    ];
  }

  // No password appears in a log line.
  protected override textFields(): FieldEntries {
    return this.fields().map(([name, field]) => [name, (field as InputField).copyWith({ value: '***' })]);
  }
}
