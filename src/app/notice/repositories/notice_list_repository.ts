/*
 * Fetches the notice list with a GET whose query says which kind of notice and whose notices are
 * wanted. The request's toMap gives the two values, the repository turns them into query text, and
 * send delivers the parsed reply.
 */
import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { NoticeListRequest } from '../entities/notice_list_request';
import { NoticeListResponse } from '../entities/notice_list_response';

export const noticeListEndpoint = 'notice/list';

/** The notices, public or the member's own. */
export interface NoticeListRepository {
  /**
   * The implementation below takes forceRefresh only to fit this signature and does not pass it
   * on, so true and false give the same call.
   */
  fetchNoticeList(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: NoticeListRequest,
  ): Promise<ApiResult<NoticeListResponse>>;
}

export class NoticeListRepositoryImpl extends ApiRepository implements NoticeListRepository {
  // Read flags and unread counts change as notices are read, so the list never comes from the cache.
  fetchNoticeList(
    cancelHandle: CancelHandle,
    _forceRefresh: boolean,
    request: NoticeListRequest,
  ): Promise<ApiResult<NoticeListResponse>> {
    const { type, is_owner } = request.toMap();
    // toMap gives is_owner as a number, but the query takes it as text: a request built with no
    // arguments is public, has index 0 and sends "0".
    return this.send(
      { get: noticeListEndpoint, cache: CacheRule.fresh, reply: replyOf(NoticeListResponse) },
      { query: { type, is_owner: String(is_owner) }, cancelHandle },
    );
  }
}

export const noticeListRepositoryProvider = repositoryProvider<NoticeListRepository>(NoticeListRepositoryImpl, {
  name: 'noticeListRepositoryProvider',
});
