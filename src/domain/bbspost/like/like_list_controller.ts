/*
 * Fetches a post's likers a page at a time and gathers them in a provider separate from the
 * controller's state. The state tells how the latest fetch went, while the gathered list survives
 * a loading or failed one. The post id and cursor are read from the request provider, so callers
 * must set them before each fetch.
 */
import { LikeListResponse } from '@/app/bbspost/entities/like_list_response';
import { likeListRepositoryProvider } from '@/app/bbspost/repositories/like_list_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref, stateProvider } from '@/common/provider/core';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';
import { likeListRequestProvider } from './like_list_request_controller';

export type LikeListState = BaseState<ApiResponse<LikeListResponse>>;

const typeName = 'ApiResponse<LikeListResponse>';

/** Every liker fetched since the last fresh start, with the last page's cursor and end flag. */
export const latestLikeListProvider = stateProvider(() => LikeListResponse.empty, {
  name: 'latestLikeListProvider',
  autoDispose: true,
});

/**
 * Both default to true, which is a fresh start; a load-more passes false for both to keep the
 * current state during the fetch and append the page.
 */
export interface FetchLikeListOptions {
  readonly isLoading?: boolean;
  readonly saveAsNew?: boolean;
}

/** A post's likers, page by page. */
export class LikeListController extends Notifier<LikeListState> {
  readonly #cancelHandle: CancelHandle;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): LikeListState {
    return BaseState.initial(typeName);
  }

  async fetchLikeList({ isLoading = true, saveAsNew = true }: FetchLikeListOptions = {}): Promise<void> {
    if (this.disposed) return;
    if (isLoading) this.state = BaseState.loading(typeName);
    const request = this.ref.read(likeListRequestProvider);
    const result = await this.ref.read(likeListRepositoryProvider).fetchLikeList(this.#cancelHandle, true, request);
    if (this.disposed) return;
    result.fold(
      (error) => {
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        // A reply without data counts as an empty page, so an append then adds no likers.
        const page = reply.data ?? LikeListResponse.empty;
        const latest = this.ref.read(latestLikeListProvider.notifier);
        // Emptying the list first lets the next line serve both cases: 3 held and 2 fetched give 5
        // on a load-more, but just the 2 on a fresh start. The cursor and end flag come from the
        // new page either way.
        if (saveAsNew) latest.state = LikeListResponse.empty;
        latest.state = page.copyWith({ bbspostLikes: [...latest.state.likers, ...page.likers] });
        this.state = BaseState.success(reply, typeName);
      },
    );
  }
}

export const likeListProvider = notifierProvider((ref) => new LikeListController(ref), {
  name: 'likeListProvider',
  autoDispose: true,
});
