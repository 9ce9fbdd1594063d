import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import { InputField } from '@/common/utility/input_field';

export type LoginInputs = {
  readonly idOrPhone: InputField;
  readonly password: InputField;
};

/** The log-in form: a member ID or mobile number, and the numeric password. */
export class LoginRequest extends FormRequest<LoginInputs, LoginRequest> {
  protected readonly className = 'LoginRequest';
  readonly inputs: LoginInputs;

  constructor(inputs: LoginInputs = emptyInputs('idOrPhone', 'password')) {
    super();
    this.inputs = inputs;
    Object.freeze(this);
  }

  /** The form as it opens with a stored member ID: that ID, valid without a check. */
  static prefilled(memberId: string): LoginRequest {
    return new LoginRequest({ idOrPhone: InputField.edited(memberId, true), password: InputField.empty });
  }

  get idOrPhone(): InputField {
    return this.inputs.idOrPhone;
  }

  get password(): InputField {
    return this.inputs.password;
  }

  copyWith(changes: Partial<LoginInputs>): LoginRequest {
    return new LoginRequest({ ...this.inputs, ...changes });
  }

  protected withInputs(inputs: LoginInputs): LoginRequest {
    return new LoginRequest(inputs);
  }

  /** The form-data fields of "member/login". */
  toMap(): Record<string, string> {
    return { id_or_tel_no: this.idOrPhone.value, password: this.password.value };
  }

  protected fields(): FieldEntries {
    return [
      ['idOrPhone', this.idOrPhone],
      ['password', this.password],
    ];
  }

  // The password never appears in a log line.
  protected override textFields(): FieldEntries {
    return [
      ['idOrPhone', this.idOrPhone],
      ['password', this.password.copyWith({ value: '***' })],
    ];
  }
}
