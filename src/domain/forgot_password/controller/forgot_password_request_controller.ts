import {
  type RequestPasswordAuthInputs,
  RequestPasswordAuthRequest,
} from '@/app/member/request_password_auth/entities/request_password_auth_request';
import type { SendSmsFlag } from '@/common/constants/send_sms_flag';
import { BoxKeys, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { isId, isTelephoneNumber } from '@/common/utility/extensions/field_checks';
import { type FieldChecks, FormNotifier, formProvider } from '@/common/utility/form';

/** The forgot-password form. It opens with the stored member ID, which counts as valid without a check. */
export class InputNotifier extends FormNotifier<RequestPasswordAuthInputs, RequestPasswordAuthRequest> {
  protected readonly checks: FieldChecks<RequestPasswordAuthInputs, RequestPasswordAuthRequest> = {
    memberId: isId,
    telephoneNumber: isTelephoneNumber,
  };

  initial(): RequestPasswordAuthRequest {
    const stored = this.ref.read(memberIdBoxProvider).get(BoxKeys.memberIdKey);
    return stored ? RequestPasswordAuthRequest.prefilled(stored) : new RequestPasswordAuthRequest();
  }

  updateMemberId(text: string): void {
    this.update('memberId', text);
  }

  updateTelephoneNumber(text: string): void {
    this.update('telephoneNumber', text);
  }

  /** Keeps the submitted marks, so a form that is ready to send is sent again with the new flag. */
  updateSendSmsFlag(flag: SendSmsFlag): void {
    this.commit(this.state.copyWith({ sendSmsFlag: flag }));
  }
}

export const forgotPasswordRequestProvider = formProvider(
  (ref) => new InputNotifier(ref),
  'forgotPasswordRequestProvider',
);
