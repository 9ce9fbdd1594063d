/*
 * Loads the bill through its repository and publishes it as loading, then error or success.
 */
import { viewOnBillRepositoryProvider } from '@/app/visit/view_on_bill/view_on_bill_repository';
import type { ViewOnBillResponse } from '@/app/visit/view_on_bill/view_on_bill_response';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type ViewOnBillState = BaseState<ApiResponse<ViewOnBillResponse>>;

const typeName = 'ApiResponse<ViewOnBillResponse>';

/** The bill of the current visit; fetched again every time the bill page opens. */
export class ViewOnBillController extends Notifier<ViewOnBillState> {
  initial(): ViewOnBillState {
    return BaseState.initial(typeName);
  }

  async fetchBillingInfo(): Promise<void> {
    // Replaces the bill of an earlier call, so it is not shown while the new one is on its way.
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(viewOnBillRepositoryProvider).fetchBillingInfo();
    // The page may close during the request; the reply is then dropped instead of written to a
    // disposed notifier.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

/**
 * Without a watcher the state is discarded, and the next opening begins at initial.
 */
export const viewOnBillStateProvider = notifierProvider((ref) => new ViewOnBillController(ref), {
  name: 'viewOnBillStateProvider',
  autoDispose: true,
});
