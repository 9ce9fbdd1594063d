import { SendSmsFlag } from '@/common/constants/send_sms_flag';
import type { FieldEntries } from '@/common/model/data_value';
import { emptyInputs, FormRequest } from '@/common/utility/form';
import { InputField } from '@/common/utility/input_field';

export type RequestPasswordAuthInputs = {
  readonly memberId: InputField;
  readonly telephoneNumber: InputField;
};

export interface RequestPasswordAuthRequestInit {
  readonly sendSmsFlag?: SendSmsFlag;
  readonly inputs?: RequestPasswordAuthInputs;
}

/** The forgot-password form: the member ID and telephone number the code is sent for, and the development SMS switch. */
export class RequestPasswordAuthRequest extends FormRequest<RequestPasswordAuthInputs, RequestPasswordAuthRequest> {
  protected readonly className = 'RequestPasswordAuthRequest';
  readonly sendSmsFlag: SendSmsFlag;
  readonly inputs: RequestPasswordAuthInputs;

  constructor(init: RequestPasswordAuthRequestInit = {}) {
    super();
    this.sendSmsFlag = init.sendSmsFlag ?? SendSmsFlag.off;
    this.inputs = init.inputs ?? emptyInputs('memberId', 'telephoneNumber');
    Object.freeze(this);
  }

  /** The form as it opens with a stored member ID: that ID, valid without a check. */
  static prefilled(memberId: string): RequestPasswordAuthRequest {
    return new RequestPasswordAuthRequest({
      inputs: { memberId: InputField.edited(memberId, true), telephoneNumber: InputField.empty },
    });
  }

  get memberId(): InputField {
    return this.inputs.memberId;
  }

  get telephoneNumber(): InputField {
    return this.inputs.telephoneNumber;
  }

  copyWith(changes: RequestPasswordAuthRequestInit): RequestPasswordAuthRequest {
    return new RequestPasswordAuthRequest({ sendSmsFlag: this.sendSmsFlag, inputs: this.inputs, ...changes });
  }

  protected withInputs(inputs: RequestPasswordAuthInputs): RequestPasswordAuthRequest {
    return this.copyWith({ inputs });
  }

  /** The form-data fields of "member/request_password_auth", in the server's order. */
  toMap(): Record<string, string> {
    return {
      send_sms_flg: this.sendSmsFlag.wire,
      id: this.memberId.value,
      tel_no: this.telephoneNumber.value,
    };
  }

  protected fields(): FieldEntries {
    return [
      ['sendSmsFlag', this.sendSmsFlag],
      ['memberId', this.memberId],
      ['telephoneNumber', this.telephoneNumber],
    ];
  }
}
