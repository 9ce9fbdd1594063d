/*
 * Holds the one-field form for an SMS code as an immutable value. A change gives a new form:
 * copyWith merges single inputs into the present ones, while withInputs replaces them whole.
 * postVerificationCode then posts what toMap returns.
 */
import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import type { InputField } from '@/common/utility/input_field';

export type SmsVerificationInputs = {
  readonly verificationCode: InputField;
};

/** The four-digit code that the server sent by SMS. */
export class SmsVerificationRequest extends FormRequest<SmsVerificationInputs, SmsVerificationRequest> {
  protected readonly className = 'SmsVerificationRequest';
  readonly inputs: SmsVerificationInputs;

  constructor(inputs: SmsVerificationInputs = emptyInputs('verificationCode')) {
    super();
    this.inputs = inputs;
    // This has to stay last, because a frozen object takes no further assignments. The freeze is
    // shallow and does not cover the inputs object itself.
    Object.freeze(this);
  }

  get verificationCode(): InputField {
    return this.inputs.verificationCode;
  }

  copyWith(changes: Partial<SmsVerificationInputs>): SmsVerificationRequest {
    return new SmsVerificationRequest({ ...this.inputs, ...changes });
  }

  protected withInputs(inputs: SmsVerificationInputs): SmsVerificationRequest {
    return new SmsVerificationRequest(inputs);
  }

  /** The form-data fields of both code checks. */
  toMap(): Record<string, string> {
    // The code goes out as typed; its length is not checked here.
    return { auth_no: this.verificationCode.value };
  }

  protected fields(): FieldEntries {
    return [['verificationCode', this.verificationCode]];
  }
}
