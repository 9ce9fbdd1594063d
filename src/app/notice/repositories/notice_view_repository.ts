import {
  ApiRepository,
  CacheRule,
  replyOf,
  repositoryProvider,
} from '@/common/services/remote_services/http_services/api_repository';
import type { ApiResult } from '@/common/services/remote_services/http_services/http_service';
import type { NoticeViewRequest } from '../entities/notice_view_request';
import { NoticeViewResponse } from '../entities/notice_view_response';

export const noticeViewEndpoint = 'notice/view/';

/** One notice in full; the server counts fetching it as reading it. */
export interface NoticeViewRepository {
  fetchNoticeDetail(forceRefresh: boolean, request: NoticeViewRequest): Promise<ApiResult<NoticeViewResponse>>;
}

export class NoticeViewRepositoryImpl extends ApiRepository implements NoticeViewRepository {
  fetchNoticeDetail(forceRefresh: boolean, request: NoticeViewRequest): Promise<ApiResult<NoticeViewResponse>> {
    // The id becomes a path segment: encoded, so an id can never reach another endpoint.
    return this.send(
      { get: noticeViewEndpoint, cache: CacheRule.byCaller, reply: replyOf(NoticeViewResponse) },
      { pathSegment: request.id, forceRefresh },
    );
  }
}

export const noticeViewRepositoryProvider = repositoryProvider<NoticeViewRepository>(NoticeViewRepositoryImpl, {
  name: 'noticeViewRepositoryProvider',
});
