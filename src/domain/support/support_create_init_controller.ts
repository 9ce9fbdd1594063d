import { supportCreateInitRepositoryProvider } from '@/app/support/create_init/support_create_init_repository';
import type { SupportCreateInitResponse } from '@/app/support/create_init/support_create_init_response';
import type { MemberSupportType } from '@/common/constants/member_support_type';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type SupportCreateInitState = BaseState<ApiResponse<SupportCreateInitResponse>>;

const typeName = 'ApiResponse<SupportCreateInitResponse>';

/** The reasons offered for the type of the form or page that opened last. */
export class SupportCreateInitController extends Notifier<SupportCreateInitState> {
  #latest = 0;

  initial(): SupportCreateInitState {
    return BaseState.initial(typeName);
  }

  /**
   * Fetches the reasons of `type`. The state turns to loading at once, so no form shows the
   * reasons of another type; only the latest call's reply is kept.
   */
  async initSupportCreate(type: MemberSupportType): Promise<void> {
    const call = ++this.#latest;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(supportCreateInitRepositoryProvider).initSupportCreate(type.name);
    if (this.disposed || call !== this.#latest) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply, typeName),
    );
  }
}

/** Kept for the whole run with the last reply. */
export const supportCreateInitProvider = notifierProvider((ref) => new SupportCreateInitController(ref), {
  name: 'supportCreateInitProvider',
});
