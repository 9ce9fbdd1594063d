/*
 * Sends a scanned code to the check-in repository and publishes the progress as loading, then
 * error or success. A reply that names a consent also passes its id to consentIdProvider, where
 * pendingConsent finds it later. The provider is disposed once unwatched, so checkIn tests for
 * that both before it starts and after its await.
 */
import { visitCheckinRepositoryProvider } from '@/app/visit/checkin/visit_checkin_repository';
import type { VisitCheckinResponse } from '@/app/visit/checkin/visit_checkin_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';
import { consentIdProvider } from './consent_providers';

export type CheckInState = BaseState<ApiResponse<VisitCheckinResponse>>;

const typeName = 'ApiResponse<VisitCheckinResponse>';

/** The check-in with a scanned QR code; the home screen shows its outcome. */
export class CheckInController extends Notifier<CheckInState> {
  /**
   * Tied to the provider's ref and shared by the checkIn calls of this controller.
   */
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): CheckInState {
    return BaseState.initial(typeName);
  }

  async checkIn(qrCode: string): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(visitCheckinRepositoryProvider).checkIn(qrCode, this.#cancelHandle);
    if (this.disposed) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        const consentId = reply.data?.consentId;
        // A missing or empty id leaves an earlier pending consent in place.
        if (consentId !== undefined && consentId !== '') {
          // Set before the success state, so a listener that reacts to success already finds the
          // consent pending.
          this.ref.read(consentIdProvider.notifier).state = consentId;
        }
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

/** Kept alive by the home screen, which listens to it while it is shown. */
export const checkInStateProvider = notifierProvider((ref) => new CheckInController(ref), {
  name: 'checkInStateProvider',
  autoDispose: true,
});
