/*
 * Holds the form for changing a telephone number: two inputs plus an SMS flag that is not an
 * input. Edits produce new frozen requests through copyWith or withInputs, isComplete decides from
 * text lengths whether the button is enabled, and toMap builds the form data.
 */
import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import type { InputField } from '@/common/utility/input_field';

const telephoneNumberLength = 11;
const minimumPasswordLength = 6;

export type EditTelephoneNumberInputs = {
  readonly telephoneNumber: InputField;
  readonly password: InputField;
};

export interface EditTelephoneNumberRequestInit {
  readonly sendSmsFlag?: SendSmsFlag;
  readonly inputs?: EditTelephoneNumberInputs;
}

/** The telephone-number change: the new number and the password, and the development SMS switch. */
export class EditTelephoneNumberRequest extends FormRequest<EditTelephoneNumberInputs, EditTelephoneNumberRequest> {
  protected readonly className = 'EditTelephoneNumberRequest';
  readonly sendSmsFlag: SendSmsFlag;
  readonly inputs: EditTelephoneNumberInputs;

  constructor(init: EditTelephoneNumberRequestInit = {}) {
    super();
    // Without an explicit choice the flag is off.
    this.sendSmsFlag = init.sendSmsFlag ?? SendSmsFlag.off;
    this.inputs = init.inputs ?? emptyInputs('telephoneNumber', 'password');
    Object.freeze(this);
  }

  get telephoneNumber(): InputField {
    return this.inputs.telephoneNumber;
  }

  get password(): InputField {
    return this.inputs.password;
  }

  copyWith(changes: EditTelephoneNumberRequestInit): EditTelephoneNumberRequest {
    // The changes are spread last so that they override the current flag and inputs. The inputs
    // are replaced as a whole, not merged field by field.
    return new EditTelephoneNumberRequest({ sendSmsFlag: this.sendSmsFlag, inputs: this.inputs, ...changes });
  }

  protected withInputs(inputs: EditTelephoneNumberInputs): EditTelephoneNumberRequest {
    // Goes through copyWith to carry sendSmsFlag along; building from the inputs alone would reset
    // it to off.
    return this.copyWith({ inputs });
  }

  /** Enables the button: eleven characters of number and six of password. */
  override get isComplete(): boolean {
    // The number must have exactly eleven characters, the password at least six. "09011112222"
    // passes, while "090-1111-2222" has thirteen and does not; digits are not checked here.
    return (
      this.telephoneNumber.value.length === telephoneNumberLength && this.password.value.length >= minimumPasswordLength
    );
  }

  /** The form-data fields of "member/edit_tel_no". */
  toMap(): Record<string, string> {
    return {
      send_sms_flg: this.sendSmsFlag.wire,
      tel_no: this.telephoneNumber.value,
      password: this.password.value,
    };
  }

  protected fields(): FieldEntries {
    return [
      ['sendSmsFlag', this.sendSmsFlag],
      ['telephoneNumber', this.telephoneNumber],
      ['password', this.password],
    ];
  }

  // The password never appears in a log line.
  protected override textFields(): FieldEntries {
    // Replaces the whole password field, whatever it holds, so even an empty password shows as
    // ***. The match is by entry name, which must stay the same as in fields().
    return this.fields().map(([name, value]) => (name === 'password' ? [name, '***'] : [name, value]));
  }
}
