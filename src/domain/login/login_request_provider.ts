/*
 * Holds the log-in form's two fields and builds the request it opens with. The update methods hand
 * a field's name and text to the inherited `update`, and `checks` gives the test that belongs to
 * each field.
 */
import type { LoginInputs } from '@/app/member/login/entities/login_request';
import { LoginRequest } from '@/app/member/login/entities/login_request';
import { BoxKeys, memberIdBoxProvider } from '@/common/services/local_services/box_providers';
import { isId, isPassword, isTelephoneNumber } from '@/common/utility/extensions/field_checks';
import { type FieldChecks, FormNotifier, formProvider } from '@/common/utility/form';

/** The log-in form. It opens with the stored member ID, which counts as valid without a check. */
export class InputNotifier extends FormNotifier<LoginInputs, LoginRequest> {
  protected readonly checks: FieldChecks<LoginInputs, LoginRequest> = {
    // One field serves both ways to log in, so passing either test is enough.
    idOrPhone: (value) => isId(value) || isTelephoneNumber(value),
    password: isPassword,
  };

  initial(): LoginRequest {
    const stored = this.ref.read(memberIdBoxProvider).get(BoxKeys.memberIdKey);
    // A stored ID that is empty counts as none, and the form then opens blank.
    return stored ? LoginRequest.prefilled(stored) : new LoginRequest();
  }

  updateIdOrPhoneNumber(text: string): void {
    this.update('idOrPhone', text);
  }

  updatePassword(text: string): void {
    this.update('password', text);
  }
}

export const loginRequestProvider = formProvider((ref) => new InputNotifier(ref), 'loginRequestProvider');
