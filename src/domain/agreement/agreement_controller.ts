import { agreementRepositoryProvider } from '@/app/publish/agreement_repository';
import type { AgreementResponse } from '@/app/publish/agreement_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref } from '@/common/provider/core';

export type AgreementState = BaseState<ApiResponse<AgreementResponse>>;

const typeName = 'ApiResponse<AgreementResponse>';

/** The terms of service of the page that shows them, fetched as soon as the holder is made. */
export class AgreementController extends Notifier<AgreementState> {
  constructor(ref: Ref) {
    super(ref);
    // The state only takes writes once initial() has given the first one.
    queueMicrotask(() => void this.fetchAgreement());
  }

  initial(): AgreementState {
    return BaseState.initial(typeName);
  }

  async fetchAgreement(): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(agreementRepositoryProvider).fetchAgreement();
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

/** Dropped with the page, so every new opening fetches again (within the hour, from the cache). */
export const agreementControllerProvider = notifierProvider((ref) => new AgreementController(ref), {
  autoDispose: true,
  name: 'agreementControllerProvider',
});
