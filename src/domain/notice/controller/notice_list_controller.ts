import type { NoticeListResponse } from '@/app/notice/entities/notice_list_response';
import { noticeListRepositoryProvider } from '@/app/notice/repositories/notice_list_repository';
import type { ApiResponse } from '@/common/model/api_response';
import { BaseState } from '@/common/model/base_state';
import { Notifier, notifierProvider, type Ref } from '@/common/provider/core';
import {
  personalNoticeUnreadCountProvider,
  publicNoticeUnreadCountProvider,
} from '@/common/provider/notice_unread_count_providers';
import { type CancelHandle, cancelHandleFor } from '@/common/services/remote_services/http_services/cancel_handle';
import { noticeListRequestProvider } from './input_list_notifier';

export type NoticeListState = BaseState<ApiResponse<NoticeListResponse>>;

const typeName = 'ApiResponse<NoticeListResponse>';

/** The notice list and, from its reply's envelope, the two unread notice counts. */
export class NoticeListController extends Notifier<NoticeListState> {
  readonly #cancelHandle: CancelHandle;
  // Counts the fetches started, so that only the newest one's reply is taken.
  #latestFetch = 0;

  constructor(ref: Ref) {
    super(ref);
    this.#cancelHandle = cancelHandleFor(ref);
  }

  initial(): NoticeListState {
    return BaseState.initial(typeName);
  }

  /**
   * Fetches the list that the request holder asks for. A reply that arrives after a newer fetch was
   * started is dropped: it may be of the other kind of notice, and the newer one decides.
   */
  async fetchNoticeList(): Promise<void> {
    if (this.disposed) return;
    const fetch = ++this.#latestFetch;
    this.state = BaseState.loading(typeName);
    const request = this.ref.read(noticeListRequestProvider);
    const result = await this.ref.read(noticeListRepositoryProvider).fetchNoticeList(this.#cancelHandle, true, request);
    if (this.disposed || fetch !== this.#latestFetch) return;
    result.fold(
      (error) => {
        // The counts of the last successful list stay.
        this.state = BaseState.error(error, typeName);
      },
      (reply) => {
        this.#updateNoticeUnreadCountProviders(reply);
        this.state = BaseState.success(reply, typeName);
      },
    );
  }

  #updateNoticeUnreadCountProviders(reply: ApiResponse<NoticeListResponse>): void {
    const { bbs } = reply.common.unreadCounts;
    this.ref.read(publicNoticeUnreadCountProvider.notifier).state = bbs.publicNoticeUnreadCount;
    this.ref.read(personalNoticeUnreadCountProvider.notifier).state = bbs.personalNoticeUnreadCount;
  }
}

/** Dropped when no view watches it; its request in flight is cancelled then. */
export const noticeListStateProvider = notifierProvider((ref) => new NoticeListController(ref), {
  name: 'noticeListStateProvider',
  autoDispose: true,
});
