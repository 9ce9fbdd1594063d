/*
 * Holds the state of the sign-up form as an immutable value and turns it into the fields to post.
 * Each edit yields a new request: withInputs and copyWith rebuild it from the current values plus
 * the changes. The same object supplies the wire fields through toMap and a masked view for text
 * through textFields.
 */
import { CreateFlg } from '@/common/constants/request_constants';
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import type { InputField } from '@/common/utility/input_field';

export type CreateUserInputs = {
  readonly fullName: InputField;
  readonly sex: InputField;
  readonly telephoneNumber: InputField;
  readonly dateOfBirth: InputField;
  readonly password: InputField;
};

export interface CreateUserRequestInit {
  readonly sendSmsFlag?: SendSmsFlag;
  readonly createFlag?: CreateFlg;
  readonly inputs?: CreateUserInputs;
}

/** The sign-up form: five checked inputs, the development SMS switch and the fixed create mark. */
export class CreateUserRequest extends FormRequest<CreateUserInputs, CreateUserRequest> {
  protected readonly className = 'CreateUserRequest';
  readonly sendSmsFlag: SendSmsFlag;
  readonly createFlag: CreateFlg;
  readonly inputs: CreateUserInputs;

  constructor(init: CreateUserRequestInit = {}) {
    super();
    this.sendSmsFlag = init.sendSmsFlag ?? SendSmsFlag.off;
    this.createFlag = init.createFlag ?? CreateFlg.create;
    // The names must match the keys of CreateUserInputs, since the getters below read the inputs
    // by those keys.
    this.inputs = init.inputs ?? emptyInputs('fullName', 'sex', 'telephoneNumber', 'dateOfBirth', 'password');
    // Has to come last, because an assignment to a frozen object throws in a module. The freeze is
    // shallow and does not cover the inputs object itself.
    Object.freeze(this);
  }

  get fullName(): InputField {
    return this.inputs.fullName;
  }

  get sex(): InputField {
    return this.inputs.sex;
  }

  get telephoneNumber(): InputField {
    return this.inputs.telephoneNumber;
  }

  get dateOfBirth(): InputField {
    return this.inputs.dateOfBirth;
  }

  get password(): InputField {
    return this.inputs.password;
  }

  copyWith(changes: CreateUserRequestInit): CreateUserRequest {
    // Later keys win. A key present with the value undefined would also win, and the constructor
    // would then put its default in place of the current value.
    return new CreateUserRequest({ ...this.init(), ...changes });
  }

  protected withInputs(inputs: CreateUserInputs): CreateUserRequest {
    return this.copyWith({ inputs });
  }

  /** The form-data fields of "member/create", in the order the server documents them. */
  toMap(): Record<string, string> {
    // This map carries the real password, so it is meant for the request body and not for a log.
    return {
      send_sms_flg: this.sendSmsFlag.wire,
      create_flg: this.createFlag.wire,
      tel_no: this.telephoneNumber.value,
      password: this.password.value,
      nm: this.fullName.value,
      sex: this.sex.value,
      birth_dt: this.dateOfBirth.value,
    };
  }

  /**
   * Required makes the compiler insist on every init property here; one left out would fall back
   * to its default at each copy.
   */
  private init(): Required<CreateUserRequestInit> {
    return { sendSmsFlag: this.sendSmsFlag, createFlag: this.createFlag, inputs: this.inputs };
  }

  /**
   * The password must stay an entry of its own under this exact name, because textFields finds it
   * by name to mask it.
   */
  protected fields(): FieldEntries {
    return [
      ['sendSmsFlag', this.sendSmsFlag],
      ['createFlag', this.createFlag],
      ['fullName', this.fullName],
      ['sex', this.sex],
      ['telephoneNumber', this.telephoneNumber],
      ['dateOfBirth', this.dateOfBirth],
      ['password', this.password],
    ];
  }

  // The password never appears in a log line.
  protected override textFields(): FieldEntries {
    return this.fields().map(([name, value]) => (name === 'password' ? [name, '***'] : [name, value]));
  }
}
