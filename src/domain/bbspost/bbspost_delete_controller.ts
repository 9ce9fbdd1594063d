/*
 * Deletes a post through the repository and publishes how it went as a state: loading while the
 * call runs, then success with the reply's common part, or the error. The feed held elsewhere is
 * not touched here, so whoever watches the state has to refresh it.
 */
import { bbspostDeleteRepositoryProvider } from '@/app/bbspost/repositories/bbspost_delete_repository';
import type { CommonResponse } from '@/common/entities/common_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider } from '@/common/provider/core';

export type BbspostDeleteState = BaseState<CommonResponse>;

const typeName = 'CommonResponse';

/** Deletes one of the member's own posts; the board body reloads the feed on success. */
export class BbspostDeleteController extends Notifier<BbspostDeleteState> {
  initial(): BbspostDeleteState {
    return BaseState.initial(typeName);
  }

  async deletePost(id: string): Promise<void> {
    if (this.disposed) return;
    this.state = BaseState.loading(typeName);
    const result = await this.ref.read(bbspostDeleteRepositoryProvider).deletePost(id);
    // The provider is auto-disposed, so the controller can go while the call is pending; a late
    // result is then dropped.
    if (this.disposed) return;
    this.state = result.fold(
      (error) => BaseState.error(error, typeName),
      (reply) => BaseState.success(reply.common, typeName),
    );
  }
}

export const bbspostDeleteProvider = notifierProvider((ref) => new BbspostDeleteController(ref), {
  name: 'bbspostDeleteProvider',
  autoDispose: true,
});
