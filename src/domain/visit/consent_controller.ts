import { visitConsentAgreeRepositoryProvider } from '@/app/visit/consent/visit_consent_agree_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';
import { consentIdProvider } from './consent_providers';

export type ConsentState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** The member's agreement to the visit consent. Nothing shows its outcome. */
export class ConsentController extends Notifier<ConsentState> {
  initial(): ConsentState {
    return BaseState.initial(typeName);
  }

  /** After a failure the consent stays pending, so the next menu-item tap asks again. */
  async agreeConsent(consentId: string): Promise<void> {
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(visitConsentAgreeRepositoryProvider).agreeConsent(consentId);
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        this.ref.read(consentIdProvider.notifier).state = undefined;
        this.state = BaseState.success(reply.common, typeName);
      },
    );
  }
}

export const consentControllerProvider = notifierProvider((ref) => new ConsentController(ref), {
  name: 'consentController',
});
