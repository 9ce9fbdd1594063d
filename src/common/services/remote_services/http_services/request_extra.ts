import type { QueryParameters } from './query_line';

/** What the client tells its layers about one request, beside the request itself. */
export interface RequestExtra {
  /** The endpoint path relative to the base address, e.g. "member/mypage". */
  readonly endpoint: string;
  /** The query parameters as sent (with "get_unread_count_flg" when it was added). */
  readonly query: QueryParameters | undefined;
  /** Skip the response cache and drop its entry for this request. */
  readonly forceRefresh: boolean;
  /** Set by the cache layer when it answers the request itself. */
  readonly fromCache?: boolean;
}
