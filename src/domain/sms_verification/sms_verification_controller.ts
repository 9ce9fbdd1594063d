import { checkPasswordAuthProvider } from '@/app/member/check_password_auth/check_password_auth_repository';
import { checkTelNumberAuthProvider } from '@/app/member/check_tel_no_auth/check_tel_number_auth_repository';
import { resendPasswordAuthProvider } from '@/app/member/resend_password_auth_no/resend_password_auth_repository';
import { resendTelNumberAuthProvider } from '@/app/member/resend_tel_no_auth_no/resend_tel_number_auth_repository';
import type { SmsVerificationRequest } from '@/app/member/sms_verification/entities/sms_verification_request';
import { SmsVerificationType } from '@/common/constants/app_enums';
import type { CommonResponse } from '@/common/entities/common_response';
import type { ApiResponse } from '@/common/model/api_response';
import { AppError } from '@/common/model/app_error';
import { AuthState } from '@/common/model/auth_state';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { authBoxProvider, BoxKeys } from '@/common/services/local_services/box_providers';
import type { Either } from '@/common/utility/either';
import { storeMemberId } from '@/domain/login/store_member_id';
import { smsVerificationCodeIsResendProvider } from './sms_verification_providers';
import { smsVerificationRequestProvider } from './sms_verification_request_provider';

export type SmsVerificationState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** A reply's member ID when it carries a usable one. */
export function issuedMemberId(response: CommonResponse): string | undefined {
  return response.memberId ? response.memberId : undefined;
}

/** Checks the SMS code and asks for a new one; both share this one state. */
export class SmsVerificationController extends Notifier<SmsVerificationState> {
  initial(): SmsVerificationState {
    return BaseState.initial(typeName);
  }

  /** Checks the typed code in the way `type`'s flow needs. Ignored while a request is on its way. */
  async verifySmsCode(
    type: SmsVerificationType,
    request: SmsVerificationRequest = this.ref.read(smsVerificationRequestProvider),
  ): Promise<void> {
    if (!this.#begin()) return;
    const result =
      type === SmsVerificationType.resetPassword
        ? await this.ref.read(checkPasswordAuthProvider).verifySmsCode(request)
        : await this.ref.read(checkTelNumberAuthProvider).verifySmsCode(request);
    // Sign-up and takeover log in as the member the check names; the other flows keep the stored ID.
    const logsIn = type === SmsVerificationType.signUp || type === SmsVerificationType.inherit;
    await this.#settle(
      result,
      async (common) => {
        this.ref.read(smsVerificationCodeIsResendProvider.notifier).state = false;
        if (logsIn) await storeMemberId(this.ref, common.memberId);
      },
      // A check that names no member cannot log anybody in: it failed.
      (common) => !logsIn || issuedMemberId(common) !== undefined,
    );
  }

  /** Asks the server for a new code; `isDevelop` asks it to issue one without sending an SMS. */
  async resendSmsCode(type: SmsVerificationType, isDevelop = false): Promise<void> {
    if (!this.#begin()) return;
    const result =
      type === SmsVerificationType.resetPassword
        ? await this.ref.read(resendPasswordAuthProvider).resendSmsCode(isDevelop)
        : await this.ref.read(resendTelNumberAuthProvider).resendSmsCode(isDevelop);
    await this.#settle(result, async () => {});
  }

  /** The log-in state the reply gives, stored under "authStateKey". */
  async updateAuthState(success: CommonResponse): Promise<AuthState> {
    const state = issuedMemberId(success) === undefined ? AuthState.unauthenticated : AuthState.authenticated;
    await this.ref.read(authBoxProvider).put(BoxKeys.authStateKey, state);
    return state;
  }

  /** Stores the reply's member ID (none when it has none). */
  async setMemberId(success: CommonResponse): Promise<void> {
    await storeMemberId(this.ref, success.memberId);
  }

  /**
   * The OK of the sign-up and takeover success dialog. The member ID is stored before the log-in
   * state, because writing the state rebuilds the app and the next requests carry the ID.
   */
  async completeRegistration(success: CommonResponse): Promise<AuthState> {
    if (issuedMemberId(success) !== undefined) await this.setMemberId(success);
    return this.updateAuthState(success);
  }

  #begin(): boolean {
    if (this.state.kind === 'loading') return false;
    this.state = BaseState.loading(typeName);
    return true;
  }

  async #settle(
    result: Either<AppError, ApiResponse<never>>,
    onSuccess: (common: CommonResponse) => Promise<void>,
    accepts: (common: CommonResponse) => boolean = () => true,
  ): Promise<void> {
    if (this.disposed) return;
    await result.fold(
      async (error) => {
        this.state = BaseState.error(error, typeName);
      },
      async (response) => {
        if (!accepts(response.common)) {
          this.state = BaseState.error(AppError.unknown(), typeName);
          return;
        }
        await onSuccess(response.common);
        this.state = BaseState.success(response.common, typeName);
      },
    );
  }
}

export const smsVerificationStateProvider = notifierProvider((ref) => new SmsVerificationController(ref), {
  name: 'smsVerificationStateProvider',
  autoDispose: true,
});
