import type { Advertise } from '@/app/bbspost/entities/advertise';
import { BbspostListResponse } from '@/app/bbspost/entities/bbspost_list_response';
import { bbspostListRepositoryProvider } from '@/app/bbspost/repositories/bbspost_list_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref, stateProvider } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';
import { bbspostRequestProvider } from './bbspost_request_controller';

export type BbspostState = BaseState<ApiResponse<BbspostListResponse>>;

const typeName = 'ApiResponse<BbspostListResponse>';

/** Every post fetched since the last fresh start, with the other fields of the last page. */
export const latestBbspostProvider = stateProvider(() => BbspostListResponse.empty, {
  name: 'latestBbspostProvider',
  autoDispose: true,
});

/** The adverts of the last first page; later pages continue with them. */
export const advertisesProvider = stateProvider((): readonly Advertise[] => [], {
  name: 'advertisesProvider',
  autoDispose: true,
});

export interface FetchBbspostsOptions {
  /** Show the loading state while the page is on its way. Default true. */
  readonly isLoading?: boolean;
  /** Start the accumulated posts afresh instead of appending. Default true. */
  readonly saveAsNew?: boolean;
}

/** The board feed: the raw reply of the last fetch, folded into the accumulating holders. */
export class BbspostController extends Notifier<BbspostState> {
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): BbspostState {
    return BaseState.initial(typeName);
  }

  async fetchBbsposts(forceRefresh: boolean, { isLoading = true, saveAsNew = true }: FetchBbspostsOptions = {}) {
    if (this.disposed) return;
    if (isLoading) this.state = BaseState.loading(typeName);
    const request = this.ref.read(bbspostRequestProvider);
    this.ref.read(bbspostRequestProvider.notifier).updateAdvType();
    const result = await this.ref
      .read(bbspostListRepositoryProvider)
      .fetchBbsposts(this.#cancelHandle, forceRefresh, request);
    if (this.disposed) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        const page = reply.data ?? BbspostListResponse.empty;
        const latest = this.ref.read(latestBbspostProvider.notifier);
        if (saveAsNew) latest.state = BbspostListResponse.empty;
        // Only a first page brings adverts; the empty cursor of "Clear" does not count as none.
        if (request.lastBbspostId === undefined) {
          this.ref.read(advertisesProvider.notifier).state = page.advertises ?? [];
        }
        latest.state = page.copyWith({ bbsposts: [...latest.state.bbsposts, ...page.bbsposts] });
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

export const bbspostProvider = notifierProvider((ref) => new BbspostController(ref), {
  name: 'bbspostProvider',
  autoDispose: true,
});
