import { ApiResponse } from '@/common/model/api_response';
import { provider } from '@/common/provider/core';
import type { ApiResult, HttpService } from '@/common/services/remote_services/http_services/http_service';
import { httpServiceProvider } from '@/common/services/remote_services/http_services/http_service_impl';
import type { NoticeViewRequest } from '../entities/notice_view_request';
import { NoticeViewResponse } from '../entities/notice_view_response';

export const noticeViewEndpoint = 'notice/view/';

/** One notice in full; the server counts fetching it as reading it. */
export interface NoticeViewRepository {
  fetchNoticeDetail(forceRefresh: boolean, request: NoticeViewRequest): Promise<ApiResult<NoticeViewResponse>>;
}

export class NoticeViewRepositoryImpl implements NoticeViewRepository {
  constructor(private readonly http: HttpService) {}

  fetchNoticeDetail(forceRefresh: boolean, request: NoticeViewRequest): Promise<ApiResult<NoticeViewResponse>> {
    // The id becomes a path segment: encoded, so an id can never reach another endpoint.
    return this.http.get(`${noticeViewEndpoint}${encodeURIComponent(request.id)}`, forceRefresh, (json) =>
      ApiResponse.fromSpecific(json, NoticeViewResponse.fromJson),
    );
  }
}

export const noticeViewRepositoryProvider = provider<NoticeViewRepository>(
  (ref) => new NoticeViewRepositoryImpl(ref.watch(httpServiceProvider)),
  { name: 'noticeViewRepositoryProvider' },
);
