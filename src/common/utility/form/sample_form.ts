// A two-field form with a flag, used by the tests of the form helpers.
import type { FieldEntries } from '@/common/model/data_value';
import type { Ref } from '@/common/provider/core';
import { isId, isPassword } from '@/common/utility/extensions/field_checks';
import type { InputField } from '@/common/utility/input_field';
import { type FieldChecks, FormNotifier, formProvider } from './form_notifier';
import { emptyInputs, FormRequest } from './form_request';

type SampleFields = { readonly memberId: InputField; readonly password: InputField };

export class SampleRequest extends FormRequest<SampleFields, SampleRequest> {
  protected readonly className = 'SampleRequest';

  constructor(
    readonly inputs: SampleFields = emptyInputs('memberId', 'password'),
    readonly sendSms = false,
  ) {
    super();
  }

  /**
   * Copies `sendSms` across. `withField` and `submit` both build their result here, so leaving it
   * out would reset the flag to false on the next edit or submit.
   */
  protected withInputs(inputs: SampleFields): SampleRequest {
    return new SampleRequest(inputs, this.sendSms);
  }

  /**
   * Passes the same `inputs` object on, so submitted marks and validity survive a change of the
   * flag.
   */
  withSendSms(sendSms: boolean): SampleRequest {
    return new SampleRequest(this.inputs, sendSms);
  }

  protected fields(): FieldEntries {
    return [
      ['memberId', this.inputs.memberId],
      ['password', this.inputs.password],
      ['sendSms', this.sendSms],
    ];
  }
}

export class SampleNotifier extends FormNotifier<SampleFields, SampleRequest> {
  protected readonly checks: FieldChecks<SampleFields, SampleRequest> = {
    memberId: isId,
    password: isPassword,
  };

  constructor(
    ref: Ref,
    private readonly start: SampleRequest = new SampleRequest(),
  ) {
    super(ref);
  }

  /**
   * Handing out the same `start` each time is harmless, because a request is replaced on change
   * and not edited.
   */
  initial(): SampleRequest {
    return this.start;
  }

  /**
   * The flag has no check, so it is committed directly. After a submit the fields stay submitted,
   * and the new state can still be `isReadyToSend`.
   */
  setSendSms(sendSms: boolean): void {
    this.commit(this.state.withSendSms(sendSms));
  }
}

export const sampleRequestProvider = formProvider((ref) => new SampleNotifier(ref), 'sampleRequestProvider');
