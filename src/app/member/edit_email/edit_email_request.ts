/*
 * Holds the single input of the e-mail change form as a frozen value, replaced by a new request on
 * each change, and turns it into form data.
 */
import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import type { InputField } from '@/common/utility/input_field';

export type EditEmailInputs = { readonly email: InputField };

/** The e-mail change: the new address. */
export class EditEmailRequest extends FormRequest<EditEmailInputs, EditEmailRequest> {
  protected readonly className = 'EditEmailRequest';
  readonly inputs: EditEmailInputs;

  constructor(inputs: EditEmailInputs = emptyInputs('email')) {
    super();
    this.inputs = inputs;
    Object.freeze(this);
  }

  get email(): InputField {
    return this.inputs.email;
  }

  copyWith(changes: Partial<EditEmailInputs>): EditEmailRequest {
    // Merges over the current inputs, so an empty change set yields an equal copy.
    return new EditEmailRequest({ ...this.inputs, ...changes });
  }

  /**
   * Takes a complete set of inputs, where copyWith accepts a partial one.
   */
  protected withInputs(inputs: EditEmailInputs): EditEmailRequest {
    return new EditEmailRequest(inputs);
  }

  /** The form-data fields of "member/edit_email". */
  toMap(): Record<string, string> {
    return { email: this.email.value };
  }

  protected fields(): FieldEntries {
    return [['email', this.email]];
  }
}
