/*
 * Fetches the notice list over HTTP. The request is flattened into query values, the HTTP service
 * does the GET, and a callback turns the JSON into a typed reply.
 */
import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { CancelHandle } from '@/common/services/remote_services/http_services/cancel_handle';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { NoticeListRequest } from '../entities/notice_list_request';
import { NoticeListResponse } from '../entities/notice_list_response';

export const noticeListEndpoint = 'notice/list';

/** The notices, public or the member's own. */
export interface NoticeListRepository {
  /**
   * The implementation below gives the same result for either value of forceRefresh; the cancel
   * handle is passed on to the GET.
   */
  fetchNoticeList(
    cancelHandle: CancelHandle,
    forceRefresh: boolean,
    request: NoticeListRequest,
  ): Promise<ApiResult<NoticeListResponse>>;
}

export class NoticeListRepositoryImpl implements NoticeListRepository {
  constructor(private readonly http: HttpService) {}

  // Read flags and unread counts change as notices are read, so the list never comes from the cache.
  fetchNoticeList(
    cancelHandle: CancelHandle,
    _forceRefresh: boolean,
    request: NoticeListRequest,
  ): Promise<ApiResult<NoticeListResponse>> {
    // toMap gives is_owner as a number, while the query below takes it as text: personal ownership
    // is 1 here and goes out as "1".
    const { type, is_owner } = request.toMap();
    return this.http.get(
      noticeListEndpoint,
      true,
      (json) => ApiResponse.fromSpecific(json, NoticeListResponse.fromJson),
      { type, is_owner: String(is_owner) },
      cancelHandle,
    );
  }
}

/**
 * Typed by the interface, so another implementation can take this one's place without a change to
 * its consumers.
 */
export const noticeListRepositoryProvider = provider<NoticeListRepository>(
  (ref) => new NoticeListRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'noticeListRepositoryProvider' },
);
